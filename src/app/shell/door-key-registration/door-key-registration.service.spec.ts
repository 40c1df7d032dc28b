/*
 * Runs the door-key registration against doubles of the gateway, the plugin and the notifications,
 * with fake timers in place of its two waits. A sign-in passes through deletion of the endpoint,
 * unregistration, a 500 ms wait, registration, a 4000 ms wait and the gateway request; the tests
 * stop it at different points and look at the calls made and the values stored. The last group
 * calls the gateway request directly, without the steps before it.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShellState } from '../shell-state.service';
import { clearedStore, settle, ShellDoubles } from '../testing/shell-doubles.spec-helpers';
import { globalSettings } from '../testing/shell-fixtures.spec-helpers';
import {
  DoorKeyRegistrationService,
  GATEWAY_DELAY_MS,
  REGISTER_DELAY_MS,
} from './door-key-registration.service';

const GATEWAY = 'https://gateway.example/v1/AssaAbloyRegister';
/**
 * Four parts joined by "-", the shape that isEndpointCode takes for a new registration.
 */
const ENDPOINT = '1a2b-3c4d-5e6f-7a8b';
const guest = { hotelReservationId: 555, roomNo: '204' };

describe('DoorKeyRegistrationService', () => {
  let doubles: ShellDoubles;
  let storage: KxStorageService;
  let events: KxEventService;
  let state: ShellState;
  let service: DoorKeyRegistrationService;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The service logs both its successes and its failures, so the console is silenced here and
    // given back by restoreAllMocks.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    doubles = new ShellDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers() });
    storage = await clearedStore();
    events = TestBed.inject(KxEventService);
    state = TestBed.inject(ShellState);
    service = TestBed.inject(DoorKeyRegistrationService);
    // The gateway's address is read from these stored settings after a registration, so they must
    // be there before a sign-in starts.
    await storage.set(Config.Keys.globalSettings, globalSettings());
    doubles.api.answer('AssoEndpointDelete/555', { deleted: true });
    doubles.api.answer('AssoEndpointDelete/444', { deleted: true });
    doubles.api.answer(GATEWAY, { StatusCode: 200 });
    // Covers one unregistration; a test that gets that far twice queues a second answer itself.
    doubles.doorKeys.queueAnswer('unregisterUser', { value: 'unregistered' });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A sign-in of `guest` as the shell's subscription hands it on, and every wait after it. */
  async function signIn(): Promise<void> {
    // The registration takes the guest's id from the shell state; the argument of the next call
    // serves only the deletion.
    state.userData = guest;
    // Not awaited, because the promise waits for timers that only the settle calls below move on.
    void service.unRegisterUserForAssa(true, guest);
    await settle(REGISTER_DELAY_MS);
    // A step of its own, since the second timer is set only after the plugin has answered the
    // registration.
    await settle(GATEWAY_DELAY_MS);
  }

  const mark = () => storage.get(Config.Keys.IsOpenDoorActive);
  const operations = () => doubles.doorKeys.calls().map((call) => call.operation);

  it('deletes the endpoint, registers again after 500 ms and announces the endpoint 4000 ms later', async () => {
    doubles.doorKeys.queueAnswer('registerUser', { value: ENDPOINT });
    state.userData = guest;
    void service.unRegisterUserForAssa(true, guest);
    // Without a time, the work runs up to the 500 ms wait: endpoint deleted, plugin unregistered,
    // mark off, nothing registered yet.
    await settle();
    expect(operations()).toEqual(['unregisterUser']);
    expect(await mark()).toBe(false);

    await settle(REGISTER_DELAY_MS);
    // The plugin gets the id as the text "555", while the gateway's body below carries the number
    // 555.
    expect(doubles.doorKeys.calls()[1]).toEqual({ operation: 'registerUser', options: { value: '555' } });
    expect(doubles.api.callsTo(GATEWAY)).toEqual([]);

    await settle(GATEWAY_DELAY_MS);
    expect(doubles.api.callsTo(GATEWAY)).toEqual([
      { method: 'GATEWAY', path: GATEWAY, body: { Room: '204', EndpointId: 555, lang: 'tr', key: true } },
    ]);
    expect(await mark()).toBe(true);
    expect(await storage.get(Config.Keys.AssaRegisterEndpoint)).toBe(ENDPOINT);
    expect(doubles.notify.hide).toHaveBeenCalled();
  });

  // Two answers turn the mark on, but only an endpoint code is stored and announced to the
  // gateway. "Registration failed" holds no "-", so it splits into one part instead of four.
  it.each([
    ['"already": the phone holds a registration', { value: 'already' }, true, null],
    ['an endpoint code: a new registration', { value: ENDPOINT }, true, ENDPOINT],
    ['any other text: a failure, not a registration', { value: 'Registration failed' }, false, null],
    ['a failed call: no registration', { error: 'plugin error' }, false, null],
  ])('judges the plugin’s answer %s', async (_, answer, registered, endpoint) => {
    doubles.doorKeys.queueAnswer('registerUser', answer);
    await signIn();

    expect(await mark()).toBe(registered);
    expect(await storage.get(Config.Keys.AssaRegisterEndpoint)).toBe(endpoint);
    expect(doubles.api.callsTo(GATEWAY)).toHaveLength(endpoint ? 1 : 0);
  });

  // A stored old id goes before the id of the guest signing in, so 444 is deleted first. Once it
  // is forgotten, the next sign-in deletes 555.
  it('deletes the endpoint of the guest who signed out last, then forgets that guest', async () => {
    await storage.set(Config.Keys.oldUserHotelReservationIdForAssa, 444);
    doubles.doorKeys.queueAnswer('registerUser', { value: ENDPOINT });
    doubles.doorKeys.queueAnswer('unregisterUser', { value: 'unregistered' });
    await signIn();
    expect(doubles.api.AssaDeleteRequest.mock.calls).toEqual([[444]]);
    expect(await storage.get(Config.Keys.oldUserHotelReservationIdForAssa)).toBeNull();

    // With no old id and no guest there is nothing to delete, so this sign-out adds no entry to
    // the calls checked below.
    void service.unRegisterUserForAssa(false, null);
    await settle();
    void service.unRegisterUserForAssa(true, guest);
    await settle();
    expect(doubles.api.AssaDeleteRequest.mock.calls).toEqual([[444], [555]]);
  });

  // The old id is removed only after a deletion that succeeded, so the next change of guest can
  // try 444 again. The mark is off all the same, as it is cleared before the request.
  it('keeps the old id and goes no further when the deletion fails', async () => {
    await storage.set(Config.Keys.oldUserHotelReservationIdForAssa, 444);
    doubles.api.failing('AssoEndpointDelete/444');
    await signIn();

    expect(await storage.get(Config.Keys.oldUserHotelReservationIdForAssa)).toBe(444);
    expect(operations()).toEqual([]);
    expect(await mark()).toBe(false);
  });

  it('turns the mark off and deletes nothing at a sign-out that left no old id', async () => {
    // Starts from a mark that is on, so that false afterwards proves a change.
    await storage.set(Config.Keys.IsOpenDoorActive, true);
    void service.unRegisterUserForAssa(false, null);
    await settle(REGISTER_DELAY_MS);

    expect(await mark()).toBe(false);
    expect(doubles.api.AssaDeleteRequest).not.toHaveBeenCalled();
    expect(operations()).toEqual([]);
  });

  // The id is read after the wait, not before it, so clearing the state in between is enough to
  // stop the registration.
  it('registers nothing when the guest has signed out within the 500 ms', async () => {
    state.userData = guest;
    void service.unRegisterUserForAssa(true, guest);
    await settle();
    state.userData = null;
    await settle(REGISTER_DELAY_MS);

    expect(operations()).toEqual(['unregisterUser']);
  });

  describe('the gateway’s answer', () => {
    beforeEach(() => {
      // The request reads the guest from the shell state, while a refusal removes the stored
      // record, so both are filled.
      state.userData = guest;
      void storage.set(Config.Keys.userData, guest);
    });

    // The gateway's error may be a record with a message or a plain text; the toast shows the same
    // kind of text for both.
    it.each([
      [404, { message: 'Oda bulunamadı.' }, 'Oda bulunamadı.'],
      [400, 'Geçersiz istek.', 'Geçersiz istek.'],
    ])('%s shows the error, goes home and signs the guest out', async (status, error, message) => {
      doubles.api.answer(GATEWAY, { StatusCode: status, Error: error });
      // The service navigates only when it is not at /home already, so the test starts on another
      // page.
      doubles.router.url = '/profile';
      const signedOut: unknown[] = [];
      events.subscribe('userData:refresh', (value) => signedOut.push(value));
      await service.assaLocalApiRequest(globalSettings());

      expect(doubles.notify.presentToast).toHaveBeenCalledWith(undefined, message, 'top', 'danger', 2000);
      expect(doubles.router.navigations()).toEqual(['/home']);
      expect(await storage.get(Config.Keys.userData)).toBeNull();
      // Subscribers learn of the sign-out by a single event carrying null.
      expect(signedOut).toEqual([null]);
    });

    // Only 404 and 400 end the sign-in; with 500 the guest stays on the page and in the store.
    it('any other code only shows the error', async () => {
      doubles.api.answer(GATEWAY, { StatusCode: 500, Error: { message: 'Sunucu hatası' } });
      await service.assaLocalApiRequest(globalSettings());

      expect(doubles.notify.presentToast).toHaveBeenCalledWith(
        undefined,
        'Sunucu hatası',
        'top',
        'danger',
        2000,
      );
      expect(doubles.router.navigations()).toEqual([]);
      expect(await storage.get(Config.Keys.userData)).toEqual(guest);
    });

    it('a failed request only hides the indicator', async () => {
      doubles.api.failing(GATEWAY);
      await service.assaLocalApiRequest(globalSettings());

      expect(doubles.notify.presentToast).not.toHaveBeenCalled();
      // The indicator is hidden once before it is shown and once after the failure.
      expect(doubles.notify.hide).toHaveBeenCalledTimes(2);
    });
  });
});
