/*
 * Tests the reservation page as a plain class, without its template, against mocked services.
 * `opened` fills the page store, builds the mocks and waits for ngOnInit, so a test starts with
 * the tables loaded. From there a test picks a table, books, and then plays the guest by calling
 * the action that the page handed to the mocked alert. The mocks are rebuilt by each `opened`, so
 * a test must call it first and override single answers afterwards.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { TitleAreaService } from '../../components/title-row/title-area.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { GatewayAnswer, GatewayTable, TableBooking } from '../../services/table-booking/gateway-records';
import { TableBookingService } from '../../services/table-booking/table-booking.service';
import { AlacartePavilionReservationPage } from './alacarte-pavilion-reservation.page';

const texts = { tr: { Ok: 'Tamam', Cancel: 'Vazgeç', MakeReservation: 'Rezervasyon Yap' } };
/**
 * The day is already in the form the page shows, so the summary is expected to carry it unchanged.
 */
const place = {
  orderByNo: 11,
  reservationDate: '05.03.2027',
  imageUrl: 'https://media.example/5101.svg',
  isPax: false,
  languageContent: { tr: { title: 'Deniz Yıldızı' } },
};
const two: GatewayTable = { ID: 1101, MasaNo: 1, Saat: '19:00', Adet: 2 };
/**
 * Id, number and seat count are text here and numbers in the other two tables, so the tests cover
 * both forms a gateway value can take.
 */
const four: GatewayTable = { ID: '1102', MasaNo: '2', Saat: '19:30', Adet: '4' };
const seven: GatewayTable = { ID: 1104, MasaNo: 4, Saat: '20:30', Adet: 7 };

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Gives a test the handles of a promise, so it can look at the page while a request is still open.
 * The executor runs synchronously, so both handles are set before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('AlacartePavilionReservationPage', () => {
  let page: AlacartePavilionReservationPage;
  let pageData: Record<string, unknown>;
  let pages: { goBack: ReturnType<typeof vi.fn>; go: ReturnType<typeof vi.fn> };
  let notify: Record<'show' | 'hide' | 'confirm' | 'confirm3', ReturnType<typeof vi.fn>>;
  let tableList: ReturnType<typeof vi.fn<() => Promise<GatewayAnswer<GatewayTable>>>>;
  let tableCheck: ReturnType<typeof vi.fn<(place: unknown, table: GatewayTable) => Promise<GatewayAnswer>>>;
  let book: ReturnType<typeof vi.fn<(place: unknown, booking: TableBooking) => Promise<GatewayAnswer>>>;

  // Puts the record, the type and the texts where ngOnInit reads them; all three must be in place
  // before the page starts.
  async function opened(reservationType: string, record: object = place, tables = [two, four, seven]) {
    pageData = {
      [Config.Keys.item]: record,
      [Config.Keys.reservationType]: reservationType,
      [Config.Keys.pageLanguageContent]: texts,
    };
    pages = { goBack: vi.fn(), go: vi.fn() };
    notify = {
      show: vi.fn(() => Promise.resolve()),
      hide: vi.fn(),
      confirm: vi.fn(() => Promise.resolve()),
      confirm3: vi.fn(() => Promise.resolve()),
    };
    // By default the list loads, each check passes and the booking succeeds; a test replaces just
    // the answer it is about.
    tableList = vi.fn(() => Promise.resolve({ NotificationType: 1, list: tables }));
    tableCheck = vi.fn(() => Promise.resolve({ NotificationType: 1 }));
    // The pax of 3 matches no table's seat count, so a summary showing 3 can only have taken it
    // from this answer.
    book = vi.fn(() => Promise.resolve({ NotificationType: 1, message: 'Alındı', pax: 3 }));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KxPageService,
          useValue: {
            ...pages,
            shortLangCode: 'tr',
            // Both functions look up `pageData` when called, so what the page stores can be read
            // back by the test.
            getData: (id: string) => pageData[id],
            setData: (id: string, value: unknown) => (pageData[id] = value),
          },
        },
        { provide: KxNotifyService, useValue: notify },
        { provide: KxStorageService, useValue: { get: () => Promise.resolve(null) } },
        { provide: TableBookingService, useValue: { tableList, tableCheck, book } },
        { provide: TitleAreaService, useValue: { ownTitleRow: () => Promise.resolve(false) } },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context; the
    // constructor alone would throw.
    page = TestBed.runInInjectionContext(() => new AlacartePavilionReservationPage());
    await page.ngOnInit();
  }

  /** The action of the last one-button alert. */
  function lastAlert(): { message: string; act: () => void } {
    // The second argument of confirm3 is the message and the fourth the action. Without an alert
    // both come back undefined.
    const [, message, , act] = notify.confirm3.mock.calls.at(-1) ?? [];
    return { message, act };
  }

  // A TestBed that has already handed out services refuses new providers, so it is reset before
  // the next `opened`.
  afterEach(() => TestBed.resetTestingModule());

  // The check is held open to see the state in between: the table is chosen but not bookable, and
  // even a direct makeRezervation sends nothing. Type 3 then lets the table through, and its
  // message raises no alert.
  it('lets the booking through only once the chosen table’s check has passed', async () => {
    await opened('TilvoAlacarte');
    expect(page.canBook()).toBe(false);
    const check = deferred<GatewayAnswer>();
    tableCheck.mockReturnValueOnce(check.promise);
    const picking = page.selectTable(four);
    expect(page.selectedTable()).toBe(four);
    expect(page.canBook()).toBe(false);
    await page.makeRezervation();
    expect(book).not.toHaveBeenCalled();
    check.resolve({ NotificationType: 3, message: 'Not' });
    await picking;
    expect(page.canBook()).toBe(true);
    expect(notify.confirm3).not.toHaveBeenCalled();
  });

  // The check passes for these tables, so the seat count alone keeps canBook false. The call goes
  // through `book`, and the test waits until `sending` is free again before it looks at the mock.
  it.each([0, '', undefined])('never books a table that seats %j persons', async (adet) => {
    const none: GatewayTable = { ID: 1109, MasaNo: 9, Saat: '21:30', Adet: adet };
    await opened('TilvoAlacarte', place, [two, none]);
    await page.selectTable(none);
    expect(page.canBook()).toBe(false);
    page.book();
    await vi.waitFor(() => expect(page.sending.busy()).toBe(false));
    expect(book).not.toHaveBeenCalled();
  });

  // Type 4 is a refusal: the step back happens in the alert's action, not when the answer arrives.
  it('a refused table sends the guest back and stays unbookable', async () => {
    await opened('TilvoAlacarte');
    tableCheck.mockResolvedValueOnce({ NotificationType: 4, message: 'Dolu' });
    await page.selectTable(two);
    expect(page.canBook()).toBe(false);
    expect(lastAlert().message).toBe('Dolu');
    lastAlert().act();
    expect(pages.goBack).toHaveBeenCalled();
  });

  // The choice is dropped only once the alert's action runs. The list is then asked for a second
  // time, the first having been in ngOnInit, and the guest is not sent back.
  it('a failed check reloads the tables and leaves nothing chosen', async () => {
    await opened('TilvoAlacarte');
    tableCheck.mockRejectedValueOnce(new HttpErrorResponse({ status: 500, error: { message: 'Hata' } }));
    await page.selectTable(seven);
    expect(page.canBook()).toBe(false);
    expect(lastAlert().message).toBe('Hata');
    lastAlert().act();
    expect(page.selectedTable()).toBeUndefined();
    await vi.waitFor(() => expect(tableList).toHaveBeenCalledTimes(2));
    expect(pages.goBack).not.toHaveBeenCalled();
  });

  // The copy `{ ...four }` is a different object with the same id, so the table can be found again
  // by its id alone. The order of the list differs as well, which rules out a match by position.
  it.each([
    ['moved to another place in the list', [seven, { ...four }, two], four.ID],
    ['no longer listed', [two, seven], null],
  ])('a reload keeps the chosen table by its id when it is %s', async (_, reloaded, chosen) => {
    await opened('TilvoAlacarte');
    await page.selectTable(four);
    tableList.mockResolvedValueOnce({ NotificationType: 1, list: reloaded });
    await page.getTableWithUrl();
    expect(page.selectedTable()?.ID ?? null).toBe(chosen);
    // The check made before the reload still counts for a table that stays listed, so no new one
    // is needed.
    expect(page.canBook()).toBe(chosen !== null);
  });

  // The second tap falls while the first booking is open, and it is not queued either: after the
  // answer the count is still 1.
  it('books once for a double tap, with the button disabled until the answer', async () => {
    await opened('TilvoAlacarte');
    await page.selectTable(four);
    const answer = deferred<GatewayAnswer>();
    book.mockReturnValueOnce(answer.promise);
    page.book();
    page.book();
    await vi.waitFor(() => expect(book).toHaveBeenCalledTimes(1));
    expect(page.sending.busy()).toBe(true);
    answer.resolve({ NotificationType: 1, pax: 4 });
    await vi.waitFor(() => expect(page.sending.busy()).toBe(false));
    expect(book).toHaveBeenCalledTimes(1);
  });

  // The columns are type, isPax, restType, persons sent and persons shown. Four taps on plus take
  // the counter from 5 over 6 and 7 to 8, where the fourth changes nothing. Only a pavilion sends
  // that 8; a gazebo sends 5, and the grid sends the table's own '4' but shows the 3 from the
  // answer.
  it.each([
    ['TilvoAlacarte', false, 0, '4', 3],
    ['TilvoPavilion', true, 1, 8, 8],
    ['TilvoHelmoAlacarte', true, 1, 8, 8],
    ['TilvoPavilion', false, 1, 5, 5],
  ])(
    '%s (isPax %j) books with restType %i for %j persons and confirms %j',
    async (type, isPax, restType, persons, shown) => {
      await opened(type, { ...place, isPax });
      for (let tap = 0; tap < 4; tap++) page.increase();
      await page.selectTable(four);
      await page.makeRezervation();
      expect(book).toHaveBeenCalledWith(expect.anything(), { restType, table: four, persons });
      lastAlert().act();
      expect(pages.go).toHaveBeenCalledWith('reservation-completed', 'Deniz Yıldızı');
      expect(pageData[Config.Keys.reservationInfo]).toEqual({
        title: 'Deniz Yıldızı',
        imageUrl: place.imageUrl,
        personCount: shown,
        reservationDate: '05.03.2027',
        reservationTime: '19:30',
      });
      // The texts are handed on as the same object, for the completed page to use.
      expect(pageData[Config.Keys.pageLanguageContent]).toBe(texts);
    },
  );

  // One tap on minus at 5 changes nothing; five taps on plus would give 10 but stop at 8.
  it('the counter stays between 5 and 8', async () => {
    await opened('TilvoPavilion', { ...place, isPax: true });
    page.decrease();
    expect(page.pavilionPersonCount()).toBe(5);
    for (let tap = 0; tap < 5; tap++) page.increase();
    expect(page.pavilionPersonCount()).toBe(8);
  });

  // Type 2 opens a two-button question. The test runs both actions in turn: Ok loads the list
  // again and goes nowhere, Cancel opens the completed page.
  it('a booking question: Cancel confirms, Ok reloads with the same table chosen', async () => {
    await opened('TilvoAlacarte');
    await page.selectTable(seven);
    book.mockResolvedValueOnce({ NotificationType: 2, message: 'Emin misiniz?', pax: 7 });
    await page.makeRezervation();
    const [, message, cancel, onCancel, ok, onOk] = notify.confirm.mock.calls[0];
    expect([message, cancel, ok]).toEqual(['Emin misiniz?', 'Vazgeç', 'Tamam']);
    onOk();
    await vi.waitFor(() => expect(tableList).toHaveBeenCalledTimes(2));
    expect(page.selectedTable()).toBe(seven);
    expect(pages.go).not.toHaveBeenCalled();
    onCancel();
    expect(pages.go).toHaveBeenCalledWith('reservation-completed', 'Deniz Yıldızı');
  });

  // The answers are wrapped in functions because `book` gets its mock only in `opened`, after this
  // table of cases has been built.
  it.each([
    ['refused', () => book.mockResolvedValueOnce({ NotificationType: 4, message: 'Red' }), 'Red', true],
    [
      'failed',
      () => book.mockRejectedValueOnce(new HttpErrorResponse({ status: 409, error: { message: 'Kapalı' } })),
      'Kapalı',
      false,
    ],
  ])('a %s booking alerts; only a refusal goes back', async (_, answer, message, back) => {
    await opened('TilvoAlacarte');
    await page.selectTable(two);
    answer();
    await page.makeRezervation();
    expect(lastAlert().message).toBe(message);
    lastAlert().act();
    expect(pages.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(pages.go).not.toHaveBeenCalled();
    // The chosen table survives both outcomes.
    expect(page.selectedTable()).toBe(two);
  });

  // The first load in `opened` succeeds, and the prepared answer meets the second one. The failure
  // without a message in its body falls back to the fixed text.
  it.each([
    ['refuses', () => tableList.mockResolvedValueOnce({ NotificationType: 4, message: 'Kapalı' }), 'Kapalı'],
    [
      'fails',
      () => tableList.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 })),
      'Rezervasyon sistemine ulaşılamadı. Lütfen tekrar deneyin.',
    ],
  ])('a table list that %s alerts and goes back', async (_, answer, message) => {
    await opened('TilvoAlacarte');
    answer();
    await page.getTableWithUrl();
    expect(lastAlert().message).toBe(message);
    lastAlert().act();
    expect(pages.goBack).toHaveBeenCalled();
  });

  // The number 1102 has to find the table whose ID is the text '1102', and the text '1104' the one
  // with the number 1104. The wait is needed because the check is sent only after the notifier's
  // promise has resolved.
  it('finds a list entry’s table by its id, number or text', async () => {
    await opened('TilvoPavilion', { ...place, isPax: true });
    page.selectedPavilionTable(1102);
    await vi.waitFor(() => expect(tableCheck).toHaveBeenCalledWith(expect.anything(), four));
    page.selectedGazeboTable('1104');
    await vi.waitFor(() => expect(tableCheck).toHaveBeenCalledWith(expect.anything(), seven));
  });
});
