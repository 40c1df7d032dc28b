/*
 * Loads the question records behind the menu entry that opened the page and keeps track of which
 * card is open. On init the entry is read from the page data; if it yields a list id, the request
 * runs through the content frame's loader. The records go into one signal and the open flags
 * follow in a second one after a short timer, matched to the records by position. Colours, top
 * logo and alignment are read separately and do not hold up the list.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, chevronUp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { MenuItem } from '../../interfaces/MenuItem';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { ApiService } from '../../services/api/api.service';
import { listIn } from '../../services/answer-shape/answer-shape';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { pathSegment } from '../../services/path-segment/path-segment';
import { faqListId, FaqRecord, flagsAfterTap } from './faq-cards';

/** The cards start closed this long after the answer; taps before then change nothing. */
const FLAGS_AFTER_MS = 100;

/** The hotel's questions under one menu entry as cards; a tap on a question shows its answer alone. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class FAQPage implements OnInit {
  readonly data = signal<FaqRecord[]>([]);
  /** One flag per card by position; empty until shortly after the answer. */
  readonly openStatus = signal<boolean[]>([]);
  readonly menuColor = signal<string | null>(null);
  readonly fontColor = signal<string | null>(null);

  protected readonly frame = inject(ContentFrame);
  /**
   * Held so that a new load or the end of the page can cancel a pending change of the flags.
   */
  private flagsTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly page: KxPageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly storage: KxStorageService,
  ) {
    addIcons({ chevronForward, chevronUp });
    // Without this the timer could still write the flags after the page is destroyed.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.flagsTimer));
  }

  ngOnInit(): void {
    void this.readCardColours();
    void this.frame.readTopLogo();
    void this.frame.readAlignment();
    const id = faqListId(this.page.getData<MenuItem>(Config.Keys.item));
    this.frame.setMargin();
    // Without a list id no request is sent and the list stays empty.
    if (id !== null) {
      void this.frame.load.run(() => this.load(id));
    }
  }

  question(record: FaqRecord): string {
    return textsOf(record, this.page.shortLangCode)?.title ?? '';
  }

  answer(record: FaqRecord): string {
    return textsOf(record, this.page.shortLangCode)?.titleInfo ?? '';
  }

  isOpen(index: number): boolean {
    // Comparing with true turns the undefined of a missing flag into false, so cards read as
    // closed while the flag array is still empty.
    return this.openStatus()[index] === true;
  }

  openFunc(index: number): void {
    this.openStatus.update((flags) => flagsAfterTap(flags, index));
  }

  private async readCardColours(): Promise<void> {
    // A failed read counts as no settings; since ngOnInit does not wait for this promise, a
    // rejection would otherwise go unhandled.
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    // An empty string becomes null too, so the template has one value for "no colour".
    this.menuColor.set(settings?.menuColor || null);
    this.fontColor.set(settings?.fontColor || null);
  }

  /** The indicator goes as soon as the request is sent; false when the answer holds no list. */
  private async load(id: number | string): Promise<boolean> {
    await this.notify.show();
    const answer = firstValueFrom(this.api.get(`${Config.Api.TilvoInfos}/${pathSegment(id)}`));
    this.notify.hide();
    const records = listIn<FaqRecord>(await answer, 'tilvoInfos');
    if (records === null) {
      return false;
    }
    this.data.set(records);
    // Two answers within 100 ms would otherwise leave two timers, and the first would set flags
    // counted from the older records.
    clearTimeout(this.flagsTimer);
    // Three records give [false, false, false].
    this.flagsTimer = setTimeout(() => this.openStatus.set(records.map(() => false)), FLAGS_AFTER_MS);
    return true;
  }
}
