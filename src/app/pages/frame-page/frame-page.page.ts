import { Component } from '@angular/core';

import { Config } from '../../app.const';
import { buildSettings } from '../../app.settings';
import { FramePageData } from '../../interfaces/FramePageData';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { frameAddress } from './frame-address';

/** An outside web page or document in a frame under the page header. */
@Component({
  selector: 'app-frame-page',
  templateUrl: './frame-page.page.html',
  styleUrls: ['./frame-page.page.scss'],
  standalone: false,
})
export class FramePagePage {
  readonly framePageData: FramePageData;
  /** Null draws no frame: the address was not a web address. */
  readonly url: string | null;

  constructor(page: KxPageService) {
    this.framePageData = page.getData<FramePageData>(Config.Keys.framePageData) ?? new FramePageData();
    this.url = frameAddress(this.framePageData.url, buildSettings.links.documentViewer);
  }

  readonly keepsTabBarRoom = underTabBar;
}
