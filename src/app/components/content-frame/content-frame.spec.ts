/*
 * Checks how a content record's texts, link button and share data are picked by language, and what
 * ContentFrame passes on to the native and page services. The two pure functions are tested
 * directly on one sample record. The ContentFrame tests take a new instance from TestBed, with
 * doubles for the page, notify, margin, share and photo services. The store has no double, so the
 * last test writes real entries and reads them back. The page double and the steps array are
 * shared between tests and emptied before each one.
 */
import { TestBed } from '@angular/core/testing';

import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { ShareSheet } from '../../native/share/share-sheet';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { htmlToPlainText } from '../../services/kxPage/plain-text';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { Config } from '../../app.const';
import { ContentFrame, linkButtonOf, withLinkAddress } from './content-frame';
import { ContentRecord } from './content-record';

/**
 * The record's own page address differs from the link's, so a test can tell which of them was
 * used. The English button has an empty address, and German has no entry at all.
 */
const record: ContentRecord = {
  id: 4101,
  imageUrl: 'https://media.example/yoga.svg',
  languageContent: {
    tr: {
      title: 'Sabah Yogası',
      description: '<p>Mat &amp; su verilir.</p>',
      webPageUrl: 'https://own.example',
    },
    en: { title: 'Morning Yoga', description: '<p>Mats provided.</p>' },
  },
  buttonContent: {
    tr: { btnTitle: 'Gör', btnUrl: 'https://hotel.example/yoga.pdf', btnName: 'Program', btnIsFill: 'true' },
    en: { btnTitle: 'See', btnUrl: '', btnName: 'Programme', btnIsFill: 'false' },
  },
  isWebButtonInOut: false,
};

describe('the link button', () => {
  it.each([
    ['with an address', 'tr', 'https://hotel.example/yoga.pdf'],
    ['without an address in the language', 'en', undefined],
    ['without an entry for the language', 'de', undefined],
  ])('is shown %s', (_, code, address) => {
    // An empty address must hide the whole button: were the English button returned, btnUrl would
    // be '' here and not undefined.
    expect(linkButtonOf(record, code)?.btnUrl).toBe(address);
  });

  it('puts the address into a copy for the frame page and leaves the record as it was', () => {
    // A deep clone, since a shallow copy would share the nested language entries and change along
    // with the record, hiding a write into it.
    const before = structuredClone(record);
    const copy = withLinkAddress(record, 'tr', 'https://hotel.example/yoga.pdf');
    expect(copy.languageContent?.['tr']).toEqual({
      ...record.languageContent?.['tr'],
      webPageUrl: 'https://hotel.example/yoga.pdf',
    });
    expect(copy.languageContent?.['en']).toEqual(record.languageContent?.['en']);
    expect(record).toEqual(before);
  });
});

describe('ContentFrame', () => {
  const steps: string[] = [];
  const page = {
    shortLangCode: 'tr',
    // Uses the real conversion to plain text, so the share test sees true output; null passes
    // through for a record without a description.
    removeHTMLElement: (text: string | null) => (text == null ? null : htmlToPlainText(text)),
    openUrl: vi.fn(),
    openUrlInFrame: vi.fn(),
  };

  beforeEach(() => {
    // Emptied in place, because the notify double and the share spy push into this same array.
    steps.length = 0;
    page.openUrl.mockClear();
    page.openUrlInFrame.mockClear();
    localStorage.clear();
    // ContentFrame is in the providers because its decorator names no scope, so TestBed could not
    // find it otherwise.
    TestBed.configureTestingModule({
      providers: [
        ContentFrame,
        { provide: KxPageService, useValue: page },
        {
          provide: KxNotifyService,
          useValue: {
            ...indicatorSteps(steps),
          },
        },
        { provide: MarginHeaderService, useValue: { setMargin: vi.fn() } },
        { provide: ShareSheet, useValue: { share: vi.fn() } },
        { provide: PhotoViewer, useValue: { show: vi.fn() } },
      ],
    });
  });

  afterEach(() => {
    // The home variant is static state that outlives the TestBed module, so a value left here
    // would reach later tests.
    Config.homepageSelector = null;
  });

  // The English text is there to show that no other language stands in for a missing one. A null
  // text must read as '', not as the word "null" that String(null) would give.
  it.each([
    ['a text', { titleInfo: 'Sabah' }, 'Sabah', true],
    ['an empty text', { titleInfo: '' }, '', false],
    ['a null text', { titleInfo: null }, '', false],
    ['no such text', {}, '', false],
  ])('reads %s in the guest’s language', (_, texts, shown, present) => {
    const frame = TestBed.inject(ContentFrame);
    const entry: ContentRecord = { languageContent: { tr: texts, en: { titleInfo: 'Morning' } } };
    expect([frame.fieldText(entry, 'titleInfo'), frame.hasText(entry, 'titleInfo')]).toEqual([
      shown,
      present,
    ]);
  });

  it('reads no text of a record without the guest’s language', () => {
    const frame = TestBed.inject(ContentFrame);
    const entry: ContentRecord = { languageContent: { en: { titleInfo: 'Morning' } } };
    expect([frame.fieldText(entry, 'titleInfo'), frame.hasText(entry, 'titleInfo')]).toEqual(['', false]);
  });

  // The variant is set before the frame is created and asked, so the answer reflects the row's
  // value.
  it.each([
    ['Home3', true],
    ['HomeHelmo2', true],
    ['Home1', false],
    [null, false],
  ])('with the home variant %s keeps room for the tab bar: %s', (home, room) => {
    Config.homepageSelector = home;
    expect(TestBed.inject(ContentFrame).keepsTabBarRoom()).toBe(room);
  });

  // The outcomes are functions so that the rejected promise comes into being inside the call; one
  // made in the table would reject with nobody handling it.
  it.each([
    ['a closed sheet', () => Promise.resolve()],
    ['a failed share', () => Promise.reject(new Error('cancelled'))],
  ])('shares between the indicator and hides it after %s', async (_, outcome) => {
    const shareSheet = TestBed.inject(ShareSheet);
    const spy = vi.spyOn(shareSheet, 'share').mockImplementation(() => {
      steps.push('share');
      return outcome();
    });
    // Must resolve in the failed case too: an error escaping from share would fail the test here.
    await TestBed.inject(ContentFrame).share(record);
    // The tags are gone and the entity became a space, which with the spaces on both sides gives
    // the three between "Mat" and "su".
    expect(spy).toHaveBeenCalledWith({
      message: 'Mat   su verilir.',
      subject: 'Sabah Yogası',
      file: 'https://media.example/yoga.svg',
    });
    // The hide comes from the finally block, so the indicator goes away after a rejection as well.
    expect(steps).toEqual(['show', 'share', 'hide']);
  });

  // Just the value true leads to openUrl; openLink compares strictly, so a null or absent switch
  // goes to the frame page.
  it.each([
    [false, 'openUrlInFrame'],
    [true, 'openUrl'],
  ])('opens the link of a record with isWebButtonInOut %s through %s', (inOut, road) => {
    TestBed.inject(ContentFrame).openLink({ ...record, isWebButtonInOut: inOut });
    const other = road === 'openUrl' ? page.openUrlInFrame : page.openUrl;
    expect(other).not.toHaveBeenCalled();
    if (road === 'openUrl') {
      expect(page.openUrl).toHaveBeenCalledWith('https://hotel.example/yoga.pdf');
    } else {
      expect(page.openUrlInFrame.mock.calls[0][0].languageContent.tr.webPageUrl).toBe(
        'https://hotel.example/yoga.pdf',
      );
    }
  });

  it('reads the layout switch, the logo and the text roles from the store, with defaults when absent', async () => {
    const storage = TestBed.inject(KxStorageService);
    const frame = TestBed.inject(ContentFrame);
    // The first read finds an empty store and shows the defaults.
    await frame.readStored();
    expect([frame.pageTitleAling(), frame.topLogo(), frame.textRoles().header]).toEqual([false, null, '']);
    await storage.set('globalAlingment', { pageTitleAling: true });
    await storage.set('globalSettings', { topLogo: 'https://media.example/logo.svg' });
    await storage.set('fontSettings', { title: 'T', titleInfo: 'TI', header: 'H', text: 'X' });
    // The signals don't follow the store, so the new entries appear after a second read.
    await frame.readStored();
    expect([frame.pageTitleAling(), frame.topLogo(), frame.textRoles()]).toEqual([
      true,
      'https://media.example/logo.svg',
      { title: 'T', titleInfo: 'TI', header: 'H', text: 'X' },
    ]);
  });
});
