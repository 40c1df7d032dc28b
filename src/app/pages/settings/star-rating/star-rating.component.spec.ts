/*
 * Drives the star rating through its real ngx-bar-rating child and reads the results from the
 * rendered DOM. `render` builds a fixture, sets both inputs and collects what `rateChange` emits
 * in `chosen`; the tests then click units or send keys, and `rateFromOutside` plays the parent
 * that feeds a new value back. `render` has to run first in a test, because the query helpers read
 * the shared `fixture` it assigns.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BarRatingModule } from 'ngx-bar-rating';

import { StarRatingComponent } from './star-rating.component';

describe('StarRatingComponent', () => {
  let fixture: ComponentFixture<StarRatingComponent>;
  let chosen: number[];

  function render(rate: number | null | undefined, label = 'Rate our app'): void {
    TestBed.configureTestingModule({
      imports: [BarRatingModule],
      declarations: [StarRatingComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    fixture = TestBed.createComponent(StarRatingComponent);
    // Inputs go in through `setInput` so that `ngOnChanges` runs at the next change detection; it
    // builds the spoken titles, which a plain assignment to the instance would not trigger.
    fixture.componentRef.setInput('rate', rate);
    fixture.componentRef.setInput('label', label);
    chosen = [];
    fixture.componentInstance.rateChange.subscribe((stars) => chosen.push(stars));
    fixture.detectChanges();
  }

  /** What the page does with each new value: it sends it back in. */
  function rateFromOutside(rate: number | null): void {
    fixture.componentRef.setInput('rate', rate);
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const units = () => [...element().querySelectorAll('.br-unit')] as HTMLElement[];
  const lit = () => element().querySelectorAll('.star.lit').length;
  const rating = () => element().querySelector('[role="button"]') as HTMLElement;
  const press = (key: string) =>
    rating().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

  describe('value in', () => {
    it.each<[number | null | undefined, number]>([
      [3, 3],
      [5, 5],
      [0, 0],
      [null, 0],
      [undefined, 0],
    ])('shows five stars, %s of them lit as %s', (rate, expected) => {
      render(rate);
      expect(units()).toHaveLength(5);
      expect(lit()).toBe(expected);
    });

    // With an empty label the name is the bare "2 / 5", without a leading comma, since empty parts
    // are dropped before the join.
    it.each<[number | null, string, string]>([
      [3, 'Rate our app', 'Rate our app, 3 / 5'],
      [null, 'Rate our app', 'Rate our app, 0 / 5'],
      [2, '', '2 / 5'],
    ])('names %s stars under "%s" for screen readers as "%s"', (rate, label, spoken) => {
      render(rate, label);
      expect(rating().textContent?.trim()).toBe(spoken);
      expect(rating().tabIndex).toBe(0);
    });

    // ArrowLeft takes 4 to 3, and the package goes on treating star 3 as hovered. The null that
    // follows lights nothing only because `ngOnChanges` resets the hovered index whenever the rate
    // changes.
    it('shows no star once cleared after a key, though the package still holds the key-chosen one', () => {
      render(4);
      press('ArrowLeft');
      rateFromOutside(3);
      expect(lit()).toBe(3);
      rateFromOutside(null);
      expect(lit()).toBe(0);
      expect(rating().textContent?.trim()).toBe('Rate our app, 0 / 5');
    });
  });

  describe('value out', () => {
    // Index 3 is the fourth star, so the first click emits 4. Once 4 has come back in as the rate,
    // clicking that star again emits nothing and does not clear it.
    it('hands over a tapped star, but not the one already chosen', () => {
      render(2);
      units()[3].click();
      rateFromOutside(4);
      units()[3].click();
      expect(chosen).toEqual([4]);
      expect(lit()).toBe(4);
    });

    // Unset ratings start from zero, yet ArrowLeft still gives 1: keys never hand over 0 here. At
    // the maximum, ArrowRight emits nothing at all.
    it.each<[number | null | undefined, string, number[]]>([
      [undefined, 'ArrowRight', [1]],
      [null, 'ArrowLeft', [1]],
      [3, 'ArrowLeft', [2]],
      [5, 'ArrowRight', []],
    ])('from %s stars, %s hands over %j', (rate, key, expected) => {
      render(rate);
      press(key);
      expect(chosen).toEqual(expected);
    });
  });
});
