/*
 * Drives wrapTab directly with keydown events on a small menu and checks where the focus ends up
 * and whether the browser's own Tab was prevented. The menu has three usable controls and one
 * disabled button between them.
 */
import { wrapTab } from './tab-wrap';

describe('wrapTab', () => {
  let menu: HTMLElement;

  beforeEach(() => {
    menu = document.createElement('nav');
    menu.tabIndex = 0;
    menu.innerHTML = `
      <button class="first">first</button>
      <div class="ion-focusable item" tabindex="0">item</div>
      <button disabled>off</button>
      <button class="last">last</button>`;
    // Elements take focus only while they are in the document.
    document.body.append(menu);
  });

  afterEach(() => menu.remove());

  const focusedName = () => document.activeElement?.className || document.activeElement?.tagName;

  // Wrapping is expected only at the edges. The menu itself counts as an edge for Shift+Tab.
  it.each([
    { from: '.last', shiftKey: false, to: 'first', wrapped: true },
    { from: '.first', shiftKey: true, to: 'last', wrapped: true },
    { from: 'menu', shiftKey: true, to: 'last', wrapped: true },
    { from: '.first', shiftKey: false, to: 'first', wrapped: false },
    { from: '.item', shiftKey: true, to: 'ion-focusable item', wrapped: false },
  ])('Tab from $from (shift $shiftKey) focuses $to', ({ from, shiftKey, to, wrapped }) => {
    (from === 'menu' ? menu : menu.querySelector<HTMLElement>(from)!).focus();
    // A constructed key event doesn't move the focus by itself, so unwrapped cases stay where they
    // started.
    const press = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });

    wrapTab(menu, press);

    expect(focusedName()).toBe(to);
    expect(press.defaultPrevented).toBe(wrapped);
  });

  it('leaves other keys to the menu', () => {
    menu.querySelector<HTMLElement>('.last')!.focus();
    const press = new KeyboardEvent('keydown', { key: 'ArrowDown', cancelable: true });

    wrapTab(menu, press);

    expect(focusedName()).toBe('last');
    expect(press.defaultPrevented).toBe(false);
  });
});
