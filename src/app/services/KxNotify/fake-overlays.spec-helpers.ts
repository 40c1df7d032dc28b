import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';

/**
 * A loading indicator that, like the framework's, closes itself when its limit (if any) passes. While
 * its controller holds dismissals, a dismissed indicator stays on screen, leaving, until they are released.
 */
export class FakeIndicator {
  onScreen = false;
  removed = false;
  private limitTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly options: LoadingOptions,
    private readonly leave: (gone: () => void) => void,
  ) {}

  present(): Promise<void> {
    this.onScreen = true;
    if (this.options.duration) {
      this.limitTimer = setTimeout(() => this.dismiss(), this.options.duration);
    }
    return Promise.resolve();
  }

  dismiss(): Promise<boolean> {
    clearTimeout(this.limitTimer);
    const wasOnScreen = this.onScreen;
    return new Promise((resolve) =>
      this.leave(() => {
        this.onScreen = false;
        resolve(wasOnScreen);
      }),
    );
  }

  remove(): void {
    this.removed = true;
  }
}

/** Creates indicators at once, or, while `holdCreation` is set, only when `releaseCreation` runs. */
export class FakeLoadingController {
  readonly created: FakeIndicator[] = [];
  holdCreation = false;
  holdDismissals = false;
  private pending: (() => void)[] = [];
  private leaving: (() => void)[] = [];

  create(options: LoadingOptions): Promise<FakeIndicator> {
    const indicator = new FakeIndicator(options, (gone) =>
      this.holdDismissals ? this.leaving.push(gone) : gone(),
    );
    return new Promise((resolve) => {
      const finish = () => {
        this.created.push(indicator);
        resolve(indicator);
      };
      if (this.holdCreation) {
        this.pending.push(finish);
      } else {
        finish();
      }
    });
  }

  releaseCreation(): void {
    this.holdCreation = false;
    this.pending.splice(0).forEach((finish) => finish());
  }

  releaseDismissals(): void {
    this.holdDismissals = false;
    this.leaving.splice(0).forEach((gone) => gone());
  }

  onScreen(): FakeIndicator[] {
    return this.created.filter((indicator) => indicator.onScreen);
  }

  asController(): LoadingController {
    return this as unknown as LoadingController;
  }
}

export class FakeToastController {
  readonly presented: ToastOptions[] = [];

  create(options: ToastOptions) {
    return Promise.resolve({ present: () => Promise.resolve(this.presented.push(options)) });
  }

  asController(): ToastController {
    return this as unknown as ToastController;
  }
}

/**
 * Records the presented alerts and plays the framework's button rules: a button of role "cancel" runs
 * its handler without values; a dismissal beside the alert runs only the cancel-role handler.
 */
export class FakeAlertController {
  readonly presented: AlertOptions[] = [];
  private closeLast: () => void = () => undefined;

  create(options: AlertOptions) {
    const closed = new Promise<void>((resolve) => (this.closeLast = resolve));
    return Promise.resolve({
      present: () => Promise.resolve(this.presented.push(options)),
      onDidDismiss: () => closed,
    });
  }

  /** Taps the button with the text; answers what its handler answered, and the alert closes unless that was false. */
  tap(text: string, values?: unknown): unknown {
    const button = this.buttons().find((candidate) => candidate.text === text);
    if (!button) {
      throw new Error(`no button "${text}"`);
    }
    const answer = button.role === 'cancel' ? button.handler?.(undefined) : button.handler?.(values);
    if (answer !== false) {
      this.closeLast();
    }
    return answer;
  }

  tapOutside(): void {
    this.buttons()
      .find((button) => button.role === 'cancel')
      ?.handler?.(undefined);
    this.closeLast();
  }

  last(): AlertOptions {
    const options = this.presented.at(-1);
    if (!options) {
      throw new Error('no alert presented');
    }
    return options;
  }

  asController(): AlertController {
    return this as unknown as AlertController;
  }

  private buttons(): AlertButton[] {
    return (this.last().buttons ?? []).map((button) =>
      typeof button === 'string' ? { text: button } : button,
    );
  }
}
