/*
 * Checks the folding of cards in a list and its effect on the page address. The pure functions
 * turn a list of open flags and an index into new flags plus a fragment, and withFolds carries
 * those flags over to the card records. The last part runs foldAddress inside a small component
 * with a mocked router, to see the fragment navigated to and the scrolling that follows drawing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import { campaignItemAnchor, foldAddress, folded, noticeAnchor, toggled, withFolds } from './card-folds';

describe('card folds', () => {
  // The columns are flags before, tapped index, flags after and fragment. When the tap leaves no
  // card open the fragment is the text 'null', not a null value.
  it.each<[string, boolean[], number, boolean[], string]>([
    ['unfolds a folded card', [false, false, false], 1, [false, true, false], 'campaignItem-1'],
    ['unfolding the third folds the first', [true, false, false], 2, [false, false, true], 'campaignItem-2'],
    ['a tap on the unfolded card folds it', [false, true, false], 1, [false, false, false], 'null'],
  ])('toggle %s', (_, before, index, after, fragment) => {
    expect(toggled(before, index)).toEqual({ opened: after, fragment });
  });

  it.each([
    ['cards', campaignItemAnchor, 'campaignItem-3'],
    ['notices', noticeAnchor, 'noticeItem-3'],
  ])('names the unfolded one of the %s by its own anchor', (_, anchor, fragment) => {
    expect(toggled([false, false, false, false], 3, anchor).fragment).toBe(fragment);
  });

  it('unfolds the card again after it was folded', () => {
    const once = toggled([false, false], 0);
    const twice = toggled(toggled(once.opened, 0).opened, 0);
    expect(twice).toEqual({ opened: [true, false], fragment: 'campaignItem-0' });
  });

  // Starts with two cards open to show the difference: `folded` closes one and leaves the other,
  // while `toggled` would close the rest when it opens a card.
  it('folding touches no other card', () => {
    expect(folded([true, true, false], 0)).toEqual({ opened: [false, true, false], fragment: 'null' });
  });

  it('gives new records only to the cards whose flag changes', () => {
    const cards = [
      { id: 1, open: true },
      { id: 2, open: false },
      { id: 3, open: false },
    ];
    const after = withFolds(cards, toggled([true, false, false], 1));
    expect(after).toEqual([
      { id: 1, open: false },
      { id: 2, open: true },
      { id: 3, open: false },
    ]);
    // Compares identity, which toEqual cannot show: the third card was and stays closed, so its
    // record must be the same object.
    expect(after[2]).toBe(cards[2]);
  });
});

describe('fold address', () => {
  const navigate = vi.fn(() => Promise.resolve(true));
  const scrolled = vi.fn();

  // The element's id has to match the fragment for index 1, otherwise there is nothing to scroll
  // to.
  @Component({ template: '<article id="campaignItem-1"></article>' })
  class CardsComponent {
    /**
     * Called in a field initializer, and so within the injection context that supplies the mocked
     * router and route.
     */
    readonly show = foldAddress();
  }

  beforeEach(() => {
    // A regular function rather than an arrow, so that `this` is the element being scrolled and
    // its id can be recorded.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled(this.id);
    };
    [navigate, scrolled].forEach((spy) => spy.mockClear());
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: ActivatedRoute, useValue: {} },
      ],
    });
  });

  // Takes the replacement off the shared prototype so that it does not outlive the test.
  afterEach(() => delete (Element.prototype as Partial<Element>).scrollIntoView);

  it('puts each fragment into the address and brings only an unfolded card into view once drawn', async () => {
    const fixture = TestBed.createComponent(CardsComponent);
    fixture.componentInstance.show(toggled([false, false], 1));
    // Nothing may scroll yet, because the card has not been drawn; whenStable below waits for
    // that.
    expect(scrolled).not.toHaveBeenCalled();
    await fixture.whenStable();
    fixture.componentInstance.show(folded([false, true], 1));
    await fixture.whenStable();
    // Two calls to `show` but a single scroll: folding changes the address and leaves the view
    // where it is.
    expect(scrolled.mock.calls).toEqual([['campaignItem-1']]);
    expect(navigate.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      expect.objectContaining({ fragment: 'campaignItem-1', queryParamsHandling: 'preserve' }),
      expect.objectContaining({ fragment: 'null', queryParamsHandling: 'preserve' }),
    ]);
  });
});
