/*
 * Drives the order hand-off through Angular's fake HTTP backend, with the real API, storage and
 * secret services and a stubbed loading indicator. A shared starter stores the hotel settings,
 * fires one hand-off and lets it run to its first request. Each test then answers the pending
 * requests in the order the service makes them, flushing between steps so that the next request
 * exists before it is looked for. The outcome, the exact request contents and the captured console
 * output are what gets checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { HandOffData } from '../../interfaces/HandOffData';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { SednaSecretService } from '../sedna-secret/sedna-secret.service';
import { HandOffOutcome, HandOffRequest } from './order-hand-off';
import { OrderHandOffService } from './order-hand-off.service';

/**
 * The reservation id leaves as `GuestId` on a trace and as `customerID` on a guest call, and the
 * log checks search for the same text.
 */
const guest = { roomNo: 312, hotelReservationId: 'R-77', tilvoCustomersId: 501 };
const codes: HandOffData = { traceType: 2, traceCode: 'HK', roleCode: 'SPA', roleId: 4, traceSubType: 1 };
/**
 * No secret sits in these stored settings: the client secret and API key reach the login from the
 * secret service instead.
 */
const sedna = {
  isActive: true,
  obje: 'sedna',
  sedna: {
    token: 'https://pms.example.com/token',
    setTrace: 'https://pms.example.com/trace',
    grant_type: 'client_credentials',
    client_id: 'app',
    scope: 'trace',
  },
};
const quvo = { isActive: true, obje: 'quvo', quvo: { url: 'https://gw.example.com' } };

describe('OrderHandOffService', () => {
  let http: HttpTestingController;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let logged: unknown[];

  // Returns with the hand-off still under way unless it needed no request. `settings` left
  // undefined writes nothing, which stands for a hotel without hand-off settings; `request`
  // overrides single fields of the default order.
  async function start(settings: unknown, request: Partial<HandOffRequest> = {}) {
    localStorage.clear();
    notify = { show: vi.fn().mockResolvedValue(undefined), hide: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KxNotifyService, useValue: notify },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const storage = TestBed.inject(KxStorageService);
    if (settings !== undefined) await storage.set(Config.Keys.SednaSettings, settings);
    TestBed.inject(SednaSecretService).keep({ clientSecret: 'pms-secret', apiKey: 'pms-key' });
    logged = [];
    // Spying starts after the setup, so `logged` collects what is written to these three methods
    // from the hand-off onwards, and the mock also keeps it off the real console.
    for (const method of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => logged.push(...args));
    }
    const outcome = TestBed.inject(OrderHandOffService).callService({
      traceNotes: ['quiet room', '', 'late'],
      callNotes: '1 x Massage -  - 31.01.2027 - 14:30\n',
      sednaContent: codes,
      guest,
      ...request,
    });
    // Stays undefined while the hand-off is pending, so a test can prove that it is still waiting
    // without awaiting it.
    let settled: HandOffOutcome | undefined;
    void outcome.then((value) => (settled = value));
    // Walks through queued promise callbacks, then makes one storage read, because the service
    // itself awaits the indicator and storage before it sends anything.
    const flush = async () => {
      for (let round = 0; round < 10; round++) await Promise.resolve();
      await storage.get('settled');
    };
    await flush();
    // The promise is wrapped in an object on purpose: returned bare from an async function it
    // would be awaited too, and `start` would hang on requests that the test has yet to answer.
    return { outcome, settled: () => settled, flush };
  }

  afterEach(() => vi.restoreAllMocks());

  // "Passed on" also covers orders with nothing to hand over. Each row trips one condition of the
  // road lookup, which then gives null before any address is read.
  it.each<[string, unknown, Partial<HandOffRequest>]>([
    ['no codes on the first line', sedna, { sednaContent: undefined }],
    ['null codes', sedna, { sednaContent: null }],
    ['a null trace code', sedna, { sednaContent: { ...codes, traceCode: null } }],
    ['inactive settings', { ...sedna, isActive: false }, {}],
    ['no settings stored', undefined, {}],
    ['another road', { ...sedna, obje: 'none' }, {}],
  ])('with %s passes the order on at once, calling nothing', async (_, settings, request) => {
    const { outcome } = await start(settings, request);
    expect(await outcome).toBe('passedOn');
    http.expectNone(() => true);
    expect(notify.hide).toHaveBeenCalled();
  });

  // Only a trace code of exactly null stops the hand-off; a missing one is undefined and goes
  // through to the login.
  it('hands codes without a trace-code field off', async () => {
    await start(sedna, { sednaContent: { roleCode: 'SPA' } });
    http.expectOne('https://pms.example.com/token');
  });

  it('logs in once with the secret from memory, then sends a trace per line, all at once', async () => {
    const { outcome, flush, settled } = await start(sedna);
    const login = http.expectOne('https://pms.example.com/token');
    // The body is compared as form text, so the order of the fields counts as well as their
    // values.
    expect(login.request.body).toBe(
      'grant_type=client_credentials&client_id=app&client_secret=pms-secret&scope=trace&apiKey=pms-key',
    );
    expect(login.request.headers.has('ApplicationToken')).toBe(false);
    login.flush({ access_token: 'T-1' });
    await flush();

    // `match` takes all three open requests together, which shows that no trace waits for
    // another's answer. The empty note still gets its own trace.
    const traces = http.match('https://pms.example.com/trace');
    expect(traces.map((trace) => trace.request.body.Note)).toEqual(['quiet room', '', 'late']);
    expect(traces[0].request.headers.get('Authorization')).toBe('Bearer T-1');
    // Comparing the key list pins both the field names and their order, which the looser object
    // match below does not.
    expect(Object.keys(traces[0].request.body)).toEqual([
      'TraceDate',
      'TraceTime',
      'Note',
      'Room',
      'GuestId',
      'TraceTab',
      'TraceUser',
      'Importance',
      'Status',
      'TraceType',
      'TraceCode',
      'RoleCode',
      'RoleId',
      'TaskSubType',
    ]);
    expect(traces[0].request.body).toMatchObject({
      Room: 312,
      GuestId: 'R-77',
      TraceTab: 1,
      TraceUser: 'Mobile',
      Importance: 1,
      Status: 0,
      TraceType: 2,
      TraceCode: 'HK',
      RoleCode: 'SPA',
      RoleId: 4,
      TaskSubType: 1,
    });
    expect(traces[0].request.body.TraceDate).toMatch(/^\d{4}-\d\d-\d\d$/);

    // Answered out of order, last line first, with the middle one held back: two successes out of
    // three must not settle the outcome.
    traces[2].flush({ Success: true });
    traces[0].flush({ Success: true });
    await flush();
    expect(settled()).toBeUndefined();
    traces[1].flush({ Success: true });
    expect(await outcome).toBe('passedOn');
    expect(notify.show).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged)).not.toMatch(/pms-secret|T-1|R-77/);
  });

  // One rejection does not cancel the others, so the third trace can still be answered after the
  // second fails; a single failure among three is enough for "not passed on".
  it('reports a failed second trace as not passed on, once every trace has answered', async () => {
    const { outcome, flush } = await start(sedna);
    http.expectOne('https://pms.example.com/token').flush({ access_token: 'T-1' });
    await flush();
    const traces = http.match('https://pms.example.com/trace');
    traces[0].flush({});
    traces[1].flush({}, { status: 500, statusText: 'Down' });
    traces[2].flush({});
    expect(await outcome).toBe('notPassedOn');
    expect(notify.hide).toHaveBeenCalled();
  });

  // The answers are functions because the table is built before `start` has assigned `http`. A 401
  // ends the hand-off by an exception, an empty answer by the missing-token check, and both give
  // the same outcome.
  it.each<[string, () => Promise<void>]>([
    [
      'a failed login',
      async () =>
        http.expectOne('https://pms.example.com/token').flush({}, { status: 401, statusText: 'No' }),
    ],
    ['a login without a token', async () => http.expectOne('https://pms.example.com/token').flush({})],
  ])('reports %s as not passed on, sending no trace', async (_, answer) => {
    const { outcome, flush } = await start(sedna);
    await answer();
    await flush();
    http.expectNone('https://pms.example.com/trace');
    expect(await outcome).toBe('notPassedOn');
  });

  // Unlike an unknown road, a known one without its record counts as a failure: the order was
  // meant for a system that cannot be reached.
  it.each([
    ['sedna', { isActive: true, obje: 'sedna' }],
    ['quvo', { isActive: true, obje: 'quvo' }],
  ])('reports settings naming %s without its record as not passed on', async (_, settings) => {
    const { outcome } = await start(settings);
    expect(await outcome).toBe('notPassedOn');
    http.expectNone(() => true);
  });

  it('gets the gateway token, then makes one guest call whose address ends in "%26"', async () => {
    const { outcome, flush } = await start(quvo);
    const token = http.expectOne('https://gw.example.com/v1/MobilToken');
    expect(token.request.body).toEqual({ apiId: Config.Api.apiId, apiKey: Config.Api.apiKey });
    expect(token.request.headers.get('ApplicationToken')).toBe(Config.Api.apigetwayToken);
    token.flush({ userToken: 'U-9', uID: 'ID-1' });
    await flush();

    // Matched by prefix because the token and id are written into the address text itself, so
    // `request.url` includes them.
    const call = http.expectOne((request) =>
      request.url.startsWith('https://gw.example.com/v1/CagriMisafir'),
    );
    expect(call.request.url).toBe('https://gw.example.com/v1/CagriMisafir?userToken=U-9%26uID=ID-1%26');
    // The whole order goes as one call with `callNotes`; the separate trace notes are not used on
    // this road.
    expect(call.request.body).toEqual({
      customerID: 'R-77',
      departman: 'HK',
      cagrikod: 'SPA',
      notes: '1 x Massage -  - 31.01.2027 - 14:30\n',
    });
    call.flush({ StatusCode: 200 });
    expect(await outcome).toBe('passedOn');
    expect(JSON.stringify(logged)).not.toMatch(/U-9|ID-1|R-77|Massage/);
  });

  // The first row answers with HTTP success and a 400 inside the body, the second fails at HTTP
  // level. Both must count, since the service reads `StatusCode` from the body even when the
  // request itself succeeded.
  it.each<[string, object, object | null]>([
    ['refuses the call', { StatusCode: 400, Error: { message: 'R-77 unknown' } }, null],
    ['fails', {}, { status: 502, statusText: 'Bad gateway' }],
  ])('reports a guest-call service that %s as not passed on', async (_, body, failure) => {
    const { outcome, flush } = await start(quvo);
    http.expectOne('https://gw.example.com/v1/MobilToken').flush({ userToken: 'U-9', uID: 'ID-1' });
    await flush();
    const call = http.expectOne((request) => request.url.includes('CagriMisafir'));
    call.flush(body, failure ?? undefined);
    expect(await outcome).toBe('notPassedOn');
    // The refusal's own message contains the reservation id, so logging the answer would show up
    // here.
    expect(JSON.stringify(logged)).not.toContain('R-77');
  });
});
