import { LastOrderEntry } from '../../interfaces/LastOrderEntry';
import { MomentFormatterPipe } from '../../pipes/moment-formatter.pipe';
import { labelOf, ProfileTexts } from '../profile/profile-texts';

/** What one card of the last-orders list shows. */
export interface LastOrderCard {
  /** Status 7 is drawn red, every other one green. */
  cancelled: boolean;
  date: string;
  points: string;
  title: string;
  pax: string;
  /** Absent for an order without a price. */
  price?: string;
}

const CANCELLED_STATUS = 7;
const dateFormatter = new MomentFormatterPipe();

export function lastOrderCard(
  entry: LastOrderEntry,
  texts: ProfileTexts | undefined,
  code: string,
): LastOrderCard {
  const hasPrice = entry.price !== null && entry.price !== undefined && Number(entry.price) !== 0;
  return {
    cancelled: Number(entry.orderStatus) === CANCELLED_STATUS,
    date: dateFormatter.transform(entry.useDate, 'YYYY-MM-DDTHH:mm:ss', 'DD/MM/YYYY HH:mm:ss'),
    points: `${labelOf(texts, code, 'LoyalityPoint')}: ${entry.point ?? ''}`,
    title: String(entry.languageContent?.[code]?.['title'] ?? ''),
    pax: `${labelOf(texts, code, 'Pax')}:${entry.pax ?? ''}`,
    ...(hasPrice && { price: String(entry.price) }),
  };
}
