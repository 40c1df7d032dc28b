/*
 * Drives KxNotifyService through fake overlay controllers and a fake clock, so that limits,
 * re-checks and slow dismissals happen exactly when a test says. The loading tests hold back
 * creations or dismissals, overlap calls of `show` and `hide`, and then read which indicators are
 * on screen. The alert tests open each kind of alert through one table of openers, play taps and
 * outside dismissals on the fake, and compare the log of actions that ran. Fakes, service and log
 * are made anew for each test, so no indicator or counter carries over.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import {
  FakeAlertController,
  FakeLoadingController,
  FakeToastController,
} from './fake-overlays.spec-helpers';
import { KxNotifyService } from './kx-notify.service';

describe('KxNotifyService', () => {
  let loading: FakeLoadingController;
  let toasts: FakeToastController;
  let alerts: FakeAlertController;
  let notify: KxNotifyService;

  beforeEach(() => {
    // The fake clock must be in place before an indicator is presented, or its limit and the
    // re-check of `hide` would run in real time.
    vi.useFakeTimers();
    loading = new FakeLoadingController();
    toasts = new FakeToastController();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts.asController() },
        { provide: AlertController, useValue: alerts.asController() },
      ],
    });
    // The loading controller goes in through the constructor, while the toast and alert fakes come
    // from the providers above; hence the service is built by hand, inside the injection context.
    notify = TestBed.runInInjectionContext(() => new KxNotifyService(loading.asController()));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('ordinary loading indicator', () => {
    it('shows one indicator and dismisses it on the next show', async () => {
      await notify.show();
      expect(loading.onScreen().map((indicator) => indicator.options)).toEqual([
        expect.objectContaining({ id: 'loading-indicator', spinner: 'circles' }),
      ]);

      // The second call finds the first indicator held, so it dismisses that one and returns
      // before creating anything: the count stays at 1.
      await notify.show();
      expect(loading.onScreen()).toEqual([]);
      expect(loading.created).toHaveLength(1);
    });

    it('forgets an indicator closed at its limit on the next show, and shows anew on the one after', async () => {
      await notify.show();
      // 8000 ms is the limit without a text. The indicator closes itself, but the service is not
      // told and still holds it, so the next `show` spends itself on letting go and the one after
      // creates the second indicator.
      vi.advanceTimersByTime(8000);
      expect(loading.onScreen()).toEqual([]);

      await notify.show();
      expect(loading.created).toHaveLength(1);
      expect(loading.onScreen()).toEqual([]);

      await notify.show();
      expect(loading.created).toHaveLength(2);
      expect(loading.onScreen()).toEqual([loading.created[1]]);
    });

    // Columns: case, text, duration, message expected, limit expected. A blank text counts as none
    // and NaN as no duration. Zero means "no limit" only beside a text; without one it falls back
    // to 8000, so that an indicator without a message cannot stay for good.
    it.each([
      ['a text, no duration', 'Yükleniyor', undefined, 'Yükleniyor', 4000],
      ['no text, no duration', undefined, undefined, undefined, 8000],
      ['a blank text', '   ', undefined, undefined, 8000],
      ['a text and 7000', 'Yükleniyor', 7000, 'Yükleniyor', 7000],
      ['a text and 0 (no limit)', 'Yükleniyor', 0, 'Yükleniyor', 0],
      ['no text and 0', undefined, 0, undefined, 8000],
      ['no text and 3000', undefined, 3000, undefined, 3000],
      ['a text and NaN', 'Yükleniyor', NaN, 'Yükleniyor', 4000],
      ['no text and NaN', undefined, NaN, undefined, 8000],
    ])('with %s has the message and limit expected', async (_, text, duration, message, limit) => {
      await notify.show(text, duration);
      expect(loading.created[0].options.message).toBe(message);
      expect(loading.created[0].options.duration).toBe(limit);
    });

    it('stays on screen without a limit when shown with a text and 0', async () => {
      await notify.show('Yükleniyor', 0);
      vi.advanceTimersByTime(60_000);
      expect(loading.onScreen()).toHaveLength(1);
    });

    it('starts no re-check when hide finds nothing held', () => {
      // With nothing held, `hide` returns before it sets its timer; that early return is also what
      // ends the chain of re-checks.
      notify.hide();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('forgets an indicator closed at its limit on hide and still looks again', async () => {
      await notify.show();
      vi.advanceTimersByTime(8000);
      notify.hide();
      // The one timer left is the re-check: the limit timer has already fired, and `hide` still
      // found the closed indicator held. Having let go of it, the next `show` creates at once
      // instead of dismissing.
      expect(vi.getTimerCount()).toBe(1);

      await notify.show();
      expect(loading.created).toHaveLength(2);
    });

    it('dismisses, on the re-check, an indicator shown within 500 ms of hide, then stops looking', async () => {
      await notify.show();
      notify.hide();
      expect(loading.onScreen()).toEqual([]);

      // The re-check is due at 500 ms and the new indicator appears at 200. Advancing 300 more
      // reaches the re-check, which dismisses it and sets another for 1000; that one finds nothing
      // held and sets no timer, so the count ends at 0.
      await vi.advanceTimersByTimeAsync(200);
      await notify.show();
      expect(loading.onScreen()).toHaveLength(1);

      vi.advanceTimersByTime(300);
      expect(loading.onScreen()).toEqual([]);
      vi.advanceTimersByTime(500);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('leaves an indicator whose creation was pending at hide to its own limit', async () => {
      loading.holdCreation = true;
      const showing = notify.show();
      // An indicator is held only once its creation completes, so this `hide` sees nothing and
      // sets no re-check. The indicator then appears after all, and its 8000 ms count from its
      // presentation.
      notify.hide();
      expect(vi.getTimerCount()).toBe(0);

      loading.releaseCreation();
      await showing;
      vi.advanceTimersByTime(7999);
      expect(loading.onScreen()).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(loading.onScreen()).toEqual([]);
    });
  });

  describe('settled', () => {
    // The states in order: idle true, creating false, shown true, just hidden false, 499 ms later
    // false, at 500 ms true. An indicator resting on screen counts as settled; after `hide` the
    // pending re-check keeps the answer false even though the indicator has long gone.
    it('holds only while no creation, dismissal or re-check of hide is pending', async () => {
      const seen: boolean[] = [notify.settled()];
      loading.holdCreation = true;
      const showing = notify.show();
      seen.push(notify.settled());
      loading.releaseCreation();
      await showing;
      seen.push(notify.settled());

      notify.hide();
      seen.push(notify.settled());
      await vi.advanceTimersByTimeAsync(499);
      seen.push(notify.settled());
      await vi.advanceTimersByTimeAsync(1);
      seen.push(notify.settled());

      expect(seen).toEqual([true, false, true, false, false, true]);
    });
  });

  describe('ordinary indicators asked for at once', () => {
    it('keeps one indicator, held, when two shows overlap, and removes the other unshown', async () => {
      // Both calls pass the check for a held indicator before either creation completes. On
      // release the first to finish is held and presented; the second finds it there and is
      // removed, and its text with it.
      loading.holdCreation = true;
      const first = notify.show();
      const second = notify.show('Yükleniyor');
      loading.releaseCreation();
      await Promise.all([first, second]);
      expect(loading.onScreen()).toEqual([loading.created[0]]);
      expect(loading.created[1].removed).toBe(true);

      notify.hide();
      expect(loading.onScreen()).toEqual([]);
      // The time passed covers the re-check and the longest default limit, to show that no second
      // indicator lingers outside the service's hold.
      vi.advanceTimersByTime(8000);
      expect(loading.onScreen()).toEqual([]);
    });

    it('presents a new indicator only once the dismissed one has left the screen, without holding up show', async () => {
      await notify.show();
      loading.holdDismissals = true;
      notify.hide();

      // This await returns although the old indicator is still leaving: the new one is already
      // held but waits unpresented. If `show` waited for the departure, the test would hang here,
      // since the release comes later.
      await notify.show();
      expect(loading.onScreen()).toEqual([loading.created[0]]);

      loading.releaseDismissals();
      // Advancing by 0 moves no time but lets the waiting promise callbacks run, among them the
      // one that presents the second indicator.
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.onScreen()).toEqual([loading.created[1]]);
    });

    it('never shows an indicator that a hide dismissed while it waited for the earlier one to leave', async () => {
      await notify.show();
      loading.holdDismissals = true;
      notify.hide();
      await notify.show();
      // The second indicator is held but not yet presented, so this call lets go of it. When the
      // first has left, the waiting callback finds that its indicator is no longer the held one
      // and removes it instead of presenting it.
      notify.hide();

      loading.releaseDismissals();
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.onScreen()).toEqual([]);
      expect(loading.created[1].removed).toBe(true);
    });
  });

  describe('stacked indicators without a limit', () => {
    const idsOnScreen = () => loading.onScreen().map((indicator) => indicator.options.id);

    // The number counts requests and is not reset by a close, so each pair of calls gets a fresh
    // id.
    it('numbers them 0, 1, 2 in pairs of show and close, without a limit', async () => {
      await notify.infiniteShow();
      expect(loading.created[0].options).toEqual({ id: 'infinite-loading-indicator-0', spinner: 'circles' });
      expect(idsOnScreen()).toEqual(['infinite-loading-indicator-0']);
      notify.infiniteClose();
      expect(idsOnScreen()).toEqual([]);

      await notify.infiniteShow();
      expect(idsOnScreen()).toEqual(['infinite-loading-indicator-1']);
      notify.infiniteClose();

      await notify.infiniteShow();
      expect(idsOnScreen()).toEqual(['infinite-loading-indicator-2']);
    });

    it('closes two open at once with one close, and a further close changes nothing', async () => {
      await notify.infiniteShow();
      await notify.infiniteShow();
      notify.infiniteClose();
      expect(idsOnScreen()).toEqual([]);

      // The two shows took numbers 0 and 1, so the first close marks all below 2 as closed.
      // Closing again leaves that mark at 2, and the next show, number 2, is not below it and
      // appears.
      notify.infiniteClose();
      await notify.infiniteShow();
      expect(idsOnScreen()).toEqual(['infinite-loading-indicator-2']);
    });

    it('never shows one closed while its creation was pending', async () => {
      loading.holdCreation = true;
      const showing = notify.infiniteShow();
      // The request took number 0 before its creation completed, and the close raises the mark to
      // 1. When the creation completes, 0 is below 1, so the indicator is never presented.
      notify.infiniteClose();
      loading.releaseCreation();
      await showing;
      expect(idsOnScreen()).toEqual([]);
    });

    it('leaves the ordinary indicator alone', async () => {
      await notify.show();
      await notify.infiniteShow();
      notify.infiniteClose();
      expect(idsOnScreen()).toEqual(['loading-indicator']);
    });
  });

  describe('toast', () => {
    it.each([
      ['2000 ms without a duration', undefined, 2000],
      ['the given duration', 5000, 5000],
    ])('shows for %s', async (_, duration, shown) => {
      await notify.presentToast(undefined, 'Kapı bulunamadı', 'top', 'danger', duration);
      // The service does not wait for the toast to be presented, but the fake records it at the
      // call itself, so nothing needs flushing first.
      expect(toasts.presented).toEqual([
        { header: undefined, message: 'Kapı bulunamadı', position: 'top', color: 'danger', duration: shown },
      ]);
    });
  });

  describe('alerts', () => {
    let ran: string[];
    const cancel = () => ran.push('cancel');
    const ok = () => ran.push('ok');
    // Writes the values as JSON, so the log tells undefined ("nothing") from an empty text (`""`)
    // and from a record with a blank field.
    const okWith = (values: unknown) =>
      ran.push('ok:' + (values === undefined ? 'nothing' : JSON.stringify(values)));
    const noteInput = { type: 'textarea', name: 'note', id: 'note', placeholder: 'Not' } as const;
    const radios = [
      { type: 'radio', label: 'A', value: 'a', name: 'reason' },
      { type: 'radio', label: 'B', value: 'b', name: 'reason' },
    ] as const;

    // Settles when the order note closes. Its opener below cannot await it, as it would wait for a
    // tap that the test has yet to make.
    let noteClosed: Promise<void> | undefined;
    // One opener per kind of alert, keyed by method name, so that the tables below can run the
    // same check over them. Each resolves once its alert is presented.
    const open: Record<string, () => Promise<void>> = {
      simpleAlertShow: () => notify.simpleAlertShow('Uyarı', 'Mesaj', 'Tamam'),
      // `void` drops the number that `push` returns: this callback may answer only a boolean or
      // nothing, and its answer decides whether the alert closes.
      simpleAlertShowWithFun: () => notify.simpleAlertShowWithFun('Uyarı', 'Mesaj', 'Tamam', () => void ok()),
      confirm: () => notify.confirm('Soru', 'Emin misiniz?', 'Vazgeç', cancel, 'Evet', ok),
      confirm2: () => notify.confirm2('Bilgi', 'Kaydedildi', 'Tamam', ok),
      confirm3: () => notify.confirm3('Bilgi', 'Kaydedildi', 'Tamam', ok),
      texboxAlert: () =>
        notify.texboxAlert('Not', 'Yazınız', 'Vazgeç', cancel, 'Gönder', okWith, 'noteId', 'Not', 'note'),
      addOrderInputAlert: async () => {
        const shown = alerts.presented.length;
        noteClosed = notify.addOrderInputAlert('Not', 'Yazınız', 'noteId', 'Not', 'note', 'Gönder', okWith);
        // Waits for one more presented alert than before the call, in place of the promise that
        // stays pending until the dialog closes.
        await vi.waitFor(() => expect(alerts.presented).toHaveLength(shown + 1));
      },
      customInputAlert: () =>
        notify.customInputAlert('Not', 'Yazınız', 'Vazgeç', cancel, 'Gönder', okWith, [{ ...noteInput }]),
    };

    beforeEach(() => {
      ran = [];
    });

    it.each(Object.keys(open))(
      '%s opens only once a dismissed indicator has left the screen',
      async (kind) => {
        await notify.show();
        loading.holdDismissals = true;
        notify.hide();
        // Not awaited: the opener is stuck until the indicator has left, and the release that
        // frees it comes further down.
        void open[kind]();
        await vi.advanceTimersByTimeAsync(0);
        expect(alerts.presented).toEqual([]);

        loading.releaseDismissals();
        await vi.advanceTimersByTimeAsync(0);
        expect(alerts.presented).toHaveLength(1);
        expect(loading.onScreen()).toEqual([]);
      },
    );

    // Columns: method, style class, inputs, then each button as text and role. The role matters
    // beyond looks: "cancel" marks the button whose handler also runs on a dismissal beside the
    // alert, which is why the single button of `confirm3` carries it and that of `confirm2` does
    // not.
    it.each([
      ['simpleAlertShow', 'my-custom-class', [], [['Tamam', undefined]]],
      ['simpleAlertShowWithFun', 'my-custom-class', [], [['Tamam', undefined]]],
      [
        'confirm',
        undefined,
        [],
        [
          ['Vazgeç', 'cancel'],
          ['Evet', undefined],
        ],
      ],
      ['confirm2', undefined, [], [['Tamam', undefined]]],
      ['confirm3', undefined, [], [['Tamam', 'cancel']]],
      [
        'texboxAlert',
        undefined,
        [{ type: 'text', id: 'noteId', name: 'note', placeholder: 'Not' }],
        [
          ['Vazgeç', 'cancel'],
          ['Gönder', undefined],
        ],
      ],
      [
        'addOrderInputAlert',
        undefined,
        [{ type: 'textarea', id: 'noteId', name: 'note', placeholder: 'Not' }],
        [['Gönder', undefined]],
      ],
      [
        'customInputAlert',
        undefined,
        [noteInput],
        [
          ['Vazgeç', 'cancel'],
          ['Gönder', undefined],
        ],
      ],
    ])('%s has its style class, inputs and buttons in order', async (name, cssClass, inputs, buttons) => {
      await open[name]();
      const options = alerts.last();
      expect(options.header).toBeTruthy();
      expect(options.message).toBeTruthy();
      expect(options.cssClass).toBe(cssClass);
      expect(options.inputs).toEqual(inputs);
      expect((options.buttons as { text: string; role?: string }[]).map((b) => [b.text, b.role])).toEqual(
        buttons,
      );
    });

    // What runs follows from the roles: `confirm3` logs "ok" because its action sits on a
    // cancel-role button, and alerts without such a button log nothing.
    it.each([
      ['simpleAlertShow', []],
      ['simpleAlertShowWithFun', []],
      ['confirm', ['cancel']],
      ['confirm2', []],
      ['confirm3', ['ok']],
      ['texboxAlert', ['cancel']],
      ['addOrderInputAlert', []],
      ['customInputAlert', ['cancel']],
    ])('a dismissal beside %s runs %j', async (name, expected) => {
      await open[name]();
      alerts.tapOutside();
      expect(ran).toEqual(expected);
    });

    // Comparing the whole log proves that the action ran once and no other ran with it. The cancel
    // rows ignore the typed values, and a record without the note, `{}`, still reaches the action
    // as an empty text.
    it.each([
      ['confirm', 'Vazgeç', undefined, ['cancel']],
      ['confirm', 'Evet', undefined, ['ok']],
      ['confirm2', 'Tamam', undefined, ['ok']],
      ['confirm3', 'Tamam', undefined, ['ok']],
      ['simpleAlertShowWithFun', 'Tamam', undefined, ['ok']],
      ['texboxAlert', 'Vazgeç', { note: 'x' }, ['cancel']],
      ['texboxAlert', 'Gönder', { note: 'Havlu lütfen' }, ['ok:{"note":"Havlu lütfen"}']],
      ['texboxAlert', 'Gönder', { note: '' }, ['ok:{"note":""}']],
      ['addOrderInputAlert', 'Gönder', { note: 'Geç gelirim' }, ['ok:{"note":"Geç gelirim"}']],
      ['addOrderInputAlert', 'Gönder', {}, ['ok:{"note":""}']],
      ['customInputAlert', 'Gönder', { note: '' }, ['ok:{"note":""}']],
    ])('%s: tapping "%s" with %j runs %j once', async (name, button, values, expected) => {
      await open[name]();
      alerts.tap(button, values);
      expect(ran).toEqual(expected);
    });

    it('resolves addOrderInputAlert only once the note dialog has closed', async () => {
      let closed = false;
      await open['addOrderInputAlert']();
      void noteClosed?.then(() => (closed = true));
      await Promise.resolve();
      expect(closed).toBe(false);
      // The dialog has no cancel-role button, so this runs no action, yet it closes the alert and
      // thereby settles the promise.
      alerts.tapOutside();
      await vi.waitFor(() => expect(closed).toBe(true));
    });

    // The handler passes the function's answer on, and the framework leaves an alert open when a
    // handler answers false.
    it('keeps the alert of simpleAlertShowWithFun open when its function answers false', async () => {
      await notify.simpleAlertShowWithFun('Uyarı', 'Mesaj', 'Tamam', () => false);
      expect(alerts.tap('Tamam')).toBe(false);
    });

    it('closes after an action even when the action answers false', async () => {
      await notify.confirm2('Bilgi', 'Kaydedildi', 'Tamam', () => false);
      // The handler runs the action but returns nothing, so the false is lost on the way and
      // cannot hold the alert open.
      expect(alerts.tap('Tamam')).toBeUndefined();
    });

    // The type of the first input decides the shape. Radio values pass through untouched: "b" is
    // logged as `"b"`, and no choice stays undefined. Other inputs become a record by name, where
    // a blank date is an empty text.
    it.each([
      ['radio, none chosen', radios, undefined, 'ok:nothing'],
      ['radio, one chosen', radios, 'b', 'ok:"b"'],
      [
        'e-mail and date',
        [
          { type: 'email', name: 'mail' },
          { type: 'date', name: 'day', min: '2026-12-28', max: '2027-01-28' },
        ],
        { mail: 'ayse@example.com', day: '' },
        'ok:{"mail":"ayse@example.com","day":""}',
      ],
      ['a textarea left blank', [noteInput], { note: '' }, 'ok:{"note":""}'],
    ] as const)(
      'customInputAlert with %s passes the values expected',
      async (_, inputs, values, expected) => {
        // The spread makes a mutable array, which the parameter type asks for, out of the readonly
        // tuples of the table.
        await notify.customInputAlert('Seçim', 'Seçiniz', 'Vazgeç', cancel, 'Tamam', okWith, [...inputs]);
        expect(alerts.last().inputs).toEqual(inputs);
        alerts.tap('Tamam', values);
        expect(ran).toEqual([expected]);
      },
    );
  });
});
