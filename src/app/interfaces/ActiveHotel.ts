/** The hotel's own small settings part, present before its full settings are downloaded. */
export interface HotelOwnSettings {
  /** Background picture of the hotel list when the stored hotel is applied again. */
  loginLogo?: string;
  /** The app-store ids that the version alert opens. */
  androidMarket?: string;
  iosMarket?: string;
  [field: string]: unknown;
}

/** A hotel of the group as the `Owners` answer lists it, kept whole as the chosen hotel "ActiveHotel". */
export interface ActiveHotel {
  /** The `ApplicationToken` of every platform call once this hotel is chosen. */
  token: string;
  /** The hotel's application id at the push service. */
  oneSignalAppId?: string;
  /** The hotel has a welcome page. */
  startUp?: boolean;
  globalSettings?: HotelOwnSettings;
  /** The hotel's access code, typed or scanned. */
  idCode?: string | number;
  /** The hotel's picture in the list. */
  imageUrl?: string;
  name?: string;
  [field: string]: unknown;
}

/** The body of GET `Owners/{OwnerGroupID}`. */
export interface OwnersAnswer {
  /** The group's hotels in list order. */
  owners?: ActiveHotel[] | null;
  ownerGroupsImageUrl?: string | null;
}
