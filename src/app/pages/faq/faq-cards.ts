import { ContentRecord } from '../../components/content-frame/content-record';

/** The menu entry the questions are listed under. */
export interface FaqSubject {
  id?: number | string | null;
  parametrId?: number | string | null;
}

/** The list id: the entry's `parametrId` when set (0 included), otherwise its `id`; none without either. */
export function faqListId(subject: FaqSubject | null | undefined): number | string | null {
  return subject?.parametrId ?? subject?.id ?? null;
}

/** A question record: its question is `title`, its answer `titleInfo`, by short language code. */
export type FaqRecord = ContentRecord;

/**
 * The open flags after a tap on card `index`: that card flips and every other closes, so at most one
 * is open. Before the flags exist there is nothing to flip.
 */
export function flagsAfterTap(flags: readonly boolean[], index: number): boolean[] {
  return flags.map((open, position) => (position === index ? !open : false));
}
