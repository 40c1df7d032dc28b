import { Component } from '@angular/core';

import { HeaderSpacingPlan } from '../home-shared/header-spacing';
import { HomePageBase } from '../home-shared/home-page-base';
import { SliderKind } from '../home-shared/home-records';

/** The first tile keeps clear of the header block, once, whether or not tiles came. */
const FIRST_TILE_SPACING: HeaderSpacingPlan = { target: 'home-item', delayMs: 1000, withoutTiles: true };

const SLIDER_KINDS: readonly number[] = [SliderKind.Notices, SliderKind.Campaigns, SliderKind.Gallery];

/** The home variant "Home3": full-width darkened photographs with their titles, under the shell's tab bar. */
@Component({
  selector: 'app-home3',
  templateUrl: './home3.page.html',
  styleUrls: ['./home3.page.scss'],
  standalone: false,
})
export class Home3Page extends HomePageBase {
  /** Style class that every tile title carries. */
  readonly homeitemtitle = 'home-item-title-special';

  /**
   * The header block stands at the top while no slider can come: kind 0, a failed slider, or a
   * kind the settings should not hold (which would otherwise leave the page without a header).
   */
  get headerOnTop(): boolean {
    return !SLIDER_KINDS.includes(this.globalSliderWorkScheme());
  }

  protected override headerSpacingPlan(): HeaderSpacingPlan {
    return FIRST_TILE_SPACING;
  }
}
