import { Component, inject } from '@angular/core';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ParentInfoEntry } from '../../services/kxPage/page-state.models';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The information entry last put on the parent-info list (its title, picture and description), on a page of its own. */
@Component({
  selector: 'app-parent-detail',
  templateUrl: './parent-detail.page.html',
  styleUrls: ['./parent-detail.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class ParentDetailPage {
  readonly page = inject(KxPageService);
  protected readonly frame = inject(ContentFrame);

  /** Taken once: the list may change below this page while it is shown. */
  private readonly record: ParentInfoEntry | undefined = this.page.getDataForParentInfo();
  readonly title = textOf(this.record?.title);
  readonly imageUrl = textOf(this.record?.imageUrl);
  readonly description = textOf(this.record?.description);

  constructor() {
    // This page has no header margin fix.
    void Promise.all([this.frame.readTextRoles(), this.frame.readTopLogo(), this.frame.readAlignment(false)]);
  }

  ImageView(url: string): void {
    this.frame.viewPhoto(url);
  }
}
