import { Component } from '@angular/core';

import { HeaderSpacingPlan } from '../home-shared/header-spacing';
import { HomePageBase } from '../home-shared/home-page-base';
import { HomeTile } from '../../interfaces/HomeContent';
import { Home2TilePlacement, home2PlacementOf } from './home2-tile-placement';

/** This layout keeps its tiles clear of the header once, a second after the tiles, even without tiles. */
const HOME2_SPACING: HeaderSpacingPlan = { target: 'special-parent', delayMs: 1000, withoutTiles: true };

/** The home variant "Home2": picture tiles whose full-width ones lean against alternate screen edges. */
@Component({
  selector: 'app-home2',
  templateUrl: './home2.page.html',
  styleUrls: ['./home2.page.scss'],
  standalone: false,
})
export class Home2Page extends HomePageBase {
  placementOf(tile: HomeTile, position: number): Home2TilePlacement {
    return home2PlacementOf(tile, position);
  }

  protected override headerSpacingPlan(): HeaderSpacingPlan {
    return HOME2_SPACING;
  }
}
