import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The start-up's navigations to the page it lands on. That page is shown at once, without the
 * page transition: the page it replaces (the hotel list, the connection-lost page) was only a
 * way through, and the transition would wait until every part of the new page is ready.
 */
@Injectable({ providedIn: 'root' })
export class LandingNavigationService {
  constructor(
    private readonly router: Router,
    private readonly nav: NavController,
  ) {}

  /** Resolves as the router's navigation does; a failed navigation resolves with false. */
  open(path: string): Promise<boolean> {
    // The router ignores a navigation to the address shown, and would leave the setting for the next one.
    if (this.router.url !== path) {
      this.nav.setDirection('forward', false);
    }
    return this.router.navigateByUrl(path).catch(() => false);
  }
}
