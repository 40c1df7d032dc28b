/*
 * Loads one level of the information tree and sends each tap onward. On init the record stored
 * under `Config.Keys.item` gives the title and the list id, and `load` puts the level's tiles and
 * texts into signals. A tap stores its tile under that same key before anything opens, so the next
 * page, which may be this one a level deeper, starts from it. The rules for tiles come from
 * `info-tiles`; the class supplies the language code and the hotel's switches.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import {
  InformationLevelAnswer,
  InformationLevelLabel,
  InformationRecord,
} from '../../interfaces/InformationRecord';
import { PageTextContent } from '../../interfaces/PageTexts';
import { MenuItem } from '../../interfaces/MenuItem';
import { ApiService } from '../../services/api/api.service';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { pathSegment } from '../../services/path-segment/path-segment';
import {
  columnsOf,
  drawnAsPicture,
  hasLevel,
  isWide,
  levelListId,
  pageNameEntry,
  showsExplore,
  showsPaidBadge,
  subTitleOf,
  tileRoad,
} from './info-tiles';

/** One level of the hotel's information tree as a grid of tiles. */
@Component({
  selector: 'app-tilvo-info',
  templateUrl: './tilvo-info.page.html',
  styleUrls: ['./tilvo-info.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class TilvoInfoPage implements OnInit {
  readonly page = inject(KxPageService);
  protected readonly frame = inject(ContentFrame);
  private readonly api = inject(ApiService);
  private readonly notify = inject(KxNotifyService);
  private readonly storage = inject(KxStorageService);
  private readonly events = inject(KxEventService);
  private readonly openPage = inject(OpenPageService);

  readonly title = signal('');
  readonly tiles = signal<InformationRecord[]>([]);
  readonly pageTexts = signal<PageTextContent<InformationLevelLabel> | null>(null);
  readonly globalSettings = signal<GlobalSettings | null>(null);
  /** The hotel's layout switches, followed while the page is open. */
  readonly textLayout = computed(() => this.page.globalAlignment?.butonDetailText === true);
  /**
   * The strict comparison keeps the label hidden while no alignment settings are there.
   */
  readonly exploreAllowed = computed(() => this.page.globalAlignment?.exploreButton === true);
  /**
   * A missing, zero or non-numeric setting ends as `blur(0px)`, because `NaN || 0` is 0; a stored
   * 8 gives `blur(8px)`.
   */
  readonly bandBlur = computed(() => `blur(${Number(this.globalSettings()?.blur) || 0}px)`);

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   * Those that also need the language code have wrapper methods below.
   */
  readonly columnsOf = columnsOf;
  readonly isWide = isWide;
  readonly drawnAsPicture = drawnAsPicture;
  readonly showsPaidBadge = showsPaidBadge;

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    const subject = this.page.getData<InformationRecord>(Config.Keys.item);
    this.title.set(textsOf(subject, this.page.shortLangCode)?.title ?? '');
    // Neither this nor the settings read is awaited, so the level's request does not wait for
    // storage. If the settings cannot be read, `globalSettings` stays null.
    void this.frame.readStored();
    this.storage
      .get<GlobalSettings>(Config.Keys.globalSettings)
      .then((settings) => this.globalSettings.set(settings))
      .catch(() => undefined);
    const id = levelListId(subject);
    // The comparison with null lets a list id of 0 through. When the check fails nothing is
    // requested and the tiles stay empty.
    if (subject && id !== null && hasLevel(subject)) {
      void this.frame.load.run(() => this.load(id));
    }
  }

  tileTitle(tile: InformationRecord): string {
    return textsOf(tile, this.page.shortLangCode)?.title ?? '';
  }

  subTitle(tile: InformationRecord): string | null {
    return subTitleOf(tile, this.page.shortLangCode);
  }

  showsExplore(tile: InformationRecord): boolean {
    return showsExplore(tile, this.page.shortLangCode, this.exploreAllowed());
  }

  /**
   * Empty until the answer's texts have arrived, and also when they lack the guest's language or
   * this label.
   */
  label(name: InformationLevelLabel): string {
    return this.pageTexts()?.[this.page.shortLangCode]?.[name] ?? '';
  }

  /** The tapped tile becomes the next page's record, then opens what it leads to. */
  async goDetail(tile: InformationRecord): Promise<void> {
    // Has to come before any navigation, because the page that opens reads its record from this
    // key on init.
    this.page.setData(Config.Keys.item, tile);
    const title = this.tileTitle(tile);
    switch (tileRoad(tile, this.page.shortLangCode)) {
      case 'web':
        // A web tile that asks for a signed-in guest passes the dispatcher's sign-in gate.
        await (tile.isWebPageInOut === true
          ? this.openPage.WebPageOpen(tile as MenuItem)
          : this.openPage.FramePageOpen(tile as MenuItem));
        return;
      case 'page':
        // Only the dispatcher gets the altered copy; the stored record remains the tile itself.
        await this.openPage.OpenPage(pageNameEntry(tile));
        return;
      case 'child': {
        // Read before navigating, so the three calls below follow one another without a wait. A
        // failed read counts as null and does not stop the navigation.
        const isInfo = await this.storage.get<boolean | number>(Config.Keys.isInfo).catch(() => null);
        this.page.go(`tilvo-info/${pathSegment(tile.id)}`, title);
        this.page.setDataForParentInfo(tile);
        this.events.publish(Config.Keys.isInfo, isInfo);
        return;
      }
      case 'detail':
        this.page.go('tilvo-info-detail', title);
        return;
      case 'none':
        return;
    }
  }

  /**
   * The indicator goes as soon as the request is sent; the tiles come whenever the answer does.
   * False when the answer holds no list of tiles.
   */
  private async load(id: number | string): Promise<boolean> {
    await this.notify.show();
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it here would keep
    // the indicator up until the answer came.
    const answer = firstValueFrom(
      this.api.get<InformationLevelAnswer>(`${Config.Api.TilvoInfos}/${pathSegment(id)}`),
    );
    this.notify.hide();
    const received: unknown = await answer;
    const tiles = listIn<InformationRecord>(received, 'tilvoInfos');
    // Only null means failure; an empty list goes on and is stored. On failure the earlier tiles
    // and texts stay untouched.
    if (tiles === null) {
      return false;
    }
    this.tiles.set(tiles);
    this.pageTexts.set(
      recordIn<PageTextContent<InformationLevelLabel>>(
        recordIn<InformationLevelAnswer>(received)?.pageLanguageContent,
      ),
    );
    return true;
  }
}
