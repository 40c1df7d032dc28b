import { DOCUMENT } from '@angular/common';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';

import { InAppBrowser } from '../../native/in-app-browser/in-app-browser';
import { ApiService } from '../api/api.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { SignInModalService, SignInResult } from '../sign-in-modal/sign-in-modal.service';

/** Test doubles of the page service's neighbours; the store and the bus stay real. */
export class PageDoubles {
  readonly router = {
    url: '/home',
    navigateByUrl: vi.fn((url: string) => {
      this.router.url = url;
      return Promise.resolve(true);
    }),
  };
  /** Addresses that each back step reaches, oldest last. */
  readonly history: string[] = [];
  readonly nav = {
    back: vi.fn(() => {
      this.router.url = this.history.shift() ?? '/home';
    }),
  };
  readonly notify = {
    show: vi.fn(() => Promise.resolve()),
    hide: vi.fn(),
    infiniteShow: vi.fn(() => Promise.resolve()),
    infiniteClose: vi.fn(),
    presentToast: vi.fn(() => Promise.resolve()),
    simpleAlertShow: vi.fn(() => Promise.resolve()),
  };
  readonly api = { getGetway: vi.fn((): Observable<unknown> => of({ StatusCode: 200 })) };
  readonly browser = { open: vi.fn(() => Promise.resolve()) };
  /** The close handler of the last sign-in modal opened. */
  closeSignIn?: (result: SignInResult | undefined) => unknown;
  readonly signInModal = {
    open: vi.fn((onClose: (result: SignInResult | undefined) => unknown) => {
      this.closeSignIn = onClose;
      return Promise.resolve();
    }),
  };
  /** The app's entry page, as the document's base address gives it. */
  readonly entryPage = 'https://app.example/';
  readonly document = { location: { replace: vi.fn() }, baseURI: this.entryPage, defaultView: window };

  providers(): Provider[] {
    return [
      { provide: Router, useValue: this.router },
      { provide: NavController, useValue: this.nav },
      { provide: KxNotifyService, useValue: this.notify },
      { provide: ApiService, useValue: this.api },
      { provide: InAppBrowser, useValue: this.browser },
      { provide: SignInModalService, useValue: this.signInModal },
      { provide: DOCUMENT, useValue: this.document },
    ];
  }

  /** Addresses navigated to, in order. */
  navigations(): string[] {
    return this.router.navigateByUrl.mock.calls.map(([url]) => url);
  }
}

/** A cleared store whose web implementation is loaded, so that later reads settle within a tick. */
export async function clearedStore(): Promise<KxStorageService> {
  localStorage.clear();
  const storage = TestBed.inject(KxStorageService);
  await storage.get('warm-up');
  return storage;
}

/** Lets every pending store operation and promise chain finish without moving the clock. */
export function settle(): Promise<void> {
  return vi.advanceTimersByTimeAsync(0).then(() => undefined);
}
