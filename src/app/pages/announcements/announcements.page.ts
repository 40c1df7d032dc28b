/*
 * Loads the notices of the menu entry found in page data and keeps them with one open flag per
 * card. On start the page sets its title, blinks the indicator and requests the list through the
 * frame's loader, which learns from the boolean result whether the list came. Each tap to fold or
 * unfold computes a new set of flags together with an address fragment, and both are applied in
 * one place. Sharing and links are handed to the content frame.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, linkButtonOf, textsOf } from '../../components/content-frame/content-frame';
import { ContentRecord, LinkButtonTexts } from '../../components/content-frame/content-record';
import { LanguageEntry } from '../../interfaces/LanguageContent';
import { NoticeFrame } from '../../components/content-frame/notice-frame';
import { MenuItem } from '../../interfaces/MenuItem';
import { listIn } from '../../services/answer-shape/answer-shape';
import { ApiService } from '../../services/api/api.service';
import { FoldStep, foldAddress, folded, noticeAnchor, toggled } from '../../services/card-folds/card-folds';
import { FixedTextName, fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { pathSegment } from '../../services/path-segment/path-segment';

/** The hotel's notices of one menu entry as cards; one card at a time unfolds in place. */
@Component({
  selector: 'app-announcements',
  templateUrl: './announcements.page.html',
  styleUrls: ['./announcements.page.scss'],
  providers: [{ provide: ContentFrame, useClass: NoticeFrame }],
  standalone: false,
})
export class AnnouncementsPage implements OnInit {
  /**
   * Shares its positions with openedData, so the two lists must be replaced together.
   */
  readonly notices = signal<ContentRecord[]>([]);
  /** One flag per notice, by position: whether its card is unfolded. */
  readonly openedData = signal<boolean[]>([]);
  readonly title = signal('');

  /**
   * Resolves to a NoticeFrame of this page's own, through the component's providers.
   */
  protected readonly frame = inject(ContentFrame);
  protected readonly anchor = noticeAnchor;
  /**
   * Called in a field initializer because that is an injection context; an inject() inside
   * foldAddress() would fail if it were first called from a tap.
   */
  private readonly showFold = foldAddress();

  constructor(
    readonly page: KxPageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
  ) {
    // Registers the icons by name, so that the template can ask for them by name.
    addIcons({ chevronDownOutline, chevronUpOutline, shareSocialOutline });
  }

  ngOnInit(): void {
    // Angular does not wait for the start to finish, so a rejection is caught here; otherwise it
    // would surface as an unhandled one.
    this.enter().catch(() => console.error('The notices could not be shown.'));
  }

  texts(notice: ContentRecord): LanguageEntry | undefined {
    return textsOf(notice, this.page.shortLangCode);
  }

  /**
   * Undefined when the notice has no link address in the current language, which is how the
   * template knows to leave the button out.
   */
  link(notice: ContentRecord): LinkButtonTexts | undefined {
    return linkButtonOf(notice, this.page.shortLangCode);
  }

  label(name: FixedTextName): string {
    return fixedText(name, this.page.shortLangCode);
  }

  /**
   * The position alone decides. With flags [true, false, false] and index 1 the result is [false,
   * true, false] and the fragment "noticeItem-1".
   */
  toggleDiv(_notice: ContentRecord, index: number): void {
    this.apply(toggled(this.openedData(), index, noticeAnchor));
  }

  /**
   * Folds by position: [false, true, false] with index 1 becomes all false, and the fragment
   * becomes "null".
   */
  closeDiv(_notice: ContentRecord, index: number): void {
    this.apply(folded(this.openedData(), index));
  }

  share(notice: ContentRecord): Promise<void> {
    return this.frame.share(notice);
  }

  goOpenPage(notice: ContentRecord): void {
    this.frame.openLink(notice);
  }

  private async enter(): Promise<void> {
    void this.frame.readStored();
    const item = this.page.getData<MenuItem>(Config.Keys.item);
    this.title.set(item?.languageContent?.[this.page.shortLangCode]?.['title'] ?? '');
    await this.notify.show();
    // The indicator is hidden before the request is sent, so it does not stay up while the list
    // loads.
    this.notify.hide();
    const id = item?.parametrId;
    // The loose comparison skips both null and undefined but lets an id of 0 through.
    if (id != null) {
      await this.frame.load.run(() => this.load(id));
    }
  }

  /** False when the answer is no list of notices. */
  private async load(id: number | string): Promise<boolean> {
    const notices = listIn<ContentRecord>(
      await firstValueFrom(this.api.get(`${Config.Api.TilvoNotices}/${pathSegment(id)}`)),
    );
    // Returns before either signal is touched, so whatever was on screen stays as it was.
    if (notices === null) {
      return false;
    }
    // Starts every card folded, three notices giving [false, false, false]. No await stands
    // between the two set calls, so no drawing sees flags and notices of different lengths.
    this.openedData.set(notices.map(() => false));
    this.notices.set(notices);
    return true;
  }

  /**
   * Takes flags and fragment from the same step, so the open card and the address agree.
   */
  private apply(step: FoldStep): void {
    this.openedData.set(step.opened);
    this.showFold(step);
  }
}
