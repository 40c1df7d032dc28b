/** The part of Ionic's menu element that the closer uses. */
export interface ClosableMenu extends EventTarget {
  close(): Promise<boolean>;
}

/**
 * Closes the side menu after a tap on one of its entries, whenever the tap comes. Ionic's menu
 * refuses a close asked for while it still slides in, and would then stay open over the page the
 * entry opened; so a close asked for during the opening waits for the opening to end.
 */
export class MenuCloser {
  private openingEnded: Promise<void> = Promise.resolve();

  constructor(private readonly menu: ClosableMenu) {
    menu.addEventListener('ionWillOpen', () => {
      this.openingEnded = new Promise((ended) => {
        const end = (): void => {
          menu.removeEventListener('ionDidOpen', end);
          menu.removeEventListener('ionDidClose', end);
          ended();
        };
        // A swipe that gives up closes without having opened.
        menu.addEventListener('ionDidOpen', end);
        menu.addEventListener('ionDidClose', end);
      });
    });
  }

  async close(): Promise<void> {
    await this.openingEnded;
    await this.menu.close();
  }
}
