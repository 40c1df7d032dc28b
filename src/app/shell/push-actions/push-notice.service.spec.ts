/*
 * Follows push notices from a tap or arrival to what the guest would see, with doubles recording
 * requests, navigations, dialogs and exits. The first cases hand a notice straight to the notice
 * actions, let the page delay pass and compare the recorded effects as one outcome, so an
 * unexpected side effect fails them too. The later ones deliver taps and arrivals through the push
 * double, which works only after the set-up has installed its handlers. There the stored notice,
 * the published events and the shell state tell whether a notice was kept for later or acted on.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { PushNoticeData } from '../../native/push/push-client';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShellState } from '../shell-state.service';
import { RunGuard } from '../start-up/run-guard';
import { settle, ShellDoubles, shellTestBed } from '../testing/shell-doubles.spec-helpers';
import { globalSettings } from '../testing/shell-fixtures.spec-helpers';
import { NOTICE_PAGE_DELAY_MS, NoticeActionsService } from './notice-actions.service';
import { PushNoticeService, STORED_NOTICE_KEY } from './push-notice.service';

const noticeDetail = {
  id: 5,
  languageContent: { tr: { title: 'Havuz saatleri' }, en: { title: 'Pool hours' } },
};
/**
 * The title sits inside `campaign`, one level deeper than a notice's own, while the outer language
 * texts hold labels. The campaign case expects "Spa indirimi" as page title, so reading the outer
 * texts would fail it.
 */
const campaignDetail = {
  campaign: { id: 61, languageContent: { tr: { title: 'Spa indirimi' } } },
  languageContent: { tr: { Join: 'Katıl' } },
};

/** What the test sees a notice lead to. */
interface Outcome {
  requests: string[];
  navigations: string[];
  pageData: Record<string, unknown>;
  /**
   * Title, message and button text of the first alert. This field and those below are left out
   * when their double was not called.
   */
  alert?: unknown[];
  survey?: boolean;
  store?: unknown;
  exit?: boolean;
}

describe('push notices', () => {
  let doubles: ShellDoubles;
  let storage: KxStorageService;
  let events: KxEventService;
  let state: ShellState;
  let pushNotices: PushNoticeService;
  let actions: NoticeActionsService;
  let notifications: unknown[];

  beforeEach(async () => {
    ({ doubles, storage, events } = await shellTestBed());
    state = TestBed.inject(ShellState);
    pushNotices = TestBed.inject(PushNoticeService);
    actions = TestBed.inject(NoticeActionsService);
    notifications = [];
    // Collects what is published on the topic in order, so a test can tell a notice that was acted
    // on from one that was only stored.
    events.subscribe('notification', (data) => notifications.push(data));
    doubles.api.answer('TilvoNotices/detail/5', noticeDetail);
    doubles.api.answer('TilvoCampaigns/detail/61', campaignDetail);
    // The push set-up reads the application id from this record, so it has to be stored before
    // `initPushNotification` runs.
    await storage.set(Config.Keys.ActiveHotel, { oneSignalAppId: 'push-app-101' });
    await storage.set(Config.Keys.globalSettings, globalSettings());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Acts on one notice as a tap would and gathers what the doubles recorded. The action call is
  // not awaited and pages open only after the delay, so reading the doubles before `settle` ends
  // would miss the navigation.
  async function outcomeOf(data: PushNoticeData): Promise<Outcome> {
    actions._notificationActions(data, true);
    await settle(NOTICE_PAGE_DELAY_MS);
    const confirm = doubles.notify.confirm2.mock.calls[0];
    // Without a call, the conditions below give undefined or 0, and spreading either adds no
    // field. The slice drops the alert's fourth argument, a callback that could not be compared by
    // value.
    return {
      requests: doubles.api.calls.map((call) => call.path),
      navigations: doubles.router.navigations(),
      pageData: { ...doubles.pageData },
      ...(confirm && { alert: confirm.slice(0, 3) }),
      ...(doubles.survey.GetSurvey.mock.calls.length && { survey: true }),
      ...(doubles.appStore.open.mock.calls.length && { store: doubles.appStore.open.mock.calls[0][0] }),
      ...(doubles.appExit.exit.mock.calls.length && { exit: true }),
    };
  }

  const nothing: Outcome = { requests: [], navigations: [], pageData: {} };

  it.each<[string, PushNoticeData, Outcome]>([
    [
      'a plain notice',
      { type: '0', title: 'Havuz', subTitle: 'Havuz 20:00 kapanır.' },
      { ...nothing, alert: ['Havuz', 'Havuz 20:00 kapanır.', 'Tamam'] },
    ],
    [
      'a plain notice typed as the number 0',
      { type: 0, title: 'T', subTitle: 'S' },
      { ...nothing, alert: ['T', 'S', 'Tamam'] },
    ],
    [
      'a notice',
      { type: 'Notice', id: 5 },
      {
        requests: ['TilvoNotices/detail/5'],
        navigations: ['/announcement-detail'],
        pageData: { pageTitle: 'Havuz saatleri', item: noticeDetail },
      },
    ],
    [
      'a campaign',
      { type: 'Opportunities', id: 61 },
      {
        requests: ['TilvoCampaigns/detail/61'],
        navigations: ['/campaign-detail'],
        pageData: { pageTitle: 'Spa indirimi', item: campaignDetail },
      },
    ],
    [
      'an activity, handed on whole without a request',
      { type: 'Activity', id: 41, selectedDate: '01.03.2027' },
      {
        ...nothing,
        navigations: ['/activity-detail'],
        pageData: {
          ActivityDetailPage: { type: 'Activity', id: 41, selectedDate: '01.03.2027', pushStatus: true },
        },
      },
    ],
    ['a survey', { type: 'Survey', id: 9 }, { ...nothing, survey: true }],
    [
      'an update request',
      { type: 'SendUpdateNotification' },
      {
        ...nothing,
        store: { androidMarket: 'com.example.store-settings', iosMarket: '6400000099' },
        exit: true,
      },
    ],
    ['a type that the app does not know', { type: 'Lottery', id: 1 }, nothing],
  ])('%s', async (_, data, expected) => {
    expect(await outcomeOf(data)).toEqual(expected);
    // The outcome records only that a survey was asked for, so the data handed to it is checked
    // separately.
    if (expected.survey) {
      expect(doubles.survey.GetSurvey).toHaveBeenCalledWith(data);
    }
  });

  // The id's slashes must reach the request as `%2F`: "../../MobileRegisters" becomes
  // "..%2F..%2FMobileRegisters". Sent raw, the dots and slashes would climb out of the detail path
  // to another endpoint.
  it.each([
    ['Notice', 'TilvoNotices/detail/..%2F..%2FMobileRegisters'],
    ['Opportunities', 'TilvoCampaigns/detail/..%2F..%2FMobileRegisters'],
  ])('asks for a %s id from the notice as one path segment', async (type, path) => {
    doubles.api.answer(path, noticeDetail);
    const { requests } = await outcomeOf({ type, id: '../../MobileRegisters' });
    expect(requests).toEqual([path]);
  });

  // Splits the wait at its last millisecond: nothing may open at one millisecond short, and the
  // page must open on the next. The `false` marks a notice that was not tapped, which waits just
  // the same.
  it('opens the notice page only 2500 ms after the notice', async () => {
    actions._notificationActions({ type: 'Notice', id: 5 }, false);
    await settle(NOTICE_PAGE_DELAY_MS - 1);
    expect(doubles.router.navigations()).toEqual([]);
    await settle(1);
    expect(doubles.router.navigations()).toEqual(['/announcement-detail']);
  });

  // The second failure is a plain object without a message, which exercises the fallback text. In
  // both cases the request is still recorded, but page data and navigations stay empty.
  it.each([
    [
      'with its message',
      new Error('Http failure response: 404 Not Found'),
      'Http failure response: 404 Not Found',
    ],
    ['"Server Error" without one', { status: 0 }, 'Server Error'],
  ])('alerts a failed detail request %s and opens nothing', async (_, failure, message) => {
    doubles.api.failing('TilvoNotices/detail/5', failure);
    const outcome = await outcomeOf({ type: 'Notice', id: 5 });

    expect(outcome).toEqual({
      ...nothing,
      requests: ['TilvoNotices/detail/5'],
      alert: ['', message, 'Tamam'],
    });
  });

  // The rejection is set for one call only. `toMatchObject` looks at the exit alone, as the
  // outcome also holds the store call that was tried.
  it('ends the application after an update request whose store page does not open', async () => {
    doubles.appStore.open.mockRejectedValueOnce(new Error('no store id'));
    expect(await outcomeOf({ type: 'SendUpdateNotification' })).toMatchObject({ exit: true });
  });

  // Both notices use the same page data entry, so the second would overwrite the first if the data
  // were written on arrival instead of when the page opens.
  describe('two notices of one kind within the wait', () => {
    const first = { type: 'Activity', id: 41 };
    const second = { type: 'Activity', id: 42 };

    it('open each with its own data', async () => {
      // Notes the page data at the moment of each navigation, since afterwards only the last
      // notice's data would be left to see.
      const seen: unknown[] = [];
      doubles.router.navigateByUrl.mockImplementation((url: string) => {
        seen.push({ url, data: doubles.pageData['ActivityDetailPage'] });
        // This replacement has to move the double's address itself. Angular's router by default
        // ignores a navigation to the address it is already on, and the second address expected
        // below differs by its `notice` parameter.
        doubles.router.url = url;
        return Promise.resolve(true);
      });
      actions._notificationActions(first, true);
      await settle(500);
      actions._notificationActions(second, true);
      // The second notice came 500 ms after the first, so this wait covers the rest of the first
      // delay and ends exactly with the second.
      await settle(NOTICE_PAGE_DELAY_MS);

      expect(seen).toEqual([
        { url: '/activity-detail', data: { ...first, pushStatus: true } },
        { url: '/activity-detail;notice=1', data: { ...second, pushStatus: true } },
      ]);
    });
  });

  describe('taps and arrivals', () => {
    beforeEach(async () => {
      await pushNotices.initPushNotification();
    });

    // Both taps write to the same key, so the later one replaces the earlier. Before the landing a
    // tap neither performs an action nor publishes an event.
    it('keeps only the latest notice tapped before the landing, and acts on nothing yet', async () => {
      doubles.push.deliverTap({ additionalData: { type: '0', title: 'Eski', subTitle: '' } });
      doubles.push.deliverTap({ additionalData: { type: '0', title: 'Yeni', subTitle: '' } });
      await settle();

      expect(await storage.get(STORED_NOTICE_KEY)).toEqual({ type: '0', title: 'Yeni', subTitle: '' });
      expect(doubles.notify.confirm2).not.toHaveBeenCalled();
      expect(notifications).toEqual([]);
    });

    // With a notice stored, the step acts on it and skips the landing, which is why "/home" is
    // missing from the navigations. The two events at the end are the stored notice and the later
    // tap.
    it('acts on the stored notice after the landing, then on every tap at once', async () => {
      doubles.push.deliverTap({ additionalData: { type: 'Activity', id: 41 } });
      await settle();
      // A run just begun is still the current one; for a replaced run the step would return before
      // touching the notice.
      await pushNotices.storedNoticeStep(new RunGuard().begin(), '/home');
      await settle(NOTICE_PAGE_DELAY_MS);

      expect(doubles.router.navigations()).toEqual(['/activity-detail']);
      expect(await storage.get(STORED_NOTICE_KEY)).toBeNull();
      expect([state.isPageNotification, state.isOpenClickedTNotification]).toEqual([true, true]);

      doubles.push.deliverTap({ additionalData: { type: '0', title: 'Sonra', subTitle: '' } });
      await settle();
      expect(doubles.notify.confirm2).toHaveBeenCalledWith('Sonra', '', 'Tamam', expect.any(Function));
      expect(notifications).toHaveLength(2);
    });

    // `isPageNotification` stays false because no notice was acted on, while later taps are let
    // through whether or not something was stored.
    it('goes to the landing once more when nothing is stored', async () => {
      await pushNotices.storedNoticeStep(new RunGuard().begin(), '/start-up');

      expect(doubles.router.navigations()).toEqual(['/start-up']);
      expect(state.isPageNotification).toBe(false);
      expect(state.isOpenClickedTNotification).toBe(true);
    });

    // Arrivals do not consult the landing flag. The unknown type leads to no alert but is still
    // published, and `isPageNotification` stays false because only taps set it.
    it('acts at once on a notice arriving in the foreground, before the landing too', async () => {
      doubles.push.deliverArrival({ additionalData: { type: 'Lottery' } });
      doubles.push.deliverArrival({ additionalData: { type: '0', title: 'Şimdi', subTitle: '' } });
      await settle();

      expect(doubles.notify.confirm2).toHaveBeenCalledTimes(1);
      expect(notifications).toEqual([{ type: 'Lottery' }, { type: '0', title: 'Şimdi', subTitle: '' }]);
      expect(state.isPageNotification).toBe(false);
    });

    it('starts the push client with the hotel’s application id', async () => {
      // The set-up in `beforeEach` ran before this spy existed, so it is run once more to be seen.
      const setAppId = vi.spyOn(doubles.push, 'setAppId');
      await pushNotices.initPushNotification();
      expect(setAppId).toHaveBeenCalledWith('push-app-101');
    });
  });
});
