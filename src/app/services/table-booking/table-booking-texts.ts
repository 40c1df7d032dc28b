/** The labels of the table booking's texts, which its pages hand on to each other as page data. */
export type TableBookingLabel =
  | 'Cancel'
  | 'Date'
  | 'GazeboSelection'
  | 'Hour'
  | 'MainPage'
  | 'MakeReservation'
  | 'Ok'
  | 'PavilionSelection'
  | 'PersonCount'
  | 'ReservationCompleted'
  | 'ReservationHourRestrictionText'
  | 'Warning';
