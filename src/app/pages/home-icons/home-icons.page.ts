import { Component } from '@angular/core';

import { HomePageBase } from '../home-shared/home-page-base';
import { HomeTile } from '../../interfaces/HomeContent';

const FULL_WIDTH = 12;

/** The home variant "HomeIcon": coloured cards, a picture above its title, and the footer logo. */
@Component({
  selector: 'app-home-icons',
  templateUrl: './home-icons.page.html',
  styleUrls: ['./home-icons.page.scss'],
  standalone: false,
})
export class HomeIconsPage extends HomePageBase {
  colsOf(tile: HomeTile): string {
    return String(tile.pageCols ?? FULL_WIDTH);
  }
}
