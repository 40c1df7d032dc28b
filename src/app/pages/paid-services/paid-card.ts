import { PaidService } from '../../interfaces/PaidService';
import { dayjs } from '../../services/utility/dayjs';

/** What the page keeps of one entry while it is shown; set afresh whenever a list arrives. */
export interface PaidCard {
  record: PaidService;
  open: boolean;
  remaining: number;
  total: number;
  /** "YYYY-MM-DDTHH:mm:ss" */
  chosenDate: string;
  /** "HH:mm" */
  chosenHour: string;
}

export function cardsOf(entries: PaidService[], now: Date = new Date()): PaidCard[] {
  const chosenDate = dayjs(now).format('YYYY-MM-DDTHH:mm:ss');
  const chosenHour = dayjs(now).format('HH:mm');
  return entries.map((record) => ({
    record,
    open: false,
    remaining: Number(record.personLimit ?? 0) - Number(record.theNumberOfParticipants ?? 0),
    total: Number(record.price ?? 0),
    chosenDate,
    chosenHour,
  }));
}

/** Only a limited service with no place left cannot be ordered; a negative count still can. */
export function orderDisabled(card: PaidCard): boolean {
  return card.record.isjoinUnlimited !== true && card.remaining === 0;
}

/** The id a level is loaded by: `parametrId` when the entry has one, else its `id`. */
export function nodeIdOf(item: { id?: unknown; parametrId?: unknown }): unknown {
  return item.parametrId != null ? item.parametrId : item.id;
}
