/** The overlays that take the focus while they are on screen. */
export const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** The screen's own heading: the page header's title or the page's first-level heading. */
const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** The class by which Ionic marks a control that shows its focus ring. */
const IONIC_RING = 'ion-focused';

const CONTROLS = 'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex], .ion-focusable';

/** An overlay on screen or on its way, or the side menu while it is open or sliding. */
export function overlayOpen(document: Document): boolean {
  const overlays = Array.from(document.querySelectorAll(OVERLAYS));
  return (
    overlays.some((overlay) => !overlay.classList.contains('overlay-hidden')) ||
    document.querySelector('ion-menu.show-menu') !== null
  );
}

/** On screen: in the document, on a page that Ionic shows, and drawn. */
export function shown(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('.ion-page-hidden') === null &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility())
  );
}

/** On screen and not disabled. */
export function takesFocus(element: HTMLElement): boolean {
  return (
    !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true' && shown(element)
  );
}

/** Ionic's controls take the focus on an inner element, so their hosts carry no tab index of their own. */
function isControl(element: HTMLElement): boolean {
  return !(Number(element.getAttribute('tabindex')) < 0) && takesFocus(element);
}

export function isHeading(element: Element): boolean {
  return element.matches(HEADING);
}

export function headingOf(page: Element): HTMLElement | undefined {
  return Array.from(page.querySelectorAll(HEADING)).find(shown);
}

/** Where the focus goes on arriving at `page`: its heading, else its first control, else nowhere yet. */
export function arrivalPlace(page: Element): HTMLElement | undefined {
  return headingOf(page) ?? Array.from(page.querySelectorAll<HTMLElement>(CONTROLS)).find(isControl);
}

/** The browser's own choice of a ring for a focus that a script moves can be overruled. */
interface RingFocusOptions extends FocusOptions {
  focusVisible?: boolean;
}

/**
 * Focuses the element without scrolling, with the focus ring only when `ring` (the guest is on the
 * keyboard); a heading becomes focusable without becoming a Tab stop, and a control drawn inside its
 * own shadow root focuses its inner control, as Ionic's overlays do.
 */
export function focusOn(element: HTMLElement, ring: boolean): void {
  if (isHeading(element) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  const root = element.shadowRoot;
  const inner = root && !root.delegatesFocus ? root.querySelector<HTMLElement>(CONTROLS) : null;
  const options: RingFocusOptions = { preventScroll: true, focusVisible: ring };
  (inner ?? element).focus(options);
  if (!ring) {
    // Ionic draws its controls' ring until the first touch, which a launch has not had yet.
    element.classList.remove(IONIC_RING);
  }
}

/** Nothing holds the focus, or what holds it has left the screen. */
export function focusLost(document: Document): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !shown(active);
}
