import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { StarRatingComponent } from './star-rating.component';

describe('StarRatingComponent', () => {
  let fixture: ComponentFixture<StarRatingComponent>;
  let rating: StarRatingComponent;
  let chosen: number[];

  function render(rate: number | null | undefined): void {
    TestBed.configureTestingModule({
      declarations: [StarRatingComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    fixture = TestBed.createComponent(StarRatingComponent);
    rating = fixture.componentInstance;
    rating.rate = rate;
    rating.label = 'Rate our app';
    chosen = [];
    rating.rateChange.subscribe((stars) => chosen.push(stars));
    fixture.detectChanges();
  }

  const stars = () => [...fixture.nativeElement.querySelectorAll('button.star')] as HTMLButtonElement[];

  it('is a named group of five radio stars, the chosen ones lit', () => {
    render(3);
    const group = fixture.nativeElement.querySelector('[role="radiogroup"]') as HTMLElement;
    expect(group.getAttribute('aria-label')).toBe('Rate our app');
    expect(stars().map((star) => star.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    expect(stars().map((star) => star.classList.contains('lit'))).toEqual([true, true, true, false, false]);
    expect(stars().map((star) => star.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
  });

  it.each([null, undefined, 0])('shows no star for %s and lets Tab reach the first', (rate) => {
    render(rate);
    expect(stars().filter((star) => star.classList.contains('lit'))).toEqual([]);
    expect(stars()[0].tabIndex).toBe(0);
  });

  it('hands over a tapped star, but not the one already chosen', () => {
    render(2);
    stars()[3].click();
    stars()[1].click();
    expect(chosen).toEqual([4]);
  });

  it.each<[number | null, string, number | null]>([
    [null, 'ArrowRight', 1],
    [2, 'ArrowUp', 3],
    [5, 'ArrowRight', null],
    [3, 'ArrowLeft', 2],
    [1, 'ArrowDown', null],
    [null, 'ArrowLeft', 1],
    [4, 'Home', 1],
    [2, 'End', 5],
    [2, 'Enter', null],
  ])('from %s stars, %s chooses %s', (rate, key, expected) => {
    render(rate);
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    stars()[0].dispatchEvent(event);
    expect(chosen).toEqual(expected === null ? [] : [expected]);
    if (expected !== null) {
      expect(document.activeElement).toBe(stars()[expected - 1]);
    }
  });
});
