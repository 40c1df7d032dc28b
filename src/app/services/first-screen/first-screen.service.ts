import { Injectable } from '@angular/core';

import { MenuItem } from '../../interfaces/MenuItem';

/**
 * Tells when the home screen has first drawn its tiles, or the panel that replaces them, and which
 * tiles it drew.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private done: (tiles: readonly MenuItem[]) => void = () => undefined;
  readonly homeDrawn = new Promise<readonly MenuItem[]>((resolve) => (this.done = resolve));

  drawn(tiles: readonly MenuItem[]): void {
    this.done(tiles);
  }
}
