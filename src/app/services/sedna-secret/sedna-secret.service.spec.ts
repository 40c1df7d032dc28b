import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GlobalSettings, MobileSettings } from '../hotel-settings/hotel-settings';
import { HotelSettingsService } from '../hotel-settings/hotel-settings.service';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { OrderHandOffService } from '../order-hand-off/order-hand-off.service';

const SECRET = 'pms-secret-from-the-settings';

const answer = {
  sytemDate: '2027-03-01T10:30:00',
  ownerId: 101,
  mobileLanguages: [{ name: 'Türkçe', value: 'tr-TR' }],
  fontSetting: { title: 't', titleInfo: 'ti', header: 'h', text: 'x' },
  globalSettings: { homePage: 'HomeHelmo2' } as GlobalSettings,
  sednaSetting: {
    isActive: true,
    obje: 'sedna',
    sedna: {
      token: 'https://pms.example.com/token',
      setTrace: 'https://pms.example.com/trace',
      grant_type: 'client_credentials',
      client_id: 'app',
      client_secret: SECRET,
      scope: 'trace',
      apiKey: 'pms-key',
    },
  },
} satisfies MobileSettings;

describe('the hand-off secret after a start-up', () => {
  it('is in no stored value, and the order hand-off still logs in with it', async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KxNotifyService, useValue: { show: vi.fn().mockResolvedValue(undefined), hide: vi.fn() } },
      ],
    });
    await TestBed.inject(HotelSettingsService).store(answer);

    const stored = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    expect(stored.filter((text) => text.includes(SECRET))).toEqual([]);

    void TestBed.inject(OrderHandOffService).callService({
      traceNotes: ['quiet room'],
      callNotes: null,
      sednaContent: { traceCode: 'HK', roleCode: 'SPA' },
      guest: { roomNo: 312, hotelReservationId: 'R-77', tilvoCustomersId: 501 },
    });
    const http = TestBed.inject(HttpTestingController);
    const storage = TestBed.inject(KxStorageService);
    for (let round = 0; round < 10; round++) await storage.get('settle');
    const login = http.expectOne('https://pms.example.com/token');
    expect(login.request.body).toContain(`client_secret=${SECRET}`);
  });
});
