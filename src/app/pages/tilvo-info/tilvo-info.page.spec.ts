/*
 * Runs `TilvoInfoPage` with its own template against doubles for navigation, requests, storage,
 * notices and page opening, while the event service is the real one. The doubles write to one
 * shared `steps` list, so a test can check the order of calls across services. A test sets
 * `subject` or `stored` first, then `open()` creates the page and `answered()` delivers the
 * level's answer. Until then the request stays pending, which lets a test look at the page in
 * between. The tap tests call `goDetail` directly instead of clicking.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { contentFrameDouble } from '../../components/content-frame/content-frame-doubles.spec-helpers';
import { LazyPictureDirective } from '../../components/lazy-picture/lazy-picture.directive';
import { InformationRecord } from '../../interfaces/InformationRecord';
import { ApiService } from '../../services/api/api.service';
import { GlobalAlignment } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { TilvoInfoPage } from './tilvo-info.page';

const texts = { tr: { Explore: 'Keşfet', Paid: 'Ücretli' } };
/**
 * Free, full width and a title tile at once: it earns the explore label, cannot have the paid
 * badge, and is the case for which `drawnAsPicture` is false.
 */
const about: InformationRecord = {
  id: 1101,
  pageCols: 12,
  isFree: true,
  isTitleInfo: true,
  languageContent: { tr: { title: 'Otelimiz', titleInfo: 'Koy', description: '<p>Hoş geldiniz</p>' } },
};
/**
 * The counterpart of `about`: a card that is not free, so it has the badge and no explore label.
 * Without `hasChild` a tap falls through to its description.
 */
const spa: InformationRecord = {
  id: 1113,
  pageCols: 6,
  isFree: false,
  languageContent: { tr: { title: 'Spa', description: '<p>Masaj</p>' } },
};
/**
 * The two ids differ, which shows that a tap navigates by `id`, 1102, and not by the `parametrId`
 * that a level's request prefers.
 */
const facilities: InformationRecord = {
  id: 1102,
  parametrId: 1110,
  hasChild: true,
  pageCols: 6,
  languageContent: { tr: { title: 'Olanaklar' } },
};

describe('TilvoInfoPage', () => {
  let fixture: ComponentFixture<TilvoInfoPage>;
  // A `Subject` does not replay, so a value has to be emitted after `open()`, once the page has
  // subscribed; an earlier one would be lost.
  let answer: Subject<unknown>;
  let subject: InformationRecord | undefined;
  const steps: string[] = [];
  const alignment = signal<GlobalAlignment>({
    pageTitleAling: false,
    exploreButton: true,
    butonDetailText: true,
  });
  const state: Record<string, unknown> = {};
  const page = {
    shortLangCode: 'tr',
    // Reads a signal on each access, so the page's computed values depend on it and follow
    // `alignment.set`. With a plain property they would keep their first result.
    get globalAlignment() {
      return alignment();
    },
    // Reads `subject` when called, so a test has to set it before `open()`.
    getData: (id: string) => (id === 'item' ? subject : undefined),
    setData: (id: string, value: unknown) => (state[id] = value),
    go: (route: string, title: string) => steps.push(`go ${route} ${title}`),
    setDataForParentInfo: (entry: InformationRecord) => steps.push(`parent ${entry.id}`),
  };
  const api = {
    get: vi.fn((path: string) => {
      steps.push(`get ${path}`);
      return answer;
    }),
  };
  const openPage = {
    OpenPage: vi.fn(() => Promise.resolve()),
    WebPageOpen: vi.fn(() => Promise.resolve()),
    FramePageOpen: vi.fn(() => Promise.resolve()),
  };
  // What the storage double holds; a key that was not put in reads as null.
  const stored: Record<string, unknown> = {};
  const frame = contentFrameDouble();

  // `ContentFrame` is provided by the component itself, which would win over a provider of the
  // testing module, so the double goes in through `overrideComponent`.
  async function open(): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      declarations: [TilvoInfoPage],
      imports: [LazyPictureDirective],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: ApiService, useValue: api },
        { provide: OpenPageService, useValue: openPage },
        {
          provide: KxStorageService,
          useValue: { get: (key: string) => Promise.resolve(stored[key] ?? null) },
        },
        {
          provide: KxNotifyService,
          useValue: {
            ...indicatorSteps(steps),
          },
        },
      ],
    }).overrideComponent(TilvoInfoPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    const events = TestBed.inject(KxEventService);
    // Subscribed before the page exists so that no event is missed; `String` makes a null show up
    // as `isInfo null`.
    events.subscribe('isInfo', (value) => steps.push(`isInfo ${String(value)}`));
    fixture = TestBed.createComponent(TilvoInfoPage);
    fixture.detectChanges();
    await settled();
    return fixture.nativeElement as HTMLElement;
  }

  // The timeout lets promise callbacks that are already queued, such as storage reads and the end
  // of a load, run first. The second change detection then draws the signals they set.
  async function settled(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  async function answered(value: unknown): Promise<void> {
    // The value has to come before the completion: `firstValueFrom` rejects when a stream
    // completes without one.
    answer.next(value);
    answer.complete();
    await settled();
  }

  beforeEach(() => {
    // `steps`, `state` and `stored` are built once for the whole suite and captured by the
    // doubles, so they are emptied in place; leftovers would reach the next test.
    steps.length = 0;
    answer = new Subject();
    subject = { id: 11, parametrId: 1100, languageContent: { tr: { title: 'Hakkımızda' } } };
    alignment.set({ pageTitleAling: false, exploreButton: true, butonDetailText: true });
    Object.keys(state).forEach((key) => delete state[key]);
    Object.keys(stored).forEach((key) => delete stored[key]);
    // `mockClear` forgets the calls but keeps the implementations, which the next test still
    // needs.
    [api.get, openPage.OpenPage, openPage.WebPageOpen, openPage.FramePageOpen].forEach((spy) =>
      spy.mockClear(),
    );
  });

  it('hides the indicator as soon as the request is sent, then draws the tiles of the answer', async () => {
    const shown = await open();
    // Nothing has been emitted yet, so `hide` cannot have waited for the answer. The path holds
    // 1100 because `parametrId` goes before the id 11.
    expect(steps).toEqual(['show', 'get TilvoInfos/1100', 'hide']);
    expect(shown.querySelector('.info-grid')).toBeNull();
    await answered({ tilvoInfos: [about, spa], pageLanguageContent: texts });
    expect([...shown.querySelectorAll('.tile-title')].map((title) => title.textContent)).toEqual([
      'Otelimiz',
      'Spa',
    ]);
  });

  // An unescaped slash would split the id into two path segments. The 0 gets through only because
  // the page compares the id with null instead of testing whether it is truthy.
  it.each([
    ['a list id with a slash', { id: 11, parametrId: 'a/b' }, 'TilvoInfos/a%2Fb'],
    ['a parametrId of 0', { id: 11, parametrId: 0 }, 'TilvoInfos/0'],
  ])('asks for %s as one path segment', async (_, level, path) => {
    subject = level;
    await open();
    expect(api.get).toHaveBeenCalledWith(path);
  });

  it.each([
    ['a subject without children', { id: 11, hasChild: false }],
    ['no subject', undefined],
  ])('with %s requests nothing and shows no tiles', async (_, level) => {
    subject = level;
    const shown = await open();
    expect(api.get).not.toHaveBeenCalled();
    // Not even the indicator appears, since the page decides before it starts the load.
    expect(steps).toEqual([]);
    expect(shown.querySelector('.info-grid')).toBeNull();
  });

  // An empty list is a valid answer and no failure: the grid is missing in all three rows, but the
  // panel belongs to the first two only.
  it.each([
    ['a failed request', () => answer.error(new Error('offline')), true],
    ['a tile list that is no list', () => answer.next({ tilvoInfos: 'Otelimiz' }), true],
    ['an empty list', () => answer.next({ tilvoInfos: [] }), false],
  ])('after %s draws no tiles, and the load-failed panel: %s', async (_, arrange, failed) => {
    const shown = await open();
    arrange();
    await settled();
    expect(shown.querySelector('.info-grid')).toBeNull();
    expect(frame.load.failed()).toBe(failed);
  });

  it('draws text tiles with the sub-title, the explore label and the paid badge of a card', async () => {
    const shown = await open();
    await answered({ tilvoInfos: [about, spa], pageLanguageContent: texts });
    const [wide, card] = [...shown.querySelectorAll('.info-tile')];
    expect(wide.classList).toContain('wide');
    expect(wide.querySelector('.tile-info')?.textContent).toBe('Koy...');
    expect(wide.querySelector('.explore')?.textContent?.trim()).toBe('Keşfet');
    expect(wide.querySelector('.paid-badge')).toBeNull();
    expect(card.querySelector('.explore')).toBeNull();
    expect(card.querySelector('.paid-badge')?.textContent).toBe('Ücretli');
  });

  it('follows the hotel’s layout switches while it is open', async () => {
    const shown = await open();
    await answered({ tilvoInfos: [about, spa], pageLanguageContent: texts });
    // Only the signal changes here; the tiles already received are drawn again without another
    // request.
    alignment.set({ pageTitleAling: false, exploreButton: false, butonDetailText: true });
    fixture.detectChanges();
    expect(shown.querySelector('.explore')).toBeNull();
    alignment.set({ pageTitleAling: false, exploreButton: true, butonDetailText: false });
    fixture.detectChanges();
    const [wide, card] = [...shown.querySelectorAll('.info-tile')];
    // In the picture layout the wide title tile keeps its title but has no picture, and the badge
    // is gone although `spa` is still not free.
    expect([wide.querySelector('img'), wide.textContent?.trim()]).toEqual([null, 'Otelimiz']);
    expect(card.querySelector('.picture-band')?.textContent).toBe('Spa');
    expect(shown.querySelector('.paid-badge')).toBeNull();
  });

  describe('a tap', () => {
    // Clears the steps of the loading phase, so a test sees only what the tap did. The tile
    // itself, not a copy, has to be the stored record on every road, even when nothing opens.
    async function tapped(tile: InformationRecord): Promise<void> {
      await open();
      await answered({ tilvoInfos: [tile], pageLanguageContent: texts });
      steps.length = 0;
      await fixture.componentInstance.goDetail(tile);
      expect(state['item']).toBe(tile);
    }

    it('on a child goes to its level, then keeps it as the parent and passes the stored flag on', async () => {
      stored['isInfo'] = true;
      await tapped(facilities);
      expect(steps).toEqual(['go tilvo-info/1102 Olanaklar', 'parent 1102', 'isInfo true']);
    });

    it('on a child passes a flag never stored on as it reads', async () => {
      await tapped(facilities);
      expect(steps).toContain('isInfo null');
    });

    it.each([
      [true, 'WebPageOpen'],
      [false, 'FramePageOpen'],
    ] as const)('on a web tile with isWebPageInOut %s opens it through %s', async (inOut, road) => {
      // The web tile is handed over as it is, unlike a page-name tile, which goes out as a copy.
      const web = {
        id: 1104,
        isWebPageInOut: inOut,
        isSettings: { isLogin: 1 },
        languageContent: { tr: { title: 'Web', webPageUrl: 'https://hotel.example/web.html' } },
      };
      await tapped(web);
      expect(openPage[road]).toHaveBeenCalledWith(web);
      expect(openPage[inOut ? 'FramePageOpen' : 'WebPageOpen']).not.toHaveBeenCalled();
      expect(openPage.OpenPage).not.toHaveBeenCalled();
    });

    it('on a page-name tile hands the dispatcher a copy', async () => {
      // Fields such as `parametrId` pass through unchanged; only `hasChild` and `isSettings` are
      // replaced. The tile has no sign-in flag, so the copy has none either.
      const activities = { id: 1106, mobilePage: 'TilvoActivity', parametrId: 41, languageContent: {} };
      await tapped(activities);
      expect(openPage.OpenPage).toHaveBeenCalledWith({
        ...activities,
        hasChild: true,
        isSettings: { isCalendar: false },
      });
    });

    it('on a tile with a description opens the detail with its title', async () => {
      await tapped(spa);
      expect(steps).toEqual(['go tilvo-info-detail Spa']);
    });

    it('on a tile with nothing to open only leaves it as the record', async () => {
      await tapped({ id: 9, hasChild: false, languageContent: { tr: { title: 'Boş' } } });
      expect(steps).toEqual([]);
      expect(openPage.OpenPage).not.toHaveBeenCalled();
    });
  });
});
