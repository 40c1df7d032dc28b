/*
 * Supplies the past orders a guest sees, grouped under bilingual headings, together with the
 * reasons and dialog texts for cancelling one. A caller picks a `table` number from `orderTables`,
 * and `seededOrderGroups` compares it with each known table in turn and returns that table's
 * groups. The groups are built anew on each call, so changing a returned order does not affect a
 * later answer. Only the record ids depend on the guest; the rest of the order data is the same
 * for everyone.
 */
import { GuestProfile } from './guests';

/** One of the guest's placed orders as the order-group lists show it. */
export interface PastOrderRecord {
  /**
   * Differs from guest to guest, whereas `orderId` repeats for all of them, so only this field can
   * tell two guests' records apart.
   */
  id: number;
  orderId: number;
  /**
   * Comes in several ISO forms: with milliseconds, without them, and with an explicit offset.
   * JavaScript's `Date` reads a date-time without an offset as local time, but 00:10 at +03:00 is
   * 21:10 UTC on the previous day, so the shown day can shift with the time zone.
   */
  useDate: string;
  point: number;
  pax: number;
  /**
   * An amount in the `currency` of the same record. One group can mix currencies, such as 40 ₺ and
   * 12.9 € under Spa, so prices cannot simply be added up. Zero is a valid price.
   */
  price: number;
  currency: string;
  /**
   * May be an empty string, as in order 2202, but is never null.
   */
  description: string;
  /** The platform sends some statuses as text. */
  orderStatus: number | string;
}

/**
 * A group may have no orders and is still sent with its heading, so a reader must not take the
 * first order for granted.
 */
export interface PastOrderGroupRecord {
  languageContent: { tr: { title: string }; en: { title: string } };
  orders: PastOrderRecord[];
}

/** The order-table codes and names that the order lists ask for. */
export const orderTables = {
  paidService: { table: 5, name: 'PaidServices' },
  personalCare: { table: 7, name: 'PersonalCare' },
  activity: { table: 1, name: 'Activitys' },
  freeService: { table: 4, name: 'FreeServices' },
  campaign: { table: 3, name: 'Campaign' },
} as const;

/**
 * Takes the Turkish title first and the English second; both are plain strings, so the type check
 * would not notice a swap.
 */
const group = (tr: string, en: string, orders: PastOrderRecord[]): PastOrderGroupRecord => ({
  languageContent: { tr: { title: tr }, en: { title: en } },
  orders,
});

/** Seeded orders of every guest; ids are the guest's customer id with a running number. */
export function seededOrderGroups(guest: GuestProfile, table: number): PastOrderGroupRecord[] {
  // Guest 45 gets 4501 for number 1 and 4551 for number 51. Numbers must stay between 0 and 99,
  // because 100 would give 4600, which falls in the range of guest 46. They must also differ
  // between the tables below, since the table is not part of the id.
  const id = (n: number) => guest.tilvoCustomersId * 100 + n;
  if (table === orderTables.paidService.table) {
    return [
      group('Spa', 'Spa', [
        {
          id: id(1),
          orderId: 2201,
          useDate: '2027-01-30T15:30:00.000',
          point: 10,
          pax: 2,
          price: 40,
          currency: '₺',
          description: 'Aromaterapi yağı',
          orderStatus: 1,
        },
        {
          id: id(2),
          orderId: 2202,
          useDate: '2027-01-29T00:10:00+03:00',
          point: 10,
          pax: 1,
          price: 12.9,
          currency: '€',
          description: '',
          orderStatus: 7,
        },
      ]),
      group('Oda Servisi', 'Room Service', []),
    ];
  }
  // Numbers 51 and 52 keep these ids apart from those of the other tables. The description is
  // Turkish for "should not be visible", unlike the real remarks in the paid and free service
  // orders.
  if (table === orderTables.personalCare.table) {
    return [
      group('Cilt Bakımı', 'Skin Care', [
        {
          id: id(51),
          orderId: 7101,
          useDate: '2027-01-28T11:00:00',
          point: 5,
          pax: 1,
          price: 30,
          currency: '₺',
          description: 'Görünmemeli',
          orderStatus: 7,
        },
        {
          id: id(52),
          orderId: 7102,
          useDate: '2027-01-28T16:45:00',
          point: 0,
          pax: 3,
          price: 9.5,
          currency: '$',
          description: 'Görünmemeli',
          orderStatus: 2,
        },
      ]),
    ];
  }
  // Status 7 appears here as the text '7', while the paid service orders carry it as a number. A
  // strict comparison with 7 misses this one, so a reader has to convert the status first.
  if (table === orderTables.activity.table) {
    return [
      group('Spor', 'Sports', [
        {
          id: id(11),
          orderId: 4101,
          useDate: '2027-01-18T08:00:00',
          point: 10,
          pax: 1,
          price: 0,
          currency: '₺',
          description: 'Görünmemeli',
          orderStatus: 1,
        },
        {
          id: id(12),
          orderId: 4102,
          useDate: '2027-01-17T11:00:00',
          point: 5,
          pax: 1,
          price: 15,
          currency: '€',
          description: 'Görünmemeli',
          orderStatus: '7',
        },
      ]),
      group('Çocuk Kulübü', 'Kids Club', []),
    ];
  }
  // The empty group comes first, so the first order sits in the second group. Here the earlier
  // order precedes the later one, while the paid service orders run the other way; a list that
  // needs one fixed order must sort. Status 0 is a real value that a truthiness test would mistake
  // for a missing one.
  if (table === orderTables.freeService.table) {
    return [
      group('Kat Hizmetleri', 'Housekeeping', []),
      group('Resepsiyon', 'Front Desk', [
        {
          id: id(21),
          orderId: 3101,
          useDate: '2027-01-18T21:15:40',
          point: 0,
          pax: 1,
          price: 99,
          currency: '₺',
          description: 'Ekstra yastık, lütfen',
          orderStatus: 7,
        },
        {
          id: id(22),
          orderId: 3102,
          useDate: '2027-01-19T07:05:09',
          point: 2,
          pax: 1,
          price: 99,
          currency: '₺',
          description: 'Uyandırma servisi',
          orderStatus: 0,
        },
      ]),
    ];
  }
  // Combines a numeric status 8 with a text '7' in one group, so the type can change from one
  // order to the next.
  if (table === orderTables.campaign.table) {
    return [
      group('Otel Kampanyaları', 'Hotel Offers', [
        {
          id: id(31),
          orderId: 6101,
          useDate: '2027-01-16T19:30:00',
          point: 20,
          pax: 2,
          price: 12.5,
          currency: '€',
          description: 'Görünmemeli',
          orderStatus: 8,
        },
        {
          id: id(32),
          orderId: 6102,
          useDate: '2027-01-15T10:00:00',
          point: 0,
          pax: 1,
          price: 40,
          currency: '₺',
          description: 'Görünmemeli',
          orderStatus: '7',
        },
      ]),
      group('Partner Kampanyaları', 'Partner Offers', []),
    ];
  }
  // An unknown table gives an empty list instead of undefined or an error, so callers can loop
  // over the result without a check.
  return [];
}

/** The reasons a guest can give for a cancellation. */
export const cancelReasons = [
  { id: 1, name: { tr: 'Planım değişti', en: 'My plans changed' } },
  { id: 2, name: { tr: 'Yanlış sipariş', en: 'Wrong order' } },
  { id: 3, name: { tr: 'Diğer', en: 'Other' } },
];

/** The texts of the cancel dialogs ("PastOrderAlertLang"). */
export const pastOrderAlertTexts = {
  tr: {
    deleteTitle: 'Sipariş iptali',
    deleteMessage: 'Siparişinizi iptal etmek istiyor musunuz?',
    deleteCancelButton: 'Vazgeç',
    deleteSuccessButton: 'İptal Et',
    deletePlaceholder: 'İptal notunuz',
    deleteSuccessful: 'Siparişiniz iptal edildi.',
    Ok: 'Tamam',
  },
  en: {
    deleteTitle: 'Cancel order',
    deleteMessage: 'Do you want to cancel your order?',
    deleteCancelButton: 'Keep it',
    deleteSuccessButton: 'Cancel order',
    deletePlaceholder: 'Your note',
    deleteSuccessful: 'Your order has been cancelled.',
    Ok: 'OK',
  },
};
