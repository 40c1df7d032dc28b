import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { KxPageService } from '../../services/kxPage/kx-page.service';

const BACK_PRIORITY = 10;
/** Paths where the back button neither goes back nor closes the application. */
const STAY_PATHS = ['/home', '/start-up', '/group-hotels'];

/** The phone's hardware back button, taken over once per application run. */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private registered = false;

  constructor(
    private readonly platform: Platform,
    private readonly router: Router,
    private readonly page: KxPageService,
  ) {}

  registerBackButton(): void {
    if (this.registered) {
      return;
    }
    this.registered = true;
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.onBack());
  }

  private onBack(): void {
    if (!STAY_PATHS.includes(this.router.url)) {
      this.page.goBack();
    }
  }
}
