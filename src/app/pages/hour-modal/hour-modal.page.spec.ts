/*
 * Checks the earliest time `HourModalPage` offers and the time it hands back when confirmed.
 * `open` stores an optional record, creates the page under a fixed date, and returns helpers that
 * move the picker and tap the done button; the dismiss double receives the result.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { HourModalPage } from './hour-modal.page';

describe('HourModalPage', () => {
  // 31 January 2027, 14:07:30 local time; months count from 0.
  const now = new Date(2027, 0, 31, 14, 7, 30);

  beforeEach(() => {
    // Fakes `Date` alone, so real timers still run and awaited work can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  async function open(stored?: object) {
    localStorage.clear();
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [HourModalPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: ModalOpener, useValue: { dismiss } }],
    });
    const storage = TestBed.inject(KxStorageService);
    // The record must be stored before the page is created, since the page takes its preset from
    // it.
    if (stored) await storage.set('hour_modal_current_data', stored);
    const fixture = TestBed.createComponent(HourModalPage);
    fixture.detectChanges();
    // One more storage read serves as a wait, giving the page's own earlier read time to complete
    // before the view is refreshed.
    await storage.get('settled');
    fixture.detectChanges();
    const tapDone = () => (fixture.nativeElement.querySelector('.done-button') as HTMLElement).click();
    const pick = (value: string) =>
      fixture.nativeElement
        .querySelector('ion-datetime')
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    return { fixture, dismiss, page: fixture.componentInstance, tapDone, pick };
  }

  // For today the bound is the present moment; for a later day it is the same time one day back,
  // 30 January.
  it.each<[string, string, string]>([
    ['today', '2027-01-31T09:00:05', '2027-01-31T14:07:30'],
    ['a later day', '2027-02-03T09:00:05', '2027-01-30T14:07:30'],
  ])('opened for %s offers no time before %s’s bound', async (_, selected_date, min) => {
    const { fixture, page } = await open({ selected_date, ok: 'Tamam' });
    expect(page._min()).toBe(min);
    expect(page.CurrentDate()).toBe(selected_date);
    expect(fixture.nativeElement.querySelector('.done-button').textContent.trim()).toBe('Tamam');
  });

  it('confirmed untouched returns the device’s time at its creation', async () => {
    const { dismiss, tapDone } = await open({ selected_date: '2027-02-03T09:00:05', ok: 'Ok' });
    // The clock moves on to 15:00 before the tap, yet 14:07 is expected: neither the time of the
    // tap nor the stored 09:00 counts.
    vi.setSystemTime(new Date(2027, 0, 31, 15, 0, 0));
    tapDone();
    expect(dismiss).toHaveBeenCalledWith('14:07', 'hour-change-done');
  });

  it('returns a moved picker’s time as 24-hour "HH:mm"', async () => {
    const { dismiss, tapDone, pick } = await open({ selected_date: '2027-02-03T09:00:05', ok: 'Ok' });
    pick('2027-02-03T14:15:05');
    tapDone();
    // The seconds of 14:15:05 are dropped.
    expect(dismiss).toHaveBeenCalledWith('14:15', 'hour-change-done');
  });

  it('without a stored record keeps "Ok", no preset and the day-back bound', async () => {
    const { page, dismiss, tapDone } = await open();
    expect([page.ok(), page.CurrentDate(), page._min()]).toEqual(['Ok', undefined, '2027-01-30T14:07:30']);
    tapDone();
    expect(dismiss).toHaveBeenCalledWith('14:07', 'hour-change-done');
  });
});
