/*
 * Supplies what a guest had before the run: a points balance and a short order history. Points are
 * looked up per guest, while the history is one shared list of templates that is stamped with the
 * guest's id and with dates counted back from the caller's `now`. Nothing is stored, so the same
 * guest and `now` give the same answer again.
 */
import { localDateTime } from '../control/clock';
import { GuestProfile } from './guests';
import { Bilingual } from './language';

/** Loyalty points each seeded guest had before this run, by `tilvoCustomersId`. */
const seededPoints: Record<number, number> = {
  10101: 1250,
  10102: 340,
  10201: 80,
  10301: 0,
  10401: 510,
  10501: 2200,
  10601: 95,
};

/**
 * A guest without an entry in the table gets 0, the same as guest 10301, who is listed with 0.
 */
export function seededPointsOf(guest: GuestProfile): number {
  return seededPoints[guest.tilvoCustomersId] ?? 0;
}

/** One entry of `TilvoOrders/last/{id}`; status 7 is a cancelled order. */
export interface LastOrderEntry {
  id: number;
  useDate: string;
  point: number;
  languageContent: Bilingual<{ title: string }>;
  pax: number;
  price: number;
  orderStatus: number;
}

interface PastOrderSpec {
  daysAgo: number;
  time: [number, number];
  tr: string;
  en: string;
  pax: number;
  price: number;
  point: number;
  orderStatus: number;
}

/**
 * Keep the smallest `daysAgo` first: the list is mapped in this order and never sorted.
 */
const pastOrders: PastOrderSpec[] = [
  {
    daysAgo: 1,
    time: [19, 30],
    tr: 'Oda Servisi: Kulüp Sandviç',
    en: 'Room Service: Club Sandwich',
    pax: 1,
    price: 18,
    point: 0,
    orderStatus: 2,
  },
  {
    daysAgo: 2,
    time: [8, 0],
    tr: 'Sabah Yogası',
    en: 'Morning Yoga',
    pax: 1,
    price: 0,
    point: 10,
    orderStatus: 1,
  },
  {
    daysAgo: 3,
    time: [15, 0],
    tr: 'Klasik Masaj (50 dk)',
    en: 'Classic Massage (50 min)',
    pax: 2,
    price: 90,
    point: 0,
    orderStatus: 7,
  },
];

/** The guest's orders before this run, newest first, dated back from `now`. */
export function seededLastOrders(guest: GuestProfile, now: Date): LastOrderEntry[] {
  // The index makes the id: guest 10101 gets 101010 to 101012. An eleventh template would give
  // 101020, which is already the first order of guest 10102.
  return pastOrders.map((spec, index) => {
    // `Date` rolls a day below 1 back into the month before: on 1 March, two days ago is day -1,
    // which becomes 27 February, or 28 in a leap year.
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - spec.daysAgo, ...spec.time);
    return {
      id: guest.tilvoCustomersId * 10 + index,
      useDate: localDateTime(at),
      point: spec.point,
      languageContent: { tr: { title: spec.tr }, en: { title: spec.en } },
      pax: spec.pax,
      price: spec.price,
      orderStatus: spec.orderStatus,
    };
  });
}
