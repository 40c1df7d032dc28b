/*
 * Shows one information record, either the very input the page service holds or one fetched for
 * it. The title always comes from the input, so it is there before the answer and stays if the
 * request fails. Picture, description and sharing depend on the record signal, which is null until
 * a record is set.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { InformationDetailAnswer, InformationRecord } from '../../interfaces/InformationRecord';
import { ApiService } from '../../services/api/api.service';
import { recordIn } from '../../services/answer-shape/answer-shape';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { pathSegment } from '../../services/path-segment/path-segment';
import { detailIdOf } from './detail-fetch';

/** One information record: its picture, its link, its description and the share button. */
@Component({
  selector: 'app-tilvo-info-detail',
  templateUrl: './tilvo-info-detail.page.html',
  styleUrls: ['./tilvo-info-detail.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class TilvoInfoDetailPage implements OnInit {
  readonly page = inject(KxPageService);
  protected readonly frame = inject(ContentFrame);
  private readonly api = inject(ApiService);

  readonly title = signal('');
  /** The record shown: the input itself, or the one fetched for it. */
  readonly record = signal<InformationRecord | null>(null);
  readonly description = computed(() => textsOf(this.record(), this.page.shortLangCode)?.description ?? '');

  ngOnInit(): void {
    const input = this.page.getData<InformationRecord>(Config.Keys.item);
    this.title.set(textsOf(input, this.page.shortLangCode)?.title ?? '');
    void this.frame.readStored();
    if (!input) {
      return;
    }
    // With { id: 1107, parametrId: 1191 } this gives 1191 and a fetch; with a parametrId of null
    // it gives null and the input itself is shown.
    const id = detailIdOf(input);
    if (id === null) {
      this.record.set(input);
    } else {
      void this.load(id);
    }
  }

  ImageView(url: string | null | undefined): void {
    this.frame.viewPhoto(url);
  }

  share(): Promise<void> {
    return this.frame.share(this.record());
  }

  private async load(id: number | string): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.api.get<InformationDetailAnswer>(`${Config.Api.TilvoInfos_Detail}/${pathSegment(id)}`),
      );
      // Both the answer and its info are checked, so an info of 'none' does not become the record.
      this.record.set(recordIn<InformationRecord>(recordIn<InformationDetailAnswer>(answer)?.info));
    } catch {
      // The caller does not await load, so a failure has to end here; record keeps its null.
      console.warn('The information record did not load.');
    }
  }
}
