/** The labels of the page "OpenQRPage". */
export interface OpenQrTexts {
  message?: string;
  title?: string;
  buton?: string;
  or?: string;
}
