/*
 * Runs the order list component against hand-made services and follows it from loading to a
 * finished, dismissed or failed cancellation. `setUp` builds the fakes and draws the list; because
 * the load runs through several promises, a test lets them finish with `settle` before it looks.
 * The alerts do not answer by themselves: their callbacks are collected in `alerts`, and a test
 * plays the guest by calling `ok` or `cancel` on them in the order they opened. The slide hint is
 * tested apart, on fake timers.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { of, throwError } from 'rxjs';

import { ContentFrame } from '../content-frame/content-frame';
import { PageLoad } from '../content-frame/page-load';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { StartupService } from '../../services/startup/startup.service';
import { OrderListConfig } from './order-list';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { OrderListComponent } from './order-list.component';

const paid: OrderListConfig = {
  orderTableNo: 5,
  orderName: 'PaidServices',
  cancelledColour: 'pink-red',
  showDescription: true,
  hideIndicatorWithOrders: false,
  dateFormat: 'DD/MM/YYYY HH:mm:ss',
  cells: 'points-pax-price',
  roomForTabBar: true,
};
/**
 * Differs from `paid` in its table code and name, which end up in the cancel request, and in what
 * the cards show.
 */
const campaigns: OrderListConfig = {
  ...paid,
  orderTableNo: 3,
  orderName: 'Campaign',
  showDescription: false,
  cells: 'points-price',
  roomForTabBar: false,
};
const order = { id: 9, orderId: 2201, orderStatus: 1 };
const texts = {
  tr: {
    deleteTitle: 'İptal',
    deleteMessage: 'Emin misiniz?',
    deleteCancelButton: 'Vazgeç',
    deleteSuccessButton: 'İptal Et',
    deletePlaceholder: 'Notunuz',
    Ok: 'Tamam',
    deleteSuccessful: 'İptal edildi.',
  },
};

/** Stands in for Ionic's sliding item, so that the list's query finds the rows it draws. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it takes the place of Ionic's element
  selector: 'ion-item-sliding',
  standalone: false,
  providers: [{ provide: IonItemSliding, useExisting: FakeSliding }],
})
class FakeSliding {
  /**
   * Rows in the order they were created; a row's index here is its number in `moves`.
   */
  static made: FakeSliding[] = [];
  static moves: string[] = [];
  constructor() {
    FakeSliding.made.push(this);
  }
  private openAmount = 0;
  open(side: string): Promise<void> {
    FakeSliding.moves.push(`open ${side} row ${FakeSliding.made.indexOf(this)}`);
    // Ionic reports a negative amount while the start side is open and a positive one for the end
    // side; the fake keeps that sign.
    this.openAmount = side === 'start' ? -1 : 1;
    return Promise.resolve();
  }
  close(): Promise<void> {
    FakeSliding.moves.push(`close row ${FakeSliding.made.indexOf(this)}`);
    this.openAmount = 0;
    return Promise.resolve();
  }
  getOpenAmount(): Promise<number> {
    return Promise.resolve(this.openAmount);
  }
}

/**
 * What a test may change. `groups` and `alertTexts` shape the answers of the load, `reasons` and
 * `put` those of the cancellation.
 */
interface SetUp {
  reasons?: unknown;
  put?: () => unknown;
  config?: OrderListConfig;
  /**
   * A list is answered as it is; the word `failing` makes the request fail and `text` answers with
   * data that is no list.
   */
  groups?: unknown;
  alertTexts?: () => unknown;
}

describe('OrderListComponent', () => {
  function setUp({
    reasons = [{ id: 1, name: { tr: 'Plan' } }],
    put = () => of({}),
    config = paid,
    groups = [{ languageContent: {}, orders: [order] }],
    alertTexts = () => of({ languageContent: texts }),
  }: SetUp = {}) {
    const api = {
      get: vi.fn((path: string) => {
        // The reasons and the orders go through the same `get`, so the path tells them apart.
        if (path === 'TilvoCancelStatus') return of(reasons);
        return groups === 'failing'
          ? throwError(() => new Error('down'))
          : of(groups === 'text' ? { data: 'x' } : { data: groups });
      }),
      put: vi.fn(put),
    };
    const alerts: { ok: (values: unknown) => void; cancel: () => void; args: unknown[] }[] = [];
    // The component chains `catch` onto the alerts and `show`, so these fakes have to return
    // promises; `hide` is called without waiting.
    const notify = {
      show: vi.fn().mockResolvedValue(undefined),
      hide: vi.fn(),
      customInputAlert: vi.fn((...args: unknown[]) => {
        // Positions follow the call in `ask`: 3 is the close callback, 5 the confirm callback and
        // 6 the inputs. The promise resolves at once, as the answer comes through the callbacks.
        alerts.push({ cancel: args[3] as () => void, ok: args[5] as (values: unknown) => void, args });
        return Promise.resolve();
      }),
      confirm2: vi.fn().mockResolvedValue(undefined),
      simpleAlertShow: vi.fn().mockResolvedValue(undefined),
    };
    const page = {
      shortLangCode: 'tr',
      userData: { tilvoCustomersId: 10101 },
      goBack: vi.fn(),
    };
    TestBed.configureTestingModule({
      declarations: [OrderListComponent, FakeSliding],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: KxNotifyService, useValue: notify },
        { provide: StartupService, useValue: { GetStartUpLanguage: vi.fn(alertTexts) } },
        { provide: KxPageService, useValue: page },
      ],
    });
    const frame = { load: new PageLoad(), shortLangCode: 'tr' };
    // The component provides `ContentFrame` itself, so a provider of the testing module would not
    // reach it; the override replaces the component's own.
    TestBed.overrideComponent(OrderListComponent, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    const fixture = TestBed.createComponent(OrderListComponent);
    fixture.componentRef.setInput('config', config);
    // The first change detection runs `ngOnInit`, which starts the load.
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance, api, notify, alerts, page, frame };
  }

  // A zero timeout runs after the pending promise steps, so the whole chain up to the next alert
  // is done when it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const reasonCalls = (api: { get: { mock: { calls: unknown[][] } } }) =>
    api.get.mock.calls.filter(([path]) => path === 'TilvoCancelStatus');

  it('asks for the guest’s orders by customer, table code and name, then the cancel texts', async () => {
    const { api, component, notify } = setUp({ reasons: [] });
    await settle();
    expect(api.get).toHaveBeenCalledWith('TilvoOrders/orderGroup/10101/5/PaidServices');
    expect(component.groups()).toHaveLength(1);
    expect(component.AlertLangData()).toEqual(texts);
    expect(notify.hide).toHaveBeenCalled();
  });

  // An empty list is a valid answer, unlike a failed or misshapen one: it goes on to ask for the
  // cancel texts and does not raise the load-failed panel.
  it.each([
    ['a failed order list', 'failing', true],
    ['an order list that is no list', 'text', true],
    ['an empty order list', [], false],
  ])('%s hides the indicator, draws no group, and the load-failed panel: %s', async (_, groups, failed) => {
    const alertTexts = vi.fn(() => of({ languageContent: texts }));
    const { component, notify, frame } = setUp({ groups, alertTexts });
    await settle();
    expect(notify.hide).toHaveBeenCalled();
    expect(component.groups()).toEqual([]);
    // A load without orders returns before it reaches the cancel texts.
    expect(alertTexts).toHaveBeenCalledTimes(failed ? 0 : 1);
    expect(frame.load.failed()).toBe(failed);
  });

  it('cancels with a reason and a note in the dialogs’ order, then steps back from the success alert', async () => {
    const { component, api, alerts, notify, page } = setUp({ config: campaigns });
    await settle();
    // Not awaited here, because the promise settles only after both alerts have been answered.
    const chain = component.delete(order);
    await settle();
    expect(alerts[0].args.slice(0, 3)).toEqual(['İptal', 'Emin misiniz?', 'Vazgeç']);
    expect(alerts[0].args[4]).toBe('İptal Et');
    expect(alerts[0].args[6]).toEqual([{ type: 'radio', label: 'Plan', value: 1 }]);
    alerts[0].ok(1);
    await settle();
    expect(alerts[1].args[6]).toEqual([{ type: 'textarea', name: 'description', placeholder: 'Notunuz' }]);
    alerts[1].ok({ description: 'Gelemiyorum' });
    await chain;
    // `Id` and `orderId` come from the order (9 and 2201), the table code and name from the
    // configuration, the reason from the first alert and the description from the second.
    expect(api.put).toHaveBeenCalledWith('TilvoOrders', {
      Id: 9,
      orderTableNo: 3,
      orderName: 'Campaign',
      orderId: 2201,
      tilvoCancelStatusId: 1,
      description: 'Gelemiyorum',
    });
    expect(notify.confirm2).toHaveBeenCalledWith('', 'İptal edildi.', 'Tamam', expect.any(Function));
    expect(page.goBack).not.toHaveBeenCalled();
    // Stepping back hangs on the callback given to the success alert, so showing the alert alone
    // must not trigger it.
    (notify.confirm2.mock.calls[0][3] as () => void)();
    expect(page.goBack).toHaveBeenCalled();
  });

  it('dismissing the note sends nothing, and the next cancel asks for the reasons again', async () => {
    const { component, api, alerts } = setUp({ config: campaigns });
    await settle();
    const first = component.delete(order);
    await settle();
    alerts[0].ok(1);
    await settle();
    alerts[1].cancel();
    // The first cancellation has to end before the second tap, or that tap would be ignored as in
    // the next test.
    await first;
    const second = component.delete(order);
    await settle();
    alerts[2].cancel();
    await second;
    expect(api.put).not.toHaveBeenCalled();
    // Reasons are fetched anew for each cancellation and not kept from the first.
    expect(reasonCalls(api)).toHaveLength(2);
  });

  it('runs one cancellation at a time: a second tap while its alerts are open sends nothing more', async () => {
    const { component, api, alerts } = setUp();
    await settle();
    const first = component.delete(order);
    await settle();
    // Its alerts would never be answered, so the test does not wait for it.
    void component.delete(order);
    await settle();
    expect(alerts).toHaveLength(1);
    alerts[0].ok(1);
    await settle();
    alerts[1].ok({ description: 'not' });
    await first;
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(reasonCalls(api)).toHaveLength(1);
  });

  // Picks out the alerts with the text for a cancellation that is not possible now, leaving other
  // simple alerts aside.
  const unavailable = (notify: { simpleAlertShow: { mock: { calls: unknown[][] } } }) =>
    notify.simpleAlertShow.mock.calls.filter(([, text]) => text === fixedText('CancelUnavailable', 'tr'));

  it.each([
    ['no reasons', []],
    ['a failed reason list', 'failing'],
  ])('with %s says that the order cannot be cancelled now', async (_, reasons) => {
    const { component, notify, api } = setUp({ reasons });
    // Put in right after `setUp`, while the load still waits for `show`. The order list therefore
    // fails too in this row, and the cancel texts are first asked for at the tap.
    if (reasons === 'failing') api.get.mockImplementation(() => throwError(() => new Error('down')));
    await settle();
    await component.delete(order);
    expect(notify.customInputAlert).not.toHaveBeenCalled();
    expect(unavailable(notify)).toEqual([['', fixedText('CancelUnavailable', 'tr'), 'Tamam']]);
  });

  it.each<[string, () => unknown]>([
    ['failed', () => throwError(() => new Error('down'))],
    ['have no entry for the guest’s language', () => of({ languageContent: { en: texts.tr } })],
    ['are not there', () => of({})],
  ])(
    'while the cancel texts %s, the tap asks for them again and then says that it cannot cancel',
    async (_, alertTexts) => {
      const { component, api, notify } = setUp({ config: campaigns, alertTexts });
      await settle();
      await component.delete(order);
      const startup = TestBed.inject(StartupService) as unknown as {
        GetStartUpLanguage: { mock: { calls: unknown[] } };
      };
      // One request came with the list and one with the tap.
      expect(startup.GetStartUpLanguage.mock.calls).toHaveLength(2);
      // Without texts there is nothing to write in the alerts, so the reasons are not even asked
      // for.
      expect(reasonCalls(api)).toHaveLength(0);
      expect(notify.customInputAlert).not.toHaveBeenCalled();
      // The button text comes from the app's fixed texts here, as the loaded ones that hold `Ok`
      // are missing.
      expect(unavailable(notify)).toEqual([
        ['', fixedText('CancelUnavailable', 'tr'), fixedText('Ok', 'tr')],
      ]);
    },
  );

  it('cancel texts that failed with the list come at the tap, and the reasons follow', async () => {
    // Only the first answer fails, the one that belongs to the load; the request made at the tap
    // succeeds.
    const alertTexts = vi
      .fn<() => unknown>()
      .mockReturnValueOnce(throwError(() => new Error('down')))
      .mockReturnValue(of({ languageContent: texts }));
    const { component, api, alerts, notify } = setUp({ config: campaigns, alertTexts });
    await settle();
    const chain = component.delete(order);
    await settle();
    expect(reasonCalls(api)).toHaveLength(1);
    expect(alerts[0].args.slice(0, 3)).toEqual(['İptal', 'Emin misiniz?', 'Vazgeç']);
    alerts[0].cancel();
    await chain;
    expect(unavailable(notify)).toEqual([]);
  });

  it('a failed cancellation shows the app’s own words and does not step back', async () => {
    const { component, alerts, notify } = setUp({ put: () => throwError(() => new Error('down')) });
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
    // Only the success alert carries the way back, so its absence keeps the guest on the list.
    expect(notify.confirm2).not.toHaveBeenCalled();
  });

  describe('the slide hint', () => {
    beforeEach(() => {
      // `settle` would hang here, since its timeout is faked as well; advancing by 0 milliseconds
      // lets the promise steps run instead.
      vi.useFakeTimers();
      FakeSliding.moves = [];
      // Emptied so that the first row drawn in the test has the number 0.
      FakeSliding.made = [];
    });
    afterEach(() => vi.useRealTimers());

    it('opens the first row of the first group with orders a second after the list, and closes it a second later', async () => {
      const { fixture } = setUp({
        config: campaigns,
        groups: [
          { languageContent: {}, orders: [] },
          { languageContent: {}, orders: [order, { ...order, id: 10 }] },
        ],
      });
      await vi.advanceTimersByTimeAsync(0);
      // Draws the loaded groups, which fills the query for sliding rows before the hint looks for
      // one.
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('ion-item-sliding')).toHaveLength(2);
      // At 999 ms nothing has moved, the next millisecond opens the row, and 1000 ms later it
      // closes.
      await vi.advanceTimersByTimeAsync(999);
      expect(FakeSliding.moves).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeSliding.moves).toEqual(['open start row 0']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(FakeSliding.moves).toEqual(['open start row 0', 'close row 0']);
      // A further five seconds show that the hint does not repeat.
      await vi.advanceTimersByTimeAsync(5000);
      expect(FakeSliding.moves).toHaveLength(2);
    });

    it('moves nothing when there is no order', async () => {
      const { fixture } = setUp({ config: campaigns, groups: [{ languageContent: {}, orders: [] }] });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(3000);
      expect(FakeSliding.moves).toEqual([]);
    });
  });
});
