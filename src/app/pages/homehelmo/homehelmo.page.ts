import { Component } from '@angular/core';

import { HomePageBase } from '../home-shared/home-page-base';
import { HomeTile } from '../../interfaces/HomeContent';

const FULL_WIDTH = 12;

/** The home variant "HomeHelmo": cards drawn alike at every position, with the hotel's footer logo. */
@Component({
  selector: 'app-homehelmo',
  templateUrl: './homehelmo.page.html',
  styleUrls: ['./homehelmo.page.scss'],
  standalone: false,
})
export class HomeHelmoPage extends HomePageBase {
  colsOf(tile: HomeTile): string {
    return String(tile.pageCols ?? FULL_WIDTH);
  }
}
