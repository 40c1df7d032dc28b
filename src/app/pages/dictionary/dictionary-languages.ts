import { listIn } from '../../services/answer-shape/answer-shape';
import { MobileLanguage } from '../../services/hotel-settings/hotel-settings';

/**
 * The languages the guest may translate into: the hotel's, in their order, without the one whose
 * whole code (region included) is the current one. The hotel's list itself is left as it is.
 */
export function offeredLanguages(hotelLanguages: unknown, currentCode: string): MobileLanguage[] {
  return (listIn<MobileLanguage>(hotelLanguages) ?? []).filter((language) => language?.value !== currentCode);
}
