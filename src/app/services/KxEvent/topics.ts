import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { PushNoticeData } from '../../native/push/push-client';
import {
  GlobalAlignment,
  GlobalSettings,
  MobileLanguage,
  MobileSettings,
} from '../hotel-settings/hotel-settings';
import { GuestRecord } from '../kxPage/page-state.models';
import { CartLine } from '../shopping-cart/shopping-cart.service';

/** A page's own title, with the page's element: headers of other pages in the stack leave it. */
export interface PageTitle {
  title: string | undefined;
  page: Element;
}

/**
 * Every topic of the event bus, by its exact text, with the payload that its publishers send
 * and its subscribers receive. A topic that is not here, or a payload of another type, fails
 * the build. The texts are the platform's, misspellings included.
 */
export interface TopicPayloads {
  /** The newly chosen hotel, stored before it is announced. */
  AcitiveHotelRefresh: ActiveHotel;
  /** The signed-in guest, or null when the guest is gone. */
  'userData:refresh': GuestRecord | null;
  /** The new long language code ("en-US"). */
  'languageCode:refresh': string;
  /** The whole cart after each change. */
  'shoppingCart:refresh': CartLine[];
  mobileSettings: MobileSettings;
  mobileLanguages: MobileLanguage[];
  globalSettings: GlobalSettings;
  globalAlingment: GlobalAlignment;
  /** A title for the header of the publishing page alone; the page's texts may lack it. */
  pageTitle: PageTitle;
  /** The side-menu button, with the empty text. */
  'menu-clicked': '';
  /** The welcome page's explore button, with the empty text. */
  'explore-clicked': '';
  /** The unread-notice count as the server answers it. */
  'unread-notification-count::refresh': number;
  /** The flag the dispatcher stores for an information entry; nobody follows it. */
  isInfo: boolean | number | null;
  /** The data of a push notice acted on; nobody follows it. */
  notification: PushNoticeData | null | undefined;
  /** The sign-in modal just created; nobody follows it. */
  'modalSignIn:added': HTMLIonModalElement;
}

export type Topic = keyof TopicPayloads;
