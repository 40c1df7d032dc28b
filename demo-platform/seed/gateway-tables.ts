import { PlaceSpec } from './alacartes';
import { LanguageCode } from './language';

/** A table as the gateway lists it; numbers and texts both occur, and go back as they came. */
export interface SeededTable {
  ID: number | string;
  MasaNo: number | string;
  Saat: number | string;
  Adet: number | string;
  /** Listed, but booked by someone else: the table check refuses it. */
  takenElsewhere?: boolean;
}

function gridTables(orderByNo: number): SeededTable[] {
  const id = (n: number) => orderByNo * 100 + n;
  return [
    { ID: id(1), MasaNo: 1, Saat: '19:00', Adet: 2 },
    { ID: String(id(2)), MasaNo: '2', Saat: '19:30', Adet: '4' },
    { ID: id(3), MasaNo: 3, Saat: '20:00', Adet: 5 },
    { ID: id(4), MasaNo: 4, Saat: '20:30', Adet: 7 },
    { ID: id(5), MasaNo: 5, Saat: '21:00', Adet: 4, takenElsewhere: true },
  ];
}

/** The place's tables; the same every day, less those booked during the run. */
export function placeTables(spec: PlaceSpec): SeededTable[] {
  switch (spec.tableKind) {
    case 'grid':
      return gridTables(spec.orderByNo);
    case 'pavilion':
      return [
        { ID: 2101, MasaNo: 'K1', Saat: '10:00', Adet: 8 },
        { ID: '2102', MasaNo: 'K2', Saat: '14:00', Adet: 8 },
      ];
    case 'gazebo':
      return [
        { ID: 2201, MasaNo: 'Ç1', Saat: '11:00', Adet: 5 },
        { ID: '2202', MasaNo: 'Ç2', Saat: '16:00', Adet: 5 },
      ];
  }
}

/** A guest booking as `v1/RezervasyonList` lists it. */
export interface SeededBooking {
  reservationDate: string;
  pax: number | string;
  price: number | string;
  title: string;
  description: string;
  orderStatus: number;
}

/** Bookings the hotel knew of before the run, by the guest's `hotelReservationId`. */
export const seededBookings: Record<number, SeededBooking[]> = {
  815001: [
    {
      reservationDate: '2026-12-20T20:00:00',
      pax: 2,
      price: 25,
      title: 'Deniz Yıldızı',
      description: 'Masa 1, pencere kenarı',
      orderStatus: 1,
    },
    {
      reservationDate: '2026-12-22T19:30:00',
      pax: '4',
      price: '40.00',
      title: 'Sakura',
      description: 'İptal edildi',
      orderStatus: 7,
    },
  ],
  825001: [
    {
      reservationDate: '2026-12-21T10:00:00',
      pax: 6,
      price: 60,
      title: 'Sahil Köşkü',
      description: 'Köşk K1',
      orderStatus: 2,
    },
  ],
};

/** The gateway's own wording, by the `lang` of the request. */
export const gatewayTexts: Record<LanguageCode, Record<string, string>> = {
  tr: {
    unknownGuest: 'Konaklamanız bulunamadı; lütfen resepsiyona başvurun.',
    unknownPlace: 'Bu mekân için rezervasyon alınmıyor.',
    bookedThere: 'Bu gün için bu mekânda zaten bir rezervasyonunuz var.',
    question: 'Bu mekânda kıyafet kuralı vardır. Devam etmek istiyor musunuz?',
    notice: 'Rezervasyonunuz 15 dakika boyunca tutulur.',
    tableTaken: 'Bu masa az önce ayrıldı; lütfen başka bir masa seçin.',
    booked: 'Rezervasyonunuz alındı.',
    wrongKind: 'Bu masa için rezervasyon türü ya da kişi sayısı uygun değil.',
    table: 'Masa',
  },
  en: {
    unknownGuest: 'Your stay was not found; please ask at the front desk.',
    unknownPlace: 'This place takes no bookings.',
    bookedThere: 'You have already booked at this place for this day.',
    question: 'This place has a dress code. Do you want to go on?',
    notice: 'Your booking is held for 15 minutes.',
    tableTaken: 'This table has just been booked; please choose another one.',
    booked: 'Your booking has been made.',
    wrongKind: 'The kind of booking or the number of persons does not suit this table.',
    table: 'Table',
  },
};
