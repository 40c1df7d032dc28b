import { DOCUMENT } from '@angular/common';
import { Component, Inject, OnInit } from '@angular/core';

import { Config } from '../../app.const';
import { buildSettings } from '../../app.settings';
import { FramePageData } from '../../interfaces/FramePageData';
import { BarcodeScanner, ScanResult } from '../../native/barcode-scanner/barcode-scanner';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { addressToOpen } from '../../services/outside-address/outside-address';
import { withQrMenuSuffix } from './qr-menu-address';

/** Time between the back step and opening the scanned address. */
export const OPEN_DELAY_MS = 1000;

/**
 * Reads a QR code and steps back at once; a second later the web address it holds opens in the
 * frame page or in a new window, as the menu entry that opened the reader says.
 */
@Component({
  selector: 'app-qr-scanner',
  templateUrl: './qr-scanner.page.html',
  standalone: false,
})
export class QrScannerPage implements OnInit {
  constructor(
    private readonly scanner: BarcodeScanner,
    private readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly notify: KxNotifyService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  ngOnInit(): void {
    void this.scan();
  }

  /** The frame road: the frame page shows the address under the menu entry's title. */
  openUrlInFrame(title: string, address: string): void {
    const frame = new FramePageData();
    frame.url = withQrMenuSuffix(address, buildSettings.qrMenuHost);
    frame.title = title;
    this.page.setData(Config.Keys.framePageData, frame);
    this.page.go('frame-page', title);
  }

  /** The window road: a new browser window, which gets no handle on the app's window. */
  openUrl(address: string): void {
    this.document.defaultView?.open(
      withQrMenuSuffix(address, buildSettings.qrMenuHost),
      '_blank',
      'noopener',
    );
  }

  private async scan(): Promise<void> {
    let result: ScanResult;
    try {
      result = await this.scanner.scan({
        torchButton: true,
        cameraSwitchButton: true,
        language: this.page.shortLangCode,
      });
    } catch {
      this.page.goBack();
      void this.tellCameraUnusable();
      return;
    }
    this.page.goBack();
    if (result.cancelled || result.text.trim() === '') {
      return;
    }
    // A scanned code is outside input: only a web address opens, never a script or a file.
    const address = addressToOpen(result.text);
    if (address === null) {
      void this.tellNoWebAddress(result.text);
      return;
    }
    // Not cancelled when the guest moves on: the address opens on whatever page is shown by then.
    setTimeout(() => void this.open(address), OPEN_DELAY_MS);
  }

  private async open(address: string): Promise<void> {
    const qrType = await this.storage.get<number>(Config.Keys.QRType).catch(() => null);
    if (qrType === 0) {
      this.openUrlInFrame(this.page.getData<string>(Config.Keys.pageTitle) ?? '', address);
    } else {
      this.openUrl(address);
    }
  }

  /** No camera, or its use refused: the guest learns why nothing was read. */
  private tellCameraUnusable(): Promise<void> {
    const language = this.page.shortLangCode;
    return this.notify.simpleAlertShow(
      '',
      fixedText('CameraUnavailable', language),
      fixedText('Ok', language),
    );
  }

  /** The code's text is shown as it stands: the alert draws its message as plain text. */
  private tellNoWebAddress(text: string): Promise<void> {
    const language = this.page.shortLangCode;
    return this.notify.simpleAlertShow(fixedText('NoWebAddress', language), text, fixedText('Ok', language));
  }
}
