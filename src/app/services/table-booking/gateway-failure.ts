import { HttpErrorResponse } from '@angular/common/http';

import { recordIn } from '../answer-shape/answer-shape';

/** The `message` text of a failed call's error body, or undefined when the body carries none. */
export function failureMessage(failure: unknown): string | undefined {
  const body = failure instanceof HttpErrorResponse ? recordIn<{ message?: unknown }>(failure.error) : null;
  return typeof body?.message === 'string' ? body.message : undefined;
}
