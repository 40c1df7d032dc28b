import { addressToOpen } from '../../services/outside-address/outside-address';

/** A browser view that lies over the application until the guest closes it. */
export abstract class InAppBrowser {
  /** Shows a web address; any other address (a script, a file, a relative path) shows nothing. */
  open(url: string): Promise<void> {
    const address = addressToOpen(url);
    return address === null ? Promise.resolve() : this.show(address);
  }

  protected abstract show(address: string): Promise<void>;
}
