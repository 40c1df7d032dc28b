import { FreeService } from '../../interfaces/FreeService';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { dayjs } from '../../services/utility/dayjs';

/** The order's name: the Turkish title, else the guest's language, else empty. */
export function freeServiceOrderName(service: FreeService, shortLangCode: string): string {
  const texts = service.languageContent;
  return texts?.['tr']?.title ?? texts?.[shortLangCode]?.title ?? '';
}

/** The free-service order, fields in the platform's order; the note alone as its description. */
export function freeServiceOrder(
  guest: GuestRecord,
  service: FreeService,
  note: string | null,
  shortLangCode: string,
  now: Date,
): Record<string, unknown> {
  return {
    customerId: guest.tilvoCustomersId,
    orderName: freeServiceOrderName(service, shortLangCode),
    orderId: service.id,
    useDate: dayjs(now).format('YYYY-MM-DDTHH:mm:ss'),
    point: service.point,
    pointType: service.pointType,
    pax: 1,
    birthDate: String(guest.birthDate ?? ''),
    roomNo: guest.roomNo,
    hotelReservationId: guest.hotelId,
    customerName: guest.fullName,
    customerEmail: guest.email,
    customerPhone: guest.phone,
    description: note,
  };
}
