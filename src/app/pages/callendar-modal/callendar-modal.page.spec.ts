/*
 * Tests both day pickers: the one that stays open until it is closed, and the one with month
 * arrows that closes on a pick. The two share setUp and small helpers that pick a day, read a text
 * or tap a button in the drawn template. Dismissal is a spy, so a test can see what the picker
 * would return while the page itself stays alive.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { defaultForm } from '../../services/calendar-day/calendar-day';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { Callendar2ModalPage } from '../callendar2-modal/callendar2-modal.page';
import { CallendarModalPage } from './callendar-modal.page';

/**
 * The 31st is chosen on purpose: one month on, February 2027 has only 28 days, so the arrows have
 * to shorten the day.
 */
const startUp = '2027-01-31T09:15:07';

/**
 * Prepares the providers but creates no component, so a caller can still store texts or change
 * Config before the page starts.
 */
function setUp(shortLangCode = 'tr') {
  localStorage.clear();
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    declarations: [CallendarModalPage, Callendar2ModalPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: KxPageService, useValue: { shortLangCode, mobileSettings: { sytemDate: startUp } } },
      { provide: ModalOpener, useValue: { dismiss } },
    ],
  });
  return { dismiss, storage: TestBed.inject(KxStorageService) };
}

/**
 * Imitates Ionic's ionChange event, which carries the new value in detail. Under
 * CUSTOM_ELEMENTS_SCHEMA an unregistered ion-datetime is a plain element, so the event has to be
 * sent by hand.
 */
const pick = (fixture: ComponentFixture<unknown>, value: string) => {
  const picker = fixture.nativeElement.querySelector('ion-datetime') as HTMLElement;
  picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  fixture.detectChanges();
};
/**
 * Gives undefined when the element is absent and an empty string when it is there without text,
 * which lets a test tell the two apart.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim();
const tap = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

describe('CallendarModalPage', () => {
  // Stores the texts before creating the page, since ngOnInit reads them. The second detectChanges
  // is what draws the label once that read has finished.
  async function open(shortLangCode = 'tr') {
    const { dismiss, storage } = setUp(shortLangCode);
    await storage.set('callendar-lang-data', { tr: { List: 'Listele' }, en: { List: 'Show list' } });
    const fixture = TestBed.createComponent(CallendarModalPage);
    fixture.detectChanges();
    await storage.get('settled');
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, dismiss };
  }

  it('starts on the server’s start-up day, which is also its earliest day, with the caller’s list label', async () => {
    const { fixture } = await open();
    expect(text(fixture, '.shown-day')).toBe('31.01.2027');
    // 31 January 2027 is a Sunday, Pazar in Turkish.
    expect(text(fixture, '.week-day')).toBe('Pazar');
    expect(text(fixture, '.list-button')).toBe('Listele');
    expect(fixture.componentInstance.calendar).toEqual({
      currentDate: defaultForm(startUp),
      earliestDay: '2027-01-31',
    });
  });

  it('follows each pick and returns the last one by the list button', async () => {
    const { fixture, dismiss } = await open('en');
    pick(fixture, '2027-02-03T09:15:07');
    pick(fixture, '2027-02-05T09:15:07');
    // The second pick replaces the first: 5 February 2027, a Friday, named in English because the
    // page was opened in that language.
    expect([text(fixture, '.shown-day'), text(fixture, '.week-day')]).toEqual(['05.02.2027', 'Friday']);
    expect(dismiss).not.toHaveBeenCalled();

    tap(fixture, '.list-button');
    expect(dismiss).toHaveBeenCalledWith({ date: '2027-02-05T09:15:07' });
  });

  it('returns the same by the close mark, and the device’s now without a pick', async () => {
    const { fixture, dismiss } = await open();
    tap(fixture, '.close-button');
    const { date } = dismiss.mock.calls[0][0] as { date: string };
    // Without a pick the result is the current time, not the start-up day on display; five seconds
    // allow for the time the test takes.
    expect(Math.abs(Date.parse(date) - Date.now())).toBeLessThan(5000);

    // The spy closed nothing, so the same page can take a pick and be closed a second time.
    pick(fixture, '2027-02-03T09:15:07');
    tap(fixture, '.close-button');
    expect(dismiss).toHaveBeenLastCalledWith({ date: '2027-02-03T09:15:07' });
  });

  it('shows an empty list label, still closing, when the caller stored no texts', async () => {
    const { dismiss } = setUp();
    const fixture = TestBed.createComponent(CallendarModalPage);
    fixture.detectChanges();
    // An empty string, not undefined: the button is drawn and can be tapped, only its label is
    // missing.
    expect(text(fixture, '.list-button')).toBe('');
    tap(fixture, '.list-button');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Home3', true],
    ['HomeHelmo2', true],
    ['Home2', false],
  ])('keeps room for the tab bar under %s: %s', (home, padded) => {
    setUp();
    // Config is shared with the other tests, so the previous home page is kept here and put back
    // at the end.
    const previous = Config.homepageSelector;
    Config.homepageSelector = home;
    const fixture = TestBed.createComponent(CallendarModalPage);
    fixture.detectChanges();
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLElement;
    expect(content.classList.contains('specialContentPaddingClass')).toBe(padded);
    Config.homepageSelector = previous;
  });
});

describe('Callendar2ModalPage', () => {
  // Needs no waiting, because this picker reads nothing from storage and shows its day as soon as
  // it starts.
  function open() {
    const { dismiss } = setUp();
    const fixture = TestBed.createComponent(Callendar2ModalPage);
    fixture.detectChanges();
    const picker = () => fixture.nativeElement.querySelector('ion-datetime') as HTMLElement & { min: string };
    return { fixture, dismiss, picker, page: fixture.componentInstance };
  }

  it('closes on the first pick, returning it', () => {
    const { fixture, dismiss } = open();
    expect(text(fixture, '.shown-day')).toBe('31.01.2027');
    pick(fixture, '2027-02-02T09:15:07');
    expect(dismiss).toHaveBeenCalledWith({ date: '2027-02-02T09:15:07' });
  });

  it('never closes on the arrows; forward from 31 January shows the last day of February as earliest day', () => {
    const { fixture, dismiss, page } = open();
    // Sets the starting day by hand. Without a selected day the arrows count from the device's
    // current time, and the result would depend on the day the test runs.
    page.selectedDate = startUp;
    tap(fixture, '.forward-arrow');
    fixture.detectChanges();
    expect(text(fixture, '.shown-day')).toBe('28.02.2027');
    expect(page.earliestDay()).toBe('2027-02-28');
    // One step forward and one back, to show that neither direction dismisses the picker.
    tap(fixture, '.forward-arrow');
    tap(fixture, '.back-arrow');
    fixture.detectChanges();
    expect(dismiss).not.toHaveBeenCalled();

    pick(fixture, '2027-03-01T09:15:07');
    expect(dismiss).toHaveBeenCalledWith({ date: '2027-03-01T09:15:07' });
  });

  it('never opens a day before the start-up day, however often the back arrow is tapped', () => {
    const { fixture, page } = open();
    // One month back from 20 February is 20 January, before the start-up day, so the picker stops
    // at 31 January and further taps leave it there.
    page.selectedDate = '2027-02-20T09:15:07';
    tap(fixture, '.back-arrow');
    tap(fixture, '.back-arrow');
    tap(fixture, '.back-arrow');
    fixture.detectChanges();
    expect(page.earliestDay()).toBe('2027-01-31');
    expect(text(fixture, '.shown-day')).toBe('31.01.2027');
  });
});
