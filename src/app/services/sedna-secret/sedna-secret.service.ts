import { Injectable } from '@angular/core';

import { HandOffSecrets } from '../hotel-settings/hotel-settings';

/**
 * The property-management system's `client_secret` and `apiKey` for this run. The hotel's settings
 * carry them at every start-up; they are kept here, in memory, and never in the phone's store, where
 * any reader of the plain store would find them. The order hand-off puts them into its login from here.
 */
@Injectable({ providedIn: 'root' })
export class SednaSecretService {
  private secrets: HandOffSecrets = { clientSecret: null, apiKey: null };

  /** Replaces the secrets with those of the latest settings download (none when it carries none). */
  keep(secrets: HandOffSecrets): void {
    this.secrets = secrets;
  }

  /** The client secret of the latest settings download of this run, or null. */
  clientSecret(): string | null {
    return this.secrets.clientSecret;
  }

  /** The api key of the latest settings download of this run, or null. */
  apiKey(): string | null {
    return this.secrets.apiKey;
  }
}
