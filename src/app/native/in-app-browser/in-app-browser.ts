/** A browser view that lies over the application until the guest closes it. */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}
