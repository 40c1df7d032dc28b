import { Injectable, InjectionToken, inject } from '@angular/core';

import type { BarcodeScanner, ScanOptions, ScanResult } from './barcode-scanner';
import type { ScanParts, ScanSession } from './scan-session';

/** Loads the parts of each scan. */
export const SCAN_PARTS = new InjectionToken<() => Promise<ScanParts>>('parts of a scan', {
  providedIn: 'root',
  // The overlay and the camera code load with the first scan; the app's start does not carry them.
  factory: () => () => import('./camera-scan-parts').then((m) => m.cameraScanParts()),
});

/** An answer given from outside the scan: a result, or a failure with its message. */
export type ScanAnswer = ScanResult | { error: string };

/** The scan under way: its session once the session's code has loaded, before that the ending it got. */
interface OpenScan {
  session: ScanSession | null;
  ending: ScanAnswer | null;
}

const CANCELLED: ScanResult = { text: '', cancelled: true };

function answered(answer: ScanAnswer): Promise<ScanResult> {
  return 'error' in answer ? Promise.reject(new Error(answer.error)) : Promise.resolve({ ...answer });
}

/**
 * No barcode-scanner plugin is installed: the scan reads the camera through the web view on
 * every platform. One scan is open at a time; a new scan cancels the open one.
 */
@Injectable()
export class CameraBarcodeScanner implements BarcodeScanner {
  private readonly loadParts = inject(SCAN_PARTS);
  private open: OpenScan | null = null;
  private readonly answersInAdvance: ScanAnswer[] = [];

  scan(options: ScanOptions = {}): Promise<ScanResult> {
    const answer = this.answersInAdvance.shift();
    if (answer) {
      return answered(answer);
    }
    if (this.open) {
      this.end(this.open, CANCELLED);
    }
    const open: OpenScan = { session: null, ending: null };
    this.open = open;
    return this.start(open, options).finally(() => {
      if (this.open === open) {
        this.open = null;
      }
    });
  }

  /** Ends the open scan with `answer`; without an open scan, the next scan answers it at once. */
  answer(answer: ScanAnswer): void {
    if (!this.open || !this.end(this.open, answer)) {
      this.answersInAdvance.push(answer);
    }
  }

  private async start(open: OpenScan, options: ScanOptions): Promise<ScanResult> {
    const [{ ScanSession }, parts] = await Promise.all([import('./scan-session'), this.loadParts()]);
    if (open.ending) {
      return answered(open.ending);
    }
    open.session = new ScanSession(parts, options);
    return open.session.result;
  }

  /** False when the scan had already ended. */
  private end(open: OpenScan, answer: ScanAnswer): boolean {
    if (open.session) {
      return 'error' in answer
        ? open.session.fail(new Error(answer.error))
        : open.session.finish({ ...answer });
    }
    if (open.ending) {
      return false;
    }
    open.ending = answer;
    return true;
  }
}
