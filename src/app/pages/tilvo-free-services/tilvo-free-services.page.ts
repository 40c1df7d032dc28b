/*
 * Loads one level of free services and opens what the guest taps. The level comes from the page
 * service: its title is shown at once and its list id decides the request, whose answer fills the
 * tiles and texts. Tapping a tile stores it as the new level or item and then navigates, so this
 * page and the detail page both start from what the previous page left there. Without a usable id
 * nothing is requested and the grid stays empty.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { ContentRecord } from '../../components/content-frame/content-record';
import { FreeService } from '../../interfaces/FreeService';
import { ApiService } from '../../services/api/api.service';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { FreeServiceTexts } from '../../services/freeService/free-service-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { pathSegment } from '../../services/path-segment/path-segment';
import {
  columnsOf,
  FreeServiceLevel,
  isFullWidth,
  requestedListId,
  showsExplore,
  showsPaidBand,
} from './free-service-tiles';

/**
 * The expected shape of the answer. The list is typed unknown because load checks it before use.
 */
interface FreeServiceListAnswer {
  freeServices?: unknown;
  languageContent?: FreeServiceTexts;
}

/** One level of the hotel's free services as a grid of tiles: groups open the next level. */
@Component({
  selector: 'app-tilvo-free-services',
  templateUrl: './tilvo-free-services.page.html',
  styleUrls: ['./tilvo-free-services.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class TilvoFreeServicesPage implements OnInit {
  readonly title = signal('');
  readonly freeServices = signal<FreeService[]>([]);
  readonly pageTexts = signal<FreeServiceTexts | null>(null);
  /**
   * The tile functions are repeated as fields because a template can reach members of its
   * component, not imports.
   */
  readonly columnsOf = columnsOf;
  readonly isFullWidth = isFullWidth;
  readonly showsExplore = showsExplore;
  readonly showsPaidBand = showsPaidBand;

  protected readonly frame = inject(ContentFrame);

  constructor(
    readonly page: KxPageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
  ) {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const level = this.page.getData<FreeServiceLevel & ContentRecord>(Config.Keys.item);
    this.title.set(textsOf(level, this.page.shortLangCode)?.title ?? '');
    void this.frame.readStored();
    const id = requestedListId(level);
    // Compared with null rather than tested for truth, so that a list id of 0 is still requested.
    if (id !== null) {
      // load reports through its boolean whether a list arrived, and the frame's loader receives
      // that result.
      void this.frame.load.run(() => this.load(id));
    }
  }

  label(name: 'Explore' | 'Paid'): string {
    return this.pageTexts()?.[this.page.shortLangCode]?.[name] ?? '';
  }

  tileTitle(tile: FreeService): string {
    return textsOf(tile, this.page.shortLangCode)?.title ?? '';
  }

  goDetail(tile: FreeService): void {
    // Both values must be stored before go, since the page opened next reads them in its ngOnInit.
    this.page.setData(Config.Keys.item, tile);
    this.page.setData(Config.Keys.pageLanguageContent, this.pageTexts());
    const title = this.tileTitle(tile);
    // Just an explicit true opens another level; a tile whose hasChild is false, null or absent
    // goes to the detail page.
    if (tile.hasChild === true) {
      this.page.go(`tilvo-free-services/${pathSegment(tile.id)}`, title);
    } else {
      this.page.go('tilvo-free-services-detail', title);
    }
  }

  /**
   * The indicator goes as soon as the request is sent; a slow answer draws its tiles without one.
   * False when the answer holds no list of tiles.
   */
  private async load(id: number | string): Promise<boolean> {
    await this.notify.show();
    // Kept as a promise because the request starts here, while its answer is awaited after the
    // indicator is hidden.
    const answer = firstValueFrom(
      this.api.get<FreeServiceListAnswer>(`${Config.Api.TilvoFreeServices}/${pathSegment(id)}`),
    );
    this.notify.hide();
    const received: unknown = await answer;
    const tiles = listIn<FreeService>(received, 'freeServices');
    // Returns before either signal is set, so an unusable answer leaves earlier tiles and texts in
    // place. An empty list is not null and does replace them.
    if (tiles === null) {
      return false;
    }
    this.freeServices.set(tiles);
    this.pageTexts.set(
      recordIn<FreeServiceTexts>(recordIn<FreeServiceListAnswer>(received)?.languageContent),
    );
    return true;
  }
}
