/*
 * Runs the questions page under fake timers with doubles for requests, storage, page data and the
 * indicator. Margin calls, requests and indicator steps go into one shared list, so their order
 * can be compared. Entering creates the page and lets the answer arrive, but does not pass the
 * delay before cards react to taps; tests that open cards advance the clock themselves. A real
 * `PageLoad` stands behind the failure panel and the retry.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageLoad } from '../../components/content-frame/page-load';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { FAQPage } from './faq.page';

const question = (n: number, answer: string) => ({
  id: 9500 + n,
  languageContent: {
    tr: { title: `Soru ${n}`, titleInfo: answer },
    en: { title: `Question ${n}`, titleInfo: answer },
  },
});
const questions = [
  question(0, 'Check-in 14:00.'),
  question(1, '<b>Havuz</b> <img src=x onerror="alert(1)"> 08:00 &amp; 20:00'),
];

describe('FAQPage', () => {
  let fixture: ComponentFixture<FAQPage>;
  let item: unknown;
  const steps: string[] = [];
  const get = vi.fn<(path: string) => Observable<unknown>>();
  const setMargin = vi.fn();
  let load: PageLoad;

  async function enter(
    subject: unknown,
    answer: () => Observable<unknown> = () => of({ tilvoInfos: questions }),
  ) {
    item = subject;
    // Logs the path at the moment of the call, before any answer, so requests can be placed
    // between the indicator's steps.
    get.mockImplementation((path) => {
      steps.push(`get ${path}`);
      return answer();
    });
    fixture = TestBed.createComponent(FAQPage);
    fixture.detectChanges();
    // Advancing by zero runs pending promise callbacks without using up any of the 100 ms delay;
    // the next detection then draws the cards.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const cards = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.faq-card'));
  const shownAnswers = () =>
    cards()
      .map((card) => card.querySelector<HTMLElement>('.answer')!)
      .filter((answer) => !answer.hidden)
      .map((answer) => answer.textContent);
  function tap(index: number): void {
    cards()[index].querySelector<HTMLButtonElement>('.question')!.click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Installed before the page exists, so that timers it starts are under the test's control.
    vi.useFakeTimers();
    steps.length = 0;
    load = new PageLoad();
    get.mockReset();
    setMargin.mockReset().mockImplementation(() => steps.push('margin'));
    TestBed.configureTestingModule({
      declarations: [FAQPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        {
          provide: KxPageService,
          useValue: {
            shortLangCode: 'tr',
            // Reads `item` when called, so each test's subject is seen even though the double is
            // built beforehand.
            getData: (id: string) => (id === Config.Keys.item ? item : undefined),
          },
        },
        { provide: ApiService, useValue: { get } },
        {
          provide: KxStorageService,
          useValue: {
            get: (key: string) =>
              Promise.resolve(
                key === Config.Keys.globalSettings
                  ? { menuColor: 'rgb(0, 51, 102)', fontColor: 'rgb(255, 255, 255)' }
                  : null,
              ),
          },
        },
        {
          provide: KxNotifyService,
          useValue: {
            ...indicatorSteps(steps),
          },
        },
      ],
    }).overrideComponent(FAQPage, {
      set: {
        providers: [
          {
            provide: ContentFrame,
            useValue: {
              pageTitleAling: () => false,
              topLogo: () => null,
              keepsTabBarRoom: () => false,
              readTopLogo: () => Promise.resolve(),
              readAlignment: () => Promise.resolve(),
              setMargin,
              load,
            },
          },
        ],
      },
    });
  });

  // Fake timers are global, so they are removed after each test to keep them from reaching others.
  afterEach(() => vi.useRealTimers());

  it('fixes the header margin as it opens', async () => {
    await enter({ id: 203, parametrId: 95 });
    expect(steps[0]).toBe('margin');
  });

  it('asks for the entry’s list under the indicator and hides it once asked', async () => {
    await enter({ id: 203, parametrId: 95 });
    expect(steps.filter((step) => step !== 'margin')).toEqual(['show', 'get TilvoInfos/95', 'hide']);
  });

  // Covers the id rules at the level of the request path. In '9/../detail' both slashes become
  // %2F, so the value stays a single segment and cannot lead to another path; without page data no
  // request is made at all.
  it.each([
    ['its id when the parametrId is null', { id: 203, parametrId: null }, ['get TilvoInfos/203']],
    ['a parametrId of 0', { id: 203, parametrId: 0 }, ['get TilvoInfos/0']],
    ['the id as one path segment', { id: '9/../detail' }, ['get TilvoInfos/9%2F..%2Fdetail']],
    ['nothing without page data', undefined, []],
  ])('requests %s', async (_, subject, requests) => {
    await enter(subject);
    expect(steps.filter((step) => step.startsWith('get'))).toEqual(requests);
  });

  it('opens 0, then 1 in its place, then closes 1, with the arrow following', async () => {
    await enter({ id: 203 });
    // Moves past the delay, as taps before it have no effect.
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(shownAnswers()).toEqual([]);
    const arrows = () =>
      cards().map((card) => card.querySelector<HTMLElement & { name?: string }>('.question-arrow')!.name);
    expect(arrows()).toEqual(['chevron-forward', 'chevron-forward']);
    tap(0);
    expect(shownAnswers()).toEqual([questions[0].languageContent.tr.titleInfo]);
    // No tap closes card 0 in between, so finding one answer shows that opening card 1 closed it.
    tap(1);
    expect(shownAnswers()).toEqual([questions[1].languageContent.tr.titleInfo]);
    expect(arrows()).toEqual(['chevron-forward', 'chevron-up']);
    // The expanded state announced to assistive technology must follow the same flags as the
    // arrow.
    expect(cards().map((card) => card.querySelector('.question')!.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
    ]);
    tap(1);
    expect(shownAnswers()).toEqual([]);
    expect(arrows()).toEqual(['chevron-forward', 'chevron-forward']);
  });

  it('leaves taps inert until 100 ms after the answer', async () => {
    await enter({ id: 203 });
    // Stops one millisecond short: the tap at 99 ms does nothing, and after one more the same tap
    // opens the card.
    await vi.advanceTimersByTimeAsync(99);
    tap(0);
    expect(shownAnswers()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    tap(0);
    expect(shownAnswers()).toHaveLength(1);
  });

  it('shows an answer’s markup as characters, drawing no element of it', async () => {
    await enter({ id: 203 });
    await vi.advanceTimersByTimeAsync(100);
    tap(1);
    const answer = cards()[1].querySelector('.answer')!;
    // Parsed as HTML, the text would lose its tags and turn &amp; into &, so equality with the raw
    // string shows that nothing was interpreted.
    expect(answer.textContent).toBe(questions[1].languageContent.tr.titleInfo);
    expect(answer.querySelector('b, img')).toBeNull();
  });

  it('draws the cards in the hotel’s colours', async () => {
    await enter({ id: 203 });
    // The cards are drawn without advancing the clock, so the delay holds back opening them and
    // not their display.
    expect(cards().map((card) => [card.style.backgroundColor, card.style.color])).toEqual([
      ['rgb(0, 51, 102)', 'rgb(255, 255, 255)'],
      ['rgb(0, 51, 102)', 'rgb(255, 255, 255)'],
    ]);
  });

  // An empty list is a proper answer and leaves the panel off, whereas an error or a value that is
  // no list turns it on; all three draw zero cards.
  it.each<[string, () => Observable<unknown>, boolean]>([
    ['a failed request', () => throwError(() => new Error('500')), true],
    ['an answer without a list', () => of({ tilvoInfos: 'none' }), true],
    ['an empty list', () => of({ tilvoInfos: [] }), false],
  ])('shows no cards after %s, and the load-failed panel: %s', async (_, answer, failed) => {
    await enter({ id: 203 }, answer);
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(cards()).toHaveLength(0);
    // The indicator must be hidden after failures too, or it would stay over the panel.
    expect(steps).toContain('hide');
    expect(load.failed()).toBe(failed);
  });

  it('asks again at "try again" after a failure and draws the cards', async () => {
    await enter({ id: 203 }, () => throwError(() => new Error('500')));
    // Swapped after entering, because entering installs its own answer; the retry then runs the
    // same load again and meets the good one.
    get.mockImplementation(() => of({ tilvoInfos: questions }));
    await load.retry();
    fixture.detectChanges();
    expect([cards().length, load.failed()]).toEqual([2, false]);
  });
});
