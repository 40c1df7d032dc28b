import { Injectable } from '@angular/core';

/** Tells when the home screen has first drawn its tiles, or the panel that replaces them. */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private done: () => void = () => undefined;
  readonly homeDrawn = new Promise<void>((resolve) => (this.done = resolve));

  drawn(): void {
    this.done();
  }
}
