import { Pipe, PipeTransform } from '@angular/core';

/** Writes the value to the console and passes it on. */
@Pipe({ name: 'dataChecker', standalone: false, pure: true })
export class DataCheckerPipe implements PipeTransform {
  transform<T>(value: T): T {
    console.log(value);
    return value;
  }
}
