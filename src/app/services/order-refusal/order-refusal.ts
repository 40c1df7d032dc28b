import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { fixedText } from '../fixed-texts/fixed-texts';

/** The platform's refusal in the guest's language, from an error body keyed by language code. */
export function refusalText(errorBody: unknown, shortLangCode: string): string | null {
  if (typeof errorBody !== 'object' || errorBody === null) {
    return null;
  }
  const text = (errorBody as Record<string, unknown>)[shortLangCode];
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * True when a write got no answer at all (a dropped connection, a time-out, status 0): the platform
 * may have taken it, and the browser may even have sent it again, so nothing can be said of its result.
 */
export function answerLost(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse ? failure.status === 0 : failure instanceof TimeoutError;
}

/**
 * What the guest reads after a failed write: for a lost answer, that the result is not known and
 * the orders are worth a look before trying again; for a refusal or an error status, `answered`.
 */
export function writeFailureText(failure: unknown, shortLangCode: string, answered: string): string {
  return answerLost(failure) ? fixedText('ResultUnknown', shortLangCode) : answered;
}
