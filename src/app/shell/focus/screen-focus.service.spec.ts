/*
 * Plays the parts of the router and its outlet: a Subject sends `NavigationStart`, and a plain
 * element is handed to `arrived` as the entering page. The navigation has to come first, because
 * the service ignores a page that arrives while it follows no navigation. What changes after the
 * arrival reaches the service through its MutationObserver, so the tests await `settled` before
 * they read where the focus went.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { overlayStandIn } from './overlay-stand-in.spec-helpers';
import { ScreenFocusService } from './screen-focus.service';

describe('ScreenFocusService', () => {
  let app: HTMLElement;
  let tabBarButton: HTMLButtonElement;
  let events: Subject<unknown>;
  let service: ScreenFocusService;

  /** Mutation checks and Ionic's focus returns run after the current task. */
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  function element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    parent: Element,
    attributes: Record<string, string> = {},
  ): HTMLElementTagNameMap[K] {
    const created = document.createElement(tag);
    Object.entries(attributes).forEach(([name, value]) => created.setAttribute(name, value));
    parent.appendChild(created);
    return created;
  }

  /** A navigation that brings `page` in, with its transition ended. */
  async function arrive(build: (page: HTMLElement) => void = () => undefined): Promise<HTMLElement> {
    events.next(new NavigationStart(1, '/next'));
    const page = element('div', app, { class: 'ion-page' });
    // Built before `arrived`, which checks for a place at once, so the first choice is made from
    // the finished content.
    build(page);
    service.arrived({ enteringView: { element: page } });
    await settled();
    return page;
  }

  beforeEach(() => {
    events = new Subject();
    // The cast only satisfies the tag-name type; the element is a real `ion-app`, which the
    // service looks up to observe, so overlays beside the page are watched too.
    app = element('ion-app' as 'div', document.body);
    tabBarButton = element('button', app);
    // A bare `events` stream is enough of a router here, as the service only subscribes to it.
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    service = TestBed.inject(ScreenFocusService);
    service.start();
  });

  afterEach(() => app.remove());

  it.each([
    [
      'the page header’s title',
      (page: HTMLElement) => [
        element('button', page),
        element('ion-title' as 'div', page, { role: 'heading', 'aria-level': '1' }),
      ],
    ],
    ['the title row’s heading', (page: HTMLElement) => [element('button', page), element('h1', page)]],
  ])('focuses %s, which takes the focus without becoming a Tab stop', async (_, build) => {
    // Index 1 is the heading; the button before it shows that a heading wins over an earlier
    // control.
    let heading!: HTMLElement;
    await arrive((page) => (heading = build(page)[1]));

    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('focuses the first control that takes the focus on a page without a heading', async () => {
    let first!: HTMLElement;
    await arrive((page) => {
      element('button', page, { disabled: '' });
      element('button', page, { tabindex: '-1' });
      element('h2', page);
      // The first match that passes: the disabled button and the one with tabindex -1 are refused,
      // and an `h2` is neither a first-level heading nor a control.
      first = element('ion-menu-button' as 'div', page, { class: 'ion-focusable', tabindex: '0' });
      element('button', page);
    });

    expect(document.activeElement).toBe(first);
  });

  it.each([
    ['the loading indicator', 'ion-loading', ''],
    ['an alert', 'ion-alert', ''],
    ['a modal', 'ion-modal', ''],
    ['a choice sheet', 'ion-action-sheet', ''],
    ['the side menu', 'ion-menu', 'show-menu'],
  ])('leaves the focus to %s while it is open, and places it once it has gone', async (_, tag, open) => {
    const overlay = overlayStandIn(tag, app, open);
    const inside = element('button', overlay);
    // Focused before the navigation starts, so it does not count as a move of the guest.
    inside.focus();
    const page = await arrive((built) => element('h1', built));

    expect(document.activeElement).toBe(inside);

    // The menu counts as open by its class and the others by their presence, so one row changes a
    // class and the rest remove a node; the observer reports both. The menu's button keeps the
    // focus as the menu closes, and gives way because it lies outside the page.
    if (open) {
      overlay.classList.remove(open);
    } else {
      overlay.remove();
    }
    await settled();
    expect(document.activeElement).toBe(page.querySelector('h1'));
  });

  it('waits for a heading drawn after the transition, and moves to it from the first control', async () => {
    const page = await arrive((built) => element('button', built, { class: 'back' }));
    expect(document.activeElement).toBe(page.querySelector('.back'));

    // The focus still rests on the control the service placed, so a new heading may take it over.
    const heading = element('h1', page);
    await settled();

    expect(document.activeElement).toBe(heading);
  });

  it('places the focus again when the focused heading gives way to another', async () => {
    const page = await arrive((built) => element('h1', built, { class: 'header' }));
    // Removal and replacement fall in one task, so the check that follows finds the old heading
    // detached and chooses afresh.
    page.querySelector('.header')!.remove();
    const row = element('h1', page, { class: 'row' });
    await settled();

    expect(document.activeElement).toBe(row);
  });

  it('takes the focus from a control outside the page that had it before the navigation', async () => {
    // The same focus after `NavigationStart` would end the following; before it, the button is
    // merely something outside the page.
    tabBarButton.focus();
    const page = await arrive((built) => element('h1', built));

    expect(document.activeElement).toBe(page.querySelector('h1'));
  });

  it.each([
    ['taps', () => document.dispatchEvent(new Event('pointerdown'))],
    ['presses a key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
    ['moves the focus out of the page', () => tabBarButton.focus()],
    ['moves the focus into a field', (page: HTMLElement) => element('input', page).focus()],
  ])('keeps the focus where it is once the guest %s before the heading comes', async (_, act) => {
    const page = await arrive((built) => element('button', built, { class: 'back' }));
    act(page);
    // Read after the act, because two of the rows move the focus themselves.
    const before = document.activeElement;

    // This heading would draw the focus from the first control, as in the test of the late
    // heading, had the guest's act not ended the following.
    element('h1', page);
    await settled();

    expect(document.activeElement).toBe(before);
  });

  it('does not take the focus returned by a closing overlay for a move of the guest', async () => {
    tabBarButton.focus();
    events.next(new NavigationStart(1, '/next'));
    const indicator = overlayStandIn('ion-loading', app);
    tabBarButton.blur();
    // Records `tabBarButton` as the indicator's opener, although it has already lost the focus.
    indicator.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    element('button', indicator).focus();
    const page = element('div', app, { class: 'ion-page' });
    service.arrived({ enteringView: { element: page } });

    // Has to come before the button is focused again: it marks the button as returning, and
    // without that mark the `focusin` would end the following and the heading would be ignored.
    indicator.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    indicator.remove();
    tabBarButton.focus();
    const heading = element('h1', page);
    await settled();

    expect(document.activeElement).toBe(heading);
  });

  it('leaves a page that came in after the guest acted as it is', async () => {
    tabBarButton.focus();
    events.next(new NavigationStart(1, '/next'));
    // The tap falls between the navigation and the arrival, so `arrived` returns without taking
    // the page, even though its heading is ready.
    document.dispatchEvent(new Event('pointerdown'));
    const page = element('div', app, { class: 'ion-page' });
    element('h1', page);
    service.arrived({ enteringView: { element: page } });
    await settled();

    expect(document.activeElement).toBe(tabBarButton);
  });
});
