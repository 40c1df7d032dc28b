import { notifiedActivityIds } from './activities';
import { Bilingual } from './language';
import { noticeIds } from './notices';

/** What a notification is about: 1 a campaign, 2 an activity, 3 a notice; 4 is a kind the app opens nothing for. */
export type PushType = 1 | 2 | 3 | 4;

interface NotificationSpec {
  id: number;
  pushType: PushType;
  pushId: number;
  /** As sent before any read mark of the run. */
  isRead: boolean | null;
  text: Bilingual<{ title: string; description: string | null }>;
}

/** The campaign that a notification is about. */
export const notifiedCampaignId = 6102;

const notificationSpecs: NotificationSpec[] = [
  {
    id: 9101,
    pushType: 1,
    pushId: notifiedCampaignId,
    isRead: false,
    text: {
      tr: {
        title: 'yeni kampanya sizi bekliyor',
        // 71 characters once the markup is gone.
        description:
          '<p>Sahil restoranında bu gece <strong>deniz ürünleri</strong> menüsü var: yerinizi ayırtın.</p>',
      },
      en: {
        title: 'a new offer awaits you',
        description:
          '<p>Seafood menu at the beach restaurant <strong>tonight</strong>: please book a table soon.</p>',
      },
    },
  },
  {
    id: 9102,
    pushType: 2,
    pushId: notifiedActivityIds.today,
    isRead: true,
    text: {
      tr: { title: 'sabah yogası', description: '<p>Bugün plajda <em>yoga</em>.</p>' },
      en: { title: 'morning yoga', description: '<p><em>Yoga</em> on the beach today.</p>' },
    },
  },
  {
    id: 9103,
    pushType: 2,
    pushId: notifiedActivityIds.yesterday,
    isRead: null,
    text: {
      tr: { title: 'şarap tadımı', description: null },
      en: { title: 'wine tasting', description: null },
    },
  },
  {
    id: 9104,
    pushType: 2,
    pushId: notifiedActivityIds.tomorrow,
    isRead: false,
    text: {
      // 70 characters once the markup is gone.
      tr: {
        title: 'gün doğumu yürüyüşü',
        description: '<p>Yarın sabah 06:30’da koy boyunca <em>rehberli</em> bir gün doğumu yürüyüşü var.</p>',
      },
      en: {
        title: 'sunrise walk',
        description: '<p>A guided <em>sunrise walk</em> along the bay starts tomorrow morning at 06:30h.</p>',
      },
    },
  },
  {
    id: 9105,
    pushType: 3,
    pushId: noticeIds.survey,
    isRead: false,
    text: {
      tr: {
        title: 'görüşünüzü merak ediyoruz',
        description:
          '<p>Konaklamanızı <strong>birkaç soruda</strong> değerlendirin; görüşleriniz bizim için çok değerli.</p>',
      },
      en: {
        title: 'we would like your opinion',
        description:
          '<p>Rate your stay in <strong>a few questions</strong>; your opinion matters a lot to us, thanks.</p>',
      },
    },
  },
  {
    id: 9106,
    pushType: 4,
    pushId: 0,
    isRead: true,
    text: {
      tr: { title: 'uygulamamız güncellendi', description: '<p>Yeni sürüm mağazada.</p>' },
      en: { title: 'our app was updated', description: '<p>The new version is in the store.</p>' },
    },
  },
];

/** `MobileNotificationLists/{playerId}`: every device gets the hotel's list; a read mark of the run wins. */
export function notificationListAnswer(readDuringRun: (id: number) => boolean) {
  return notificationSpecs.map((spec) => ({
    id: spec.id,
    pushType: spec.pushType,
    pushId: spec.pushId,
    isRead: readDuringRun(spec.id) ? true : spec.isRead,
    languageContent: spec.text,
  }));
}

export function isNotification(id: number): boolean {
  return notificationSpecs.some((spec) => spec.id === id);
}

/** How many of the hotel's unread notifications the marks of the run have read. */
export function readOfUnread(readDuringRun: (id: number) => boolean): number {
  return notificationSpecs.filter((spec) => spec.isRead === false && readDuringRun(spec.id)).length;
}
