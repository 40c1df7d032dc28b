/*
 * Pins down the exact requests the client builds and what it hands back to its callers. Each test
 * starts with a stored hotel, so the tenant token is already loaded when a method is called. A
 * call gives an observable; subscribing to it places the request in Angular's testing backend,
 * where the test inspects method, address, headers and body and then answers it. The later groups
 * cover body copying, token fallbacks, the gateway's double encoding, failures and the status
 * check.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { ApiService } from './api.service';

const API = Config.Api.url;
const GATEWAY = 'https://quvo.example.com/api';
const OTHER = 'https://other.example.com/api';
const HOTEL_TOKEN = 'hotel-token-1';

/**
 * Headers are compared as a whole record, so an additional header or a differently spelled name in
 * the client fails the tests that use this.
 */
const tenantJson = {
  ApplicationToken: HOTEL_TOKEN,
  'Content-Type': 'application/json',
  'Access-Controll-Request-Header': 'application/json',
};
const tenant = { ApplicationToken: HOTEL_TOKEN };
const gateway = { ApplicationToken: Config.Api.apigetwayToken };

/**
 * Sees just the headers the client set itself. Angular adds its automatic Accept and Content-Type
 * in the real backend, which the testing one replaces, so a plain post shows nothing but its
 * token.
 */
function headersOf(request: TestRequest): Record<string, string | null> {
  const headers = request.request.headers;
  return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
}

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  // Fails unless exactly one request is open, which also catches a method that sends two.
  function sent(): TestRequest {
    return http.expectOne(() => true);
  }

  // Subscribing is what issues the request. The empty error handler keeps a failing answer from
  // being reported by RxJS as an unhandled error.
  function send(request: Observable<unknown>): TestRequest {
    request.subscribe({ error: () => undefined });
    return sent();
  }

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const storage = TestBed.inject(KxStorageService);
    // Has to come before ApiService is injected, because the client reads the stored hotel on
    // creation.
    await storage.set(Config.Keys.ActiveHotel, { id: 3, token: HOTEL_TOKEN });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    // The store answers in issue order: once this read is back, the client's own read is too.
    await storage.get(Config.Keys.ActiveHotel);
  });

  // Fails a test that leaves behind a request it did not look at.
  afterEach(() => http.verify());

  describe('request forms', () => {
    // The columns after the name are call, method, full address, headers, body and response type.
    // Calls are wrapped in functions because api is assigned in beforeEach, after this table has
    // been built. The methods differ in small ways that callers depend on: getWithUrl puts "v1"
    // into the path while getWithUrl2 does not, and postWithUrl2 expects the path to bring its own
    // slash. The query records of getImage and postWithUrl2 do not show up in the address, so
    // size=300 and q=2 are absent there.
    it.each<[string, () => Observable<unknown>, string, string, Record<string, string>, unknown, string]>([
      [
        'get',
        () => api.get('MobileMenus', { page: 2, active: true }),
        'GET',
        `${API}/MobileMenus?page=2&active=true`,
        tenantJson,
        null,
        'json',
      ],
      [
        'getImage',
        () => api.getImage('Qr/77', { size: 300 }),
        'GET',
        `${API}/Qr/77`,
        { ...tenant, 'Content-Type': 'image/jpeg', 'Access-Controll-Request-Header': 'image/jpeg' },
        null,
        'blob',
      ],
      [
        'getWithoutToken with a token',
        () => api.getWithoutToken('Owners/G-1', { lang: 'tr' }, 'caller-token'),
        'GET',
        `${API}/Owners/G-1?lang=tr`,
        { ...tenantJson, ApplicationToken: 'caller-token' },
        null,
        'json',
      ],
      [
        'postWithoutToken',
        () => api.postWithoutToken('Owners/addressdetail', { city: 'İzmir' }, { page: 1 }),
        'POST',
        `${API}/Owners/addressdetail?page=1`,
        { ApplicationToken: Config.Api.fallbackToken },
        { city: 'İzmir' },
        'json',
      ],
      [
        'post',
        () => api.post('TilvoOrders/survey', { answer: 3 }, { lang: 'tr' }),
        'POST',
        `${API}/TilvoOrders/survey?lang=tr`,
        tenant,
        { answer: 3 },
        'json',
      ],
      [
        'put',
        () => api.put('TilvoOrders', { id: 9, orderTableNo: 5 }, { reason: 2 }),
        'PUT',
        `${API}/TilvoOrders?reason=2`,
        tenant,
        { id: 9, orderTableNo: 5 },
        'json',
      ],
      [
        'getGetway',
        () => api.getGetway(GATEWAY, 'v1/RezervasyonList', { customerID: 4411 }),
        'GET',
        `${GATEWAY}/v1/RezervasyonList?customerID=4411%26`,
        gateway,
        null,
        'json',
      ],
      [
        'postGetway',
        () => api.postGetway(GATEWAY, 'v1/CagriMisafir', { customerID: 4411 }, { userToken: 'T', uID: 'U' }),
        'POST',
        `${GATEWAY}/v1/CagriMisafir?userToken=T%26uID=U%26`,
        gateway,
        { customerID: 4411 },
        'json',
      ],
      [
        'postForSedna with a token',
        () => api.postForSedna('https://pms.example.com/trace', { traceCode: 'SPA' }, { v: 1 }, 'pms-token'),
        'POST',
        'https://pms.example.com/trace?v=1',
        { 'Content-Type': 'application/json', Authorization: 'Bearer pms-token' },
        { traceCode: 'SPA' },
        'json',
      ],
      [
        'postForSedna without a token',
        () =>
          api.postForSedna(
            'https://pms.example.com/token',
            { grant_type: 'client_credentials', client_id: 'app', scope: 'orders read&write', apiKey: 'k=1' },
            null,
            null,
          ),
        'POST',
        'https://pms.example.com/token',
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        'grant_type=client_credentials&client_id=app&scope=orders+read%26write&apiKey=k%3D1',
        'json',
      ],
      [
        'AssaDeleteRequest',
        () => api.AssaDeleteRequest(815),
        'GET',
        `${Config.Api.supportUrl}/v1/AssoEndpointDelete?Endpoint=815`,
        {
          Token: Config.Api.supportToken,
          'Content-Type': 'application/json',
          'Access-Control-Allow-Origin': '*',
        },
        null,
        'json',
      ],
      [
        'getWithUrl',
        () => api.getWithUrl(OTHER, 'Things', { a: 1 }),
        'GET',
        `${OTHER}/v1/Things?a=1`,
        tenant,
        null,
        'json',
      ],
      [
        'getWithUrl2',
        () => api.getWithUrl2(OTHER, 'Things', { a: 1 }),
        'GET',
        `${OTHER}/Things?a=1`,
        {},
        null,
        'json',
      ],
      [
        'getGetwayHand',
        () => api.getGetwayHand(GATEWAY, 'v1/Ping'),
        'GET',
        `${GATEWAY}/v1/Ping`,
        gateway,
        null,
        'json',
      ],
      [
        'postWithUrl',
        () => api.postWithUrl(OTHER, 'Things', { a: 1 }, { q: 2 }),
        'POST',
        `${OTHER}/v1/Things?q=2`,
        tenant,
        { a: 1 },
        'json',
      ],
      [
        'postWithUrl2',
        () => api.postWithUrl2(OTHER, '/Things', { a: 1 }, { q: 2 }),
        'POST',
        `${OTHER}/Things`,
        {},
        { a: 1 },
        'text',
      ],
      ['getV2', () => api.getV2('Things', { a: 1 }), 'GET', `${API}/v2/Things?a=1`, tenant, null, 'json'],
      [
        'post2',
        () => api.post2('Things', { a: 1 }, { q: 2 }),
        'POST',
        `${API}/v1/Things?q=2`,
        tenant,
        { a: 1 },
        'json',
      ],
      [
        'postv2',
        () => api.postv2('Things', { a: 1 }, { q: 2 }),
        'POST',
        `${API}/v2/Things?q=2`,
        tenant,
        { a: 1 },
        'json',
      ],
      [
        'delete',
        () => api.delete('Things', { id: 3 }),
        'DELETE',
        `${API}/v1/Things?id=3`,
        tenant,
        null,
        'json',
      ],
    ])('%s', (_, call, method, url, headers, body, responseType) => {
      const request = send(call());
      expect(request.request.method).toBe(method);
      expect(request.request.urlWithParams).toBe(url);
      expect(headersOf(request)).toEqual(headers);
      // Without a token postForSedna sends ready-made text in form encoding: "orders read&write"
      // becomes orders+read%26write, and the "=" inside k=1 becomes %3D so that it cannot be taken
      // for a separator.
      expect(request.request.body).toEqual(body);
      expect(request.request.responseType).toBe(responseType);
      // The answer has to suit the response type, or the testing backend throws before the request
      // completes.
      request.flush(responseType === 'blob' ? new Blob() : responseType === 'text' ? '' : {});
    });

    // The two upload methods differ in token and answer: postForm uses the hotel's token and
    // returns text, postFormData uses the upload token and parses JSON. Passing null as extra
    // headers leaves the upload token as it is.
    it.each([
      ['postForm', () => api.postForm('TilvoCustomers/addImage', { id: 5 }), tenant, 'text'],
      [
        'postFormData',
        () => api.postFormData('TilvoCustomers/addImage', { id: 5 }, null),
        { ApplicationToken: Config.Api.uploadToken },
        'json',
      ],
    ])('%s posts a multipart form', (_, call, headers, responseType) => {
      const request = send(call());
      expect(request.request.method).toBe('POST');
      expect(request.request.urlWithParams).toBe(`${API}/TilvoCustomers/addImage`);
      expect(headersOf(request)).toEqual(headers);
      expect(request.request.responseType).toBe(responseType);
      const form = request.request.body as FormData;
      // A form holds texts and files, so the number 5 arrives as the text "5".
      expect([...form.entries()]).toEqual([['id', '5']]);
      request.flush('');
    });

    // A caller header of the same name replaces the upload token, and other names are added beside
    // it.
    it('postFormData lays the caller headers over the upload token', () => {
      const request = send(
        api.postFormData('Upload', {}, { ApplicationToken: 'override', 'X-Device': 'ios' }),
      );
      expect(headersOf(request)).toEqual({ ApplicationToken: 'override', 'X-Device': 'ios' });
      request.flush({});
    });
  });

  describe('bodies and parameters', () => {
    // Callers may go on editing their record after the call: pax stays 2 and "late" is not sent.
    // Only the top level is protected, because nested records are shared, so changing the note
    // before subscribing would still alter the body.
    it('takes a shallow copy of the record when called, not when sent', () => {
      const nested = { note: 'window seat' };
      const record: Record<string, unknown> = { pax: 2, extra: nested };
      const pending = api.post('TilvoOrders/paidService', record);
      record['pax'] = 5;
      record['late'] = true;

      const request = send(pending);
      expect(request.request.body).toEqual({ pax: 2, extra: nested });
      expect(request.request.body).not.toBe(record);
      expect((request.request.body as Record<string, unknown>)['extra']).toBe(nested);
      request.flush({});
    });

    // A missing record becomes {} and not a null body, so the server receives valid JSON.
    // serializeBody gives the text that would go over the wire.
    it.each([
      ['post', () => api.post('MobileRegisters')],
      ['put', () => api.put('TilvoOrders')],
      ['postWithoutToken', () => api.postWithoutToken('Owners/addressdetail')],
    ])('%s without a record sends an empty JSON object', (_, call) => {
      const request = send(call());
      expect(request.request.body).toEqual({});
      expect(request.request.serializeBody()).toBe('{}');
      request.flush({});
    });

    // Copying a list into a record would give {"0":{"id":1},"1":{"id":2}}, so the flag makes post
    // hand over the list itself. No copy is taken here, which means edits made before sending do
    // reach the body.
    it('post with the array flag sends the list itself as a JSON array', () => {
      const lines = [{ id: 1 }, { id: 2 }];
      const request = send(api.post('TilvoOrders/personalCare', lines, null, true));
      expect(request.request.body).toBe(lines);
      expect(request.request.serializeBody()).toBe('[{"id":1},{"id":2}]');
      request.flush({});
    });

    // Callers encode their own path segments. Encoding again in the client would turn %40 into
    // %2540, and the server would read a literal "%40" in place of "@".
    it('puts the path into the address unchanged', () => {
      const request = send(api.get('Account/emailforgotpassword/a%40b.com'));
      expect(request.request.urlWithParams).toBe(`${API}/Account/emailforgotpassword/a%40b.com`);
      request.flush({});
    });

    // A space becomes %20 here, unlike the "+" in the form body of postForSedna, because Angular's
    // parameter encoder does this work.
    it('encodes query parameter values through the HTTP client', () => {
      const request = send(api.get('Search', { q: 'a&b c' }));
      expect(request.request.urlWithParams).toBe(`${API}/Search?q=a%26b%20c`);
      request.flush({});
    });

    // Unencoded, the "&" would end the id and start a second parameter x. The "=" becomes %3D as
    // well, which Angular's own parameter encoder would leave alone.
    it('AssaDeleteRequest encodes the reservation id as one query value', () => {
      const request = send(api.AssaDeleteRequest('8 15&x=1'));
      expect(request.request.urlWithParams).toBe(
        `${Config.Api.supportUrl}/v1/AssoEndpointDelete?Endpoint=8%2015%26x%3D1`,
      );
      request.flush({});
    });
  });

  describe('no-token requests', () => {
    // Only null and undefined fall back to the configured token. An empty text counts as given, so
    // the header is sent with an empty value.
    it.each<[string, string | null | undefined, string]>([
      ['null', null, Config.Api.fallbackToken],
      ['absent', undefined, Config.Api.fallbackToken],
      ['an empty text', '', ''],
    ])('with the caller token %s send %j', (_, token, expected) => {
      const request = send(api.getWithoutToken('Owners/G-1', null, token));
      expect(request.request.headers.get('ApplicationToken')).toBe(expected);
      expect(request.request.urlWithParams).toBe(`${API}/Owners/G-1`);
      request.flush({});
    });
  });

  describe('PMS requests', () => {
    // In contrast to post, no copy is taken: the body is the caller's own object, and edits made
    // before subscribing would be sent.
    it('sends the record itself as JSON when a token is given', () => {
      const record = { traceType: 1 };
      const request = send(api.postForSedna('https://pms.example.com/trace', record, null, 'x'));
      expect(request.request.body).toBe(record);
      request.flush({});
    });

    // The form is chosen by whether the token is null, not by whether it is empty. An empty text
    // therefore still selects JSON and yields "Bearer " with its trailing space, while null
    // selects form encoding with no Authorization header. Neither carries the hotel's token.
    it.each<[string, string | null, string, unknown]>([
      ['an empty token takes the JSON form with a bare bearer', '', 'application/json', { a: 1 }],
      ['a null token takes the URL-encoded form', null, 'application/x-www-form-urlencoded', 'a=1'],
    ])('%s', (_, token, contentType, body) => {
      const request = send(api.postForSedna('https://pms.example.com/x', { a: 1 }, null, token));
      expect(request.request.headers.get('Content-Type')).toBe(contentType);
      expect(request.request.headers.get('Authorization')).toBe(token === null ? null : 'Bearer ');
      expect(request.request.headers.has('ApplicationToken')).toBe(false);
      expect(request.request.body).toEqual(body);
      request.flush({});
    });
  });

  describe('gateway addresses', () => {
    /** How the gateway reads its query: the whole text decoded once, then split into pairs. */
    function gatewayReads(url: string): Record<string, string> {
      const inner = decodeURIComponent(url.slice(url.indexOf('?') + 1));
      // URLSearchParams decodes each value a second time and skips the empty piece left behind by
      // the closing separator.
      const pairs = new URLSearchParams(inner);
      return Object.fromEntries(pairs.entries());
    }

    // To an ordinary URL parser this is a single parameter; the separators become "&" only once
    // the whole text has been decoded. Four pairs give four "%26", and false is written out as
    // text, not dropped.
    it('joins the pairs with "%26", after the last pair too', () => {
      const request = send(
        api.getGetway(GATEWAY, 'v1/AssaAbloyRegister', { Room: 312, EndpointId: 55, lang: 'tr', key: false }),
      );
      expect(request.request.urlWithParams).toBe(
        `${GATEWAY}/v1/AssaAbloyRegister?Room=312%26EndpointId=55%26lang=tr%26key=false%26`,
      );
      request.flush({});
    });

    // The question mark does not depend on there being pairs, so a missing record and an empty one
    // give the same address.
    it.each([
      ['an empty record', {}],
      ['no record', undefined],
    ])('getGetway with %s ends in the bare "?"', (_, record) => {
      const request = send(api.getGetway(GATEWAY, 'v1/MasaList', record));
      expect(request.request.urlWithParams).toBe(`${GATEWAY}/v1/MasaList?`);
      request.flush({});
    });

    // Here, unlike in getGetway, a missing or null record leaves out the "?", while an empty
    // record keeps it.
    it.each([
      ['no query record', undefined, `${GATEWAY}/v1/MobilToken`],
      ['a null query record', null, `${GATEWAY}/v1/MobilToken`],
      ['an empty query record', {}, `${GATEWAY}/v1/MobilToken?`],
    ])('postGetway with %s', (_, queryparams, url) => {
      const body = { apiId: 'Verat' };
      const request = send(api.postGetway(GATEWAY, 'v1/MobilToken', body, queryparams));
      expect(request.request.urlWithParams).toBe(url);
      expect(request.request.body).toBe(body);
      request.flush({});
    });

    // Traced for name: the first encoding turns a&b=c%26d into a%26b%3Dc%2526d, and the second
    // turns every "%" into "%25", giving a%2526b%253Dc%252526d. Dots are not touched, so the date
    // stays readable.
    it('encodes a value twice, once for its pair and once for the decoding of the whole text', () => {
      const request = send(
        api.getGetway(GATEWAY, 'v1/RestorantCheck', { name: 'a&b=c%26d', rezTarihi: '2026.05.17' }),
      );
      expect(request.request.urlWithParams).toBe(
        `${GATEWAY}/v1/RestorantCheck?name=a%2526b%253Dc%252526d%26rezTarihi=2026.05.17%26`,
      );
      request.flush({});
    });

    // These values break if encoded just once. After the gateway's first decoding "1+1" would
    // stand bare and its "+" be read as a space, and a&b=c%26d would fall apart into name=a and an
    // extra parameter b.
    it.each(['a&b=c%26d', '19:30', '1+1', 'Çağrı 5', '%'])(
      'a value %j reaches the gateway as one value and adds no parameter',
      (value) => {
        const getRequest = send(api.getGetway(GATEWAY, 'v1/RestorantCheck', { name: value, lang: 'tr' }));
        expect(gatewayReads(getRequest.request.urlWithParams)).toEqual({ name: value, lang: 'tr' });
        getRequest.flush({});

        // The query of a gateway POST goes through the same double encoding as that of a GET.
        const postRequest = send(
          api.postGetway(GATEWAY, 'v1/CagriMisafir', {}, { userToken: value, uID: 'U' }),
        );
        expect(gatewayReads(postRequest.request.urlWithParams)).toEqual({ userToken: value, uID: 'U' });
        postRequest.flush({});
      },
    );
  });

  describe('answers and failures', () => {
    // The response type is text, so the answer is not parsed; a caller who needs imageUrl has to
    // parse it.
    it('postForm delivers a JSON answer as its text', () => {
      let answer: unknown;
      api.postForm('TilvoCustomers/addImage', { id: 5 }).subscribe((text) => (answer = text));
      sent().flush('{"imageUrl":"/img/5.jpg"}');
      expect(answer).toBe('{"imageUrl":"/img/5.jpg"}');
    });

    it('getImage delivers the bytes as a blob', () => {
      let answer: unknown;
      const image = new Blob(['jpeg'], { type: 'image/jpeg' });
      api.getImage('Qr/77').subscribe((blob) => (answer = blob));
      sent().flush(image);
      expect(answer).toBe(image);
    });

    it('passes the parsed JSON answer on unchanged', () => {
      let answer: unknown;
      api.get('MobileMenus').subscribe((menu) => (answer = menu));
      sent().flush({ menuList: [{ id: 1 }] });
      expect(answer).toEqual({ menuList: [{ id: 1 }] });
    });

    // A 400 arrives as an error, not as a value. The server's texts by language sit in the error's
    // own error field, already parsed, and the message names the address that was called.
    it('hands an error status to the error path with the server body and a message', () => {
      let failure: HttpErrorResponse | undefined;
      api.post('TilvoOrders/paidService', { id: 1 }).subscribe({ error: (error) => (failure = error) });
      sent().flush(
        { tr: 'Sipariş alınamadı', en: 'Order failed' },
        { status: 400, statusText: 'Bad Request' },
      );

      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure?.status).toBe(400);
      expect(failure?.error).toEqual({ tr: 'Sipariş alınamadı', en: 'Order failed' });
      expect(failure?.message).toContain(`${API}/TilvoOrders/paidService`);
    });

    // Status 0 means that no HTTP answer arrived, which lets callers tell a lost connection from a
    // refusal by the server. The message is filled in that case as well.
    it('hands a network failure to the error path', () => {
      let failure: HttpErrorResponse | undefined;
      api.getGetway(GATEWAY, 'v1/MasaList', {}).subscribe({ error: (error) => (failure = error) });
      sent().error(new ProgressEvent('error'));
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure?.status).toBe(0);
      expect(failure?.message).toBeTruthy();
    });

    // The observables are cold: calling a method does nothing by itself, and subscribing twice to
    // an order's post would send the order twice. match is used because expectOne would fail on
    // two open requests.
    it('sends nothing until subscribed and once per subscription', () => {
      const pending = api.get('MobileMenus');
      http.expectNone(() => true);
      pending.subscribe();
      pending.subscribe();
      const requests = http.match(() => true);
      expect(requests.length).toBe(2);
      requests.forEach((request) => request.flush({}));
    });
  });

  // Only the number 404 gives false. The text "404" passes because its type differs, and so do a
  // 400 and an answer without a StatusCode, so true does not mean that the request succeeded.
  describe('ApiResponseCheck', () => {
    it.each<[unknown, boolean]>([
      [{ StatusCode: 404 }, false],
      [{ StatusCode: 200 }, true],
      [{ StatusCode: 400 }, true],
      [{ StatusCode: '404' }, true],
      [{}, true],
    ])('%j gives %s', (response, expected) => {
      expect(api.ApiResponseCheck(response as { StatusCode?: unknown })).toBe(expected);
    });
  });
});
