/*
 * Renders `Home2Page` from a list of tile widths and checks where each tile lands, what a tap
 * opens, what a tile shows and when the grid is moved below the header. `render` turns the widths
 * into tiles titled by position, and `layout` reduces the drawn columns to short strings that can
 * be compared. The clock is faked because the header spacing is applied by a delayed step.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { DEFAULT_STORE, HomeDoubles, storeHomeSettings, tile } from '../home-shared/home-page.spec-helpers';
import { Home2PageModule } from './home2.module';
import { Home2Page } from './home2.page';

type Column = HTMLElement & { size?: string; offset?: string };

describe('Home2Page', () => {
  let doubles: HomeDoubles;
  let storage: KxStorageService;
  let fixture: ComponentFixture<Home2Page>;

  beforeEach(async () => {
    vi.useFakeTimers();
    doubles = new HomeDoubles();
    TestBed.configureTestingModule({ imports: [Home2PageModule], providers: doubles.providers() });
    storage = await clearedStore();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Undoes the `innerWidth` stub of the spacing tests, which would otherwise reach later tests.
    vi.unstubAllGlobals();
  });

  async function render(widths: number[]): Promise<void> {
    // Titles follow the position, so widths [6, 12] give T0 and T1.
    doubles.homeAnswer = of({ homePages: widths.map((cols, index) => tile(`T${index}`, cols)) });
    await storeHomeSettings(storage, DEFAULT_STORE);
    fixture = TestBed.createComponent(Home2Page);
    await settle();
    fixture.detectChanges();
  }

  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const one = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  /** Each tile as width/offset, form and rounded side. */
  function layout(): string[] {
    return all('.tile-col').map((col: Column) => {
      // A column without a `.tile` throws here instead of yielding a misleading entry.
      const drawn = col.querySelector('.tile')!.classList;
      const side = ['rightSideFull', 'leftSideFull'].find((name) => drawn.contains(name)) ?? '-';
      const form = drawn.contains('full-item') ? 'full-item' : 'half-or-quarter';
      return `${col.size}/${col.offset} ${form} ${side}`;
    });
  }

  // Position counts all tiles, not just the full ones. In [6, 12] the full tile has index 1, which
  // is odd, so it gets offset 0 and `leftSideFull`; counted among full tiles alone it would have
  // index 0 and lean right.
  it.each([
    [
      'three full tiles',
      [12, 12, 12],
      ['11/1 full-item rightSideFull', '11/0 full-item leftSideFull', '11/1 full-item rightSideFull'],
    ],
    ['a half tile before a full one', [6, 12], ['6/0 half-or-quarter -', '11/0 full-item leftSideFull']],
    ['two half tiles', [6, 6], ['6/0 half-or-quarter -', '6/0 half-or-quarter -']],
    [
      'a full tile counted by its place in the whole list',
      [4, 8, 12, 6, 6, 12],
      [
        '4/0 half-or-quarter -',
        '8/0 half-or-quarter -',
        '11/1 full-item rightSideFull',
        '6/0 half-or-quarter -',
        '6/0 half-or-quarter -',
        '11/0 full-item leftSideFull',
      ],
    ],
  ])('places %s', async (_, widths, expected) => {
    await render(widths);
    expect(layout()).toEqual(expected);
  });

  it('opens a tile through the dispatcher on a tap on the tile itself, not on its column', async () => {
    await render([6, 12]);
    // A click dispatched on the column doesn't travel down to the tile inside it, so the
    // dispatcher stays idle.
    all('.tile-col')[0].click();
    expect(doubles.openPage.OpenPage).not.toHaveBeenCalled();
    all('.tile')[1].click();
    // The arguments are compared by content, so a freshly built equal tile matches.
    expect(doubles.openPage.OpenPage).toHaveBeenCalledWith(tile('T1', 12));
  });

  it('shows the title only, in the title class, with the title as the picture text', async () => {
    await render([12]);
    expect(one('.title-band')?.textContent).toBe('T0');
    expect(one('.title-band')?.classList).toContain('font-title');
    expect(one('.tile-picture')?.getAttribute('alt')).toBe('T0');
    expect(fixture.nativeElement.textContent).not.toContain('T0 alt');
  });

  describe('header spacing', () => {
    it.each([
      ['tiles', [12, 6, 6]],
      ['no tiles', []],
    ])('gives the grid the header height once, a second after an answer with %s', async (_, widths) => {
      vi.stubGlobal('innerWidth', 800);
      await render(widths);
      // Pins the measured height to 60 whatever the test environment would report. It must be set
      // after rendering, when the header exists, and before the delay runs out.
      Object.defineProperty(one('.realHeader'), 'offsetHeight', { value: 60 });
      const grid = one('.special-parent')!;
      // 999 ms plus 1 ms brackets the plan's `delayMs` of 1000. The row with no tiles covers
      // `withoutTiles`.
      await vi.advanceTimersByTimeAsync(999);
      expect(grid.getAttribute('style')).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(grid.getAttribute('style')).toBe('margin-top: 60px;');
    });
  });
});
