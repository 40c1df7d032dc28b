/*
 * Checks which ApplicationToken header the client's requests carry as the hotel changes. The token
 * reaches the client on two paths: a read of the stored hotel when the client is created, and the
 * refresh event when a hotel is chosen. The tests control the order of these two by storing first,
 * injecting ApiService second and waiting for the store last. Requests go to Angular's testing
 * backend, which records them and answers only when told to.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { ApiService } from './api.service';

/**
 * The testing backend refuses a body that does not fit the response type, so an image request gets
 * a Blob and a text request a string.
 */
function answer(sent: TestRequest): void {
  const empty = { blob: new Blob(), text: '', json: {}, arraybuffer: new ArrayBuffer(0) };
  sent.flush(empty[sent.request.responseType]);
}

describe('ApiService tenant token', () => {
  let storage: KxStorageService;
  let events: KxEventService;
  let http: HttpTestingController;

  // ApiService is left out here on purpose: a test has to store its hotel before the client is
  // created and reads it.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    storage = TestBed.inject(KxStorageService);
    events = TestBed.inject(KxEventService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** The store answers in issue order, so a later read settles after the client's own. */
  async function storeSettled(): Promise<void> {
    await storage.get(Config.Keys.ActiveHotel);
  }

  // Subscribing issues the request, and expectOne both demands a single open one and takes it off
  // the open list, so the helper can be called repeatedly within a test.
  function tokenSentBy(request: Observable<unknown>): string | null {
    request.subscribe();
    const sent = http.expectOne(() => true);
    answer(sent);
    return sent.request.headers.get('ApplicationToken');
  }

  // The client is a parameter because this table is built before any test has created one.
  const tenantCalls: [string, (api: ApiService) => Observable<unknown>][] = [
    ['get', (api) => api.get('MobileMenus')],
    ['getImage', (api) => api.getImage('Qr/1')],
    ['post', (api) => api.post('MobileRegisters', {})],
    ['put', (api) => api.put('TilvoOrders', {})],
    ['postForm', (api) => api.postForm('TilvoCustomers/addImage', {})],
    ['delete', (api) => api.delete('Things', {})],
  ];

  it.each(tenantCalls)('%s carries no token header before a hotel is chosen', async (_, call) => {
    const api = TestBed.inject(ApiService);
    await storeSettled();
    call(api).subscribe();
    const sent = http.expectOne(() => true);
    // Asks for absence with has, since a header sent with an empty value would be a different
    // result.
    expect(sent.request.headers.has('ApplicationToken')).toBe(false);
    answer(sent);
  });

  it.each(tenantCalls)('%s carries the stored hotel token from creation on', async (_, call) => {
    await storage.set(Config.Keys.ActiveHotel, { id: 1, token: 'stored-token' });
    const api = TestBed.inject(ApiService);
    await storeSettled();
    call(api).subscribe();
    const sent = http.expectOne(() => true);
    expect(sent.request.headers.get('ApplicationToken')).toBe('stored-token');
    answer(sent);
  });

  it('switches to the token of each chosen hotel at once', async () => {
    await storage.set(Config.Keys.ActiveHotel, { id: 1, token: 'first' });
    const api = TestBed.inject(ApiService);
    await storeSettled();

    // Nothing is awaited between publishing and the next call, so the client has to take the new
    // token over synchronously.
    events.publish(Config.Keys.ActiveHotel_Refresh, { id: 2, token: 'second' });
    expect(tokenSentBy(api.get('MobileMenus'))).toBe('second');
    events.publish(Config.Keys.ActiveHotel_Refresh, { id: 3, token: 'third' });
    expect(tokenSentBy(api.post('MobileRegisters', {}))).toBe('third');
  });

  it('keeps the old token in a request built before the switch', async () => {
    await storage.set(Config.Keys.ActiveHotel, { id: 1, token: 'old' });
    const api = TestBed.inject(ApiService);
    await storeSettled();

    // Headers are fixed when the method is called, not on subscription, so this request keeps
    // "old" although it is sent after the switch.
    const builtBefore = api.get('MobileMenus');
    events.publish(Config.Keys.ActiveHotel_Refresh, { id: 2, token: 'new' });
    expect(tokenSentBy(builtBefore)).toBe('old');
    expect(tokenSentBy(api.get('MobileMenus'))).toBe('new');
  });

  it('does not let a stored read that ends after a hotel choice bring back the older token', async () => {
    await storage.set(Config.Keys.ActiveHotel, { id: 1, token: 'stored' });
    const api = TestBed.inject(ApiService);
    // Published before anything is awaited, so the client's read of the stored hotel is still
    // pending. When it ends with "stored", the result must be dropped in favour of "chosen".
    events.publish(Config.Keys.ActiveHotel_Refresh, { id: 2, token: 'chosen' });
    await storeSettled();

    expect(tokenSentBy(api.get('MobileMenus'))).toBe('chosen');
  });

  // A hotel is stored here too, which proves that these three methods take their configured tokens
  // and not the hotel's.
  it('leaves the gateway, no-token and upload requests to their own tokens', async () => {
    await storage.set(Config.Keys.ActiveHotel, { id: 1, token: 'stored' });
    const api = TestBed.inject(ApiService);
    await storeSettled();

    expect(tokenSentBy(api.getGetway('https://quvo.example.com/api', 'v1/MasaList', {}))).toBe(
      Config.Api.apigetwayToken,
    );
    expect(tokenSentBy(api.getWithoutToken('Owners/G', null))).toBe(Config.Api.fallbackToken);
    expect(tokenSentBy(api.postFormData('Upload', {}))).toBe(Config.Api.uploadToken);
  });
});
