/*
 * Drives the notifications page through its rendered rows, with the services around it replaced by
 * doubles. Requests, the busy indicator and navigation all write into one shared `steps` array, so
 * a test checks the order across services and not only that a call happened. A test opens the page
 * with `open()`, may empty `steps` to drop the loading calls, then taps a row and waits with
 * `settle()`. Answers are looked up by path at the moment of the request, so a test replaces them
 * beforehand.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { contentFrameDouble } from '../../components/content-frame/content-frame-doubles.spec-helpers';
import { PushClient } from '../../native/push/push-client';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { NotificationEntry } from './notification-rows';
import { TilvoSpecialPage } from './tilvo-special.page';

/**
 * Between them the entries cover push types 1 to 4 and the read states false, true, null and
 * absent.
 */
const entries: NotificationEntry[] = [
  { id: 9101, pushType: 1, pushId: 6102, isRead: false, languageContent: { tr: { title: 'kampanya' } } },
  { id: 9102, pushType: 2, pushId: 4101, isRead: true, languageContent: { tr: { title: 'yoga' } } },
  { id: 9105, pushType: 3, pushId: 8105, isRead: null, languageContent: { tr: { title: 'anket' } } },
  { id: 9106, pushType: 4, pushId: 0, languageContent: { tr: { title: 'güncelleme' } } },
];

/**
 * Keyed by request path. The campaign and activity answers wrap their record in a field, while the
 * notice answer is the record itself; the page's detail methods read their titles accordingly.
 */
const subjects: Record<string, unknown> = {
  'TilvoCampaigns/detail/6102': {
    campaign: { id: 6102, languageContent: { tr: { title: 'Deniz Ürünleri' } } },
  },
  'TilvoActivitys/detail/4101': {
    activity: { id: 4101, startDate: '07:00', languageContent: { tr: { title: 'Yoga' } } },
  },
  'TilvoNotices/detail/8105': { id: 8105, languageContent: { tr: { title: 'Anket' } } },
};

describe('TilvoSpecialPage', () => {
  let fixture: ComponentFixture<TilvoSpecialPage>;
  // Called through an arrow function in the provider, so the function a test assigns before
  // `open()` is the one that runs.
  let deviceState: () => Promise<{ userId: string | null }>;
  let answers: Record<string, () => Observable<unknown>>;
  const steps: string[] = [];
  // A path without a prepared answer fails through the observable, as a request would, so a
  // wrongly built path shows up as a failure and not as an undefined value.
  const get = vi.fn((path: string) => {
    steps.push(`get ${path}`);
    return (answers[path] ?? (() => throwError(() => new Error('not found'))))();
  });
  const post = vi.fn((path: string, body: object) => {
    steps.push(`post ${path} ${JSON.stringify(body)}`);
    return of(true);
  });
  // `setData` looks up `page.state` on each call, so it writes to the fresh object that
  // `beforeEach` assigns.
  const page = {
    shortLangCode: 'tr',
    state: {} as Record<string, unknown>,
    getData: () => ({ languageContent: { tr: { title: 'Bildirimler' } } }),
    setData: vi.fn((id: string, value: unknown) => (page.state[id] = value)),
    go: vi.fn((route: string, title: string) => steps.push(`go ${route} ${title}`)),
  };
  // The component provides ContentFrame itself, so this double goes in through
  // `overrideComponent`; a provider of the testing module would be shadowed by the component's
  // own.
  const frame = contentFrameDouble();

  async function open(): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      declarations: [TilvoSpecialPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: ApiService, useValue: { get, post } },
        { provide: PushClient, useValue: { getDeviceState: () => deviceState() } },
        {
          provide: KxNotifyService,
          useValue: indicatorSteps(steps),
        },
      ],
    }).overrideComponent(TilvoSpecialPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    fixture = TestBed.createComponent(TilvoSpecialPage);
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // After `whenStable`, the zero timeout lets promise callbacks that are already queued run, and
  // the last `detectChanges` draws what they have set.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Emptied in place, because the doubles write to this very array.
    steps.length = 0;
    page.state = {};
    // The space and the slash become %20 and %2F in the path, so the id stays a single segment.
    deviceState = () => Promise.resolve({ userId: 'player 1/a' });
    answers = {
      'MobileNotificationLists/player%201%2Fa': () => of(entries),
      ...Object.fromEntries(Object.entries(subjects).map(([path, answer]) => [path, () => of(answer)])),
    };
    // `mockClear` forgets the recorded calls but keeps the implementations, which the next test
    // still needs.
    [get, post, page.setData, page.go].forEach((spy) => spy.mockClear());
  });

  it('asks for the list of the device’s player id, as one path segment, under the indicator', async () => {
    const shown = await open();
    expect(steps).toEqual(['show', 'get MobileNotificationLists/player%201%2Fa', 'hide']);
    expect(
      [...shown.querySelectorAll('.notification-title')].map((title) => title.textContent?.trim()),
    ).toEqual(['kampanya', 'yoga', 'anket', 'güncelleme']);
    const icons = [...shown.querySelectorAll('.read-mark')].map(
      (mark) => (mark.querySelector('ion-icon') as (Element & { name?: string }) | null)?.name ?? null,
    );
    // Only an explicit false or true gets an icon; null and an absent `isRead` are drawn without
    // one.
    expect(icons).toEqual(['notifications-outline', 'notifications-off-outline', null, null]);
  });

  // All three cases end before the indicator is shown, so even 'show' is missing from the steps.
  it.each<[string, () => Promise<{ userId: string | null }>]>([
    ['no push client', () => Promise.reject(new Error('There is no push service in the browser.'))],
    ['no player id', () => Promise.resolve({ userId: null })],
    ['an empty player id', () => Promise.resolve({ userId: '' })],
  ])('with %s sends no request and shows no indicator', async (_, state) => {
    deviceState = state;
    const shown = await open();
    expect(steps).toEqual([]);
    expect(shown.querySelectorAll('.notification-row')).toHaveLength(0);
  });

  // The flag tells whether the load counts as failed. An error and an answer of the wrong shape
  // do; an empty list is a valid answer with nothing to draw.
  it.each<[string, () => Observable<unknown>, boolean]>([
    ['a failed list', () => throwError(() => new Error('offline')), true],
    ['an answer that is no list', () => of({ list: 'x' }), true],
    ['an empty list', () => of([]), false],
  ])(
    'after %s hides the indicator, draws no row, and the load-failed panel: %s',
    async (_, answer, failed) => {
      // Has to be replaced before `open()`, because loading starts in `ngOnInit`.
      answers['MobileNotificationLists/player%201%2Fa'] = answer;
      const shown = await open();
      expect(steps.at(-1)).toBe('hide');
      expect(shown.querySelectorAll('.notification-row')).toHaveLength(0);
      expect(frame.load.failed()).toBe(failed);
    },
  );

  // The mark comes first in each row because `goDetail` posts it before it asks for the subject.
  // Entry 3 has push type 4, which matches no case there, so nothing follows its mark.
  it.each<[number, string[]]>([
    [
      0,
      [
        'post MobileNotificationLists/9101 {}',
        'get TilvoCampaigns/detail/6102',
        'go campaign-detail Deniz Ürünleri',
      ],
    ],
    [
      1,
      ['post MobileNotificationLists/9102 {}', 'get TilvoActivitys/detail/4101', 'go activity-detail Yoga'],
    ],
    [
      2,
      [
        'post MobileNotificationLists/9105 {}',
        'get TilvoNotices/detail/8105',
        'go announcement-detail Anket',
      ],
    ],
    [3, ['post MobileNotificationLists/9106 {}']],
  ])('a tap on entry %i marks it read and opens its subject', async (index, expected) => {
    const shown = await open();
    steps.length = 0;
    (shown.querySelectorAll('.notification-row')[index] as HTMLElement).click();
    await settle();
    expect(steps).toEqual(expected);
  });

  it('hands each subject on as its page reads it', async () => {
    await open();
    const [campaign, activity, notice] = fixture.componentInstance.specials();
    await fixture.componentInstance.goDetail(campaign);
    // The campaign goes first because this comparison is exact: it holds only while the state has
    // no key from another subject.
    expect(page.state).toEqual({ pageTitle: 'Deniz Ürünleri', item: subjects['TilvoCampaigns/detail/6102'] });
    await fixture.componentInstance.goDetail(notice);
    expect(page.state['item']).toBe(subjects['TilvoNotices/detail/8105']);
    await fixture.componentInstance.goDetail(activity);
    // The start '07:00' is read as seven o'clock on the page's own today, so both flags are false
    // on whatever day the test runs.
    expect(page.state['ActivityDetailPage']).toMatchObject({
      ...(subjects['TilvoActivitys/detail/4101'] as object),
      id: 4101,
      isOtherDate: false,
      isBackward: false,
    });
  });

  it('after a failed subject keeps the guest on the list, the mark sent all the same', async () => {
    delete answers['TilvoCampaigns/detail/6102'];
    // Silences the message that the page logs for a subject that did not load.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = await open();
    steps.length = 0;
    (shown.querySelector('.notification-row') as HTMLElement).click();
    await settle();
    expect(steps).toEqual(['post MobileNotificationLists/9101 {}', 'get TilvoCampaigns/detail/6102']);
    expect(page.go).not.toHaveBeenCalled();
    // The failure has to free the page again, so that the guest can tap another entry.
    expect(fixture.componentInstance.sending.busy()).toBe(false);
    error.mockRestore();
  });

  it('ignores taps while a subject loads: one mark, one subject, one page', async () => {
    // Holds the answer back until `next`, so all three clicks fall into the time the first one is
    // still running. The later two are dropped, not queued: the steps show neither a second mark
    // nor the campaign of row 0.
    const slow = new Subject<unknown>();
    answers['TilvoNotices/detail/8105'] = () => slow;
    const shown = await open();
    steps.length = 0;
    const row = shown.querySelectorAll('.notification-row')[2] as HTMLElement;
    row.click();
    row.click();
    (shown.querySelectorAll('.notification-row')[0] as HTMLElement).click();
    slow.next(subjects['TilvoNotices/detail/8105']);
    slow.complete();
    await settle();
    expect(steps).toEqual([
      'post MobileNotificationLists/9105 {}',
      'get TilvoNotices/detail/8105',
      'go announcement-detail Anket',
    ]);
  });
});
