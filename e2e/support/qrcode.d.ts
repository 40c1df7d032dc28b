/** The part of the qrcode package that the fake camera uses. */
declare module 'qrcode' {
  export interface QrModules {
    size: number;
    get(row: number, column: number): number | boolean;
  }

  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): {
    modules: QrModules;
  };
}
