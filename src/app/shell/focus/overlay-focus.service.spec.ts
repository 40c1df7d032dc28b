import { TestBed } from '@angular/core/testing';

import { OverlayFocusService } from './overlay-focus.service';
import { overlayStandIn } from './overlay-stand-in.spec-helpers';

describe('OverlayFocusService', () => {
  let app: HTMLElement;

  /** Ionic's own return of the focus and this service's come after the current task. */
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  function button(parent: Element, attributes: Record<string, string> = {}): HTMLButtonElement {
    const created = document.createElement('button');
    Object.entries(attributes).forEach(([name, value]) => created.setAttribute(name, value));
    parent.appendChild(created);
    return created;
  }

  /** An overlay presented over what is focused, with the focus taken inside it, as Ionic does. */
  function present(tag: string): { overlay: Element; inside: HTMLButtonElement } {
    const overlay = overlayStandIn(tag, app);
    // The blur comes before `willPresent`, so the active element no longer names the opener and
    // the service must remember it.
    (document.activeElement as HTMLElement | null)?.blur();
    overlay.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    // Added after the event, this button becomes the last control focused, held by `overlay`; an
    // overlay presented next records it as its opener.
    const inside = button(overlay);
    inside.focus();
    return { overlay, inside };
  }

  function dismiss(overlay: Element): void {
    // Sent while the overlay is still attached, since the service listens on the document and an
    // event from a detached element would not get there.
    overlay.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    overlay.remove();
  }

  beforeEach(() => {
    app = document.createElement('ion-app');
    document.body.appendChild(app);
    TestBed.inject(OverlayFocusService).start();
  });

  afterEach(() => app.remove());

  // Both overlays are gone before either timeout runs. The alert's opener left with the basket, so
  // from there the way to `basketButton` leads through the basket's own opener.
  it('gives the focus to the opener of the basket when its order alert closes after the basket', async () => {
    const basketButton = button(app);
    basketButton.focus();
    const basket = present('ion-modal');
    const alert = present('ion-alert');

    dismiss(basket.overlay);
    dismiss(alert.overlay);
    await settled();

    expect(document.activeElement).toBe(basketButton);
  });

  // From the alert the walk has three steps: the indicator's button, the basket's button, then
  // `basketButton`, the only one of them still on screen and enabled.
  it('passes over an opener that is disabled and an indicator that had taken the focus', async () => {
    const basketButton = button(app);
    basketButton.focus();
    const basket = present('ion-modal');
    basket.inside.setAttribute('disabled', '');
    const indicator = present('ion-loading');
    const alert = present('ion-alert');
    dismiss(indicator.overlay);
    dismiss(basket.overlay);

    dismiss(alert.overlay);
    await settled();

    expect(document.activeElement).toBe(basketButton);
  });

  it('leaves the focus where it went as the overlay closed', async () => {
    const opener = button(app);
    opener.focus();
    const sheet = present('ion-action-sheet');
    const elsewhere = button(app);

    dismiss(sheet.overlay);
    // Focused after the dismissal but before the timeout, so the service finds the focus held and
    // leaves it.
    elsewhere.focus();
    await settled();

    expect(document.activeElement).toBe(elsewhere);
  });

  it('gives nothing back to an opener on a page that is no longer shown', async () => {
    const page = document.createElement('div');
    app.appendChild(page);
    const opener = button(page);
    opener.focus();
    const alert = present('ion-alert');
    // The opener stays in the document; the class on its page alone makes `takesFocus` refuse it.
    page.classList.add('ion-page-hidden');

    dismiss(alert.overlay);
    await settled();

    expect(document.activeElement).toBe(document.body);
  });

  it('gives nothing back to a control focused before a tap on a control that takes no focus', async () => {
    button(app).focus();
    const box = document.createElement('ion-checkbox');
    app.appendChild(box);
    // The tap clears the remembered control, so the alert is presented with no opener recorded and
    // its dismissal returns early.
    box.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const alert = present('ion-alert');

    dismiss(alert.overlay);
    await settled();

    expect(document.activeElement).toBe(document.body);
  });

  it('gives the focus back to the menu button when the side menu closes with nothing chosen', async () => {
    const menuButton = button(app);
    menuButton.focus();
    const menu = overlayStandIn('ion-menu', app);
    menu.dispatchEvent(new CustomEvent('ionWillOpen', { bubbles: true }));
    const entry = button(app);
    // The opener was fixed at `ionWillOpen`, so focusing an entry afterwards does not replace
    // `menuButton`.
    entry.focus();
    // The browser drops the focus from the menu as the menu hides.
    entry.blur();

    menu.dispatchEvent(new CustomEvent('ionDidClose', { bubbles: true }));
    await settled();

    expect(document.activeElement).toBe(menuButton);
  });
});
