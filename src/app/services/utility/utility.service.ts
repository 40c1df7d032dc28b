/*
 * Checks, shortens and masks texts, looks up currency signs and measures how far a date lies from
 * the present minute. No method stores anything, so a result depends on the arguments alone,
 * except where the clock or the random rate comes in. The date methods all go through getDiff, so
 * a change to its rounding or its sign shifts the labels, the status and the rate together.
 */
import { Injectable } from '@angular/core';

import { RemainingText } from '../../interfaces/RemainingText';
import { dayjs } from './dayjs';

const LOCAL_WORD = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
/**
 * Either words joined by single dots, which rules out a leading, trailing or doubled dot, or
 * quotes around at least one character; "." matches no line break.
 */
const LOCAL_PART = `(?:${LOCAL_WORD}(?:\\.${LOCAL_WORD})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
/**
 * Both anchors are needed to refuse blanks around the address. Without the g flag, test() keeps no
 * position between calls, so one shared pattern will do.
 */
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

const CURRENCY_SIGNS: Record<number, string> = { 1: '₺', 2: '₽', 3: '€', 4: '$', 5: '£' };

/** Pattern of the dates that the remaining-time operations read. */
const DIFF_PATTERN = 'DD/MM/YYYY hh:mm';

/**
 * One distance in five units, diffSize being milliseconds; the fields are not parts to be added
 * up.
 */
export interface DateDiff {
  diffSize: number;
  diffMonths: number;
  diffDay: number;
  diffHours: number;
  diffMinutes: number;
}

export interface Remaining {
  remainingTime: string;
  remainingColor: string;
}

@Injectable({ providedIn: 'root' })
export class UtilityService {
  isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  isEmpty(value: string | null | undefined): boolean {
    return this.isNullOrUndefined(value) || value.trim() === '';
  }

  isFull(value: unknown): boolean {
    return !this.isNullOrUndefined(value);
  }

  isEmail(value: unknown): boolean {
    return EMAIL.test(String(value));
  }

  /** "ays*****@ex*****.com" for "ayse.k@example.com": start of the address and of the domain, and its second part. */
  emailCryptoView(email: string | null | undefined): string {
    // The first check narrows the type for the lines below, which isEmpty, returning a plain
    // boolean, cannot do.
    if (this.isNullOrUndefined(email) || this.isEmpty(email)) {
      return '';
    }
    const domain = email.split('@')[1] ?? '';
    return `${email.substring(0, 3)}*****@${domain.substring(0, 2)}*****.${domain.split('.')[1] ?? ''}`;
  }

  isCryptoEmailView(email: string | null | undefined): boolean {
    const at = email?.indexOf('@') ?? -1;
    // Looks for stars where emailCryptoView puts them after three and two kept characters; a
    // missing text gives -1 and so false.
    return at >= 0 && email?.charAt(3) === '*' && email.substring(at + 1).charAt(2) === '*';
  }

  getRestrictedText<T extends string | null | undefined>(text: T, length: number): T | string {
    return text && text.length > length ? `${text.substring(0, length)} ...` : text;
  }

  getCurrency(index: number): string | undefined {
    return CURRENCY_SIGNS[index];
  }

  /** The sign of a product's currency code, which counts from 0 where the services' count from 1. */
  getProductCurrency(code: number): string | undefined {
    return CURRENCY_SIGNS[code + 1];
  }

  /** Whole units from the present minute to the given one ("DD/MM/YYYY hh:mm"), positive when it lies ahead. */
  getDiff(date: string): DateDiff {
    const target = dayjs(date, DIFF_PATTERN);
    // Dates are given to the minute, so the seconds of the present are dropped; otherwise the
    // current minute would already lie in the past.
    const now = dayjs().startOf('minute');
    return {
      diffSize: target.diff(now),
      diffMonths: target.diff(now, 'month'),
      diffDay: target.diff(now, 'day'),
      diffHours: target.diff(now, 'hour'),
      diffMinutes: target.diff(now, 'minute'),
    };
  }

  getRemaining(date: string, remainingText: RemainingText): Remaining {
    const { diffDay, diffHours, diffMinutes } = this.getDiff(date);
    // The limits run from past to future: below -10 is completed, -10 to 0 is started, and only
    // positive minutes reach the lines below.
    if (diffMinutes < -10) {
      return { remainingTime: remainingText.completed, remainingColor: 'success' };
    }
    if (diffMinutes <= 0) {
      return { remainingTime: remainingText.start, remainingColor: 'dark' };
    }
    const remainingColor = diffMinutes > 30 ? 'primary' : 'danger';
    if (diffDay >= 1) {
      return { remainingTime: `${diffDay} ${remainingText.daysAfter}`, remainingColor };
    }
    if (diffHours >= 1) {
      // Takes the whole hours out of the total: 135 minutes with 2 hours leave 15.
      const minutes = diffMinutes - diffHours * 60;
      return {
        remainingTime: `${diffHours}${remainingText.hour}${minutes}${remainingText.minutesLeft}`,
        remainingColor,
      };
    }
    return { remainingTime: `${diffMinutes}${remainingText.minutesLeft}`, remainingColor };
  }

  getReservationDateStatus(date: string): 0 | 1 {
    return this.getDiff(date).diffSize > 0 ? 0 : 1;
  }

  /** Nothing for a date ahead; otherwise a random whole number from 1 to 6. */
  getReservationRate(date: string): number | undefined {
    return this.getDiff(date).diffSize > 0 ? undefined : Math.floor(Math.random() * 6) + 1;
  }
}
