/** A value of the gateway that the app shows and sends back exactly as it came: number or text. */
export type GatewayValue = number | string;

/** The envelope of every table-booking answer of the hotel gateway. */
export interface GatewayAnswer<Entry = unknown> {
  /** 1 go on, 2 a question, 3 a notice, 4 a refusal. */
  NotificationType?: number;
  message?: string;
  list?: Entry[];
  /** Persons booked, in the answer to a table booking. */
  pax?: GatewayValue;
}

/** A bookable table, pavilion or gazebo place of one restaurant on one day. */
export interface GatewayTable {
  ID: GatewayValue;
  MasaNo?: GatewayValue;
  /** The time of the booking. */
  Saat?: GatewayValue;
  /** Persons the table takes. */
  Adet?: GatewayValue;
}

/** One of the guest's own bookings. */
export interface GatewayReservation {
  /** "YYYY-MM-DDTHH:mm", possibly followed by seconds. */
  reservationDate?: string;
  pax?: GatewayValue;
  price?: GatewayValue;
  title?: string;
  description?: string;
  orderStatus?: number;
}

/** The place and day a booking is for: a restaurant record of the day list. */
export interface BookedPlace {
  /** The restaurant's number on the hotel side. */
  orderByNo?: GatewayValue;
  /** The chosen day, "DD.MM.YYYY". */
  reservationDate?: string;
}

/** What the booking call books: the table, its kind (0 grid, 1 pavilion or gazebo) and persons. */
export interface TableBooking {
  restType: 0 | 1;
  table: GatewayTable;
  persons: GatewayValue | undefined;
}
