import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import {
  DEFAULT_STORE,
  HomeDoubles,
  HomeStore,
  storeHomeSettings,
  tile,
} from '../home-shared/home-page.spec-helpers';
import { HelmoHomeSecondPageModule } from './helmo-home-second.module';
import { HelmoHomeSecondPage } from './helmo-home-second.page';

describe('HelmoHomeSecondPage', () => {
  let doubles: HomeDoubles;
  let storage: KxStorageService;
  let fixture: ComponentFixture<HelmoHomeSecondPage>;

  beforeEach(async () => {
    vi.useFakeTimers();
    doubles = new HomeDoubles();
    TestBed.configureTestingModule({ imports: [HelmoHomeSecondPageModule], providers: doubles.providers() });
    storage = await clearedStore();
  });

  afterEach(() => vi.useRealTimers());

  async function render(
    alignment: Record<string, boolean> = {},
    store: HomeStore = DEFAULT_STORE,
  ): Promise<void> {
    await storeHomeSettings(storage, {
      ...store,
      globalAlingment: { ...DEFAULT_STORE.globalAlingment, ...alignment },
    });
    fixture = TestBed.createComponent(HelmoHomeSecondPage);
    await settle();
    fixture.detectChanges();
  }

  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const one = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  describe('header', () => {
    it('is the full header block with the logo and the language button', async () => {
      await render({ pageTitleAling: false });
      expect(one('.realHeader')).not.toBeNull();
      expect(all('.realHeader ion-col').map((col) => col.getAttribute('size'))).toEqual(['2', '8', '2']);
      expect(one('.top-logo')?.getAttribute('src')).toBe('https://media.example/top.svg');
      one('.language-button')?.click();
      expect(doubles.pageService.goWithoutTitle).toHaveBeenCalledWith('/settings');
    });

    it('is a compact row without the language button for own page titles', async () => {
      await render({ pageTitleAling: true });
      expect(one('.realHeader')).toBeNull();
      expect(all('.home-header ion-col').map((col) => col.getAttribute('size'))).toEqual(['2', '6']);
      expect(one('.language-button')).toBeNull();
    });

    it('shows no logo when the settings have none', async () => {
      await render({}, { ...DEFAULT_STORE, globalSettings: { slider: 0 } });
      expect(one('.top-logo')).toBeNull();
      expect(one('.menu-button')).not.toBeNull();
    });
  });

  describe('tiles', () => {
    it('lays the cards out by width, mirroring every second one', async () => {
      await render();
      expect(all('.tile-col').map((col) => (col as HTMLElement & { size?: string }).size)).toEqual([
        '12',
        '6',
        '6',
        '12',
        '4',
      ]);
      expect(
        all('.tile-card').map((card) => [
          card.classList.contains('full'),
          card.classList.contains('mirrored'),
        ]),
      ).toEqual([
        [true, false],
        [false, true],
        [false, false],
        [true, true],
        [false, false],
      ]);
      expect(all('.tile-title').map((title) => title.textContent)).toEqual([
        'Otel',
        'Spa',
        'Havuz',
        'Plaj',
        'Bar',
      ]);
      expect(all('.tile-subtitle')[1].textContent).toBe('Spa alt');
      expect(all('.tile-title')[0].classList).toContain('font-title');
      expect(all('.tile-subtitle')[0].classList).toContain('font-title-info');
    });

    it('writes the Explore label in capitals, in the current language', async () => {
      await render();
      expect(all('.explore-row span').map((label) => label.textContent)).toEqual(Array(5).fill('KEŞFET'));
      doubles.pageService.shortLangCode = 'en';
      fixture.detectChanges();
      expect(all('.explore-row span')[0].textContent).toBe('EXPLORE');
      expect(all('.tile-title')[0].textContent).toBe('Otel EN');
    });

    it('leaves the Explore row out when the settings say so', async () => {
      await render({ exploreButton: false });
      expect(all('.tile-card')).toHaveLength(5);
      expect(all('.explore-row')).toHaveLength(0);
    });

    it('draws empty columns without cards, which still open their tile', async () => {
      await render({ butonDetailText: false });
      expect(all('.tile-card')).toHaveLength(0);
      all('.tile-col')[3].click();
      expect(doubles.openPage.OpenPage).toHaveBeenCalledWith(tile('Plaj', 12));
    });

    it('ends with the room for the tab bar', async () => {
      doubles.homeAnswer = of({ homePages: [] });
      await render();
      expect(all('.tile-col')).toHaveLength(0);
      expect(one('.tab-bar-room')).not.toBeNull();
    });
  });
});
