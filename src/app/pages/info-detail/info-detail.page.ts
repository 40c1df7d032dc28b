/*
 * Fetches one information text and holds it for the modal's template, with ways to share it and to
 * close. Opening runs in a fixed order: the opener's record is copied into `item`, the stored
 * fonts are read, the header margin is set, and then the text is requested. The answer replaces
 * `item` and supplies the labels; the text getters read both signals in the page service's current
 * language, so nothing is copied per language.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, shareSocialOutline } from 'ionicons/icons';

import { Config } from '../../app.const';
import { ShareSheet } from '../../native/share/share-sheet';
import { ApiService } from '../../services/api/api.service';
import { FontSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { bottomOffset, underTabBar } from '../../services/tab-bar/tab-bar';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { InfoDetailAnswer, InfoDetailResult, InfoRecord, textId } from './info-record';
import { pathSegment } from '../../services/path-segment/path-segment';

type TextRoles = { [Role in keyof FontSettings]: string | null };

/** The consent text modal: the hotel's disclosure text, opened above the sign-in. */
@Component({
  selector: 'app-info-detail',
  templateUrl: './info-detail.page.html',
  styleUrls: ['./info-detail.page.scss'],
  standalone: false,
})
export class InfoDetailPage implements OnInit {
  /** The text to fetch, handed in by its opener. */
  @Input() record: InfoRecord = {};
  /**
   * Starts as the opener's record and is replaced as a whole by the answer's `info`; an answer
   * without one leaves it empty.
   */
  readonly item = signal<InfoRecord>({});
  readonly pageLanguageContent = signal<InfoDetailAnswer['languageContent'] | undefined>(undefined);
  /**
   * Null roles stand until the stored fonts are read, and remain when none are stored.
   */
  readonly fontSettings = signal<TextRoles>({ title: null, titleInfo: null, header: null, text: null });
  /** True while the text is being fetched. */
  readonly loading = signal(false);

  constructor(
    readonly page: KxPageService,
    private readonly modals: ModalOpener,
    private readonly storage: KxStorageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly margin: MarginHeaderService,
    private readonly shareSheet: ShareSheet,
  ) {
    addIcons({ chevronBack, shareSocialOutline });
  }

  async ngOnInit(): Promise<void> {
    // Copied before the first await, so the record is in place while the store is being read.
    this.item.set(this.record);
    const fonts = await this.storage.get<TextRoles>(Config.Keys.fontSettings);
    if (fonts) {
      this.fontSettings.set(fonts);
    }
    this.margin.setMargin();
    // `!= null` lets 0 and an empty text through on purpose of `textId`: `{ parametrId: 0, id: 5
    // }` loads 5, whereas a missing or null `parametrId` requests nothing.
    if (this.item().parametrId != null) {
      this.load(textId(this.item()));
    }
  }

  /**
   * Gives an empty text when the content, the language or the title is missing, so the template
   * never meets undefined.
   */
  get title(): string {
    return this.item().languageContent?.[this.page.shortLangCode]?.title ?? '';
  }

  get description(): string {
    return this.item().languageContent?.[this.page.shortLangCode]?.description ?? '';
  }

  /** The confirm button's label; the button waits for it. */
  get confirmation(): string {
    return this.pageLanguageContent()?.[this.page.shortLangCode]?.['Confirmation'] ?? '';
  }

  close(): Promise<void> {
    return this.closeModal(false);
  }

  /**
   * The result object is what the opener's side receives as the modal's data; `close()` passes
   * false.
   */
  async closeModal(isSignIn: boolean): Promise<void> {
    const result: InfoDetailResult = { userSign: isSignIn };
    await this.modals.dismiss(result);
  }

  async share(): Promise<void> {
    // Shown before the sheet opens and hidden in `finally`, so success and failure both end the
    // indicator.
    await this.notify.show();
    try {
      await this.shareSheet.share({
        message: this.page.removeHTMLElement(this.description),
        subject: this.title,
        file: this.item().imageUrl,
      });
    } catch {
      // A closed or failed share sheet only ends the indicator.
    } finally {
      this.notify.hide();
    }
  }

  /**
   * A template reaches only members of its class, so the two imported functions are exposed as
   * fields.
   */
  readonly keepsTabBarRoom = underTabBar;

  readonly returnForFab = bottomOffset;

  private load(id: number | string | undefined): void {
    this.loading.set(true);
    this.api.get<InfoDetailAnswer>(`${Config.Api.TilvoInfos_Detail}/${pathSegment(id)}`).subscribe({
      next: (answer) => {
        this.item.set(answer?.info ?? {});
        this.pageLanguageContent.set(answer?.languageContent);
        this.loading.set(false);
      },
      // Ends the spinner and keeps the record and labels as they were.
      error: () => {
        this.loading.set(false);
      },
    });
  }
}
