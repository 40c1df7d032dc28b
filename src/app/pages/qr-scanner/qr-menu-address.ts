/** Appended to a QR-menu address, with "&" even when the address has no query yet. */
export const QR_MENU_SUFFIX = '&isMobile=true';

/**
 * The address that opens: one that contains the QR-menu host anywhere (a plain text search) asks
 * the service for its mobile pages. An empty host setting marks no address.
 */
export function withQrMenuSuffix(address: string, qrMenuHost: string): string {
  return qrMenuHost !== '' && address.includes(qrMenuHost) ? address + QR_MENU_SUFFIX : address;
}
