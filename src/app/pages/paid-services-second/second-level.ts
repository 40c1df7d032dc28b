import { PaidService } from '../../interfaces/PaidService';
import { htmlToPlainText } from '../../services/kxPage/plain-text';
import { dayjs } from '../../services/utility/dayjs';

/** One entry of a level as shown, with the moment its list arrived as its day of use. */
export interface SecondEntry {
  record: PaidService;
  /** "YYYY-MM-DDTHH:mm:ss" */
  useDate: string;
}

export function entriesOf(records: PaidService[], now: Date = new Date()): SecondEntry[] {
  const useDate = dayjs(now).format('YYYY-MM-DDTHH:mm:ss');
  return records.map((record) => ({ record, useDate }));
}

/** The bar marks the root's entry that is this level's subject, matched by `id` alone. */
export function categoryMarks(
  categories: PaidService[],
  subject: { id?: unknown } | null | undefined,
): boolean[] {
  return categories.map((category) => subject?.id != null && category.id === subject.id);
}

/** Only the tapped chip is marked. */
export function marksAt(count: number, tapped: number): boolean[] {
  return Array.from({ length: count }, (_, position) => position === tapped);
}

/** A stored count read back: a number, else 0. */
export function storedNumber(value: unknown): number {
  const number = Number(value);
  return value != null && Number.isFinite(number) ? number : 0;
}

/** The short preview of a row: its description as plain text, cut off with "..." when it has a short title. */
export function rowPreview(record: PaidService, shortLangCode: string): string {
  const texts = record.languageContent?.[shortLangCode];
  const description = htmlToPlainText(String(texts?.['description'] ?? ''));
  return texts?.['titleInfo'] ? `${description}...` : description;
}
