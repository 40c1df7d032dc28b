import { Injectable } from '@angular/core';

/**
 * The property-management system's `client_secret` for this run. The hotel's settings carry it at
 * every start-up; it is kept here, in memory, and never in the phone's store, where any reader of the
 * plain store would find it. The order hand-off puts it into its login from here.
 */
@Injectable({ providedIn: 'root' })
export class SednaSecretService {
  private secret: string | null = null;

  /** Replaces the secret with the one of the latest settings download (none when it carries none). */
  keep(secret: string | null): void {
    this.secret = secret;
  }

  /** The secret of the latest settings download of this run, or null. */
  clientSecret(): string | null {
    return this.secret;
  }
}
