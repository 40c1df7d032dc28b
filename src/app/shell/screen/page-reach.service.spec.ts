/*
 * Builds an `ion-app` with a hidden page area, adds overlays and sends their dismissal events,
 * then checks whether `aria-hidden` is gone. The attribute is set by hand, in place of Ionic, and
 * the app must be in the document for the service to find it.
 */
import { TestBed } from '@angular/core/testing';

import { PageReachService } from './page-reach.service';

describe('PageReachService', () => {
  let outlet: HTMLElement;
  let app: HTMLElement;

  function overlay(tag: string, options: Record<string, unknown> = {}): HTMLElement {
    const element = Object.assign(document.createElement(tag), options);
    app.appendChild(element);
    return element;
  }

  function dismissed(element: HTMLElement): void {
    // The service listens on the document, so the event has to bubble up to it.
    element.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
  }

  beforeEach(() => {
    app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    app.appendChild(outlet);
    document.body.appendChild(app);
    TestBed.inject(PageReachService).start();
  });

  afterEach(() => app.remove());

  // At the first dismissal the loading indicator still covers the page. At the second the modal is
  // marked hidden and the indicator is the one leaving, so nothing covers it.
  it('gives the pages back once the last of two overlays leaving together has gone', () => {
    const modal = overlay('ion-modal');
    const indicator = overlay('ion-loading');

    dismissed(modal);
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    modal.classList.add('overlay-hidden');
    dismissed(indicator);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  // Each row breaks one condition for covering the page, so the remaining overlay does not count
  // when the alert leaves.
  it.each([
    ['an overlay already gone', { className: 'overlay-hidden' }],
    ['an overlay without a backdrop', { showBackdrop: false }],
    ['an overlay that lets the focus out', { focusTrap: false }],
    ['a sheet that leaves the page usable', { backdropBreakpoint: 0.5 }],
  ])('does not keep the pages hidden for %s', (_, options) => {
    overlay('ion-modal', options);
    dismissed(overlay('ion-alert'));

    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps the pages hidden while another overlay still covers them', () => {
    overlay('ion-alert');
    dismissed(overlay('ion-loading'));

    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
