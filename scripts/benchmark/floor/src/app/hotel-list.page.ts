import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, LoadingController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import settings from '../floor-settings.json';
import { read, write } from './store';

interface Hotel {
  token: string;
}

type Answer = Record<string, unknown>;

/**
 * What every later launch of the app does on the browser platform before its first tile, in the
 * same order, and nothing else: the hotel list applies the stored hotel again under its loading
 * indicator; the start-up's one run shows its own indicator, downloads the settings and stores them
 * as seven records, stores the device token and the language, reloads the page state, downloads and
 * stores the menu, and opens the lazy home page. An indicator counts as shown once it is created
 * and its presentation started; nothing waits for its animations.
 */
@Component({
  template: '<ion-content></ion-content>',
  imports: [IonContent],
})
export class HotelListPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingController);

  async ngOnInit(): Promise<void> {
    const hotel = await this.reselect();
    await this.startUp(hotel);
  }

  /** The hotel list: the stored hotel applied again. */
  private async reselect(): Promise<Hotel> {
    const indicator = await this.showIndicator();
    await read('false');
    const hotel = await read<Hotel>('ActiveHotel');
    void indicator.dismiss();
    if (!hotel) {
      throw new Error('The benchmark stores a chosen hotel before the launch.');
    }
    await write('ActiveHotel', hotel);
    await write('false', true);
    await write('ActiveHotelAfterSelect', true);
    return hotel;
  }

  /** The start-up run that the re-selection requests, on the browser platform. */
  private async startUp(hotel: Hotel): Promise<void> {
    await read('false');
    void read('languageCode');
    const indicator = await this.showIndicator();
    const headers = new HttpHeaders({ ApplicationToken: hotel.token, 'Content-Type': 'application/json' });
    const get = (path: string) =>
      firstValueFrom(this.http.get<Answer>(`${settings.apiUrl}/${path}`, { headers }));

    const answer = await get(`MobileSettings/${settings.version}`);
    const global = (answer['globalSettings'] ?? {}) as Answer;
    await write('fontSettings', answer['fontSetting']);
    await read('fontSettings');
    void write('mobileSettings', answer);
    void write('mobileLanguages', answer['mobileLanguages']);
    void write('ownerID', answer['ownerId']);
    await write('globalSettings', global);
    await write('globalAlingment', {
      pageTitleAling: global['pageTitleAling'],
      exploreButton: global['exploreButon'],
      butonDetailText: global['butonDetailText'],
    });
    await write('SednaSettings', answer['sednaSetting']);
    void write('registerToken', 'mobileweb');
    if (!(await read('languageCode'))) {
      void write('languageCode', 'tr-TR');
    }
    await Promise.all(
      ['mobileSettings', 'globalSettings', 'languageCode', 'globalAlingment', 'userData'].map((name) =>
        read(name),
      ),
    );

    void write('menu', await get('MobileMenus'));
    await read('ActiveHotel');
    await read('userData');
    void indicator.dismiss();
    await this.router.navigateByUrl('/home');
  }

  private async showIndicator(): Promise<HTMLIonLoadingElement> {
    const indicator = await this.loading.create({ spinner: 'circles', duration: 8000 });
    void indicator.present();
    return indicator;
  }
}
