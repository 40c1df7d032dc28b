import { buildSettings } from '../../app.settings';
import { GuestRecord } from '../kxPage/page-state.models';
import { dayjs } from '../utility/dayjs';

/** The reservation id as the survey pages expect it: xor with the shared mask, as a signed 32-bit number. */
export function maskReservationId(hotelReservationId: number | string | undefined): number {
  return (Number(hotelReservationId) ^ buildSettings.surveyMask) | 0;
}

/** The birth date written year, day, month; empty when it is missing or unreadable. */
function hotspotBirthDate(birthDateFull: string | undefined): string {
  const date = birthDateFull ? dayjs(birthDateFull) : null;
  return date?.isValid() ? date.format('YYYY.DD.MM') : '';
}

/**
 * Fills the first "ROOM" and then the first "DATE" of the portal address. Both values are
 * encoded so that they stay one query value each.
 */
export function fillHotspotAddress(address: string, guest: GuestRecord): string {
  const room = encodeURIComponent(String(guest.roomNo ?? ''));
  const birthDate = encodeURIComponent(hotspotBirthDate(guest.birthDateFull));
  return address.replace('ROOM', () => room).replace('DATE', () => birthDate);
}
