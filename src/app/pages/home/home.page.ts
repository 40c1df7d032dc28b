import { Component } from '@angular/core';

import { HomePageBase } from '../home-shared/home-page-base';
import { HomeTile } from '../../interfaces/HomeContent';
import { HomeTileForm, tileFormOf } from './home-tile-form';

const FULL_WIDTH = 12;

/** The home variant "Home1": picture tiles with coloured title bands, and cards for flagged full-width tiles. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends HomePageBase {
  colsOf(tile: HomeTile): string {
    return String(tile.pageCols ?? FULL_WIDTH);
  }

  formOf(tile: HomeTile): HomeTileForm {
    return tileFormOf(tile);
  }
}
