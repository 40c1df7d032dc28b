/** Made-up in-house guests of the seeded hotels, for sign-in and the door key. */
export interface GuestProfile {
  /**
   * Holds a `HotelProfile.key`, such as 'lirya-bay'. It is a plain string, so the compiler won't
   * notice a key that no hotel has.
   */
  hotel: string;
  /**
   * The points table is keyed by this id and past order ids are derived from it, so it must be
   * unique across all hotels.
   */
  tilvoCustomersId: number;
  /**
   * Also the key of `seededBookings`; a guest whose number is missing there, such as 815002, has
   * no earlier bookings.
   */
  hotelReservationId: number;
  /**
   * Text, because a leading zero counts: '08' would become 8 as a number.
   */
  roomNo: string;
  /**
   * Written as year, month, day with leading zeros, such as '1985-04-12'.
   */
  birthDate: string;
  fullName: string;
  email: string;
  phone: string;
  /** The room's lock takes mobile keys. */
  doorKey: boolean;
}

export const guests: GuestProfile[] = [
  {
    hotel: 'lirya-bay',
    tilvoCustomersId: 10101,
    hotelReservationId: 815001,
    roomNo: '312',
    birthDate: '1985-04-12',
    fullName: 'Deniz Aksoy',
    email: 'deniz.aksoy@example.com',
    phone: '+90 555 010 1001',
    doorKey: true,
  },
  {
    hotel: 'lirya-bay',
    tilvoCustomersId: 10102,
    hotelReservationId: 815002,
    roomNo: '1204',
    birthDate: '1990-11-03',
    fullName: 'Emma Larsen',
    email: 'emma.larsen@example.com',
    phone: '+45 20 00 10 02',
    doorKey: false,
  },
  {
    hotel: 'kestane-koru',
    tilvoCustomersId: 10201,
    hotelReservationId: 825001,
    roomNo: '215',
    birthDate: '1978-07-21',
    fullName: 'Mert Yalçın',
    email: 'mert.yalcin@example.com',
    phone: '+90 555 010 2001',
    doorKey: true,
  },
  {
    hotel: 'mavisu-cliff',
    tilvoCustomersId: 10301,
    hotelReservationId: 835001,
    roomNo: '08',
    birthDate: '1982-02-14',
    fullName: 'Lena Hoffmann',
    email: 'lena.hoffmann@example.com',
    phone: '+49 151 0000 3001',
    doorKey: true,
  },
  {
    hotel: 'zeytinlik-garden',
    tilvoCustomersId: 10401,
    hotelReservationId: 845001,
    roomNo: '104',
    birthDate: '1995-09-30',
    fullName: 'Ayşe Kara',
    email: 'ayse.kara@example.com',
    phone: '+90 555 010 4001',
    doorKey: true,
  },
  {
    hotel: 'defne-konak',
    tilvoCustomersId: 10501,
    hotelReservationId: 855001,
    roomNo: '21',
    birthDate: '1970-12-05',
    fullName: 'Oliver Grant',
    email: 'oliver.grant@example.com',
    phone: '+44 7700 900501',
    doorKey: true,
  },
  {
    hotel: 'poyraz-marina',
    tilvoCustomersId: 10601,
    hotelReservationId: 865001,
    roomNo: '405',
    birthDate: '1988-06-18',
    fullName: 'Selin Demir',
    email: 'selin.demir@example.com',
    phone: '+90 555 010 6001',
    doorKey: true,
  },
];

/**
 * Returns undefined when no guest has the number, so callers must handle that case.
 */
export function guestByReservation(hotelReservationId: string): GuestProfile | undefined {
  // Compares as text, so '815001' finds its guest, while '0815001' or a value with a space around
  // it finds nobody, though both would parse to the same number.
  return guests.find((guest) => String(guest.hotelReservationId) === hotelReservationId);
}
