import { Component, inject } from '@angular/core';

import { Config } from '../../app.const';
import { ContentFrame, linkButtonOf, textsOf } from '../../components/content-frame/content-frame';
import { ContentRecord } from '../../components/content-frame/content-record';
import { NoticeFrame } from '../../components/content-frame/notice-frame';
import { KxPageService } from '../../services/kxPage/kx-page.service';

/**
 * One notice whole, as its opener left it in page data: the notification list and the shell's push
 * action leave the detail answer, the home slider the tapped slide. The page sends no request.
 */
@Component({
  selector: 'app-announcement-detail',
  templateUrl: './announcement-detail.page.html',
  styleUrls: ['./announcement-detail.page.scss'],
  providers: [{ provide: ContentFrame, useClass: NoticeFrame }],
  standalone: false,
})
export class AnnouncementDetailPage {
  /** Read once: a later notice in page data does not reach this page. */
  readonly notice: ContentRecord | null;
  readonly title: string;

  protected readonly frame = inject(ContentFrame);

  constructor(readonly page: KxPageService) {
    this.notice = page.getData<ContentRecord>(Config.Keys.item) ?? null;
    this.title = textsOf(this.notice, page.shortLangCode)?.title ?? '';
    void this.frame.readStored();
  }

  get description(): string {
    return textsOf(this.notice, this.page.shortLangCode)?.description ?? '';
  }

  get hasLink(): boolean {
    return linkButtonOf(this.notice, this.page.shortLangCode) !== undefined;
  }

  ImageView(url: string | null | undefined): void {
    this.frame.viewPhoto(url);
  }

  share(): Promise<void> {
    return this.frame.share(this.notice);
  }

  goDetail(): void {
    if (this.notice) {
      this.frame.openLink(this.notice);
    }
  }
}
