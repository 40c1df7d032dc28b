import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { ActivityPage } from '../../pages/activity/activity.page';
import { ActivityPageModule } from '../../pages/activity/activity.module';
import { ActivityDetailPage } from '../../pages/activity-detail/activity-detail.page';
import { ActivityDetailPageModule } from '../../pages/activity-detail/activity-detail.module';
import { AnnouncementsPage } from '../../pages/announcements/announcements.page';
import { AnnouncementsPageModule } from '../../pages/announcements/announcements.module';
import { CampaignSpecialPage } from '../../pages/campaign-special/campaign-special.page';
import { CampaignSpecialPageModule } from '../../pages/campaign-special/campaign-special.module';
import { CampaignsPage } from '../../pages/campaigns/campaigns.page';
import { CampaignsPageModule } from '../../pages/campaigns/campaigns.module';
import { FAQPage } from '../../pages/faq/faq.page';
import { FAQPageModule } from '../../pages/faq/faq.module';
import { PaidServicesPage } from '../../pages/paid-services/paid-services.page';
import { PaidServicesPageModule } from '../../pages/paid-services/paid-services.module';
import { PaidServicesSecondPage } from '../../pages/paid-services-second/paid-services-second.page';
import { PaidServicesSecondPageModule } from '../../pages/paid-services-second/paid-services-second.module';
import { SpaPage } from '../../pages/spa/spa.page';
import { SpaPageModule } from '../../pages/spa/spa.module';
import { SpaCategoryPage } from '../../pages/spa-category/spa-category.page';
import { SpaCategoryPageModule } from '../../pages/spa-category/spa-category.module';
import { TilvoInfoPage } from '../../pages/tilvo-info/tilvo-info.page';
import { TilvoInfoPageModule } from '../../pages/tilvo-info/tilvo-info.module';
import { TilvoFreeServicesPage } from '../../pages/tilvo-free-services/tilvo-free-services.page';
import { TilvoFreeServicesPageModule } from '../../pages/tilvo-free-services/tilvo-free-services.module';
import { adapterProviders } from '../../native/adapter.providers';
import { ApiService } from '../../services/api/api.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';

/** How the request behind a screen answers. */
type Outcome = 'failed' | 'malformed' | 'empty' | 'content';

/**
 * One row of the table. `path` is compared as a whole string with what the page asks for, so
 * identifiers and dates in it must match `data` or `url` exactly.
 */
interface Screen {
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  /** Page data the opener leaves. */
  data: Record<string, unknown>;
  /** The page's address, where the page reads a value of it. */
  url?: string;
  /** The path of the screen's load. */
  path: string;
  /**
   * `failed` has no entry because `answer` raises an error for it instead of returning a body.
   */
  answers: Record<Exclude<Outcome, 'failed'>, unknown>;
  /** One element per record of the content answer. */
  drawn: string;
}

/**
 * A minimal record with a Turkish title only, matching the `tr` language code in `pageDouble`;
 * `record(1)` is titled "Kayıt 1".
 */
const record = (id: number) => ({ id, languageContent: { tr: { title: `Kayıt ${id}` } } });

/**
 * The numbers in `data` and `path` belong together. Where the item has a `parametrId`, the path
 * carries that and not the `id`: `{ id: 203, parametrId: 95 }` goes with `TilvoInfos/95`. Items
 * without one are asked for by `id`, as in `TilvoPaidServices/9101`. Every `content` answer holds
 * exactly one record, because the retry test expects exactly one `drawn` element.
 */
const screens: Screen[] = [
  {
    name: 'the questions',
    module: FAQPageModule,
    page: FAQPage,
    data: { [Config.Keys.item]: { id: 203, parametrId: 95 } },
    path: 'TilvoInfos/95',
    answers: {
      content: { tilvoInfos: [record(1)] },
      malformed: { tilvoInfos: 'x' },
      empty: { tilvoInfos: [] },
    },
    drawn: '.faq-card',
  },
  {
    name: 'the free-service list',
    module: TilvoFreeServicesPageModule,
    page: TilvoFreeServicesPage,
    data: { [Config.Keys.item]: { id: 12, parametrId: 7 } },
    path: 'TilvoFreeServices/7',
    answers: {
      content: { freeServices: [record(1)], languageContent: {} },
      malformed: { freeServices: 'x' },
      empty: { freeServices: [] },
    },
    drawn: '.tile',
  },
  {
    name: 'the information level',
    module: TilvoInfoPageModule,
    page: TilvoInfoPage,
    data: { [Config.Keys.item]: { id: 11, parametrId: 1100, hasChild: true } },
    path: 'TilvoInfos/1100',
    answers: {
      content: { tilvoInfos: [record(1)], pageLanguageContent: {} },
      malformed: { tilvoInfos: 'x' },
      empty: { tilvoInfos: [] },
    },
    drawn: '.info-tile',
  },
  {
    name: 'the activity list',
    module: ActivityPageModule,
    page: ActivityPage,
    data: {},
    url: '/activity/41/01.03.2027',
    path: 'TilvoActivitys/41/01.03.2027',
    answers: {
      content: { activities: [{ ...record(1), startTime: '10:00:00' }], pageLanguageContent: {} },
      malformed: { activities: 'x' },
      empty: { activities: [] },
    },
    drawn: '.activity-row',
  },
  {
    name: 'the activity detail',
    module: ActivityDetailPageModule,
    page: ActivityDetailPage,
    data: { [Config.Keys.ActivityDetailPage]: { id: 4101 } },
    path: 'TilvoActivitys/Detail/4101',
    answers: {
      content: { activity: record(1), pageLanguageContent: {} },
      malformed: { activity: 'x' },
      empty: { activity: { id: 1, languageContent: {} }, pageLanguageContent: {} },
    },
    drawn: '.activity-block',
  },
  {
    name: 'the notices',
    module: AnnouncementsPageModule,
    page: AnnouncementsPage,
    data: { [Config.Keys.item]: { id: 202, parametrId: 81 } },
    path: 'TilvoNotices/81',
    answers: { content: [record(1)], malformed: { notices: [] }, empty: [] },
    drawn: '.notice-card',
  },
  {
    name: 'the product categories',
    module: SpaCategoryPageModule,
    page: SpaCategoryPage,
    data: {},
    path: 'PersonalCareProductCategories',
    answers: {
      content: {
        careProductCategories: [
          { id: 1, personalCareProductCategoryLanguageContent: { tr: { title: 'Cilt' } } },
        ],
      },
      malformed: { careProductCategories: 'x' },
      empty: { careProductCategories: [] },
    },
    drawn: '.category-tile',
  },
  {
    name: 'the products',
    module: SpaPageModule,
    page: SpaPage,
    data: { [Config.Keys.item]: { id: 81 } },
    path: 'PersonalCareProductCategories/81/products',
    answers: {
      content: { products: [record(1)], pageLanguageContent: {} },
      malformed: { products: 'x' },
      empty: { products: [] },
    },
    drawn: '.product-card',
  },
  {
    name: 'the paid-service list',
    module: PaidServicesPageModule,
    page: PaidServicesPage,
    data: { [Config.Keys.item]: { id: 201, parametrId: 21 } },
    path: 'TilvoPaidServices/21',
    answers: {
      content: { paids: [record(1)], pageLanguageContent: {} },
      malformed: { paids: 'x' },
      empty: { paids: [] },
    },
    drawn: '.paid-card',
  },
  {
    name: 'the food tree',
    module: PaidServicesSecondPageModule,
    page: PaidServicesSecondPage,
    data: { [Config.Keys.item]: { id: 230, parametrId: 91, mobilePage: 'TilvoFoodService' } },
    path: 'TilvoPaidServices/91',
    answers: {
      content: { paids: [record(1)], pageLanguageContent: {} },
      malformed: { paids: 'x' },
      empty: { paids: [] },
    },
    drawn: '.second-row',
  },
  {
    name: 'the second level',
    module: PaidServicesSecondPageModule,
    page: PaidServicesSecondPage,
    data: { [Config.Keys.item]: { id: 9101, hasChild: true } },
    path: 'TilvoPaidServices/9101',
    answers: {
      content: { paids: [record(1)], pageLanguageContent: {} },
      malformed: { paids: 'x' },
      empty: { paids: [] },
    },
    drawn: '.second-row',
  },
  {
    name: 'the campaign list',
    module: CampaignsPageModule,
    page: CampaignsPage,
    data: { [Config.Keys.item]: { id: 216, parametrId: 61 } },
    path: 'TilvoCampaigns/61',
    answers: {
      content: { campaigns: [record(1)], languageContent: {} },
      malformed: { campaigns: 'x' },
      empty: { campaigns: [] },
    },
    drawn: '.tile',
  },
  {
    name: 'the campaign cards',
    module: CampaignSpecialPageModule,
    page: CampaignSpecialPage,
    data: { [Config.Keys.item]: { id: 216, parametrId: 62 } },
    path: 'TilvoCampaigns/62',
    answers: {
      content: { campaigns: [record(1)], languageContent: {} },
      malformed: { campaigns: 'x' },
      empty: { campaigns: [] },
    },
    drawn: '.campaign-card',
  },
];

/**
 * Pairs each screen with three outcomes, so 13 screens give 39 cases. `content` is left to the
 * retry test. The `as const` tuples keep the type of each position, which lets `it.each` pass a
 * typed outcome and screen.
 */
const cases = screens.flatMap((screen) =>
  (['failed', 'malformed', 'empty'] as const).map((outcome) => [screen.name, outcome, screen] as const),
);

/** The page state of a guest reading Turkish, with the screen's page data; other calls do nothing. */
function pageDouble(screen: Screen): KxPageService {
  // A copy, because the rows of `screens` are shared by several tests and `setData` would
  // otherwise leave its values in them. The copy is shallow: the item objects inside are still the
  // ones of the table.
  const held: Record<string, unknown> = { ...screen.data };
  const state: Record<string, unknown> = {
    shortLangCode: 'tr',
    // A key that neither the screen nor `setData` has filled reads as undefined.
    getData: <T>(id: string) => held[id] as T,
    setData: (id: string, value: unknown) => void (held[id] = value),
    mobileSettings: { sytemDate: '2027-03-01T10:00:00' },
    isSignIn: () => true,
    returnForContent: () => '10px',
    returnForFab: () => '10px',
  };
  // A name missing from `state` reads as a function that returns undefined, so a page may call
  // further methods without their being listed here. A plain value that is missing therefore reads
  // as a function, which is truthy, and not as undefined; a value that a page reads has to be
  // added to `state`.
  return new Proxy(state, {
    get: (target, name) => (typeof name === 'string' && name in target ? target[name] : () => undefined),
  }) as unknown as KxPageService;
}

// The helpers and tests below share `outcome` and `asked`, which is why they are declared here and
// not inside `open`.
describe('content screens after a failed load', () => {
  // Looked up at each request, so changing it affects the next load of a page that is already
  // open.
  let outcome: Outcome;
  let asked: string[];

  // The path is noted before it is compared, so `asked` also holds side requests. Those get null
  // and never the error, which keeps the failure limited to the load under test.
  function answer(screen: Screen, path: string): Observable<unknown> {
    asked.push(path);
    if (path !== screen.path) {
      return of(null);
    }
    // Both branches answer as soon as the page subscribes, without a timer. The error is made per
    // subscription, so a retry after switching `outcome` does not see the old one.
    return outcome === 'failed' ? throwError(() => new Error('500')) : of(screen.answers[outcome]);
  }

  // Returns the page's root element after its first load has been answered and drawn. The injector
  // is configured anew for each call, since providers can't be changed once something has been
  // injected.
  async function open(screen: Screen): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      imports: [screen.module],
      providers: [
        provideIonicAngular(),
        ...adapterProviders,
        provideRouter([{ path: '**', children: [] }]),
        { provide: KxPageService, useValue: pageDouble(screen) },
        {
          provide: ApiService,
          useValue: { get: (path: string) => answer(screen, path), post: () => of(null) },
        },
      ],
    });
    // Navigation comes before the page is created, so that the address is already in place when
    // the page reads it. The catch-all route has no component: any address is accepted, and the
    // page itself is created by `createComponent`.
    if (screen.url) {
      await TestBed.inject(Router).navigateByUrl(screen.url);
    }
    const fixture = TestBed.createComponent(screen.page);
    // The first change detection runs the page's `ngOnInit`.
    fixture.detectChanges();
    // Waits for the request itself, because `whenStable` alone would not prove that the load was
    // started. A page asking for another path fails here.
    await vi.waitFor(() => expect(asked).toContain(screen.path));
    await fixture.whenStable();
    // Draws what the answer changed; without it the view could still show the state before the
    // load.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    asked = [];
    // Values stored by an earlier test would otherwise be there for the next page.
    localStorage.clear();
    // The long lists measure their rows; the test's browser has no observer for it and lays nothing out.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
  });

  // The stub replaces a global, so it has to be taken back after each test.
  afterEach(() => vi.unstubAllGlobals());

  // An empty list counts as a successful load: no panel and no records. A wrongly shaped answer is
  // treated like a failed request.
  it.each(cases)('%s, %s: the panel only after a failure, no record drawn', async (_, kind, screen) => {
    outcome = kind;
    const view = await open(screen);
    const panel = view.querySelector('app-load-failed');
    expect(panel !== null).toBe(kind !== 'empty');
    // Also catches a page that loops over a malformed answer: the string 'x' has length 1 and can
    // be iterated, so an unchecked loop would draw one element.
    expect(view.querySelectorAll(screen.drawn)).toHaveLength(0);
  });

  it.each(screens.map((screen) => [screen.name, screen] as const))(
    '%s: "try again" asks once more and draws the records',
    async (_, screen) => {
      outcome = 'failed';
      const view = await open(screen);
      // Switched before the click, because the retry may send its request at once.
      outcome = 'content';
      view.querySelector<HTMLElement>('.load-failed-retry')!.click();
      // Two is the failed load plus one retry; a page that asked twice for one tap would reach
      // three.
      await vi.waitFor(() => expect(asked.filter((path) => path === screen.path)).toHaveLength(2));
      // The answer may need more than one round to reach the view, so each poll runs change
      // detection before it looks.
      await vi.waitFor(() => {
        TestBed.tick();
        expect(view.querySelectorAll(screen.drawn)).toHaveLength(1);
        expect(view.querySelector('app-load-failed')).toBeNull();
      });
    },
  );
});
