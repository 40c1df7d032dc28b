/** Identity and language of the phone. */
export abstract class DeviceInfo {
  /** The device's unique id. */
  abstract id(): Promise<string>;

  /** The device's preferred language as a long code, such as "en-US". */
  abstract preferredLanguage(): Promise<string>;
}
