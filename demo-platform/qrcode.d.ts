/** The part of the qrcode package that the demo's code page uses. */
declare module 'qrcode' {
  export function toString(text: string, options?: { type?: 'svg'; margin?: number }): Promise<string>;
}
