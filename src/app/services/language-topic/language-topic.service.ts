import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

import { Config } from '../../app.const';
import { shortLanguageCode } from '../device-record/register-fillers';
import { KxEventService } from '../KxEvent/kx-event.service';

/** The application's language as a long code ("en-US") and its part before "-" ("en"). */
export interface LanguageCodes {
  long: string;
  short: string;
}

/**
 * The topic "languageCode:refresh": the settings page announces the language of each accepted
 * save, and every follower switches at once, inside the publication, without reading the store.
 */
@Injectable({ providedIn: 'root' })
export class LanguageTopicService {
  constructor(private readonly events: KxEventService) {}

  /** Published before the new code is stored. */
  announce(languageCode: string): void {
    this.events.publish(Config.Keys.languageCode_refresh, languageCode);
  }

  /** Hands each announced code to `handler`; a payload that is no code is passed over. */
  follow(handler: (codes: LanguageCodes) => void): Subscription {
    return this.events.subscribe(Config.Keys.languageCode_refresh, (code) => {
      if (typeof code === 'string' && code) {
        handler({ long: code, short: shortLanguageCode(code) });
      }
    });
  }
}
