/** A guest's message to the hotel, the body posted to `MobileGuestContacts`, fields in this order. */
export interface GuestContact {
  FullName: string;
  Email: string;
  Message: string;
}
