import { Injectable, InjectionToken, inject } from '@angular/core';

import { BarcodeScanner, ScanOptions, ScanResult } from './barcode-scanner';
import { cameraScanParts } from './camera-scan-parts';
import { ScanParts, ScanSession } from './scan-session';

/** Makes the parts of each scan. */
export const SCAN_PARTS = new InjectionToken<() => ScanParts>('parts of a scan', {
  providedIn: 'root',
  factory: () => cameraScanParts,
});

/** An answer given from outside the scan: a result, or a failure with its message. */
export type ScanAnswer = ScanResult | { error: string };

/**
 * No barcode-scanner plugin is installed: the scan reads the camera through the web view on
 * every platform. One scan is open at a time; a new scan cancels the open one.
 */
@Injectable()
export class CameraBarcodeScanner extends BarcodeScanner {
  private readonly parts = inject(SCAN_PARTS);
  private session: ScanSession | null = null;
  private readonly answersInAdvance: ScanAnswer[] = [];

  scan(options: ScanOptions = {}): Promise<ScanResult> {
    const answer = this.answersInAdvance.shift();
    if (answer) {
      return 'error' in answer ? Promise.reject(new Error(answer.error)) : Promise.resolve({ ...answer });
    }
    this.session?.finish({ text: '', cancelled: true });
    const session = new ScanSession(this.parts(), options);
    this.session = session;
    void session.result.then(
      () => this.forget(session),
      () => this.forget(session),
    );
    return session.result;
  }

  /** Ends the open scan with `answer`; without an open scan, the next scan answers it at once. */
  answer(answer: ScanAnswer): void {
    const session = this.session;
    const taken =
      session && ('error' in answer ? session.fail(new Error(answer.error)) : session.finish({ ...answer }));
    if (!taken) {
      this.answersInAdvance.push(answer);
    }
  }

  private forget(session: ScanSession): void {
    if (this.session === session) {
      this.session = null;
    }
  }
}
