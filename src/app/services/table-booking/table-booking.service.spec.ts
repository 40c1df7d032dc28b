/*
 * Checks what the table-booking calls put on the wire and what they hand back, with the real
 * storage service and a fake HTTP backend. The gateway address and the guest are written to
 * storage first, and each call reads them before it sends, so a test has to wait for its request.
 * Checks are then made on the exact address or body, or on the answer flushed back. The last group
 * tests separately how a message is taken from a failed call.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { KxPageService } from '../kxPage/kx-page.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { failureMessage } from './gateway-failure';
import { BookedPlace, GatewayTable } from './gateway-records';
import { NoSignedInGuestError, TableBookingService } from './table-booking.service';

const GATEWAY = 'https://quvo.example.com/gw';
/**
 * The day is 5 March, written day first. It leaves as `2027.03.05` in checks and lists and as
 * `2027-03-05` in a booking.
 */
const place: BookedPlace = { orderByNo: 12, reservationDate: '05.03.2027' };
/**
 * `Adet` is a text although it holds a number, so a booking that converted it would send 4 instead
 * of "4" and fail.
 */
const table: GatewayTable = { ID: 'T-7', MasaNo: 7, Saat: '20:30', Adet: '4' };

/** How the gateway reads a query: the whole text decoded once, then split into pairs. */
function gatewayReads(url: string): Record<string, string> {
  // After this first decoding, each `%26` between pairs has become `&`. A value with its own `&`
  // survives only if it was encoded twice: `a%2526b%253Dc` becomes `a%26b%3Dc` here, and `a&b=c`
  // in the second decoding after the split. The empty piece behind the closing separator is
  // filtered out.
  const query = decodeURIComponent(url.slice(url.indexOf('?') + 1));
  return Object.fromEntries(
    query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => pair.split('=').map(decodeURIComponent)),
  );
}

describe('TableBookingService', () => {
  let booking: TableBookingService;
  let storage: KxStorageService;
  let http: HttpTestingController;

  /** The one request the call sent, once the store reads before it are done. */
  async function sent(): Promise<TestRequest> {
    // Kept outside the retried callback, because `match` takes the requests it finds off the open
    // list and a later try wouldn't see them again.
    const seen: TestRequest[] = [];
    // Tries again while the storage reads are still running. Two requests fail the check as well
    // as none.
    await vi.waitFor(() => {
      seen.push(...http.match(() => true));
      expect(seen).toHaveLength(1);
    });
    return seen[0];
  }

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KxPageService, useValue: { shortLangCode: 'en' } },
      ],
    });
    storage = TestBed.inject(KxStorageService);
    // The address comes from the stored hotel settings, and `customerID` is the
    // `hotelReservationId` 815001, not `tilvoCustomersId`.
    await storage.set(Config.Keys.globalSettings, { quvoURL: GATEWAY });
    await storage.set(Config.Keys.userData, { hotelReservationId: 815001, tilvoCustomersId: 10101 });
    booking = TestBed.inject(TableBookingService);
    http = TestBed.inject(HttpTestingController);
  });

  // Requests fetched through `sent` no longer count as open, so those left unanswered pass; one
  // that no test fetched fails.
  afterEach(() => http.verify());

  it.each([
    [
      'the place check',
      () => booking.restaurantCheck(place),
      `${GATEWAY}/v1/RestorantCheck?customerID=815001%26restoranID=12%26lang=en%26rezTarihi=2027.03.05%26`,
    ],
    [
      'the table list',
      () => booking.tableList(place),
      `${GATEWAY}/v1/MasaList?customerID=815001%26restoranID=12%26lang=en%26rezTarihi=2027.03.05%26`,
    ],
    [
      'the guest bookings',
      () => booking.reservationList(),
      `${GATEWAY}/v1/RezervasyonList?customerID=815001%26`,
    ],
  ])('%s asks with every pair closed by "%26", in order', async (_, call, address) => {
    // The call is never answered, as only its request matters here. The `catch` keeps a possible
    // rejection from being reported as unhandled.
    void call().catch(() => undefined);
    const request = await sent();
    expect(request.request.method).toBe('GET');
    // Compares the raw text, because the encoded separators, the order of the pairs and the
    // closing `%26` would be lost in parsed parameters.
    expect(request.request.urlWithParams).toBe(address);
    expect(request.request.headers.get('ApplicationToken')).toBe(Config.Api.apigetwayToken);
  });

  it.each([
    [
      'the table check',
      () => booking.tableCheck(place, table),
      'v1/MasaCheck',
      { restoranID: 12, masaID: 'T-7', lang: 'en', rezTarihi: '2027.03.05', customerID: 815001 },
    ],
    [
      'a grid booking',
      () => booking.book(place, { restType: 0, table, persons: table.Adet }),
      'v1/RestorantPost',
      {
        restType: 0,
        customerID: 815001,
        masaID: 'T-7',
        restoranID: 12,
        rezAdedi: '4',
        rezSaati: '20:30',
        lang: 'en',
        rezTarihi: '2027-03-05',
      },
    ],
    [
      'a pavilion booking',
      () => booking.book(place, { restType: 1, table: { ID: 31, Saat: 19 }, persons: 8 }),
      'v1/RestorantPost',
      {
        restType: 1,
        customerID: 815001,
        masaID: 31,
        restoranID: 12,
        rezAdedi: 8,
        rezSaati: 19,
        lang: 'en',
        rezTarihi: '2027-03-05',
      },
    ],
  ])('%s posts its values as received in the body, with no query', async (_, call, path, body) => {
    void call().catch(() => undefined);
    const request = await sent();
    expect(request.request.method).toBe('POST');
    expect(request.request.urlWithParams).toBe(`${GATEWAY}/${path}`);
    // Comparing the JSON texts also fixes the order of the keys and tells the number 8 from the
    // text "4", both of which occur as `rezAdedi`.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
  });

  // Each value holds a character that could break the address or the pairs. `a&b=c` is the
  // hardest: decoded too early, it would split into `restoranID=a` and an extra `b=c`.
  it.each(['a b', 'a/b', 'a&b=c'])('a value %j reaches the gateway as one value', async (value) => {
    void booking.tableList({ orderByNo: value, reservationDate: '31.12.2026' }).catch(() => undefined);
    const request = await sent();
    expect(gatewayReads(request.request.urlWithParams)).toEqual({
      customerID: '815001',
      restoranID: value,
      lang: 'en',
      rezTarihi: '2026.12.31',
    });
  });

  it('reads the gateway address for every call, so a changed hotel setting is used at once', async () => {
    void booking.reservationList().catch(() => undefined);
    // Answers the first call before the setting changes, so the second request can only come from
    // the second call.
    (await sent()).flush({ NotificationType: 1, list: [] });
    await storage.set(Config.Keys.globalSettings, { quvoURL: 'https://other.example.com' });
    void booking.reservationList().catch(() => undefined);
    expect((await sent()).request.url).toBe(
      'https://other.example.com/v1/RezervasyonList?customerID=815001%26',
    );
  });

  // The rejection comes before any request, with an error type of its own that callers can tell
  // from a failed call.
  it('sends nothing while no guest is signed in', async () => {
    await storage.remove(Config.Keys.userData);
    await expect(booking.restaurantCheck(place)).rejects.toBeInstanceOf(NoSignedInGuestError);
    http.expectNone(() => true);
  });

  // A refusal inside the answer (`NotificationType` 4) still resolves, so callers have to look at
  // the type. Only the HTTP failure rejects, and it keeps both status and body for
  // `failureMessage`.
  it('hands the answer over as it came and a failure as the error', async () => {
    const answer = booking.tableCheck(place, table);
    (await sent()).flush({ NotificationType: 4, message: 'Taken' });
    await expect(answer).resolves.toEqual({ NotificationType: 4, message: 'Taken' });

    const failed = booking.book(place, { restType: 0, table, persons: 4 });
    (await sent()).flush({ message: 'Closed today' }, { status: 409, statusText: 'Conflict' });
    const failure = await failed.catch((error: unknown) => error);
    expect(failureMessage(failure)).toBe('Closed today');
    expect(failure).toMatchObject({ status: 409 });
  });
});

describe('gateway failures', () => {
  // Only a text under `message` counts. The number 4 isn't turned into "4", and a plain text body
  // isn't taken for the message itself.
  it.each([
    ['a body with a message', { message: 'No tables' }, 'No tables'],
    ['a body without one', { error: 'x' }, undefined],
    ['a message that is not a text', { message: 4 }, undefined],
    ['a text body', 'Bad gateway', undefined],
    ['no body', null, undefined],
  ])('%s gives the message %j', (_, body, message) => {
    const failure = new HttpErrorResponse({ error: body, status: 500, url: 'https://gw/v1/x?customerID=1' });
    expect(failureMessage(failure)).toBe(message);
  });
});
