import { Injectable, signal } from '@angular/core';

import { Config } from '../../app.const';
import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { ShareSheet } from '../../native/share/share-sheet';
import { FontSettings, GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { TitleAreaService } from '../title-row/title-area.service';
import { LanguageEntry } from '../../interfaces/LanguageContent';
import { ContentRecord, LinkButtonTexts } from './content-record';
import { PageLoad } from './page-load';

/** The style class of each kind of text; empty adds none. */
export type TextRoles = { [Role in keyof FontSettings]: string };

export const NO_TEXT_ROLES: TextRoles = { title: '', titleInfo: '', header: '', text: '' };

/** The record's texts in the guest's language, if it has them. */
export function textsOf(
  record: ContentRecord | null | undefined,
  shortLangCode: string,
): LanguageEntry | undefined {
  return record?.languageContent?.[shortLangCode] ?? undefined;
}

/** The record's link button in the guest's language, when it has an address. */
export function linkButtonOf(
  record: ContentRecord | null | undefined,
  shortLangCode: string,
): LinkButtonTexts | undefined {
  const button = record?.buttonContent?.[shortLangCode];
  return button?.btnUrl ? button : undefined;
}

/**
 * A copy of the record whose page address in the guest's language is the link's: the frame page
 * reads it there. The record itself stays as it is, so a list that keeps it still opens its own page.
 */
export function withLinkAddress(
  record: ContentRecord,
  shortLangCode: string,
  address: string,
): ContentRecord {
  const texts = record.languageContent ?? {};
  return {
    ...record,
    languageContent: { ...texts, [shortLangCode]: { ...texts[shortLangCode], webPageUrl: address } },
  };
}

/**
 * The pieces that the content pages share: the hotel's layout switch, logo and text roles read once
 * per page, the room for the tab bar, the header margin fix, the state of the page's load (drawn by
 * `<app-load-state>`) and the share, photo and link actions. Each page provides its own instance.
 */
@Injectable()
export class ContentFrame {
  /** True: the page draws its own title row instead of the page header. */
  readonly pageTitleAling = signal(false);
  readonly topLogo = signal<string | null>(null);
  readonly textRoles = signal<TextRoles>(NO_TEXT_ROLES);
  /** The page's load: run through it, a failure shows the load-failed panel with "try again". */
  readonly load = new PageLoad();

  constructor(
    private readonly storage: KxStorageService,
    private readonly page: KxPageService,
    private readonly notify: KxNotifyService,
    private readonly margin: MarginHeaderService,
    private readonly titleArea: TitleAreaService,
    private readonly shareSheet: ShareSheet,
    private readonly photoViewer: PhotoViewer,
  ) {}

  get shortLangCode(): string {
    return this.page.shortLangCode;
  }

  /** One of the record's texts in the guest's language; the empty text when it has none. */
  fieldText(record: ContentRecord | null | undefined, field: string): string {
    return String(textsOf(record, this.page.shortLangCode)?.[field] ?? '');
  }

  /** Whether that text is there and not empty, so that a tile draws no lone "...". */
  hasText(record: ContentRecord | null | undefined, field: string): boolean {
    return Boolean(textsOf(record, this.page.shortLangCode)?.[field]);
  }

  /** Reads the layout switch, the logo and the text roles; an absent record keeps its default. */
  readStored(): Promise<void> {
    return Promise.all([this.readTextRoles(), this.readTopLogo(), this.readAlignment()]).then(
      () => undefined,
    );
  }

  async readTextRoles(): Promise<void> {
    const fonts = await this.storage.get<Partial<FontSettings>>(Config.Keys.fontSettings).catch(() => null);
    if (fonts) {
      this.textRoles.set({
        title: fonts.title ?? '',
        titleInfo: fonts.titleInfo ?? '',
        header: fonts.header ?? '',
        text: fonts.text ?? '',
      });
    }
  }

  async readTopLogo(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    this.topLogo.set(settings?.topLogo ?? null);
  }

  /** Reads the layout switch; the header margin fix follows it, unless the page has none. */
  async readAlignment(fixMargin = true): Promise<void> {
    this.pageTitleAling.set(await this.titleArea.ownTitleRow(fixMargin));
  }

  readonly keepsTabBarRoom = underTabBar;

  /** The bottom distance of the page's floating buttons, above the tab bar where there is one. */
  floatingOffset(): string {
    return this.page.returnForFab();
  }

  setMargin(): void {
    this.margin.setMargin();
  }

  /** The description without markup, the title and the picture; a closed or failed sheet only ends the indicator. */
  async share(record: ContentRecord | null | undefined): Promise<void> {
    if (!record) {
      return;
    }
    const texts = textsOf(record, this.page.shortLangCode);
    await this.notify.show();
    try {
      await this.shareSheet.share({
        message: this.page.removeHTMLElement(texts?.description ?? null),
        subject: texts?.title ?? null,
        file: record.imageUrl ?? null,
      });
    } catch {
      // Nothing to tell the guest: the sheet was closed or could not share.
    } finally {
      this.notify.hide();
    }
  }

  viewPhoto(url: string | null | undefined): void {
    if (url) {
      this.photoViewer.show(url);
    }
  }

  /** The link button's tap: the in-app browser, or the frame page on a copy that carries the address. */
  openLink(record: ContentRecord): void {
    const code = this.page.shortLangCode;
    const address = linkButtonOf(record, code)?.btnUrl;
    if (!address) {
      return;
    }
    if (record.isWebButtonInOut === true) {
      this.page.openUrl(address);
    } else {
      this.page.openUrlInFrame(withLinkAddress(record, code, address));
    }
  }
}
