import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { Config } from '../../app.const';

/** A store key name: a text, or the boolean false under which the chosen-hotel flag lives. */
export type StoreName = string | boolean;

/**
 * The application's persistent key-value store. Every key is the caller's name followed
 * directly by the build's suffix, and operations take effect in the order they are issued.
 */
@Injectable({ providedIn: 'root' })
export class KxStorageService {
  private queue: Promise<unknown> = Promise.resolve();

  get<T = unknown>(name: StoreName): Promise<T | null> {
    return this.enqueue(async () => {
      const { value } = await Preferences.get({ key: this.key(name) });
      return value === null ? null : (JSON.parse(value) as T);
    });
  }

  set(name: StoreName, value: unknown): Promise<void> {
    return this.enqueue(() =>
      Preferences.set({ key: this.key(name), value: JSON.stringify(value === undefined ? null : value) }),
    );
  }

  remove(name: StoreName): Promise<void> {
    return this.enqueue(() => Preferences.remove({ key: this.key(name) }));
  }

  removeAll(): Promise<void> {
    return this.enqueue(() => Preferences.clear());
  }

  private key(name: StoreName): string {
    return String(name) + Config.const;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
