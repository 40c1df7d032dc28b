import { PageName } from '../../app.const';

/**
 * The route of the app's address table that a menu entry, tile or list entry of each kind opens,
 * for the kinds that open a page of the app.
 */
export const routeOfKind: ReadonlyMap<PageName, string> = new Map<PageName, string>([
  ['TilvoInfo', 'tilvo-info/:id'],
  ['TilvoInfoDetail', 'tilvo-info-detail'],
  ['TilvoFreeService', 'tilvo-free-services/:id'],
  ['TilvoPaidService', 'paid-services/:id'],
  ['TilvoAlacarte', 'alacarte-pavilion'],
  ['TilvoPavilion', 'alacarte-pavilion'],
  ['TilvoHelmoAlacarte', 'alacarte-pavilion'],
  ['TilvoHelmoPavilion', 'alacarte-pavilion'],
  ['FramePage', 'frame-page'],
  ['DravixWeb', 'frame-page'],
  ['TilvoSettingsContact', 'contact'],
  ['TilvoActivity', 'activity/:id/:date'],
  ['TilvoDictionary', 'dictionary'],
  ['MobilProfile', 'profile'],
  ['MobilRegister', 'settings'],
  ['TilvoCampaing', 'campaigns'],
  ['TilvoNotices', 'announcements'],
  ['TilvoCompCampaing', 'campaigns'],
  ['TilvoCompCampaingDetail', 'campaign-special'],
  ['TilvoCampaingDetail', 'campaign-special'],
  ['TilvoSpecial', 'tilvo-special'],
  ['TilvoInfoSSS', 'faq'],
  ['TilvoProducts', 'spa-category'],
  ['TilvoFoodService', 'paid-services-second/:id'],
  ['MobilQrReader', 'qr-scanner'],
  ['TilvoPaidServicePage', 'paid-service-detail'],
  ['TilvoCampaingPage', 'campaign-detail'],
  ['OpenDoor', 'open-door'],
]);
