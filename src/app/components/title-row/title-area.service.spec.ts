/*
 * Checks how `TitleAreaService` turns the stored alignment into a yes or no, and when it sets the
 * header margin. The store and the margin service are replaced by fakes, so each case decides what
 * the read gives.
 */
import { TestBed } from '@angular/core/testing';

import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { TitleAreaService } from './title-area.service';

describe('TitleAreaService', () => {
  // Each read is a function, so the rejected promise arises only when the service calls `get`. A
  // null or failed read answers false, and the margin is still set once.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the flag set', () => Promise.resolve({ pageTitleAling: true }), true],
    ['the flag off', () => Promise.resolve({ pageTitleAling: false }), false],
    ['nothing stored', () => Promise.resolve(null), false],
    ['a failed store read', () => Promise.reject(new Error('store down')), false],
  ])('with %s answers %s and sets the margin', async (_, stored, own) => {
    const margin = { setMargin: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: KxStorageService, useValue: { get: stored } },
        { provide: MarginHeaderService, useValue: margin },
      ],
    });
    expect(await TestBed.inject(TitleAreaService).ownTitleRow()).toBe(own);
    expect(margin.setMargin).toHaveBeenCalledTimes(1);
  });
});

describe('TitleAreaService without the margin fix', () => {
  it('answers the flag and leaves the margin alone', async () => {
    const margin = { setMargin: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: KxStorageService, useValue: { get: () => Promise.resolve({ pageTitleAling: true }) } },
        { provide: MarginHeaderService, useValue: margin },
      ],
    });
    // Passing false skips only the margin call; the stored flag is read and answered as before.
    expect(await TestBed.inject(TitleAreaService).ownTitleRow(false)).toBe(true);
    expect(margin.setMargin).not.toHaveBeenCalled();
  });
});
