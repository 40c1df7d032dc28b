/*
 * Supplies the stored hotel record and the server answers that shell tests start from. The builder
 * functions return new objects on each call, so a test may change a result without touching
 * another's. `chosenHotel` brings them together: it writes the store and scripts the `FakeApi`,
 * and has to be awaited before the start-up is launched.
 */
import { Config } from '../../app.const';
import { MenuItem } from '../../interfaces/MenuItem';
import { MenuList } from '../../interfaces/MenuList';
import { GlobalSettings, MobileSettings } from '../../services/hotel-settings/hotel-settings';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { FakeApi } from './shell-doubles.spec-helpers';

/**
 * `FakeApi` finds replies by the exact path, so this must match the request to the letter, version
 * included.
 */
export const SETTINGS_PATH = `MobileSettings/${Config.Version}`;
export const MENU_PATH = 'MobileMenus';

/**
 * Its market ids differ from those in `globalSettings()`, so a test can tell whether the store
 * button read the stored record or the download. The object is shared: spread it into a new one to
 * vary it.
 */
export const hotel = {
  ownerId: 101,
  token: 'hotel-token',
  startUp: false,
  oneSignalAppId: 'push-app-101',
  globalSettings: { androidMarket: 'com.example.guest', iosMarket: '6400000001' },
};

/**
 * The overrides are spread last and replace whole top-level values; a key given as undefined also
 * replaces its default.
 */
export function globalSettings(overrides: Partial<GlobalSettings> = {}): GlobalSettings {
  return {
    homePage: 'HomeHelmo2',
    slider: 0,
    sliderParametrId: 0,
    topLogo: 'https://cdn.example/top.svg',
    bottomLogo: 'https://cdn.example/bottom.svg',
    whiteLogo: 'https://cdn.example/white.svg',
    leftLogo: 'https://cdn.example/left.svg',
    loginLogo: 'https://cdn.example/login.svg',
    menuColor: '#0e5e7e',
    fontColor: '#ffffff',
    blur: 6,
    pageTitleAling: false,
    exploreButon: true,
    butonDetailText: false,
    liveSupport: false,
    liveSupportParametrId: 0,
    whatsappNumber: null,
    campaingPopup: false,
    campaingPopupParametrId: 0,
    androidMarket: 'com.example.store-settings',
    iosMarket: '6400000099',
    quvoURL: 'https://gateway.example',
    loginViaEmail: false,
    kk: 'https://example.com/terms',
    kvkk: 'https://example.com/privacy',
    googleMapsUrl: 'https://example.com/map',
    ...overrides,
  };
}

/**
 * `overrides` reach only the nested global settings. `settingsAnswer({ blur: 0 }, ['tr-TR'])`
 * changes the blur and leaves one language.
 */
export function settingsAnswer(
  overrides: Partial<GlobalSettings> = {},
  languages = ['tr-TR', 'en-US'],
): MobileSettings {
  return {
    sytemDate: '2027-03-01T10:30:00',
    ownerId: 101,
    mobileLanguages: languages.map((value) => ({ name: value, value })),
    fontSetting: { title: 'f-title', titleInfo: 'f-info', header: 'f-header', text: 'f-text' },
    globalSettings: globalSettings(overrides),
    sednaSetting: { isActive: false },
  };
}

/**
 * `menuItem(5, 'HomePage')` is titled 'Entry 5' in Turkish and 'Entry 5 (en)' in English.
 */
export function menuItem(id: number, mobilePage: string, title = `Entry ${id}`): MenuItem {
  return {
    id,
    parametrId: 0,
    mobilePage,
    iconName: 'home-outline',
    languageContent: { tr: { title }, en: { title: `${title} (en)` } },
  };
}

/**
 * The second main group has no `languageContent`, which covers a group without a heading.
 */
export function menuAnswer(): MenuList {
  return {
    mainMenu: [
      { languageContent: { tr: { title: 'Otelimiz' } }, children: [menuItem(11, 'TilvoInfo', 'Hakkımızda')] },
      { children: [menuItem(12, 'TilvoOwner', 'Otel Değiştir')] },
    ],
    settingMenu: [
      menuItem(21, 'HomePage', 'Ana Sayfa'),
      menuItem(22, 'TilvoSpecial', 'Bildirimler'),
      menuItem(23, 'MobilProfile', 'Profilim'),
    ],
    socialMediaMenu: [],
  };
}

/** A hotel chosen before, with the platform answering the start-up's requests. */
export async function chosenHotel(
  storage: KxStorageService,
  api: FakeApi,
  record: Record<string, unknown> = hotel,
): Promise<void> {
  // Without the selected flag, a start-up run ends at the hotel choice. The replies are standing
  // ones, so repeated runs are answered too, and a test can replace one by scripting its path
  // again afterwards.
  await storage.set(Config.Keys.ActiveHotel, record);
  await storage.set(Config.Keys.ActiveHotelSelected, true);
  api.answer(SETTINGS_PATH, settingsAnswer());
  api.answer(MENU_PATH, menuAnswer());
  api.answer(Config.Api.MobileRegisters, { StatusCode: 200 });
}
