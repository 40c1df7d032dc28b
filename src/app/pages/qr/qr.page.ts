/*
 * Shows the guest's name and photo, then fetches the QR picture by customer id and fills it in
 * later. The name and photo are set before the first await, so they don't wait for the request;
 * the picture lands in a signal, whose change redraws the template.
 */
import { Component, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../../services/api/api.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { blobToDataUrl } from '../../services/picture-data/picture-data';
import { pathSegment } from '../../services/path-segment/path-segment';

/** The signed-in guest's personal QR code, under the guest's photo and name. */
@Component({
  selector: 'app-qr',
  templateUrl: './qr.page.html',
  styleUrls: ['./qr.page.scss'],
  standalone: false,
})
export class QrPage implements OnInit {
  fullName?: string;
  userPP: string | null = null;
  /** The QR picture arrives after the page is drawn. */
  readonly qrString = signal<string | null>(null);

  constructor(
    private readonly api: ApiService,
    private readonly pages: KxPageService,
  ) {}

  async ngOnInit(): Promise<void> {
    const guest = this.pages.userData;
    this.fullName = guest?.fullName;
    this.userPP = guest?.['imageUrl'] ?? null;
    // An id of 0 still goes on to the request; without an id, qrString stays null.
    if (guest?.tilvoCustomersId === undefined || guest.tilvoCustomersId === null) {
      return;
    }
    try {
      const picture = await firstValueFrom(
        this.api.getImage(`${Config.Api.Qr}/${pathSegment(guest.tilvoCustomersId)}`),
      );
      this.qrString.set(await blobToDataUrl(picture));
    } catch {
      // The error ends here: qrString stays null while name and photo remain.
      console.error('The QR code could not be loaded.');
    }
  }
}
