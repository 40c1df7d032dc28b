import { Provider, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { PushClient } from '../../native/push/push-client';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { ApiService } from '../../services/api/api.service';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { GetHomeService } from '../../services/get-home/get-home.service';
import { ImageGalleryService } from '../../services/image-gallery/image-gallery.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { UnreadCountService } from '../../services/UnreadCount/unread-count.service';
import { HomeContent, HomeTile, SliderRecord } from '../../interfaces/HomeContent';

export function tile(title: string, pageCols: number, extra: Partial<HomeTile> = {}): HomeTile {
  return {
    id: pageCols * 100 + title.length,
    mobilePage: 'TilvoInfo',
    pageCols,
    imageUrl: `https://media.example/${title}.svg`,
    languageContent: { tr: { title, titleInfo: `${title} alt` }, en: { title: `${title} EN` } },
    ...extra,
  };
}

export function slide(id: number, title: string): SliderRecord {
  return { id, imageUrl: `https://media.example/slide-${id}.svg`, languageContent: { tr: { title } } };
}

export const HOME_CONTENT: HomeContent = {
  pageLanguageContent: { tr: { Explore: 'Keşfet' }, en: { Explore: 'Explore' } },
  homePages: [tile('Otel', 12), tile('Spa', 6), tile('Havuz', 6), tile('Plaj', 12), tile('Bar', 4)],
};

export interface HomeStore {
  globalSettings?: Record<string, unknown> | null;
  globalAlingment?: Record<string, unknown> | null;
  fontSettings?: Record<string, unknown>;
  languageCode?: string;
}

export const DEFAULT_STORE: HomeStore = {
  globalSettings: { slider: 0, sliderParametrId: 7, topLogo: 'https://media.example/top.svg' },
  globalAlingment: { pageTitleAling: false, exploreButton: true, butonDetailText: true },
  fontSettings: { title: 'font-title', titleInfo: 'font-title-info' },
  languageCode: 'tr-TR',
};

/** Writes the settings records that the start-up stores before it opens the home route. */
export async function storeHomeSettings(storage: KxStorageService, store: HomeStore): Promise<void> {
  for (const [key, value] of Object.entries(store)) {
    if (value !== undefined) {
      await storage.set(key, value);
    }
  }
}

/** Doubles of the home logic's services; the store and the bus stay real. */
export class HomeDoubles {
  homeAnswer: Observable<unknown> = of(HOME_CONTENT);
  readonly home = { GetHome: vi.fn(() => this.homeAnswer) };
  readonly api = { get: vi.fn((_path: string): Observable<unknown> => of([])) };
  readonly gallery = { GetImages: vi.fn((): Observable<unknown> => of([])) };
  readonly campaigns = { GetCampaignList: vi.fn((_id?: number | string): Observable<unknown> => of({})) };
  readonly unread = { UnreadCount: vi.fn((_playerId: string): Observable<number> => of(3)) };
  readonly notify = { hide: vi.fn() };
  readonly openPage = { OpenPage: vi.fn(() => Promise.resolve()) };
  readonly push = { getDeviceState: vi.fn(() => Promise.resolve({ userId: 'player-1' as string | null })) };
  readonly splash = { hide: vi.fn(() => Promise.resolve()) };
  readonly photoViewer = { show: vi.fn() };
  readonly menu = { toggle: vi.fn(() => Promise.resolve(true)) };
  readonly pageService = {
    // A signal, as in the page service, so that a language switch redraws the page.
    language: signal('tr'),
    get shortLangCode(): string {
      return this.language();
    },
    set shortLangCode(code: string) {
      this.language.set(code);
    },
    setData: vi.fn(),
    go: vi.fn(),
    goWithoutTitle: vi.fn(),
  };

  failing(): Observable<never> {
    return throwError(() => ({ status: 500, message: 'Server error' }));
  }

  providers(): Provider[] {
    return [
      { provide: GetHomeService, useValue: this.home },
      { provide: ApiService, useValue: this.api },
      { provide: ImageGalleryService, useValue: this.gallery },
      { provide: CompCampaignService, useValue: this.campaigns },
      { provide: UnreadCountService, useValue: this.unread },
      { provide: KxNotifyService, useValue: this.notify },
      { provide: OpenPageService, useValue: this.openPage },
      { provide: PushClient, useValue: this.push },
      { provide: SplashScreenAdapter, useValue: this.splash },
      { provide: PhotoViewer, useValue: this.photoViewer },
      { provide: MenuController, useValue: this.menu },
      { provide: KxPageService, useValue: this.pageService },
    ];
  }
}
