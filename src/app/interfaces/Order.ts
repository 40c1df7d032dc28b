/** The body of an order posted under `TilvoOrders`; unset fields stay out of the body. */
export class Order {
  customerId?: number | string | null;
  orderId = 0;
  orderName?: string | null;
  pax = 0;
  price?: number | null = 0;
  point = 0;
  pointType = true;
  useDate?: string | null;
  roomNo?: number | string | null;
  birthDate?: string | null;
  hotelReservationId?: number | string | null;
  customerName?: string | null;
  customerEmail?: string | null;
  customerPhone?: string | null;
  priceCurrencyTypeId?: number | null;
  secondOwnerId?: number | null;
  description?: string | null;
  employeeId?: number | null;
  answer?: number | null;
}
