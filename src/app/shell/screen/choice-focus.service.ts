import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The choices that Ionic opens for a select field: a sheet, or a dialog of radio buttons. */
const CHOICES = 'ion-action-sheet.select-action-sheet, ion-alert.select-alert';

/**
 * Puts the focus on the chosen option of a select's choices as they open, or on the first option
 * when none is chosen, so that the arrow keys move between the options at once and Enter or Space
 * takes one. Ionic focuses the sheet or dialog itself, where the arrow keys do nothing until a Tab
 * reaches an option; a dialog focuses itself twice as it opens. Once the guest has pressed a key in
 * the choices, a Shift+Tab onto the dialog stays there.
 */
@Injectable({ providedIn: 'root' })
export class ChoiceFocusService {
  private readonly document = inject(DOCUMENT);
  private readonly keyed = new WeakSet<Element>();
  private watching = false;

  start(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.document.addEventListener('focusin', (event) => this.focused(event.target));
    this.document.addEventListener('keydown', (event) => {
      const choices = choicesOf(event.target);
      if (choices) this.keyed.add(choices);
    });
  }

  private focused(target: EventTarget | null): void {
    const choices = choicesOf(target);
    if (!choices || this.keyed.has(choices) || !isFrame(target as Element, choices)) {
      return;
    }
    const options = Array.from(choices.querySelectorAll<HTMLElement>('[role="radio"]:not([disabled])'));
    (options.find((option) => option.getAttribute('aria-checked') === 'true') ?? options[0])?.focus();
  }
}

/** The sheet or dialog itself, rather than one of its controls. */
function isFrame(element: Element, choices: Element): boolean {
  return element === choices || element.classList.contains('ion-overlay-wrapper');
}

function choicesOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(CHOICES) : null;
}
