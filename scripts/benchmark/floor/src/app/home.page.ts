/*
 * Draws the first home tiles once the hotel's token has been read from the store and the tile
 * request has answered. The token goes into headers that both requests share. The answer reaches
 * the template through the tiles signal, so setting the signal is what makes the cards appear.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';

import settings from '../floor-settings.json';
import { read } from './store';

interface Tile {
  imageUrl?: string;
  languageContent?: Record<string, { title?: string }>;
}

/** The home page's two requests, its tiles and its picture gallery, and twelve tiles drawn as plain cards. */
@Component({
  template: `
    <ion-content>
      @for (tile of tiles(); track $index) {
        <div class="floor-tile">
          <img [src]="tile.imageUrl" alt="" />
          <span>{{ tile.languageContent?.['tr']?.title }}</span>
        </div>
      }
    </ion-content>
  `,
  styles:
    '.floor-tile { display: block; margin: 8px; border-radius: 8px; } img { width: 100%; height: 120px; }',
  imports: [IonContent],
})
export class HomePage implements OnInit {
  readonly tiles = signal<Tile[]>([]);
  private readonly http = inject(HttpClient);

  async ngOnInit(): Promise<void> {
    const hotel = await read<{ token: string }>('ActiveHotel');
    const headers = new HttpHeaders({
      ApplicationToken: hotel?.token ?? '',
      'Content-Type': 'application/json',
    });
    // At most twelve tiles are kept, and an answer without homePages leaves the list empty, so no
    // card is drawn.
    this.http
      .get<{ homePages?: Tile[] }>(`${settings.apiUrl}/TilvoHomePages`, { headers })
      .subscribe((answer) => this.tiles.set((answer.homePages ?? []).slice(0, 12)));
    // The answer is not used, but HttpClient sends a request only once it is subscribed to.
    this.http.get(`${settings.apiUrl}/MobileImageGalleries`, { headers }).subscribe();
  }
}
