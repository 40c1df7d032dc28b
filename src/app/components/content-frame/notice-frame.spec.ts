/*
 * Checks which way NoticeFrame opens a notice's link: the survey page, the in-app browser or the
 * frame page. Each test taps a link through openLink and reads the call counts of three spies,
 * which are shared and cleared before each test. The other services are bare doubles, since
 * following a link does not use them.
 */
import { TestBed } from '@angular/core/testing';

import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { ShareSheet } from '../../native/share/share-sheet';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { ContentRecord } from './content-record';
import { NoticeFrame } from './notice-frame';

const address = 'https://survey.example/s?survey=1';

/**
 * Builds a new notice per call, which matters because openLink writes the address into it. The
 * page address starts empty so that this write can be seen. Passing null gives a button without an
 * address, while leaving btnUrl out takes the default.
 */
function notice(
  titleInfo: string,
  isWebButtonInOut: boolean,
  btnUrl: string | null = address,
): ContentRecord {
  return {
    id: 8105,
    isWebButtonInOut,
    languageContent: { tr: { title: 'Anket', titleInfo, webPageUrl: '' }, en: { title: 'Survey' } },
    buttonContent: { tr: { btnTitle: 'Katıl', btnUrl, btnIsFill: 'true' } },
  };
}

describe('NoticeFrame link', () => {
  const page = { shortLangCode: 'tr', openUrl: vi.fn(), openUrlInFrame: vi.fn() };
  // Has to return a promise, because openLink chains a catch onto the result.
  const openPage = { DravixWebPageOpen: vi.fn(() => Promise.resolve()) };
  let frame: NoticeFrame;

  beforeEach(() => {
    // mockClear drops the recorded calls and keeps the implementation, so the survey spy still
    // returns its promise.
    [page.openUrl, page.openUrlInFrame, openPage.DravixWebPageOpen].forEach((spy) => spy.mockClear());
    TestBed.configureTestingModule({
      providers: [
        NoticeFrame,
        { provide: KxPageService, useValue: page },
        { provide: OpenPageService, useValue: openPage },
        { provide: KxNotifyService, useValue: {} },
        { provide: MarginHeaderService, useValue: { setMargin: vi.fn() } },
        { provide: ShareSheet, useValue: {} },
        { provide: PhotoViewer, useValue: {} },
      ],
    });
    frame = TestBed.inject(NoticeFrame);
  });

  // Counting all three roads together shows that the expected one was taken and also that no
  // second one was.
  const roads = () => ({
    survey: openPage.DravixWebPageOpen.mock.calls.length,
    browser: page.openUrl.mock.calls.length,
    frame: page.openUrlInFrame.mock.calls.length,
  });

  // The survey mark is compared with its case, so "Survey" is an ordinary notice. For "SURVEY" the
  // browser switch has no effect, and a null address ends openLink before the mark is even looked
  // at.
  it.each<[string, ContentRecord, { survey: number; browser: number; frame: number }]>([
    [
      '"SURVEY" opening in the browser takes the survey road',
      notice('SURVEY', true),
      { survey: 1, browser: 0, frame: 0 },
    ],
    [
      '"SURVEY" opening in the frame takes the survey road',
      notice('SURVEY', false),
      { survey: 1, browser: 0, frame: 0 },
    ],
    [
      '"Survey" opening in the browser takes the browser',
      notice('Survey', true),
      { survey: 0, browser: 1, frame: 0 },
    ],
    [
      'a plain notice opening in the frame takes the frame',
      notice('Konser', false),
      { survey: 0, browser: 0, frame: 1 },
    ],
    ['a null address opens nothing', notice('SURVEY', true, null), { survey: 0, browser: 0, frame: 0 }],
  ])('%s', (_, record, expected) => {
    frame.openLink(record);
    expect(roads()).toEqual(expected);
  });

  it('leaves the address in the notice and hands the survey road a copy', () => {
    const survey = notice('SURVEY', true);
    frame.openLink(survey);
    expect(survey.languageContent?.['tr'].webPageUrl).toBe(address);
    // The spy is declared without parameters, so its calls are typed as empty and need the cast.
    const handed = openPage.DravixWebPageOpen.mock.calls[0] as unknown as [ContentRecord];
    // Compares identity: a later change to the handed record's page address must not reach the
    // notice.
    expect(handed[0]).not.toBe(survey);
    expect(handed[0].languageContent?.['tr'].webPageUrl).toBe(address);
  });

  it('opens nothing for a notice without a button entry in the language', () => {
    const record = { ...notice('Konser', false), buttonContent: null };
    frame.openLink(record);
    expect(roads()).toEqual({ survey: 0, browser: 0, frame: 0 });
    // Without a button openLink returns before its write, so the page address stays empty.
    expect(record.languageContent?.['tr'].webPageUrl).toBe('');
  });
});
