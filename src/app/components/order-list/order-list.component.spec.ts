import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { StartupService } from '../../services/startup/startup.service';
import { OrderListConfig } from './order-list';
import { OrderListComponent } from './order-list.component';

const config: OrderListConfig = {
  orderTableNo: 5,
  orderName: 'PaidServices',
  cancelledColour: 'pink-red',
  showDescription: true,
  hideIndicatorWithOrders: false,
};
const order = { id: 9, orderId: 2201, orderStatus: 1 };
const texts = {
  tr: { deleteTitle: 'İptal', deleteMessage: 'Emin misiniz?', Ok: 'Tamam', deleteSuccessful: 'Tamam.' },
};

describe('OrderListComponent', () => {
  function setUp(reasons: unknown, put = () => of({})) {
    const api = {
      get: vi.fn((path: string) =>
        path === 'TilvoCancelStatus' ? of(reasons) : of({ data: [{ languageContent: {}, orders: [order] }] }),
      ),
      put: vi.fn(put),
    };
    const alerts: { ok: (values: unknown) => void; cancel: () => void }[] = [];
    const notify = {
      show: vi.fn().mockResolvedValue(undefined),
      hide: vi.fn(),
      customInputAlert: vi.fn((...args: unknown[]) => {
        alerts.push({ cancel: args[3] as () => void, ok: args[5] as (values: unknown) => void });
        return Promise.resolve();
      }),
      confirm2: vi.fn().mockResolvedValue(undefined),
      simpleAlertShow: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      declarations: [OrderListComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: KxNotifyService, useValue: notify },
        { provide: StartupService, useValue: { GetStartUpLanguage: () => of({ languageContent: texts }) } },
        {
          provide: KxPageService,
          useValue: {
            shortLangCode: 'tr',
            userData: { tilvoCustomersId: 10101 },
            returnForContent: () => '10px',
            goBack: vi.fn(),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(OrderListComponent);
    fixture.componentRef.setInput('config', config);
    fixture.detectChanges();
    return { component: fixture.componentInstance, api, notify, alerts };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks for the guest’s orders by customer, table code and name, then the cancel texts', async () => {
    const { api, component, notify } = setUp([]);
    await settle();
    expect(api.get).toHaveBeenCalledWith('TilvoOrders/orderGroup/10101/5/PaidServices');
    expect(component.groups()).toHaveLength(1);
    expect(component.AlertLangData()).toEqual(texts);
    expect(notify.hide).toHaveBeenCalled();
  });

  it('runs one cancellation at a time: a second tap while its alerts are open sends nothing more', async () => {
    const { component, api, alerts } = setUp([{ id: 1, name: { tr: 'Plan' } }]);
    await settle();
    const first = component.delete(order);
    await settle();
    void component.delete(order);
    await settle();
    expect(alerts).toHaveLength(1);
    alerts[0].ok(1);
    await settle();
    alerts[1].ok({ description: 'not' });
    await first;
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(api.get.mock.calls.filter(([path]) => path === 'TilvoCancelStatus')).toHaveLength(1);
  });

  it.each([
    ['no reasons', []],
    ['a failed reason list', 'failing'],
  ])('with %s shows no alert', async (_, reasons) => {
    const { component, notify, api } = setUp(reasons);
    if (reasons === 'failing') api.get.mockImplementation(() => throwError(() => new Error('down')));
    await settle();
    await component.delete(order);
    expect(notify.customInputAlert).not.toHaveBeenCalled();
  });

  it('a failed cancellation shows the app’s own words and does not step back', async () => {
    const { component, alerts, notify } = setUp([{ id: 1, name: { tr: 'Plan' } }], () =>
      throwError(() => new Error('down')),
    );
    await settle();
    const chain = component.delete(order);
    await settle();
    alerts[0].ok(undefined);
    await settle();
    alerts[1].ok({ description: '' });
    await chain;
    expect(notify.simpleAlertShow).toHaveBeenCalledWith(
      '',
      expect.stringContaining('iptal edilemedi'),
      'Tamam',
    );
    expect(notify.confirm2).not.toHaveBeenCalled();
  });
});
