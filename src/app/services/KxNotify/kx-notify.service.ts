import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { AlertButton, AlertInput, ToastOptions } from '@ionic/angular';

import { lazyService } from '../utility/lazy-service';
import { alertValues, AlertTextValues } from './alert-values';

const LOADING_ID = 'loading-indicator';
const INFINITE_LOADING_ID = 'infinite-loading-indicator-';
const SPINNER = 'circles';
const TEXT_LIMIT_MS = 4000;
const PLAIN_LIMIT_MS = 8000;
const HIDE_RECHECK_MS = 500;
const TOAST_MS = 2000;
const SIMPLE_ALERT_CLASS = 'my-custom-class';
const ORDER_NOTE_ROLE = 'order-note';

type Action = () => void;

/** A limit of 0 means none, which only an indicator with a text may have. */
function loadingLimit(withText: boolean, duration: number | undefined): number {
  const usable = typeof duration === 'number' && !Number.isNaN(duration);
  if (withText) {
    return usable ? duration : TEXT_LIMIT_MS;
  }
  return usable && duration !== 0 ? duration : PLAIN_LIMIT_MS;
}

/**
 * Loading indicators, toasts and alerts; every text shown is the caller's. An alert opens once every
 * indicator dismissed before it has left the screen, so that none fades out over it.
 */
@Injectable({ providedIn: 'root' })
export class KxNotifyService {
  /** The ordinary indicator, held from its creation until the next `show` or `hide`. */
  private loading?: HTMLIonLoadingElement;
  /** Every indicator made by `infiniteShow`, in order of creation. */
  private readonly infiniteSpinners: HTMLIonLoadingElement[] = [];
  private infiniteRequested = 0;
  /** `infiniteShow` calls numbered below this one have been closed. */
  private infiniteClosedBelow = 0;
  /** Settles once every ordinary indicator dismissed so far has left the screen. */
  private dismissals: Promise<unknown> = Promise.resolve();
  /** How many dismissed ordinary indicators are still leaving the screen. */
  private leaving = 0;
  /** How many ordinary indicators are being created. */
  private creating = 0;
  /** How many re-checks of `hide` are waiting for their time. */
  private rechecks = 0;

  // The launch shows a loading indicator but no toast and no alert: their code comes at first use.
  private readonly toasts = lazyService(() =>
    import('@ionic/angular/toast-controller').then(({ ToastController }) => ToastController),
  );
  private readonly alerts = lazyService(() =>
    import('@ionic/angular/alert-controller').then(({ AlertController }) => AlertController),
  );

  constructor(private loadingController: LoadingController) {}

  /**
   * Dismisses the held indicator if there is one; otherwise shows a new one that closes at its limit.
   * Only one ordinary indicator is ever on screen: a creation that completes while another is held
   * gives way to it, and a new one is presented once the one going away is gone, since the framework
   * keeps the page out of reach of taps while two overlap. The caller need not wait for that.
   */
  async show(text?: string, duration?: number): Promise<void> {
    if (this.loading) {
      this.dismissHeld();
      return;
    }
    const message = text?.trim() ? text : undefined;
    this.creating++;
    const indicator = await this.loadingController
      .create({
        id: LOADING_ID,
        spinner: SPINNER,
        message,
        duration: loadingLimit(message !== undefined, duration),
      })
      .finally(() => this.creating--);
    if (this.held()) {
      indicator.remove();
      return;
    }
    this.loading = indicator;
    if (this.leaving === 0) {
      void indicator.present();
      return;
    }
    void this.dismissals.then(() => {
      if (this.held() === indicator) {
        void indicator.present();
      } else {
        indicator.remove();
      }
    });
  }

  /** Dismisses the held indicator, then looks again every 500 ms while it finds one. */
  hide(): void {
    if (!this.loading) {
      return;
    }
    this.dismissHeld();
    this.rechecks++;
    setTimeout(() => {
      this.rechecks--;
      this.hide();
    }, HIDE_RECHECK_MS);
  }

  /**
   * True when no ordinary indicator is being created, leaving the screen or due for a re-check of
   * `hide`, so that nothing the service does on its own can still cover the page. Browser tests
   * wait for it before they tap.
   */
  settled(): boolean {
    return this.creating === 0 && this.leaving === 0 && this.rechecks === 0;
  }

  /** Shows a stacked indicator without a time limit. */
  async infiniteShow(): Promise<void> {
    const number = this.infiniteRequested++;
    const spinner = await this.loadingController.create({
      id: INFINITE_LOADING_ID + number,
      spinner: SPINNER,
    });
    this.infiniteSpinners.push(spinner);
    if (number >= this.infiniteClosedBelow) {
      void spinner.present();
    }
  }

  /** Closes every stacked indicator, including one still being created, which is then never shown. */
  infiniteClose(): void {
    this.infiniteClosedBelow = this.infiniteRequested;
    for (const spinner of this.infiniteSpinners) {
      void spinner.dismiss();
    }
  }

  async presentToast(
    header: string | undefined,
    message: string,
    position: ToastOptions['position'],
    color: ToastOptions['color'],
    duration = TOAST_MS,
  ): Promise<void> {
    const toast = await (await this.toasts()).create({ header, message, position, color, duration });
    void toast.present();
  }

  simpleAlertShow(title: string, message: string, okText: string): Promise<void> {
    return this.presentAlert(title, message, [{ text: okText }], [], SIMPLE_ALERT_CLASS);
  }

  /** `metot` answering false keeps the alert open. */
  simpleAlertShowWithFun(
    title: string,
    message: string,
    okText: string,
    metot: () => boolean | void,
  ): Promise<void> {
    return this.presentAlert(
      title,
      message,
      [{ text: okText, handler: () => metot() }],
      [],
      SIMPLE_ALERT_CLASS,
    );
  }

  /** A dismissal beside the alert runs the cancel action. */
  confirm(
    title: string,
    message: string,
    cancelButtonText: string,
    cancelButtonCallback: Action,
    successButtonText: string,
    successButtonCallback: Action,
  ): Promise<void> {
    return this.presentAlert(title, message, [
      this.cancelButton(cancelButtonText, cancelButtonCallback),
      this.actionButton(successButtonText, successButtonCallback),
    ]);
  }

  /** A dismissal beside the alert runs nothing. */
  confirm2(
    title: string,
    message: string,
    successButtonText: string,
    successButtonCallback: Action,
  ): Promise<void> {
    return this.presentAlert(title, message, [this.actionButton(successButtonText, successButtonCallback)]);
  }

  /** A dismissal beside the alert runs the action too. */
  confirm3(
    title: string,
    message: string,
    successButtonText: string,
    successButtonCallback: Action,
  ): Promise<void> {
    return this.presentAlert(title, message, [this.cancelButton(successButtonText, successButtonCallback)]);
  }

  texboxAlert(
    title: string,
    message: string,
    cancelButtonText: string,
    cancelButtonCallback: Action,
    successButtonText: string,
    successButtonCallback: (values: AlertTextValues) => void,
    inputID: string,
    placeholder: string,
    inputName: string,
  ): Promise<void> {
    const inputs: AlertInput[] = [{ type: 'text', id: inputID, name: inputName, placeholder }];
    return this.presentAlert(
      title,
      message,
      [
        this.cancelButton(cancelButtonText, cancelButtonCallback),
        this.valuesButton(successButtonText, inputs, successButtonCallback),
      ],
      inputs,
    );
  }

  /**
   * No cancel button: a dismissal beside the alert passes nothing on. Resolves once the alert has
   * closed, so that the tap that opened it can be held until then.
   */
  async addOrderInputAlert(
    title: string,
    message: string,
    inputID: string,
    placeholder: string,
    inputName: string,
    successButtonText: string,
    successButtonCallback: (values: AlertTextValues) => void,
  ): Promise<void> {
    const inputs: AlertInput[] = [{ type: 'textarea', id: inputID, name: inputName, placeholder }];
    const alert = await this.presentedAlert(
      title,
      message,
      [this.valuesButton(successButtonText, inputs, successButtonCallback)],
      inputs,
    );
    await alert.onDidDismiss();
  }

  /**
   * The order-note dialog of a page that orders at once: resolves when it closes, with the typed
   * note after its button and undefined after a dismissal beside it.
   */
  async orderNoteDialog(placeholder: string, okText: string): Promise<string | undefined> {
    const inputs: AlertInput[] = [{ type: 'textarea', id: 'orderNote', name: 'orderNote', placeholder }];
    const alert = await (
      await this.alerts()
    ).create({
      header: '',
      message: '',
      inputs,
      buttons: [{ text: okText, role: ORDER_NOTE_ROLE }],
    });
    await this.dismissals;
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: AlertTextValues }>();
    return role === ORDER_NOTE_ROLE ? String(data?.values?.['orderNote'] ?? '') : undefined;
  }

  /**
   * The confirming action receives the chosen value for radio inputs (undefined when none is chosen),
   * otherwise an `AlertTextValues` record; `T` names the shape the caller's inputs give.
   */
  customInputAlert<T = AlertTextValues>(
    title: string,
    message: string,
    cancelButtonText: string,
    cancelButtonCallback: Action,
    successButtonText: string,
    successButtonCallback: (values: T) => void,
    inputData: AlertInput[],
  ): Promise<void> {
    return this.presentAlert(
      title,
      message,
      [
        this.cancelButton(cancelButtonText, cancelButtonCallback),
        this.valuesButton(successButtonText, inputData, successButtonCallback),
      ],
      inputData,
    );
  }

  private dismissHeld(): void {
    const held = this.loading;
    this.loading = undefined;
    if (held) {
      this.leaving++;
      const gone = held
        .dismiss()
        .catch(() => false)
        .finally(() => this.leaving--);
      this.dismissals = Promise.all([this.dismissals, gone]);
    }
  }

  /** Read through a call: an overlapping `show` may have changed it while this one awaited. */
  private held(): HTMLIonLoadingElement | undefined {
    return this.loading;
  }

  /** The framework runs a cancel-role handler on a dismissal beside the alert as well. */
  private cancelButton(text: string, action: Action): AlertButton {
    return {
      text,
      role: 'cancel',
      handler: () => {
        action();
      },
    };
  }

  private actionButton(text: string, action: Action): AlertButton {
    return {
      text,
      handler: () => {
        action();
      },
    };
  }

  private valuesButton<T>(text: string, inputs: AlertInput[], action: (values: T) => void): AlertButton {
    return {
      text,
      handler: (values: unknown) => {
        action(alertValues(inputs, values) as T);
      },
    };
  }

  private async presentAlert(
    header: string,
    message: string,
    buttons: AlertButton[],
    inputs: AlertInput[] = [],
    cssClass?: string,
  ): Promise<void> {
    await this.presentedAlert(header, message, buttons, inputs, cssClass);
  }

  private async presentedAlert(
    header: string,
    message: string,
    buttons: AlertButton[],
    inputs: AlertInput[] = [],
    cssClass?: string,
  ): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alerts()).create({ header, message, buttons, inputs, cssClass });
    await this.dismissals;
    await alert.present();
    return alert;
  }
}
