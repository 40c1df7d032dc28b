// Ionic's core components ship their build of the icon element without a declaration file.
declare module '@ionic/core/components/ion-icon.js' {
  /** Defines `ion-icon` on Ionic's runtime, unless an element of that name is defined already. */
  export function defineCustomElement(): void;
}
