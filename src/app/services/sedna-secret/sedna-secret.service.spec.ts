/*
 * Runs a start-up and an order through the injected services, with only the notifier and the HTTP
 * backend replaced, then searches localStorage for the secrets. The settings are stored first, the
 * hand-off is started, and a `Road` plays the remote systems by answering its requests in turn.
 * The outcome must still be "passedOn", so keeping the secrets out of the store cannot pass by
 * breaking the hand-off.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { GlobalSettings, MobileSettings, SednaSettings } from '../hotel-settings/hotel-settings';
import { HotelSettingsService } from '../hotel-settings/hotel-settings.service';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { HandOffOutcome } from '../order-hand-off/order-hand-off';
import { OrderHandOffService } from '../order-hand-off/order-hand-off.service';

/**
 * Letters and hyphens pass through form encoding unchanged, so these values can be searched for as
 * they stand in a request body.
 */
const SECRET = 'pms-secret-from-the-settings';
const API_KEY = 'pms-api-key-from-the-settings';

const pms = {
  token: 'https://pms.example.com/token',
  setTrace: 'https://pms.example.com/trace',
  grant_type: 'client_credentials',
  client_id: 'app',
  client_secret: SECRET,
  scope: 'trace',
  apiKey: API_KEY,
};

/**
 * Only the `sednaSetting` differs between the rows; the cast lets the global settings carry just
 * the home page.
 */
function settingsAnswer(sednaSetting: SednaSettings): MobileSettings {
  return {
    sytemDate: '2027-03-01T10:30:00',
    ownerId: 101,
    mobileLanguages: [{ name: 'Türkçe', value: 'tr-TR' }],
    fontSetting: { title: 't', titleInfo: 'ti', header: 'h', text: 'x' },
    globalSettings: { homePage: 'HomeHelmo2' } as GlobalSettings,
    sednaSetting,
  };
}

/** Answers the hand-off's requests of one road as the hotel's systems would take them. */
type Road = (http: HttpTestingController, requests: () => Promise<void>) => Promise<void>;

/**
 * The login has to be answered before the trace request is looked for, since the trace needs the
 * token from it. Finding both secrets in the login body proves they reached the hand-off although
 * the store must not hold them.
 */
const ownSystem: Road = async (http, requests) => {
  await requests();
  const login = http.expectOne(pms.token);
  expect(login.request.body).toContain(`client_secret=${SECRET}`);
  expect(login.request.body).toContain(`apiKey=${API_KEY}`);
  login.flush({ access_token: 'tk' });
  await requests();
  http.expectOne(pms.setTrace).flush({});
};

/**
 * Here the token request carries the app's own api id and key, not the property-management
 * secrets. The second request is matched by the start of its address, so what follows that path is
 * left unchecked.
 */
const guestCall: Road = async (http, requests) => {
  await requests();
  const token = http.expectOne('https://gw.example.com/v1/MobilToken');
  expect(token.request.body).toEqual({ apiId: Config.Api.apiId, apiKey: Config.Api.apiKey });
  token.flush({ userToken: 'ut', uID: 'u1' });
  await requests();
  http
    .expectOne((request) => request.url.startsWith('https://gw.example.com/v1/CagriMisafir'))
    .flush({
      StatusCode: 200,
    });
};

describe('the hand-off secrets after a start-up and an order', () => {
  // Both rows carry `pms`, so the settings contain the secrets even on the road that does not log
  // in with them.
  it.each<[string, SednaSettings, Road]>([
    ['the own system', { isActive: true, obje: 'sedna', sedna: pms }, ownSystem],
    [
      'the guest call',
      { isActive: true, obje: 'quvo', sedna: pms, quvo: { url: 'https://gw.example.com' } },
      guestCall,
    ],
  ])('are in no stored value, and the hand-off to %s still works', async (_, sednaSetting, road) => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KxNotifyService, useValue: { show: vi.fn().mockResolvedValue(undefined), hide: vi.fn() } },
      ],
    });
    const storage = TestBed.inject(KxStorageService);
    // `expectOne` fails if the request has not been issued yet. Ten awaited reads give the promise
    // steps before it time to run; the value read is ignored.
    const requests = async () => {
      for (let round = 0; round < 10; round++) await storage.get('settle');
    };
    await TestBed.inject(HotelSettingsService).store(settingsAnswer(sednaSetting));

    let outcome: HandOffOutcome | undefined;
    // Not awaited, because the hand-off cannot finish until the road below has answered its
    // requests.
    void TestBed.inject(OrderHandOffService)
      .callService({
        traceNotes: ['quiet room'],
        callNotes: '1 x Massage\n',
        sednaContent: { traceCode: 'HK', roleCode: 'SPA' },
        guest: { roomNo: 312, hotelReservationId: 'R-77', tilvoCustomersId: 501 },
      })
      .then((value) => (outcome = value));
    await road(TestBed.inject(HttpTestingController), requests);
    await requests();

    expect(outcome).toBe('passedOn');
    const stored = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    // With an empty store the search below would find nothing and prove nothing.
    expect(stored.length).toBeGreaterThan(0);
    for (const secret of [SECRET, API_KEY, Config.Api.apiKey]) {
      expect(stored.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
});
