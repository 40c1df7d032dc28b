/** One bookable day of the table-booking strip. */
export interface ReservationDate {
  /** The day as "DD.MM.YYYY". */
  date: string;
}
