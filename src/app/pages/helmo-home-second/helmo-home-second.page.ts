import { Component } from '@angular/core';

import { HomePageBase } from '../home-shared/home-page-base';
import { HomeTile } from '../../interfaces/HomeContent';

const FULL_WIDTH = 12;

/** The home variant "HomeHelmo2": cards that alternate their picture side, under the shell's tab bar. */
@Component({
  selector: 'app-helmo-home-second',
  templateUrl: './helmo-home-second.page.html',
  styleUrls: ['./helmo-home-second.page.scss'],
  standalone: false,
})
export class HelmoHomeSecondPage extends HomePageBase {
  colsOf(tile: HomeTile): string {
    return String(tile.pageCols ?? FULL_WIDTH);
  }

  isFullWidth(tile: HomeTile): boolean {
    return Number(tile.pageCols) === FULL_WIDTH;
  }
}
