import { Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { LanguageTopicService } from '../../services/language-topic/language-topic.service';
import { lazyService } from '../../services/utility/lazy-service';
import { ShellScreenService } from '../screen/shell-screen.service';
import { ShellState } from '../shell-state.service';

/** The topics that the first start-up run with a chosen hotel follows for the rest of the application run. */
@Injectable({ providedIn: 'root' })
export class StartUpSubscriptionsService {
  private made = false;
  /** Loaded only in builds with the door-key switch on, at the first change of guest. */
  private readonly doorKeys = lazyService(() =>
    import('../door-key-registration/door-key-registration.service').then(
      (m) => m.DoorKeyRegistrationService,
    ),
  );

  constructor(
    private readonly events: KxEventService,
    private readonly language: LanguageTopicService,
    private readonly screen: ShellScreenService,
    private readonly state: ShellState,
  ) {}

  makeOnce(): void {
    if (this.made) {
      return;
    }
    this.made = true;
    this.language.follow(({ long }) => {
      this.state.setLanguage(long);
      this.state.refreshLanguageStatus = true;
    });
    if (Config.Api.AssaAbloy) {
      this.events.subscribe(Config.Keys.userData_refresh, (guest) => {
        this.state.userData = guest ?? null;
        this.doorKeys()
          .then((doorKeys) => doorKeys.unRegisterUserForAssa(guest != null, guest ?? null))
          .catch(() => console.error('The door-key registration stopped.'));
      });
    }
    this.screen.followUnreadCount();
  }
}
