/*
 * Decides whether a guest may book at a place on a day, offers and checks tables, and records
 * bookings. The check, list and booking routes first turn the raw fields into a guest, place and
 * day with `bookingRequest` and pass on its refusal. Bookings go to the store's `reservations` and
 * are read back on later requests, so a kept booking affects the next call. Outcomes travel as
 * `NotificationType`: 1 for success and 4 for a refusal, while 2 and 3 come from a place's
 * `check`.
 */
import { bodyFields } from '../../http/incoming';
import { RequestContext, Router } from '../../http/router';
import { Reply, json } from '../../http/reply';
import { PlaceSpec, placeSpec } from '../../seed/alacartes';
import { SeededTable, gatewayTexts, placeTables, seededBookings } from '../../seed/gateway-tables';
import { GuestProfile, guestByReservation } from '../../seed/guests';
import { languageOf } from '../../seed/language';
import { forGateway } from './access';

/** A booking made during the run, as `v1/RestorantPost` received it. */
interface RunBooking {
  /**
   * The ids are held as text because the comparisons below convert their other side with `String`;
   * a number here would never be equal to it.
   */
  customerID: string;
  restoranID: string;
  masaID: string;
  day: string;
  /**
   * These three keep the type the body brought; the booking route compares them with the table
   * before storing them.
   */
  restType: unknown;
  rezAdedi: unknown;
  rezSaati: unknown;
  lang: string;
}

/** "YYYY.MM.DD" or "YYYY-MM-DD" as "YYYY-MM-DD"; undefined for anything else. */
function dayOf(text: unknown): string | undefined {
  // Days are compared as text, so one form is needed: `2025.07.04` and `2025-07-04` both give
  // `2025-07-04`, and a booking sent with dots blocks the table for a request with dashes.
  const match = /^(\d{4})[.-](\d{2})[.-](\d{2})$/.exec(String(text ?? ''));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

function answer(NotificationType: number, message = '', extra: Record<string, unknown> = {}): Reply {
  return json({ NotificationType, message, ...extra });
}

function runBookings(context: RequestContext): RunBooking[] {
  return context.state.store.list('reservations').map((entry) => entry.data as unknown as RunBooking);
}

/**
 * A table seeded as `takenElsewhere` is taken on any day. A run booking takes it only when place,
 * table and day all agree.
 */
function isTaken(context: RequestContext, spec: PlaceSpec, table: SeededTable, day: string): boolean {
  return (
    table.takenElsewhere === true ||
    runBookings(context).some(
      (booking) =>
        booking.restoranID === String(spec.orderByNo) &&
        booking.masaID === String(table.ID) &&
        booking.day === day,
    )
  );
}

/**
 * Both ids are compared as text, so a query's `"12"` and a body's `12` find the same table.
 */
function tableOf(spec: PlaceSpec, masaID: unknown): SeededTable | undefined {
  return placeTables(spec).find((table) => String(table.ID) === String(masaID));
}

/** Persons the booking may carry: the table's `Adet` as listed for a grid table, else 5 to 8 (a gazebo 5). */
function personsFit(spec: PlaceSpec, table: SeededTable, restType: unknown, persons: unknown): boolean {
  // The comparison is strict: a grid booking needs the type of `Adet` as well as its value.
  if (spec.tableKind === 'grid') return restType === 0 && persons === table.Adet;
  if (restType !== 1 || typeof persons !== 'number') return false;
  return spec.tableKind === 'gazebo'
    ? persons === 5
    : Number.isInteger(persons) && persons >= 5 && persons <= 8;
}

/**
 * A request that passed the common checks, with `words` already in its language so that the
 * handlers can answer from it directly.
 */
interface BookingRequest {
  guest: GuestProfile;
  spec: PlaceSpec;
  day: string;
  words: Record<string, string>;
}

/** The guest, place and day of a request, or the refusal (type 4) that the gateway answers. */
function bookingRequest(fields: Record<string, unknown>): BookingRequest | Reply {
  // The language is picked before the first check, so refusals use it too.
  const words = gatewayTexts[languageOf(String(fields['lang'] ?? ''))];
  const guest = guestByReservation(String(fields['customerID'] ?? ''));
  if (!guest) return answer(4, words.unknownGuest);
  const spec = placeSpec(String(fields['restoranID'] ?? ''));
  const day = dayOf(fields['rezTarihi']);
  if (!spec || !day) return answer(4, words.unknownPlace);
  return { guest, spec, day, words };
}

/**
 * `status` tells the two apart because `BookingRequest` has no such field; adding one there would
 * break this guard.
 */
const isReply = (value: BookingRequest | Reply): value is Reply => 'status' in value;

/**
 * The gateway's table booking: the guest's right to book at a place on a day, its free tables,
 * the check of one table, the booking and the guest's bookings. Bookings of the run are kept in
 * `reservations` and take their table.
 */
export function registerTableBooking(router: Router): void {
  router.get(
    '/gateway/v1/RestorantCheck',
    forGateway((context) => {
      const request = bookingRequest(context.query);
      if (isReply(request)) return request;
      const { guest, spec, day, words } = request;
      const bookedThere = runBookings(context).some(
        (booking) =>
          booking.customerID === String(guest.hotelReservationId) &&
          booking.restoranID === String(spec.orderByNo) &&
          booking.day === day,
      );
      if (bookedThere) return answer(4, words.bookedThere);
      const message = { 1: '', 2: words.question, 3: words.notice }[spec.check];
      return answer(spec.check, message);
    }),
  );

  router.get(
    '/gateway/v1/MasaList',
    forGateway((context) => {
      const request = bookingRequest(context.query);
      if (isReply(request)) return request;
      const { spec, day } = request;
      // Tables taken elsewhere stay in the list and are refused only when checked or posted, while
      // those booked during the run disappear for that day. The mapping drops `takenElsewhere`, so
      // the answer does not mark them.
      const list = placeTables(spec)
        .filter((table) => table.takenElsewhere || !isTaken(context, spec, table, day))
        .map(({ ID, MasaNo, Saat, Adet }) => ({ ID, MasaNo, Saat, Adet }));
      return answer(1, '', { list });
    }),
  );

  router.post(
    '/gateway/v1/MasaCheck',
    forGateway((context) => {
      const fields = bodyFields(context.body);
      const request = bookingRequest(fields);
      if (isReply(request)) return request;
      const { spec, day, words } = request;
      const table = tableOf(spec, fields['masaID']);
      if (!table || isTaken(context, spec, table, day)) return answer(4, words.tableTaken);
      return answer(1);
    }),
  );

  router.post(
    '/gateway/v1/RestorantPost',
    forGateway((context) => {
      const fields = bodyFields(context.body);
      const request = bookingRequest(fields);
      if (isReply(request)) return request;
      const { guest, spec, day, words } = request;
      const table = tableOf(spec, fields['masaID']);
      // The test of `MasaCheck` is repeated because another booking may have taken the table
      // between the two calls.
      if (!table || isTaken(context, spec, table, day)) return answer(4, words.tableTaken);
      const { restType, rezAdedi, rezSaati } = fields;
      if (!personsFit(spec, table, restType, rezAdedi) || rezSaati !== table.Saat) {
        return { status: 400, body: { message: words.wrongKind } };
      }
      const booking: RunBooking = {
        customerID: String(guest.hotelReservationId),
        restoranID: String(spec.orderByNo),
        masaID: String(table.ID),
        day,
        restType,
        rezAdedi,
        rezSaati,
        lang: String(fields['lang'] ?? ''),
      };
      context.state.store.add('reservations', guest.hotel, { ...booking });
      return answer(1, words.booked, { pax: rezAdedi });
    }),
  );

  router.get(
    '/gateway/v1/RezervasyonList',
    forGateway((context) => {
      // No place or day is sent here, so `bookingRequest` cannot be used.
      const guest = guestByReservation(context.query['customerID'] ?? '');
      if (!guest) return answer(4, gatewayTexts.tr.unknownGuest);
      const made = runBookings(context)
        .filter((booking) => booking.customerID === String(guest.hotelReservationId))
        .map((booking) => {
          const spec = placeSpec(booking.restoranID);
          // Each booking is described in the language it was made in, not that of the present
          // request.
          const words = gatewayTexts[languageOf(booking.lang)];
          const table = spec && tableOf(spec, booking.masaID);
          // A booking for `2025-07-04` at `19:30` gets the date `2025-07-04T19:30:00`. The
          // fallbacks keep it listed even if its place or table is not found.
          return {
            reservationDate: `${booking.day}T${String(booking.rezSaati)}:00`,
            pax: booking.rezAdedi,
            price: spec?.price ?? 0,
            title: spec?.[languageOf(booking.lang)].title ?? '',
            description: `${words.table} ${String(table?.MasaNo ?? booking.masaID)}`,
            orderStatus: 1,
          };
        });
      return answer(1, '', { list: [...(seededBookings[guest.hotelReservationId] ?? []), ...made] });
    }),
  );
}
