/** The side menu's controls that Tab stops at: its own buttons and Ionic's button items. */
const TAB_STOPS = 'button:not([disabled]), .ion-focusable:not([disabled])';

/**
 * Keeps Tab inside the open side menu, going round: Ionic's menu pulls the focus back only when it
 * lands on something outside, and past the menu's last control nothing else on the screen takes
 * it while the menu is open, so Tab would stay on the last control. Tab there goes to the first
 * control, Shift+Tab on the first one (or on the menu itself) to the last.
 */
export function wrapTab(menu: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) {
    return;
  }
  const stops = Array.from(menu.querySelectorAll<HTMLElement>(TAB_STOPS));
  const first = stops[0];
  const last = stops[stops.length - 1];
  const focused = menu.ownerDocument.activeElement;
  const next = event.shiftKey
    ? focused === first || focused === menu
      ? last
      : undefined
    : focused === last
      ? first
      : undefined;
  if (next) {
    event.preventDefault();
    next.focus();
  }
}
