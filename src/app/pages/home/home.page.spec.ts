/*
 * Renders `HomePage` through its real module with doubled services, then checks the form a tile
 * takes, the texts and classes it carries, and that alignment flags leave the header and tiles in
 * place. A test that needs its own tiles sets `doubles.homeAnswer` first. Then `render` stores the
 * settings, creates the page and lets its loading finish before the DOM is queried.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { DEFAULT_STORE, HomeDoubles, storeHomeSettings, tile } from '../home-shared/home-page.spec-helpers';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let doubles: HomeDoubles;
  let storage: KxStorageService;
  let fixture: ComponentFixture<HomePage>;

  beforeEach(async () => {
    vi.useFakeTimers();
    doubles = new HomeDoubles();
    TestBed.configureTestingModule({ imports: [HomePageModule], providers: doubles.providers() });
    storage = await clearedStore();
  });

  afterEach(() => vi.useRealTimers());

  async function render(alignment: Record<string, boolean> = {}): Promise<void> {
    // The alignment flags are merged one level deeper than the store: a plain `globalAlingment:
    // alignment` would drop the default flags a test doesn't name.
    await storeHomeSettings(storage, {
      ...DEFAULT_STORE,
      globalAlingment: { ...DEFAULT_STORE.globalAlingment, ...alignment },
    });
    fixture = TestBed.createComponent(HomePage);
    await settle();
    fixture.detectChanges();
  }

  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const one = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  // The card form needs both the flag and width 12, so a flagged 6 is still filled. Width 12
  // without the flag is plain because only 4, 6 and 8 count as filled.
  it.each([
    ['a flagged full-width tile', 'card', tile('Otel', 12, { isTitleInfo: true })],
    ['a full-width tile without the flag', 'plain', tile('Plaj', 12)],
    ['a flagged half-width tile', 'filled', tile('Spa', 6, { isTitleInfo: true })],
    ['a third-width tile', 'filled', tile('Bar', 4)],
    ['a two-thirds tile', 'filled', tile('Kafe', 8)],
    ['a width outside 4, 6 and 8', 'plain', tile('Kule', 3)],
  ])('draws %s as a %s tile', async (_, form, record) => {
    doubles.homeAnswer = of({ homePages: [record] });
    await render();
    const col = one('.tile-col') as HTMLElement & { size?: string };
    expect(col.size).toBe(String(record.pageCols));
    // `none` makes a tile without a known form class fail with a readable value.
    const drawn = one('.tile-card') ? 'card' : one('.filled') ? 'filled' : one('.plain') ? 'plain' : 'none';
    expect(drawn).toBe(form);
    if (form === 'card') {
      expect(one('.specialTitle')?.textContent).toBe('Otel');
      expect(one('.specialTitleInfo')?.textContent).toBe('Otel alt');
      expect(one('.title-band')).toBeNull();
    } else {
      // Outside the card form the title sits in the band, the subtitle is left out, and the
      // picture's alt text is the image URL.
      expect(one('.title-band')?.textContent).toBe(record.languageContent?.['tr']['title']);
      expect(one('.specialTitleInfo')).toBeNull();
      expect(one('.tile-col img')?.getAttribute('alt')).toBe(record.imageUrl);
    }
  });

  it('gives card titles and title bands the title class, and card subtitles the subtitle class', async () => {
    doubles.homeAnswer = of({ homePages: [tile('Otel', 12, { isTitleInfo: true }), tile('Spa', 6)] });
    await render();
    expect(one('.specialTitle')?.classList).toContain('font-title');
    expect(one('.specialTitleInfo')?.classList).toContain('font-title-info');
    expect(one('.title-band')?.classList).toContain('font-title');
  });

  it.each([
    ['own page titles', { pageTitleAling: true }],
    ['no cards and no Explore row', { butonDetailText: false, exploreButton: false }],
  ])('keeps the full header and every tile with %s', async (_, alignment) => {
    await render(alignment);
    expect(all('.realHeader ion-col').map((col) => col.getAttribute('size'))).toEqual(['2', '8', '2']);
    expect(one('.language-button')).not.toBeNull();
    // Counts the direct children of all tile columns together: five tiles with one child each.
    expect(all('.tile-col > *')).toHaveLength(5);
  });
});
