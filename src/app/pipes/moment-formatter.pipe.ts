import { Pipe, PipeTransform } from '@angular/core';

import { dayjs } from '../services/utility/dayjs';

/** The pattern read when none is given: ISO 8601 to the second with a literal "Z". */
export const DEFAULT_UTC_PATTERN = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** Reads a date text with the input pattern, ignoring what follows it, and writes it with the output one. */
@Pipe({ name: 'momentFormatter', standalone: false, pure: true })
export class MomentFormatterPipe implements PipeTransform {
  transform(value: string | null | undefined, inputPattern: string | null, outputPattern: string): string {
    return dayjs(value || null, inputPattern ?? DEFAULT_UTC_PATTERN).format(outputPattern);
  }
}
