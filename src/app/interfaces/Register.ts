/**
 * The device record: the JSON body of POST `MobileRegisters`, and the record kept under
 * "register" after the settings page's last accepted save. A field left undefined is left out
 * of the body; one set to null is sent as null.
 */
export interface Register {
  /** The push player id; "developer" where a filler puts a placeholder. */
  PlayerId?: string | null;
  /** The device's unique id; "developer" when the device gives none. */
  DeviceId?: string;
  /** Android is 0 or false, any other platform 1 or true; the form depends on the filler. */
  PlatformId?: number | boolean;
  /** The signed-in guest's `tilvoCustomersId`. */
  customerId?: unknown;
  /** Short language code such as "tr". */
  Lang?: string;
  Version?: string;
  Contract?: boolean;
  NotifyPermision?: boolean;
  /** Stars of the guest's rating: 0 not rated, null after the guest cleared it. */
  AppPoint?: number | null;
  /** The start-up registration's copies of the stored guest's `adsoyad`, `id` and `kod`. */
  firstName?: string | null;
  mId?: unknown;
  mKod?: unknown;
}
