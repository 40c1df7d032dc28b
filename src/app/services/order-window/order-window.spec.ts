import { TestBed } from '@angular/core/testing';

import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { KxPageService } from '../kxPage/kx-page.service';
import { insideOrderWindow, OrderWindowTexts } from './order-window';
import { OrderWindowService } from './order-window.service';

const window = (startTime?: string | null, endTime?: string | null): OrderWindowTexts => ({
  startTime,
  endTime,
});

describe('insideOrderWindow', () => {
  it.each<[string, string, OrderWindowTexts | undefined, boolean]>([
    ['the opening minute', '2026-12-28T08:00:00', window('08:00', '22:00'), true],
    ['the closing minute', '2026-12-28T22:00:59', window('08:00', '22:00'), true],
    ['a minute after closing', '2026-12-28T22:01:00', window('08:00', '22:00'), false],
    ['a minute before opening', '2026-12-28T07:59:00', window('08:00', '22:00'), false],
    ['an unpadded start, compared as text', '2026-12-28T09:30:00', window('8:00', '22:00'), false],
    ['a window across midnight, late', '2026-12-28T23:00:00', window('22:00', '02:00'), false],
    ['a window across midnight, early', '2026-12-28T01:00:00', window('22:00', '02:00'), false],
    ['an empty start', '2026-12-28T00:00:00', window('', '22:00'), true],
    ['a null start', '2026-12-28T12:00:00', window(null, '22:00'), false],
    ['a missing end', '2026-12-28T12:00:00', window('08:00'), false],
    ['no texts for the language', '2026-12-28T12:00:00', undefined, false],
    ['no server time', '', window('08:00', '22:00'), false],
    ['an unreadable server time', 'yesterday', window('08:00', '22:00'), false],
  ])('%s: %s in %j is %s', (_, sytemDate, texts, inside) => {
    expect(insideOrderWindow(sytemDate, texts)).toBe(inside);
  });

  it('reads a server time with an offset in the phone’s time zone', () => {
    const utcNoon = '2026-12-28T12:00:00Z';
    const localClock = new Date(utcNoon).toTimeString().slice(0, 5);
    expect(insideOrderWindow(utcNoon, window(localClock, localClock))).toBe(true);
  });
});

describe('OrderWindowService', () => {
  const texts = { tr: { startTime: '08:00', endTime: '23:00', TimeWarning: 'Saat dışı', Ok: 'Tamam' } };

  function setUp(sytemDate: string) {
    const page = { shortLangCode: 'tr', mobileSettings: { sytemDate }, goBack: vi.fn() };
    const notify = { confirm2: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: KxNotifyService, useValue: notify },
      ],
    });
    return { service: TestBed.inject(OrderWindowService), page, notify };
  }

  it('admits inside the window without an alert', () => {
    const { service, notify } = setUp('2026-12-28T14:00:00');
    expect(service.admits(texts)).toBe(true);
    expect(notify.confirm2).not.toHaveBeenCalled();
  });

  it('outside, shows the time warning whose button steps back', () => {
    const { service, page, notify } = setUp('2026-12-28T23:30:00');
    expect(service.admits(texts)).toBe(false);
    expect(notify.confirm2).toHaveBeenCalledWith('', 'Saat dışı', 'Tamam', expect.any(Function));
    expect(page.goBack).not.toHaveBeenCalled();
    notify.confirm2.mock.calls[0][3]();
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });

  it('outside without texts in the guest’s language, still offers a button', () => {
    const { service, notify } = setUp('2026-12-28T14:00:00');
    expect(service.admits({ en: texts.tr })).toBe(false);
    expect(notify.confirm2).toHaveBeenCalledWith('', '', 'Tamam', expect.any(Function));
  });
});
