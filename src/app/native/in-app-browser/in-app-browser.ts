import { OneWrite } from '../../services/one-write/one-write';
import { addressToOpen } from '../../services/outside-address/outside-address';

/** A browser view that lies over the application until the guest closes it. */
export abstract class InAppBrowser {
  private readonly showing = new OneWrite();

  /**
   * Shows a web address; any other address (a script, a file, a relative path) shows nothing. While
   * a view is on its way or open, a second one (a double tap) is not shown.
   */
  async open(url: string): Promise<void> {
    const address = addressToOpen(url);
    if (address !== null) {
      await this.showing.run(() => this.show(address));
    }
  }

  /** Shows the address; resolves once the view has closed, as far as the platform can tell. */
  protected abstract show(address: string): Promise<void>;
}
