/** The custom data of a push notice, as the hotel's notices carry it. */
export interface PushNoticeData {
  /** "0", "Notice", "Opportunities", "Activity", "Survey" or "SendUpdateNotification". */
  type?: string | number;
  id?: string | number;
  title?: string;
  subTitle?: string;
  [field: string]: unknown;
}

export interface PushNotice {
  additionalData?: PushNoticeData | null;
}

export type PushNoticeHandler = (notice: PushNotice) => void;

export interface PushDeviceState {
  /** The device's player id at the push service; null before it has one. */
  userId: string | null;
}

/**
 * The push-notice client of the OneSignal push service. The handlers set last are the ones in
 * force; a notice tapped before there is an opened handler waits for one.
 */
export abstract class PushClient {
  /** Starts the client for the hotel's application id at the push service. */
  abstract setAppId(appId: string): Promise<void>;

  /** The guest tapped a notice. */
  abstract setNoticeOpenedHandler(handler: PushNoticeHandler): void;

  /** A notice arrived while the application is in the foreground. */
  abstract setNoticeArrivedHandler(handler: PushNoticeHandler): void;

  abstract setPermissionObserver(observer: (granted: boolean) => void): void;

  /** Asks the guest for permission to show notices; completes with the answer. */
  abstract promptForPermission(): Promise<boolean>;

  /** Fails at once where there is no push service. */
  abstract getDeviceState(): Promise<PushDeviceState>;
}
