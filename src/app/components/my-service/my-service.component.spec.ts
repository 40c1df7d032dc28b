/*
 * Checks the order row and the detail box, two components that draw the same row shape. `order`
 * builds a complete row from the few fields a case cares about, and `render` and `renderDetail`
 * draw it with the custom elements schema, so Ionic's tags need no imports. The tests go through
 * the drawn elements where a control exists and call the component directly where none is bound.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MyServiceDetailComponent } from '../my-service-detail/my-service-detail.component';
import { MyServiceComponent } from './my-service.component';
import { ServiceOrderRow } from './service-order-row';

/**
 * `fields` is spread last, so a case overrides the defaults. Each call builds a new object, so a
 * rate written in one test does not reach another.
 */
const order = (fields: ServiceOrderRow): ServiceOrderRow => ({
  title: 'Masaj',
  personCount: 2,
  currency: '₺',
  date: '28.12.2026 10:00',
  remainingTime: '2 saat',
  remainingColor: 'primary',
  ...fields,
});

describe('MyServiceComponent', () => {
  let fixture: ComponentFixture<MyServiceComponent>;

  function render(item: ServiceOrderRow): HTMLElement {
    TestBed.configureTestingModule({ declarations: [MyServiceComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    fixture = TestBed.createComponent(MyServiceComponent);
    // `item` is a required input, so it is set before the first change detection.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.order-row');
  }

  it.each([
    [1, 'passed'],
    [0, 'waiting'],
  ])('styles a row of status %s as %s', (status, style) => {
    expect(render(order({ status })).classList).toContain(style);
  });

  // A price of 0 still counts as a price: `hasPrice` rules out undefined, null and the empty
  // string instead of testing for a truthy value.
  it.each([
    ['a price', 120, true],
    ['a price of 0', 0, true],
    ['no price', null, false],
  ])('with %s shows the price line: %s', (_, price, shown) => {
    const row = render(order({ price }));
    expect(row.querySelector('.order-price') !== null).toBe(shown);
  });

  it('selects its item on a tap; a rating goes to the selected item and clearing removes it', () => {
    const item = order({ status: 0 });
    render(item).click();
    const component = fixture.componentInstance;
    // `toBe` asks for the very same object, which is why the rating below shows up on `item`
    // itself.
    expect(component.selectedItem).toBe(item);

    component.onRateChange(4);
    expect(item.rate).toBe(4);
    component.clearRate();
    // `clearRate` deletes the key instead of setting it to undefined, and `in` is what tells the
    // two apart.
    expect([component.rating, 'rate' in item]).toEqual([0, false]);
  });

  it('sends no evaluation and cancels nothing: the selected item stays as it was', () => {
    const item = order({ status: 0, rate: 3 });
    render(item).click();
    const component = fixture.componentInstance;
    component.sendEvaluation();
    component.cancelReservation();
    // The comparison uses a freshly built row with the same fields, because comparing `item` with
    // itself would hide a change made in place.
    expect([component.selectedItem, item]).toEqual([item, order({ status: 0, rate: 3 })]);
  });
});

describe('MyServiceDetailComponent', () => {
  function renderDetail(item: ServiceOrderRow, listType?: string) {
    TestBed.configureTestingModule({
      declarations: [MyServiceDetailComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(MyServiceDetailComponent);
    fixture.componentRef.setInput('selectedItem', item);
    fixture.componentRef.setInput('listType', listType);
    fixture.detectChanges();
    const find = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return { fixture, find };
  }

  // The colour of the remaining time picks the controls. `primary` offers the cancel button unless
  // the list is of reservations, `success` offers clearing and sending a rating for both list
  // types, and `danger` and `dark` offer none.
  it.each([
    ['a coming order', 'primary', undefined, ['İptal Et*']],
    ['a coming reservation', 'primary', 'reservation', []],
    ['a completed order', 'success', undefined, ['Clear*', 'Değerlendirmeyi Gönder']],
    ['a completed reservation', 'success', 'reservation', ['Clear*', 'Değerlendirmeyi Gönder']],
    ['an order about to start', 'danger', undefined, []],
    ['a started order', 'dark', undefined, []],
  ])('for %s holds the hidden controls %j', (_, remainingColor, listType, controls) => {
    const { find, fixture } = renderDetail(order({ remainingColor }), listType);
    const buttons = [...fixture.nativeElement.querySelectorAll('.detail-box ion-button')];
    expect(buttons.map((button) => button.textContent.trim())).toEqual(controls);
    // The rating area goes with `success` alone, whatever the list type.
    expect(find('.rating-area') !== null).toBe(remainingColor === 'success');
  });

  it('closes on a tap outside its box and stays open on a tap inside', () => {
    const { fixture, find } = renderDetail(order({ price: 50 }));
    expect(find('.order-title')?.textContent).toBe('Masaj');

    find('.detail-box')?.click();
    // `close` only sets `selectedItem` to null; the layer leaves the page at the next change
    // detection, so each click is followed by one.
    fixture.detectChanges();
    expect(find('.dim-layer')).not.toBeNull();

    find('.dim-layer')?.click();
    fixture.detectChanges();
    expect(find('.dim-layer')).toBeNull();
  });
});
