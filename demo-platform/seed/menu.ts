/*
 * Builds one hotel's menu answer as a single literal, with no shared state and no order of calls
 * to respect. Except for group titles, the content passes through `menuItem`, which pairs the
 * Turkish and English titles and fills in whatever a spec leaves out. An entry finds its content
 * through two values: `page` names the screen and `parametrId` names the list or record to load
 * there. Several of those ids come from the seed modules that own the content, so a change there
 * reaches the menu, while the plain numbers must be kept equal by hand. `base` and `hotel` matter
 * only to the web and social entries, whose addresses come from `pageUrl`.
 */
import { hotelCampaignListId, partnerGroupId } from './campaigns';
import { HotelProfile } from './hotels';
import { menuItem } from './menu-item';
import { foodServiceCodes, foodServiceNodes } from './food-services';
import { detailServices, paidServiceCodes } from './paid-services';
import { infoListIds } from './info-lists';
import { pageUrl } from './pictures';

/** The `MobileMenus` answer: side-menu groups, the settings row and tab bar, and social links. */
export function menuAnswer(base: string, hotel: HotelProfile) {
  // The literal 81 of the notices entry must equal `hotelNoticeListId`: `noticeListAnswer` gives
  // notices for 81 and 0, but an empty list for 82, say. An entry without `parametrId` gets 0, and
  // one without `hasChild` gets false. For entry 221, `web` lands in the `webPageUrl` of both
  // languages while the top-level `webPageUrl` stays null, so a reader must look under the
  // language. The third group has no `languageContent`, so its heading must be treated as
  // optional. Entries 211 and 219 refer to one `paidServiceCodes` object, so changing it through
  // one entry changes the other; 220 opens the same page as 219 with null codes.
  return {
    mainMenu: [
      {
        languageContent: { tr: { title: 'Otelimiz' }, en: { title: 'Our Hotel' } },
        children: [
          menuItem({
            id: 11,
            page: 'TilvoInfo',
            icon: 'information-circle-outline',
            tr: 'Hakkımızda',
            en: 'About Us',
            parametrId: infoListIds.tree,
            hasChild: true,
          }),
          menuItem({
            id: 202,
            page: 'TilvoNotices',
            icon: 'megaphone-outline',
            tr: 'Duyurular',
            en: 'Notices',
            parametrId: 81,
          }),
          menuItem({
            id: 203,
            page: 'TilvoInfoSSS',
            icon: 'help-circle-outline',
            tr: 'Sıkça Sorulan Sorular',
            en: 'FAQ',
            parametrId: infoListIds.faq,
          }),
          menuItem({
            id: 204,
            page: 'TilvoDictionary',
            icon: 'book-outline',
            tr: 'Sözlük',
            en: 'Phrase Dictionary',
          }),
          menuItem({
            id: 205,
            page: 'TilvoSettingsContact',
            icon: 'call-outline',
            tr: 'İletişim',
            en: 'Contact',
          }),
        ],
      },
      {
        languageContent: { tr: { title: 'Hizmetler' }, en: { title: 'Services' } },
        children: [
          menuItem({
            id: 211,
            page: 'TilvoPaidService',
            icon: 'card-outline',
            tr: 'Ücretli Hizmetler',
            en: 'Paid Services',
            parametrId: 21,
            hasChild: true,
            sednaContent: paidServiceCodes,
          }),
          menuItem({
            id: 218,
            page: 'TilvoFoodService',
            icon: 'restaurant-outline',
            tr: 'Yemek Servisi',
            en: 'Food Service',
            parametrId: foodServiceNodes.root,
            hasChild: true,
            sednaContent: foodServiceCodes,
          }),
          menuItem({
            id: 219,
            page: 'TilvoPaidServicePage',
            icon: 'sparkles-outline',
            tr: 'Klasik Masaj',
            en: 'Classic Massage',
            parametrId: detailServices.massage.id,
            sednaContent: paidServiceCodes,
          }),
          menuItem({
            id: 220,
            page: 'TilvoPaidServicePage',
            icon: 'information-circle-outline',
            tr: 'Spa Kuralları',
            en: 'Spa Rules',
            parametrId: detailServices.rules.id,
          }),
          menuItem({
            id: 212,
            page: 'TilvoFreeService',
            icon: 'gift-outline',
            tr: 'Ücretsiz Hizmetler',
            en: 'Free Services',
            parametrId: 31,
          }),
          menuItem({
            id: 213,
            page: 'TilvoActivity',
            icon: 'bicycle-outline',
            tr: 'Aktiviteler',
            en: 'Activities',
            parametrId: 41,
          }),
          menuItem({
            id: 214,
            page: 'TilvoAlacarte',
            icon: 'restaurant-outline',
            tr: 'A la Carte Restoranlar',
            en: 'À la Carte Restaurants',
            parametrId: 51,
          }),
          menuItem({
            id: 215,
            page: 'TilvoPavilion',
            icon: 'umbrella-outline',
            tr: 'Köşkler',
            en: 'Pavilions',
            parametrId: 52,
          }),
          menuItem({
            id: 216,
            page: 'TilvoCampaing',
            icon: 'pricetags-outline',
            tr: 'Kampanyalar',
            en: 'Campaigns',
            parametrId: hotelCampaignListId,
          }),
          menuItem({
            id: 224,
            page: 'TilvoCompCampaing',
            icon: 'briefcase-outline',
            tr: 'Firma Fırsatları',
            en: 'Partner Deals',
            parametrId: partnerGroupId,
          }),
          menuItem({
            id: 217,
            page: 'TilvoProducts',
            icon: 'leaf-outline',
            tr: 'Spa Ürünleri',
            en: 'Spa Products',
            parametrId: 71,
          }),
        ],
      },
      {
        children: [
          menuItem({
            id: 221,
            page: 'WebPage',
            icon: 'globe-outline',
            tr: 'Web Sitemiz',
            en: 'Our Web Site',
            web: pageUrl(base, hotel, 'web'),
          }),
          menuItem({
            id: 222,
            page: 'MobilQrReader',
            icon: 'qr-code-outline',
            tr: 'QR Okut',
            en: 'Scan a QR Code',
            parametrId: 1,
          }),
          menuItem({
            id: 224,
            page: 'MobilQrReader',
            icon: 'restaurant-outline',
            tr: 'QR Menü',
            en: 'QR Menu',
            parametrId: 0,
          }),
          menuItem({
            id: 223,
            page: 'TilvoOwner',
            icon: 'swap-horizontal-outline',
            tr: 'Otel Değiştir',
            en: 'Change Hotel',
          }),
        ],
      },
    ],
    settingMenu: [
      menuItem({ id: 231, page: 'HomePage', icon: 'home-outline', tr: 'Ana Sayfa', en: 'Home' }),
      menuItem({
        id: 232,
        page: 'TilvoSpecial',
        icon: 'notifications-outline',
        tr: 'Bildirimler',
        en: 'Notifications',
      }),
      menuItem({ id: 233, page: 'MobilProfile', icon: 'person-outline', tr: 'Profilim', en: 'My Profile' }),
      menuItem({ id: 234, page: 'MobilRegister', icon: 'settings-outline', tr: 'Ayarlar', en: 'Settings' }),
      menuItem({
        id: 235,
        page: 'TilvoSettingsContact',
        icon: 'call-outline',
        tr: 'İletişim',
        en: 'Contact',
      }),
    ],
    socialMediaMenu: [
      menuItem({
        id: 241,
        page: 'WebPage',
        icon: 'logo-instagram',
        tr: 'Instagram',
        en: 'Instagram',
        web: pageUrl(base, hotel, 'instagram'),
      }),
      menuItem({
        id: 242,
        page: 'WebPage',
        icon: 'logo-facebook',
        tr: 'Facebook',
        en: 'Facebook',
        web: pageUrl(base, hotel, 'facebook'),
      }),
      menuItem({
        id: 243,
        page: 'WebPage',
        icon: 'logo-youtube',
        tr: 'YouTube',
        en: 'YouTube',
        web: pageUrl(base, hotel, 'youtube'),
      }),
    ],
  };
}
