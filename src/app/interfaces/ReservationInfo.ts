import { GatewayValue } from '../services/table-booking/gateway-records';

/** The summary of a booking the gateway has accepted, shown on the confirmation page. */
export interface ReservationInfo {
  title: string;
  imageUrl?: string;
  personCount?: GatewayValue;
  /** "DD.MM.YYYY". */
  reservationDate: string;
  /** The booked table's time, as the gateway gave it. */
  reservationTime?: GatewayValue;
}
