import { listIn, recordIn } from '../answer-shape/answer-shape';

/** Style class names of the four text roles. */
export interface FontSettings {
  /** Item titles. */
  title: string;
  /** Subtitles. */
  titleInfo: string;
  /** Page headings. */
  header: string;
  /** Body texts. */
  text: string;
}

/** One of the hotel's languages, in the hotel's order. */
export interface MobileLanguage {
  name: string;
  /** Long code such as "tr-TR". */
  value: string;
}

/** The hotel's display and feature settings; the server's spellings are kept. */
export interface GlobalSettings {
  /** Home variant code; one outside the known codes is kept as it is. */
  homePage: string;
  /** Home slider: 0 none, 1 notices, 2 campaigns, 3 gallery. */
  slider: number;
  sliderParametrId: number;
  topLogo: string;
  bottomLogo: string;
  whiteLogo: string;
  leftLogo: string;
  loginLogo: string;
  menuColor: string;
  fontColor: string;
  /** Blur of the tile backdrop in px. */
  blur: number;
  pageTitleAling: boolean;
  exploreButon: boolean;
  butonDetailText: boolean;
  liveSupport: boolean;
  /** The free service that the live-support button opens; -1 opens a static partner page. */
  liveSupportParametrId: number;
  whatsappNumber: string | null;
  campaingPopup: boolean;
  campaingPopupParametrId: number;
  androidMarket: string;
  iosMarket: string;
  /** Base address of the hotel gateway. */
  quvoURL: string;
  loginViaEmail: boolean;
  /** Terms-of-use page. */
  kk: string;
  /** Personal-data notice. */
  kvkk: string;
  googleMapsUrl: string;
}

/** The three layout switches copied out of `GlobalSettings`; this record spells `exploreButton`. */
export interface GlobalAlignment {
  pageTitleAling: boolean;
  exploreButton: boolean;
  butonDetailText: boolean;
}

/**
 * The property-management system's client settings. The readers use both letter cases of the
 * address fields, so both are declared.
 */
export interface SednaClientSettings {
  token?: string;
  Token?: string;
  setTrace?: string;
  SetTrace?: string;
  grant_type?: string;
  client_id?: string;
  client_secret?: string;
  scope?: string;
  apiKey?: string;
}

export interface QuvoSettings {
  url: string;
}

/**
 * Order hand-off settings, stored as received but for the client secret and the api key, which stay
 * in memory; `obje` names the kind and the key of its settings.
 */
export interface SednaSettings {
  isActive?: boolean;
  /** "sedna", "quvo", or anything else for no hand-off. */
  obje?: string;
  Obje?: string;
  sedna?: SednaClientSettings;
  quvo?: QuvoSettings;
  [key: string]: unknown;
}

/** Table-booking settings. */
export interface AlacarteSettings {
  alacarteNextDay: boolean;
  alacarteDay: number;
  todayStartTime: string;
  todayEndTime: string;
  nextDayStartTime: string;
  nextDayEndTime: string;
}

/** The answer of `MobileSettings/{version}`, stored whole as "mobileSettings"; further fields are kept. */
export interface MobileSettings {
  /** The server's date-time at the download; it does not advance while the app runs. */
  sytemDate: string;
  ownerId: number;
  mobileLanguages: MobileLanguage[];
  fontSetting: FontSettings;
  globalSettings: GlobalSettings;
  /** Absent or null when the hotel hands off nothing. */
  sednaSetting?: SednaSettings | null;
  alacarteSetting?: AlacarteSettings;
  [field: string]: unknown;
}

/** The seven store entries made from one settings answer. */
export interface HotelSettingsRecords {
  fontSettings: FontSettings;
  mobileSettings: MobileSettings;
  mobileLanguages: MobileLanguage[];
  ownerID: number;
  globalSettings: GlobalSettings;
  globalAlingment: GlobalAlignment;
  SednaSettings: SednaSettings | null;
}

export function alignmentOf(settings: GlobalSettings): GlobalAlignment {
  return {
    pageTitleAling: settings.pageTitleAling,
    exploreButton: settings.exploreButon,
    butonDetailText: settings.butonDetailText,
  };
}

/** The property-management secrets that stay in memory for the run. */
export interface HandOffSecrets {
  clientSecret: string | null;
  apiKey: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The client secret and api key of the property-management settings, null where they carry none. */
export function handOffSecretsOf(settings: SednaSettings | null | undefined): HandOffSecrets {
  return {
    clientSecret: textOrNull(settings?.sedna?.client_secret),
    apiKey: textOrNull(settings?.sedna?.apiKey),
  };
}

/** A copy of the hand-off settings without the client secret and the api key; the rest stays as received. */
export function withoutSecrets(settings: SednaSettings | null | undefined): SednaSettings | null {
  if (settings == null) {
    return null;
  }
  if (settings.sedna == null || !('client_secret' in settings.sedna || 'apiKey' in settings.sedna)) {
    return settings;
  }
  const sedna = { ...settings.sedna };
  delete sedna.client_secret;
  delete sedna.apiKey;
  return { ...settings, sedna };
}

/**
 * The settings answer, or null when it is not one the start-up can apply: no record, no
 * `globalSettings` record, or languages that are not a list. Such an answer counts as a failed
 * download.
 */
export function settingsIn(answer: unknown): MobileSettings | null {
  const settings = recordIn<MobileSettings>(answer);
  if (settings === null || recordIn(settings.globalSettings) === null) {
    return null;
  }
  if (settings.mobileLanguages != null && listIn(settings.mobileLanguages) === null) {
    return null;
  }
  return settings;
}
