/*
 * Drives the activity detail page through loading and joining, with doubles for the services it
 * talks to. The indicator, the alerts and the frame write into one shared list of steps, so the
 * tests can check the order of effects across them. A test first sets what the services will
 * answer, then calls open(), and only then presses Join through createReserv(). Storage, events
 * and the order-post service have no double here, so the refusal texts are those the real service
 * picks.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { contentFrameDouble } from '../../components/content-frame/content-frame-doubles.spec-helpers';
import { ActivityService } from '../../services/activity/activity.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { OrderWindowService } from '../../services/order-window/order-window.service';
import { ActivityDetailPage } from './activity-detail.page';

/**
 * With 15 places and 6 participants, 9 remain, so the activity is not full.
 */
const answer = {
  activity: {
    id: 4101,
    startTime: '08:00:00',
    startDate: '07:00',
    personLimit: 15,
    theNumberOfParticipants: 6,
    point: 10,
    pointType: true,
    languageContent: { tr: { title: 'Sabah Yogası', description: '<p>Mat verilir.</p>' } },
  },
  pageLanguageContent: { tr: { Join: 'Katıl', Successful: 'Katıldınız', Warning: 'Uyarı', Ok: 'Tamam' } },
};

describe('ActivityDetailPage', () => {
  let fixture: ComponentFixture<ActivityDetailPage>;
  // The doubles hold on to this very array, so it is emptied in place between tests and never
  // replaced.
  const steps: string[] = [];
  // Read only when GetActivityDetail is called, so a test can swap in a failure before open().
  let detail: Observable<unknown>;
  const join = vi.fn();
  const admits = vi.fn(() => true);
  const page = {
    shortLangCode: 'tr',
    langCode: 'tr-TR',
    mobileSettings: { sytemDate: '2027-03-01T07:30:00' },
    userData: { tilvoCustomersId: 10101, hotelId: 71001 } as object | null,
    // The day of selectedDate and the answer's startTime together make the attendance time,
    // 2027-03-01 at 08:00.
    getData: () => ({ id: 4101, selectedDate: '2027-03-01T07:30:00+03:00', nearestThisTime: true }),
    isSignIn: vi.fn(() => true),
    goBack: vi.fn(),
  };
  const frame = {
    ...contentFrameDouble(),
    setMargin: () => steps.push('margin'),
  };
  const notify = {
    ...indicatorSteps(steps),
    confirm2: vi.fn((_: string, message: string) => {
      steps.push(`confirm ${message}`);
      return Promise.resolve();
    }),
    simpleAlertShow: vi.fn((header: string, message: string) => {
      steps.push(`alert ${header}|${message}`);
      return Promise.resolve();
    }),
  };

  // Builds the page and waits until its load has ended. ContentFrame is replaced through
  // overrideComponent because the page provides its own instance, which would win over one given
  // to the test module.
  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      declarations: [ActivityDetailPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: KxNotifyService, useValue: notify },
        { provide: OrderWindowService, useValue: { admits } },
        { provide: ActivityService, useValue: { GetActivityDetail: () => detail, JoinActivity: join } },
      ],
    }).overrideComponent(ActivityDetailPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    fixture = TestBed.createComponent(ActivityDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // One timer turn lets the promise chain of the load run out; the second detectChanges then
    // draws the signals it set.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  beforeEach(() => {
    steps.length = 0;
    detail = of(answer);
    // mockClear forgets the calls but keeps a return value set by an earlier test, so the defaults
    // are set again below.
    [join, admits, page.isSignIn, page.goBack, notify.confirm2, notify.simpleAlertShow].forEach((spy) =>
      spy.mockClear(),
    );
    admits.mockReturnValue(true);
    page.isSignIn.mockReturnValue(true);
    join.mockReturnValue(of({}));
  });

  // The first hide precedes the indicator, the second ends it, and the margin is fixed only once
  // the activity is known to be there.
  it('shows the loaded activity, fixing the header margin once the answer is there', async () => {
    await open();
    expect(steps).toEqual(['hide', 'show', 'hide', 'margin']);
    const shown = fixture.nativeElement as HTMLElement;
    expect(shown.querySelector('.activity-description')?.innerHTML).toBe('<p>Mat verilir.</p>');
    expect(shown.querySelector('.join-button')?.textContent?.trim()).toBe('Katıl');
  });

  it('after a failed detail only hides the indicator: no block, no message', async () => {
    detail = throwError(() => new Error('offline'));
    await open();
    expect(steps).toEqual(['hide', 'show', 'hide']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.activity-block')).toBeNull();
    expect(notify.simpleAlertShow).not.toHaveBeenCalled();
  });

  // The arrangement comes after open(), which shows that the order window and the sign-in are
  // asked at the press and not remembered from the load.
  it.each([
    ['outside the order window', () => admits.mockReturnValue(false)],
    ['for a guest who is not signed in', () => page.isSignIn.mockReturnValue(false)],
  ])('posts nothing %s', async (_, arrange) => {
    await open();
    arrange();
    await fixture.componentInstance.createReserv();
    expect(join).not.toHaveBeenCalled();
  });

  it('joins for the day of the list at the start time, then its alert button goes back', async () => {
    await open();
    await fixture.componentInstance.createReserv();
    const body = join.mock.calls[0][1] as Record<string, unknown>;
    // The offset is left open because it follows the time zone of the machine running the test.
    expect(body['useDate']).toMatch(/^2027-03-01T08:00:00[+-]\d\d:\d\d$/);
    expect(steps.at(-1)).toBe('confirm Katıldınız');
    // The double resolves without pressing anything, so the test calls the fourth argument, the
    // button's callback, by hand.
    (notify.confirm2.mock.calls[0] as unknown as [string, string, string, () => void])[3]();
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });

  // An error body keyed by language supplies the message; a bare string such as "Bad Gateway" has
  // no entry for tr, so the app's own sentence stands in.
  it.each([
    ['the platform’s text in the guest’s language', { tr: 'Kontenjan dolu.' }, 'Kontenjan dolu.'],
    [
      'the app’s own words without one',
      'Bad Gateway',
      'Siparişiniz alınamadı, hiçbir şey sipariş edilmedi. Lütfen tekrar deneyin.',
    ],
  ])('after a refusal shows %s under Warning and stays', async (_, error, message) => {
    join.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 400, error })));
    await open();
    await fixture.componentInstance.createReserv();
    expect(steps.slice(-2)).toEqual(['hide', `alert Uyarı|${message}`]);
    expect(page.goBack).not.toHaveBeenCalled();
  });
});
