import { HotelProfile } from './hotels';

/** The table whose menu the demo QR code names. */
export const qrMenuTable = '12';

/** The QR-menu service's page of a hotel's table, on the service's host name from the build settings. */
export function qrMenuUrl(base: string, qrMenuHost: string, hotel: HotelProfile): string {
  const url = new URL(`/qr-menu/${hotel.key}`, base);
  url.hostname = qrMenuHost;
  url.search = `table=${qrMenuTable}`;
  return url.href;
}

/** What the menu page says about the query it was opened with. */
export const qrMenuViews = {
  mobile: 'isMobile=true geldi: mobil menü. / isMobile=true arrived: the mobile menu.',
  desktop: 'isMobile=true gelmedi: masaüstü menü. / isMobile=true did not arrive: the desktop menu.',
};

export function qrMenuTitle(hotel: HotelProfile): string {
  return `${hotel.name}: QR Menü / QR Menu`;
}
