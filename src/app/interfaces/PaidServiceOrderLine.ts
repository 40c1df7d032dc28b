/** One line of a posted paid-service order, fields in the order the platform reads them. */
export interface PaidServiceOrderLine {
  hotelReservationId: unknown;
  customerId: unknown;
  birthDate: string;
  roomNo: unknown;
  orderId: unknown;
  orderName: string;
  pax: number;
  point: unknown;
  pointType: unknown;
  /** The unit price, not multiplied by `pax`. */
  price: unknown;
  /** "YYYY-MM-DD HH:mm:ss" */
  useDate: string;
  priceCurrencyTypeId: unknown;
  secondOwnerId: unknown;
  customerName: unknown;
  customerEmail: unknown;
  customerPhone: unknown;
  /** The guest's order note. */
  description: string;
}
