import { PushNotice, PushNoticeHandler } from './push-client';

/**
 * Hands notices to the handlers in force. Taps wait, in order, until there is an opened handler,
 * as a tap that launched the app comes before the app has set one; a notice arriving in the
 * foreground without a handler is the push service's to show, and is not kept.
 */
export class NoticeRelay {
  private openedHandler: PushNoticeHandler | null = null;
  private arrivedHandler: PushNoticeHandler | null = null;
  private readonly waitingTaps: PushNotice[] = [];

  setOpenedHandler(handler: PushNoticeHandler): void {
    this.openedHandler = handler;
    for (const notice of this.waitingTaps.splice(0)) {
      handler(notice);
    }
  }

  setArrivedHandler(handler: PushNoticeHandler): void {
    this.arrivedHandler = handler;
  }

  tapped(notice: PushNotice): void {
    if (this.openedHandler) {
      this.openedHandler(notice);
    } else {
      this.waitingTaps.push(notice);
    }
  }

  /** Whether a handler took the notice. */
  arrived(notice: PushNotice): boolean {
    this.arrivedHandler?.(notice);
    return this.arrivedHandler !== null;
  }
}
