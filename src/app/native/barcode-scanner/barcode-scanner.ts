import { Injectable } from '@angular/core';

import { CameraBarcodeScanner } from './camera-barcode-scanner';

/** The answer of a scan: the code's text, or a scan that the guest cancelled (with empty text). */
export interface ScanResult {
  text: string;
  cancelled: boolean;
}

/** The buttons a scan offers beside its cancel button. */
export interface ScanOptions {
  /** Switches the camera's light on and off, where the camera in use has one. */
  torchButton?: boolean;
  /** Switches between the rear and the front camera. */
  cameraSwitchButton?: boolean;
  /** The short code of the language the guest reads the page in, for the scan's own words. */
  language?: string;
}

/** Reads a QR code with the camera. */
@Injectable({ providedIn: 'root', useClass: CameraBarcodeScanner })
export abstract class BarcodeScanner {
  /** Completes with the code read or the guest's cancel; fails when the camera cannot be used. */
  abstract scan(options?: ScanOptions): Promise<ScanResult>;
}
