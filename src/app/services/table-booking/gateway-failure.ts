import { HttpErrorResponse } from '@angular/common/http';

import { recordIn } from '../answer-shape/answer-shape';

/** The `message` text of a failed call's error body, or undefined when the body carries none. */
export function failureMessage(failure: unknown): string | undefined {
  const body = failure instanceof HttpErrorResponse ? recordIn<{ message?: unknown }>(failure.error) : null;
  return typeof body?.message === 'string' ? body.message : undefined;
}

/**
 * The failure as status code and status text. The client's own description names the request's
 * address, whose query carries the guest's id, so it is never shown or logged.
 */
export function failureStatus(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    return `${failure.status} ${failure.statusText}`.trim();
  }
  return '';
}
