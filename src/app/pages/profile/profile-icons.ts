/**
 * Icons of the page's own controls, and the icons that the server may name for the menu rows;
 * a name outside this set shows no icon. The page registers every export of this file.
 */
export {
  bagHandleOutline,
  calendarOutline,
  cameraOutline,
  cardOutline,
  chevronForwardOutline,
  close,
  giftOutline,
  keyOutline,
  listOutline,
  mailOutline,
  megaphoneOutline,
  personOutline,
  pricetagOutline,
  qrCodeOutline,
  receiptOutline,
  restaurantOutline,
  ticketOutline,
  timeOutline,
} from 'ionicons/icons';
