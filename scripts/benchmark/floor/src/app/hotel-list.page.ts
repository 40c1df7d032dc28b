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
 * What every launch of the app does before its first tile, and nothing else: the hotel list
 * selects the stored hotel again under its loading indicator, the settings are downloaded and
 * stored as seven records, the menu is downloaded and stored, and the lazy home page opens.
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
    const indicator = await this.loading.create();
    await indicator.present();
    const hotel = await read<Hotel>('ActiveHotel');
    await indicator.dismiss();
    if (!hotel) {
      throw new Error('The benchmark stores a chosen hotel before the launch.');
    }
    await write('ActiveHotel', hotel);
    await write('false', true);
    const headers = new HttpHeaders({ ApplicationToken: hotel.token, 'Content-Type': 'application/json' });
    const get = (path: string) =>
      firstValueFrom(this.http.get<Answer>(`${settings.apiUrl}/${path}`, { headers }));

    const answer = await get(`MobileSettings/${settings.version}`);
    const global = (answer['globalSettings'] ?? {}) as Answer;
    await Promise.all([
      write('fontSettings', answer['fontSetting']),
      write('mobileSettings', answer),
      write('mobileLanguages', answer['mobileLanguages']),
      write('ownerID', answer['ownerId']),
      write('globalSettings', global),
      write('globalAlingment', {
        pageTitleAling: global['pageTitleAling'],
        exploreButton: global['exploreButon'],
        butonDetailText: global['butonDetailText'],
      }),
      write('SednaSettings', answer['sednaSetting']),
    ]);
    await write('menu', await get('MobileMenus'));
    await this.router.navigateByUrl('/home');
  }
}
