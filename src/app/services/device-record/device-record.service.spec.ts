/*
 * Runs DeviceRecordService with its real storage service and record fillers; only the platform,
 * the device and the push client are replaced, and HTTP goes to Angular's testing backend. Before
 * each test a new Phone is built and a guest and a saved record are stored, so a test changes the
 * phone first and then asks for a record. The later tests follow the record out: posted to the
 * server, and kept after an accepted save.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { PlatformName, PlatformNames } from '../../native/platform/platform-names';
import { PushClient } from '../../native/push/push-client';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { DeviceRecordService } from './device-record.service';

/**
 * Describes an installed Android app with a device id and a push id, until a test replaces the
 * names or makes one of the mocks reject.
 */
class Phone {
  names: PlatformName[] = ['android'];
  /**
   * Reads `names` at each call, so a test can still swap the list after the providers are set up.
   */
  readonly platform = { is: (name: PlatformName) => this.names.includes(name) };
  readonly device = { id: vi.fn(() => Promise.resolve('device-a')), preferredLanguage: vi.fn() };
  readonly push = { getDeviceState: vi.fn(() => Promise.resolve({ userId: 'player-1' as string | null })) };
}

describe('DeviceRecordService', () => {
  let phone: Phone;
  let service: DeviceRecordService;
  let storage: KxStorageService;

  beforeEach(async () => {
    localStorage.clear();
    phone = new Phone();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformNames, useValue: phone.platform },
        { provide: DeviceInfo, useValue: phone.device },
        { provide: PushClient, useValue: phone.push },
      ],
    });
    service = TestBed.inject(DeviceRecordService);
    storage = TestBed.inject(KxStorageService);
    await storage.set(Config.Keys.userData, { tilvoCustomersId: 10101, adsoyad: 'Deniz Aksoy', id: 7 });
    // Each of these three values differs from what the fillers use when no record is stored
    // (Contract false, NotifyPermision true), so the start-up test can tell a repeated value from
    // a default.
    await storage.set(Config.Keys.register, { Version: 'v5.9.0', Contract: true, NotifyPermision: false });
  });

  it('fills the start-up record from the stored guest and the saved record', async () => {
    const record = await service.startUpRecord('player-1', 'en');
    expect(record).toMatchObject({
      PlayerId: 'player-1',
      PlatformId: false,
      customerId: 10101,
      firstName: 'Deniz Aksoy',
      mId: 7,
      Version: 'v5.9.0',
      Contract: true,
      NotifyPermision: false,
    });
  });

  it('puts the placeholder where the device and the push client give no id', async () => {
    // Both failures are caught inside the service and become null, which idOrPlaceholder turns
    // into "developer"; the platform is still Android, hence PlatformId 0.
    phone.device.id.mockRejectedValue(new Error('no device id'));
    phone.push.getDeviceState.mockRejectedValue(new Error('no push service'));
    const record = await service.signInRecord(10101, 'tr');
    expect(record).toMatchObject({ PlayerId: 'developer', DeviceId: 'developer', PlatformId: 0 });
  });

  it('asks no push client on the browser platform', async () => {
    // "mobileweb" makes `installed` false, so the push client is skipped even though it would
    // answer "player-1"; PlatformId is then the plain iOS flag.
    phone.names = ['mobileweb', 'ios'];
    const record = await service.settingsRecord({ languageCode: 'en-US', notifySelect: '1', appPoint: 0 });
    expect(phone.push.getDeviceState).not.toHaveBeenCalled();
    expect(record).toMatchObject({ PlayerId: 'developer', PlatformId: true, Lang: 'en' });
  });

  it('posts the record as the JSON body of MobileRegisters', async () => {
    const http = TestBed.inject(HttpTestingController);
    // firstValueFrom subscribes at once, and that sends the request which expectOne looks for; the
    // answer is awaited only after the flush, as it would never settle before.
    const answer = firstValueFrom(service.post({ Lang: 'tr', PlayerId: null }));
    const request = http.expectOne(`${Config.Api.url}/MobileRegisters`);
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(JSON.stringify(request.request.body))).toEqual({ Lang: 'tr', PlayerId: null });
    request.flush({ StatusCode: 200 });
    await expect(answer).resolves.toEqual({ StatusCode: 200 });
    http.verify();
  });

  it('keeps an accepted save: the language first, then the record as sent', async () => {
    const writes: string[] = [];
    // Taken before the spy replaces the method, so the mock can note the name and still do the
    // real write without calling itself.
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation((name, value) => {
      writes.push(String(name));
      return set(name, value);
    });
    const record = { Lang: 'en', Version: 'v6.0.9', Contract: true };
    await service.keepAccepted(record, 'en-US');
    expect(writes).toEqual(['languageCode', 'register']);
    expect(await storage.get(Config.Keys.languageCode)).toBe('en-US');
    expect(await storage.get(Config.Keys.register)).toEqual(record);
  });
});
