import { ActiveHotel } from '../../interfaces/ActiveHotel';

const numericText = /^[+-]?\d+(\.\d+)?$/;

/** Whether `code`, already trimmed, is the hotel's access code. */
function isCodeOf(hotel: ActiveHotel, code: string): boolean {
  const { idCode } = hotel;
  if (typeof idCode === 'number') {
    // A code sent as a number has no leading zeros to keep: "0042" is 42.
    return numericText.test(code) && Number(code) === idCode;
  }
  return idCode != null && String(idCode) === code;
}

/**
 * The hotels whose access code is `text`, in list order. White space at the ends of the text
 * does not count; letter case does. An empty text names no hotel.
 */
export function hotelsWithCode(
  hotels: readonly ActiveHotel[] | undefined,
  text: string | null,
): ActiveHotel[] {
  const code = (text ?? '').trim();
  if (code === '') {
    return [];
  }
  return (hotels ?? []).filter((hotel) => isCodeOf(hotel, code));
}
