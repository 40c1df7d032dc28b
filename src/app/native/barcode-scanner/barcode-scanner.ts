/** The answer of a scan: the code's text, or a scan that the guest cancelled (with empty text). */
export interface ScanResult {
  text: string;
  cancelled: boolean;
}

/** Reads a QR code with the camera. */
export abstract class BarcodeScanner {
  /** Completes with the code read or the guest's cancel; fails when the camera cannot be used. */
  abstract scan(): Promise<ScanResult>;
}
