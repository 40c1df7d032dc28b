import { TestBed } from '@angular/core/testing';

import { ChoiceFocusService } from './choice-focus.service';

describe('ChoiceFocusService', () => {
  let choices: HTMLElement;

  /** Choices as Ionic draws them: radio buttons, one of them chosen or none, and a Cancel button. */
  function open(tag: string, classes: string, chosen: string | null): HTMLElement {
    const element = document.createElement(tag);
    element.className = classes;
    // An unknown element takes no focus without a tab index; -1 lets a script focus it while
    // keeping it out of the Tab order.
    element.tabIndex = -1;
    // The disabled radio button comes first on purpose: with nothing chosen the focus must go to
    // "1", not to "off". A null `chosen` matches no value, so every option is then unchecked.
    element.innerHTML = `
      <div class="ion-overlay-wrapper" tabindex="0">
        <button role="radio" disabled aria-checked="false">off</button>
        ${['1', '2', '3']
          .map((value) => `<button role="radio" aria-checked="${value === chosen}">${value}</button>`)
          .join('')}
        <button class="cancel">Cancel</button>
      </div>`;
    document.body.append(element);
    return element;
  }

  const focusedText = () => document.activeElement?.textContent;

  beforeEach(() => TestBed.inject(ChoiceFocusService).start());

  afterEach(() => choices.remove());

  // `frame` names the element that takes the focus first: the sheet itself, or the wrapper inside
  // a dialog.
  it.each([
    {
      kind: 'a sheet',
      tag: 'ion-action-sheet',
      classes: 'select-action-sheet',
      chosen: '2',
      frame: 'host',
      to: '2',
    },
    {
      kind: 'a sheet',
      tag: 'ion-action-sheet',
      classes: 'select-action-sheet',
      chosen: null,
      frame: 'host',
      to: '1',
    },
    { kind: 'a dialog', tag: 'ion-alert', classes: 'select-alert', chosen: '3', frame: 'wrapper', to: '3' },
    { kind: 'a dialog', tag: 'ion-alert', classes: 'select-alert', chosen: null, frame: 'wrapper', to: '1' },
  ])('opening $kind with $chosen chosen focuses option $to', ({ tag, classes, chosen, frame, to }) => {
    choices = open(tag, classes, chosen);

    (frame === 'host' ? choices : choices.querySelector<HTMLElement>('.ion-overlay-wrapper')!).focus();

    expect(focusedText()).toBe(to);
  });

  // The first focus already moves on to option 2. No key has been pressed, so focusing the wrapper
  // sends it there again.
  it('keeps the focus on the option when the dialog focuses itself a second time as it opens', () => {
    choices = open('ion-alert', 'select-alert', '2');
    const wrapper = choices.querySelector<HTMLElement>('.ion-overlay-wrapper')!;
    choices.focus();

    wrapper.focus();

    expect(focusedText()).toBe('2');
  });

  it('leaves the dialog focused when the guest steps back onto it with the keys', () => {
    choices = open('ion-alert', 'select-alert', '2');
    const wrapper = choices.querySelector<HTMLElement>('.ion-overlay-wrapper')!;
    wrapper.focus();
    // The key event bubbles from the focused option to the document and marks these choices as
    // keyed. A scripted key press does not move the focus, so the next line does that by hand.
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }),
    );

    wrapper.focus();

    expect(document.activeElement).toBe(wrapper);
  });

  // The first case lacks the select class, so the service finds no choices to handle. In the
  // second the focus lands on a control, not on the frame.
  it.each([
    { kind: 'a sheet that is no select', tag: 'ion-action-sheet', classes: '', first: 'host' },
    {
      kind: 'an option the focus lands on first',
      tag: 'ion-action-sheet',
      classes: 'select-action-sheet',
      first: 'cancel',
    },
  ])('leaves the focus where it lands on $kind', ({ tag, classes, first }) => {
    choices = open(tag, classes, '2');
    const target = first === 'host' ? choices : choices.querySelector<HTMLElement>('.cancel')!;

    target.focus();

    expect(document.activeElement).toBe(target);
  });
});
