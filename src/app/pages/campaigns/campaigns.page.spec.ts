/*
 * Runs the campaigns page against hand-made services and checks which lists it asks for, what it
 * draws from them and where a tap leads. Before each test the shared doubles are reset and the two
 * stored layout records are written. A test then changes the page data, the list answers or the
 * store and calls `open`, because the page starts reading them as it initialises. List requests
 * and the margin fix write to one `steps` array, so their order can be compared.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageLoad } from '../../components/content-frame/page-load';
import { Campaign } from '../../interfaces/Campaign';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { CampaignsPage } from './campaigns.page';

const TEXTS = { tr: { explore: 'Keşfet' } };
/**
 * The title follows the id, so a test can tell which tile it sees. `parametrId` stays 62 unless
 * overridden, which makes it visible when a route is built from the tile's own id instead.
 */
const tile = (id: number, fields: Partial<Campaign> = {}): Campaign => ({
  id,
  parametrId: 62,
  pageCols: 6,
  imageUrl: `https://media.example/${id}.svg`,
  languageContent: { tr: { title: `Kampanya ${id}`, titleInfo: `Alt ${id}` } },
  ...fields,
});

describe('CampaignsPage', () => {
  let fixture: ComponentFixture<CampaignsPage>;
  let storage: KxStorageService;
  let pageData: Record<string, unknown>;
  // The spies read both answers when they are called, so a test can replace them up to the moment
  // it calls `open`.
  let ownList: Observable<unknown>;
  let partnerList: Observable<unknown>;
  const steps: string[] = [];
  const campaigns = {
    GetCampaignList: vi.fn((id: unknown) => {
      steps.push(`own ${id}`);
      return ownList;
    }),
    GetCompCampaignList: vi.fn((id: unknown) => {
      steps.push(`partner ${id}`);
      return partnerList;
    }),
  };
  // `getData` looks up the current `pageData` object on each call, so replacing the whole object
  // in a test takes effect here too.
  const page = {
    shortLangCode: 'tr',
    getData: (id: string) => pageData[id],
    setData: vi.fn((id: string, value: unknown) => (pageData[id] = value)),
    goWithoutTitle: vi.fn(),
  };
  // Returns a promise because `goDetail` chains `catch` onto the result.
  const openPage = { OpenPage: vi.fn(() => Promise.resolve()) };
  // The frame is a stub except for `load`, a real `PageLoad`, through which the page runs its list
  // request.
  const frame = {
    textRoles: () => ({ title: 'font-title', titleInfo: '', header: '', text: '' }),
    keepsTabBarRoom: () => false,
    readTextRoles: () => Promise.resolve(),
    setMargin: () => steps.push('margin'),
    load: new PageLoad(),
  };

  // The first change detection runs `ngOnInit`, which starts the store reads and the list request.
  // The second draws what arrived while `settle` waited.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(CampaignsPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  const shown = () => fixture.nativeElement as HTMLElement;

  afterEach(() => vi.useRealTimers());

  beforeEach(async () => {
    vi.useFakeTimers();
    // Empties the array in place, since the doubles' closures keep writing to this same one.
    steps.length = 0;
    pageData = { item: { id: 61, parametrId: 61, languageContent: { tr: { title: 'Kampanyalar' } } } };
    ownList = of({ campaigns: [tile(6101, { pageCols: 12 }), tile(6102)], languageContent: TEXTS });
    partnerList = of([tile(6501)]);
    // `mockClear` forgets the recorded calls but leaves the implementations, which the doubles
    // still need to return their answers.
    [
      campaigns.GetCampaignList,
      campaigns.GetCompCampaignList,
      page.setData,
      page.goWithoutTitle,
      openPage.OpenPage,
    ].forEach((spy) => spy.mockClear());
    // Shaped like a writable signal: callable for its value, with the `set` that `readLayout`
    // calls before `setMargin`.
    const pageTitleAling = Object.assign(() => false, { set: vi.fn() });
    // The schema lets the template's Ionic and shared elements stay undeclared. `ContentFrame` is
    // replaced on the component because the page provides it itself, and a provider of the testing
    // module would be shadowed by that one.
    TestBed.configureTestingModule({
      declarations: [CampaignsPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: CompCampaignService, useValue: campaigns },
        { provide: OpenPageService, useValue: openPage },
      ],
    }).overrideComponent(CampaignsPage, {
      set: { providers: [{ provide: ContentFrame, useValue: { ...frame, pageTitleAling } }] },
    });
    storage = await clearedStore();
    await storage.set('globalSettings', { menuColor: '#0e5e7e', fontColor: '#ffffff' });
    await storage.set('globalAlingment', {
      pageTitleAling: false,
      exploreButton: true,
      butonDetailText: true,
    });
  });

  // The id is picked by a null check and not by truthiness: a `parametrId` of 0 is asked for as 0
  // even beside an id of 12, while null gives way to the id.
  it.each([
    ['its parametrId', { parametrId: 40, id: 3 }, 40],
    ['its id when parametrId is null', { parametrId: null, id: 12 }, 12],
    ['a parametrId of 0', { parametrId: 0, id: 12 }, 0],
    ['the top list without either', {}, 0],
  ])('asks for the list of %s', async (_, subject, id) => {
    pageData = { item: subject };
    await open();
    // Comparing the whole call list also fails the test on a second request.
    expect(campaigns.GetCampaignList.mock.calls).toEqual([[id]]);
    expect(campaigns.GetCompCampaignList).not.toHaveBeenCalled();
  });

  it('asks for nothing without page data', async () => {
    pageData = {};
    await open();
    // Without a subject the list request is skipped, but the layout is read regardless, so the
    // margin fix still runs.
    expect(steps).toEqual(['margin']);
    expect(shown().querySelector('.tile-grid')).toBeNull();
  });

  it('shows the detailed tiles in list order, each its twelfths wide, with the explore label', async () => {
    await open();
    const tiles = [...shown().querySelectorAll<HTMLElement>('.tile')];
    expect(tiles.map((element) => element.querySelector('.tile-title')?.textContent)).toEqual([
      'Kampanya 6101',
      'Kampanya 6102',
    ]);
    // The first tile has `pageCols` 12 and fills a row; the second has 6 and takes half of one.
    expect(tiles.map((element) => element.style.gridColumn)).toEqual(['span 12', 'span 6']);
    expect(tiles[0].querySelector('.explore')?.textContent?.trim()).toBe('Keşfet');
    expect(tiles[0].querySelector('.tile-title')?.classList).toContain('font-title');
  });

  it('fixes the header margin only after both stored records were read', async () => {
    await open();
    // `readLayout` is called before the list is requested, yet `margin` comes last because it
    // waits for two store reads.
    expect(steps).toEqual(['own 61', 'margin']);
  });

  // The three numbers count the text blocks, explore rows and title bands in the first tile.
  // `butonDetailText` chooses between the detailed and the compact form, and `exploreButton`
  // matters only in the detailed one.
  it.each([
    ['the explore row hidden', { exploreButton: false, butonDetailText: true }, 1, 0, 0],
    [
      'the compact band, the explore switch without effect',
      { exploreButton: true, butonDetailText: false },
      0,
      0,
      1,
    ],
  ])('draws %s', async (_, alignment, texts, explore, bands) => {
    await storage.set('globalAlingment', { pageTitleAling: false, ...alignment });
    await open();
    const first = shown().querySelector('.tile')!;
    expect(first.querySelectorAll('.tile-texts')).toHaveLength(texts);
    expect(first.querySelectorAll('.explore')).toHaveLength(explore);
    expect(first.querySelectorAll('.tile-band')).toHaveLength(bands);
    if (bands) {
      const band = first.querySelector<HTMLElement>('.tile-band')!;
      // The DOM reports colours in rgb form: the stored `#0e5e7e` comes back as 14, 94, 126.
      expect([band.textContent, band.style.backgroundColor, band.style.color]).toEqual([
        'Kampanya 6101',
        'rgb(14, 94, 126)',
        'rgb(255, 255, 255)',
      ]);
    }
  });

  it('for other firms asks for their list and, for its labels, the own top list', async () => {
    // The flag has to be set before `open`, as the page copies it once on entry.
    pageData = { ...pageData, compCampStatus: true, item: { parametrId: null, id: 65 } };
    await open();
    // 65 is the subject's id, used since its `parametrId` is null; 0 is the top list, asked for
    // its texts alone. The margin fix is filtered out because its place among the requests is not
    // the point here.
    expect(steps.filter((step) => step !== 'margin')).toEqual(['partner 65', 'own 0']);
    expect(shown().querySelector('.tile-title')?.textContent).toBe('Kampanya 6501');
    expect(shown().querySelector('.explore')?.textContent?.trim()).toBe('Keşfet');
  });

  it('shows the partner tiles with empty labels when the top list fails', async () => {
    pageData = { ...pageData, compCampStatus: true };
    // The page waits with `allSettled`, so this failure leaves the partner tiles untouched and
    // only the page texts stay null.
    ownList = throwError(() => new Error('offline'));
    await open();
    expect(shown().querySelectorAll('.tile')).toHaveLength(1);
    expect(shown().querySelector('.explore')?.textContent?.trim()).toBe('');
  });

  // The cases are functions because `beforeEach` assigns `ownList` anew before each test. A
  // failure and a wrong shape leave `tiles` null, whereas the empty list gives an empty array; no
  // grid is drawn either way.
  it.each([
    ['a failed list', () => (ownList = throwError(() => new Error('offline')))],
    ['a campaigns field that is no list', () => (ownList = of({ campaigns: 'x', languageContent: TEXTS }))],
    ['an empty list', () => (ownList = of({ campaigns: [], languageContent: TEXTS }))],
  ])('shows the title row alone after %s', async (_, arrange) => {
    arrange();
    await open();
    expect(shown().querySelector('.tile-grid')).toBeNull();
  });

  describe('a tap', () => {
    it('hands a tile with a page name to the dispatcher, as a child entry', async () => {
      // Both fields are set on purpose: the page name is checked first, so the partner flag has no
      // say.
      ownList = of({
        campaigns: [tile(6601, { mobilePage: 'TilvoCampaingPage', hasThirdPartyChild: true })],
      });
      await open();
      shown().querySelector<HTMLElement>('.tile')!.click();
      expect(pageData['pageTitle']).toBe('Kampanya 6601');
      expect(openPage.OpenPage).toHaveBeenCalledWith(
        expect.objectContaining({ id: 6601, hasChild: true, isSettings: { isCalendar: false } }),
      );
      expect(page.goWithoutTitle).not.toHaveBeenCalled();
    });

    it('opens a partner group as a list of its own, and a campaign as the cards, with this list’s flag', async () => {
      // A page name of one space is trimmed to nothing and counts as missing, so the first tile is
      // taken as a partner group.
      ownList = of({ campaigns: [tile(65, { hasThirdPartyChild: true, mobilePage: ' ' }), tile(6101)] });
      await open();
      // Imitates a deeper list that changed the shared flag after this page opened. The tap must
      // write back the false that this page found on entry.
      pageData['compCampStatus'] = true;
      const [group, campaign] = shown().querySelectorAll<HTMLElement>('.tile');
      group.click();
      expect(page.goWithoutTitle).toHaveBeenLastCalledWith('campaigns;group=65');
      expect(pageData['compCampStatus']).toBe(false);
      campaign.click();
      expect(page.goWithoutTitle).toHaveBeenLastCalledWith('campaign-special');
      expect(pageData['item']).toEqual(tile(6101));
      expect(pageData['pageTitle']).toBe('Kampanya 6101');
      expect(openPage.OpenPage).not.toHaveBeenCalled();
    });
  });
});
