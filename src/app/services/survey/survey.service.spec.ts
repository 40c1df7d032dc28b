/*
 * Runs the survey flow against a fake HTTP backend and fake alerts: a notice leads to a question
 * alert, a tap to a posted order, and a successful post to thanks or to a campaign. The guest is
 * held in two places that the tests change separately: `page.userData` decides whether the
 * question may be asked, while the record in storage fills the order. Clock and timers are faked,
 * so asynchronous steps move on when a test settles them. Requests have to be matched in the order
 * the flow sends them, as a leftover one fails the test at its end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton } from '@ionic/angular';

import { Config } from '../../app.const';
import { HOTEL_LIST_AS_LEFT } from '../hotel-choice/hotel-list-return';
import { KxPageService } from '../kxPage/kx-page.service';
import { GuestRecord } from '../kxPage/page-state.models';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeToastController,
} from '../KxNotify/fake-overlays.spec-helpers';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { SignInModalService, SignInResult } from '../sign-in-modal/sign-in-modal.service';
import { SurveyQuestion } from './survey-question';
import { SurveyService } from './survey.service';

const API = Config.Api.url;

/**
 * Two of these numbers travel under other names in the order: `hotelReservationId` (815001) is
 * sent as `customerId`, and `hotelId` (101) as `hotelReservationId`. They differ from each other
 * and from `tilvoCustomersId`, so a mix-up shows.
 */
const guest: GuestRecord = {
  tilvoCustomersId: 10101,
  hotelReservationId: 815001,
  hotelId: 101,
  roomNo: '312',
  fullName: 'Deniz Aksoy',
  email: 'deniz.aksoy@example.com',
  phone: '+90 555 010 1001',
  birthDate: '1985-04-12',
};

/**
 * The order of the languages matters: a language that is missing here falls back to the first
 * entry, Turkish. The id 5 comes back as the order's `orderId`, and 77 is the campaign requested
 * after "not use".
 */
function survey(answersCount: SurveyQuestion['answersCount'] = 3): SurveyQuestion {
  return {
    id: 5,
    answersCount,
    campaignsId: 77,
    languageContent: {
      tr: { title: 'Kahvaltı', description: 'Kahvaltıdan memnun kaldınız mı?' },
      en: { title: 'Breakfast', description: 'Did you enjoy breakfast?' },
    },
    mobileLanguagePageContent: {
      tr: {
        yes: 'Evet',
        no: 'Hayır',
        notUse: 'Kullanmadım',
        no_textbox_inner_text: 'Nedenini yazın',
        ok: 'Tamam',
        success: 'Teşekkürler',
      },
      en: {
        yes: 'Yes',
        no: 'No',
        notUse: 'Did not use',
        no_textbox_inner_text: 'Tell us why',
        ok: 'OK',
        success: 'Thank you',
      },
    },
  };
}

/**
 * The title is read from the campaign's own `languageContent`; the outer one carries only the
 * label `Join`.
 */
const campaignDetail = {
  campaign: { id: 77, languageContent: { tr: { title: 'Spa İndirimi' }, en: { title: 'Spa Offer' } } },
  languageContent: { tr: { Join: 'Katıl' }, en: { Join: 'Join' } },
};

/** The local offset of a moment as "+03:00". */
function offsetText(moment: Date): string {
  // `getTimezoneOffset` counts from local time to UTC, so it is negated: at UTC+3 it gives -180,
  // which becomes 180 and then "+03:00".
  const minutes = -moment.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  // The sign is dropped before rounding down, because `floor` moves negative numbers away from
  // zero: -210 minutes give -3.5 hours, which must become "03" and not "04". The remainder -30
  // becomes "30", so the text is "-03:30".
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
  return `${sign}${pad(minutes / 60)}:${pad(minutes % 60)}`;
}

describe('SurveyService', () => {
  let service: SurveyService;
  let http: HttpTestingController;
  let alerts: FakeAlertController;
  let loading: FakeLoadingController;
  // The service gets this very object, so a test that changes `userData` or `shortLangCode` midway
  // changes what the next step of the flow reads.
  let page: {
    userData: GuestRecord | null;
    shortLangCode: string;
    setData: ReturnType<typeof vi.fn>;
    go: ReturnType<typeof vi.fn>;
  };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  // The callback of the latest `open` call. Calling it plays the closing of the modal; it stays
  // undefined until the service has opened one.
  let closeSignIn: ((result: SignInResult | undefined) => void) | undefined;
  let signIn: { open: ReturnType<typeof vi.fn> };
  // The month counts from zero, so this is 1 March. The single-digit parts and the 42 milliseconds
  // make the order's date prove its padding: `09:05:07.042`.
  const now = new Date(2027, 2, 1, 9, 5, 7, 42);

  // Lets waiting promises and zero-delay timers run without moving the clock, so the order's
  // `useDate` still equals `now` to the millisecond.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    // Browser storage outlives a single test, so it is emptied before the guest is stored again.
    localStorage.clear();
    alerts = new FakeAlertController();
    loading = new FakeLoadingController();
    page = { userData: guest, shortLangCode: 'tr', setData: vi.fn(), go: vi.fn() };
    // Has to return a promise, because the service chains `catch` onto each navigation.
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    closeSignIn = undefined;
    signIn = {
      open: vi.fn((onClose: (result: SignInResult | undefined) => void) => {
        closeSignIn = onClose;
        return Promise.resolve();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: alerts.asController() },
        { provide: LoadingController, useValue: loading.asController() },
        { provide: ToastController, useValue: new FakeToastController().asController() },
        { provide: KxPageService, useValue: page },
        { provide: SignInModalService, useValue: signIn },
        { provide: Router, useValue: router },
      ],
    });
    // The storage service is the real one. The guest is written before the service is created, and
    // a test can replace or remove the record later without touching `page.userData`.
    await TestBed.inject(KxStorageService).set(Config.Keys.userData, guest);
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SurveyService);
  });

  afterEach(() => {
    // Fails a test that left a request unmatched, which also catches requests the flow should not
    // have sent.
    http.verify();
    vi.useRealTimers();
  });

  // Takes exactly one open request for the path; none, or two of them, fails the test. The
  // returned request still has to be flushed for the flow to go on.
  function pending(path: string): TestRequest {
    return http.expectOne(`${API}/${path}`);
  }

  /** Runs the notice up to the question alert on screen. */
  async function ask(question: SurveyQuestion = survey()): Promise<void> {
    // The request goes out only after the loading indicator's promise has resolved, so the first
    // settle comes before `pending`. The second one lets the alert be created and presented after
    // the answer.
    service.GetSurvey({ id: 5, type: 'Survey' });
    await settle();
    pending('TilvoSurveys/5').flush(question);
    await settle();
  }

  // Leaves out the handlers: they are new functions for each alert and would never equal an
  // expected value.
  function buttonsShown(): Pick<AlertButton, 'text' | 'role'>[] {
    return (alerts.last().buttons as AlertButton[]).map(({ text, role }) => ({ text, role }));
  }

  const indicatorsOnScreen = () => loading.onScreen().length;

  describe('the question', () => {
    // The order is part of the expectation. "Hayır" has the cancel role, which is what makes a tap
    // beside the alert count as no.
    const yesNo = [
      { text: 'Evet', role: undefined },
      { text: 'Hayır', role: 'cancel' },
    ];
    const withNotUse = [...yesNo, { text: 'Kullanmadım', role: 'info' }];

    // The count is compared as text, so 2 and "2" both leave out the third button, while 3 and 4
    // keep it.
    it.each([
      ['the number 2', 2, yesNo],
      ['the text "2"', '2', yesNo],
      ['3', 3, withNotUse],
      ['another number', 4, withNotUse],
      ['no count', undefined, withNotUse],
    ])('answersCount %s gives its buttons in order', async (_, count, expected) => {
      await ask(survey(count));
      expect(buttonsShown()).toEqual(expected);
    });

    // The indicator is checked twice: it is up while the request is open and gone once the alert
    // is presented. The fixed alert id is checked along with the texts.
    it('is shown in its own alert with the texts of the language, once the indicator is hidden', async () => {
      service.GetSurvey({ id: 5 });
      await settle();
      expect(indicatorsOnScreen()).toBe(1);
      pending('TilvoSurveys/5').flush(survey());
      await settle();

      const { id, header, message, inputs, cssClass } = alerts.last();
      expect({ id, header, message, inputs, cssClass }).toEqual({
        id: 'dailyActSurveyAlert',
        header: 'Kahvaltı',
        message: 'Kahvaltıdan memnun kaldınız mı?',
        inputs: [],
        cssClass: undefined,
      });
      expect(indicatorsOnScreen()).toBe(0);
    });

    // Question and labels are looked up separately, so both fall back: neither record has "de",
    // and the first entry of each is "tr".
    it('falls back to the first language of the record when it lacks the current one', async () => {
      page.shortLangCode = 'de';
      await ask();
      expect(alerts.last().header).toBe('Kahvaltı');
      expect(buttonsShown()[0].text).toBe('Evet');
    });

    // Empty records leave no first language to fall back to. The service then has to hide the
    // indicator itself, since it returns before the alert is created.
    it('is not asked when the record carries no texts at all', async () => {
      await ask({ id: 5, answersCount: 2, languageContent: {}, mobileLanguagePageContent: {} });
      expect(alerts.presented).toEqual([]);
      expect(indicatorsOnScreen()).toBe(0);
    });

    // The slashes are encoded as `%2F`, so the id stays inside the survey path. Left as they are,
    // the `..` parts could lead the address to another endpoint.
    it("asks for the notice's survey id as one path segment", async () => {
      service.GetSurvey({ id: '5/../../MobileRegisters', type: 'Survey' });
      await settle();
      pending('TilvoSurveys/5%2F..%2F..%2FMobileRegisters').flush(null, {
        status: 404,
        statusText: 'Not Found',
      });
      await settle();
      expect(alerts.presented).toEqual([]);
    });

    // No error is shown to the guest; the indicator is all that has to be cleaned up.
    it('hides the indicator and shows nothing when the survey request fails', async () => {
      service.GetSurvey({ id: 5 });
      await settle();
      pending('TilvoSurveys/5').flush(null, { status: 500, statusText: 'Error' });
      await settle();
      expect(alerts.presented).toEqual([]);
      expect(indicatorsOnScreen()).toBe(0);
    });
  });

  describe('the answer', () => {
    // Returns pairs rather than an object, because `toEqual` ignores the order of an object's
    // keys, while a list of entries also fixes the order in which the fields are sent.
    function expectedOrder(answer: number, description: string, birthDate = '1985-04-12') {
      return [
        ['description', description],
        ['answer', answer],
        ['customerId', 815001],
        ['hotelReservationId', 101],
        ['customerName', 'Deniz Aksoy'],
        ['customerEmail', 'deniz.aksoy@example.com'],
        ['customerPhone', '+90 555 010 1001'],
        ['orderName', 'Surveys'],
        ['roomNo', '312'],
        ['orderId', 5],
        ['useDate', `2027-03-01T09:05:07.042${offsetText(now)}`],
        ['price', 0],
        ['point', 0],
        ['pointType', true],
        ['pax', 1],
        ['birthDate', birthDate],
      ];
    }

    // Settles first, because the service shows the indicator and reads the guest from storage
    // before it posts.
    async function posted(): Promise<TestRequest> {
      await settle();
      const request = pending('TilvoOrders/survey');
      expect(request.request.method).toBe('POST');
      return request;
    }

    // "No" takes two alerts: its tap opens the reason alert, which has to be settled on screen
    // before "Tamam" can be tapped with the text. An empty reason is still posted, as an empty
    // description.
    it.each<[string, () => unknown, number, string]>([
      ['yes', () => alerts.tap('Evet'), 1, ''],
      [
        'no with a reason',
        async () => {
          alerts.tap('Hayır');
          await settle();
          alerts.tap('Tamam', { reason: 'Çok kalabalıktı' });
        },
        2,
        'Çok kalabalıktı',
      ],
      [
        'no with an empty reason',
        async () => {
          alerts.tap('Hayır');
          await settle();
          alerts.tap('Tamam', { reason: '' });
        },
        2,
        '',
      ],
      ['not use', () => alerts.tap('Kullanmadım'), 3, ''],
    ])(
      '%s posts the survey order with the stored guest, field by field',
      async (_, choose, answer, reason) => {
        await ask();
        choose();
        const request = await posted();
        expect(Object.entries(request.request.body)).toEqual(expectedOrder(answer, reason));
        request.flush({});
        // Only "not use" sends a second request, as soon as the order succeeds. It is answered
        // here because an open request would fail the check after the test.
        if (answer === 3) {
          pending('TilvoCampaigns/detail/77').flush(campaignDetail);
        }
      },
    );

    it('writes a null birth date as the text "null"', async () => {
      // Only the stored record changes; `page.userData` keeps its birth date. The text "null"
      // therefore shows that the order is filled from storage.
      await TestBed.inject(KxStorageService).set(Config.Keys.userData, { ...guest, birthDate: null });
      await ask();
      alerts.tap('Evet');
      const request = await posted();
      expect(request.request.body.birthDate).toBe('null');
      request.flush({});
    });

    // The last alert is the thanks, with the labels of the record's language; the question came
    // before it.
    it('thanks the guest after a yes and hides the indicator', async () => {
      await ask();
      alerts.tap('Evet');
      (await posted()).flush({});
      await settle();

      const { header, message, buttons, cssClass } = alerts.last();
      expect({ header, message, buttons, cssClass }).toEqual({
        header: '',
        message: 'Teşekkürler',
        buttons: [{ text: 'Tamam' }],
        cssClass: 'my-custom-class',
      });
      expect(indicatorsOnScreen()).toBe(0);
    });

    // The tap outside runs the handler of the button with the cancel role. In the reason alert the
    // same label serves as header and placeholder, and its only button has no role.
    it('takes a tap beside the question as no and asks for the reason', async () => {
      await ask();
      alerts.tapOutside();
      await settle();

      const { header, inputs, buttons } = alerts.last();
      expect(header).toBe('Nedenini yazın');
      expect(inputs).toEqual([
        { type: 'textarea', id: 'reason', name: 'reason', placeholder: 'Nedenini yazın' },
      ]);
      expect((buttons as AlertButton[]).map(({ text, role }) => ({ text, role }))).toEqual([
        { text: 'Tamam', role: undefined },
      ]);
    });

    // The first tap outside means no. The second closes the reason alert, which has no cancel
    // button to run, so nothing reaches the answer step.
    it('posts nothing when the reason alert is closed beside it', async () => {
      await ask();
      alerts.tapOutside();
      await settle();
      alerts.tapOutside();
      await settle();
      http.expectNone(`${API}/TilvoOrders/survey`);
    });

    // The guest disappears between question and answer. The indicator is already shown when
    // storage is read, so this early return has to hide it again.
    it('posts nothing and hides the indicator when no guest is stored any more', async () => {
      await ask();
      await TestBed.inject(KxStorageService).remove(Config.Keys.userData);
      alerts.tap('Evet');
      await settle();
      http.expectNone(`${API}/TilvoOrders/survey`);
      expect(indicatorsOnScreen()).toBe(0);
    });

    it.each([
      ['yes', 'Evet'],
      ['not use', 'Kullanmadım'],
    ])('a failed post of %s only hides the indicator', async (_, button) => {
      await ask();
      // Counted before the tap, so that an unchanged number means no thanks or error alert
      // followed.
      const shown = alerts.presented.length;
      alerts.tap(button);
      (await posted()).flush({ tr: 'Hata' }, { status: 400, statusText: 'Bad Request' });
      await settle();

      expect(alerts.presented.length).toBe(shown);
      expect(indicatorsOnScreen()).toBe(0);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(page.go).not.toHaveBeenCalled();
    });
  });

  describe('not use', () => {
    // Needs no settle between the two requests: the success callback of the order asks for the
    // campaign while `flush` is still running.
    async function answerNotUse(): Promise<TestRequest> {
      await ask();
      alerts.tap('Kullanmadım');
      await settle();
      pending('TilvoOrders/survey').flush({});
      return pending('TilvoCampaigns/detail/77');
    }

    // The first two checks run before the campaign is answered, which shows that the way to the
    // root path doesn't wait for it. One presented alert in the end means the question alone, with
    // no thanks after "not use".
    it('goes to the root path at once and opens the campaign when it arrives', async () => {
      const campaign = await answerNotUse();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/', { state: HOTEL_LIST_AS_LEFT });
      expect(page.go).not.toHaveBeenCalled();

      campaign.flush(campaignDetail);
      expect(page.setData).toHaveBeenCalledWith('item', campaignDetail);
      expect(page.go).toHaveBeenCalledWith('campaign-detail', 'Spa İndirimi');
      expect(alerts.presented).toHaveLength(1);
      await settle();
      expect(indicatorsOnScreen()).toBe(0);
    });

    it('goes on from the root path to home when the campaign request fails', async () => {
      (await answerNotUse()).flush(null, { status: 404, statusText: 'Not Found' });
      await settle();
      // Compares the whole list of calls, so the order counts: the root path comes first, and home
      // follows only after the failure.
      expect(router.navigateByUrl.mock.calls).toEqual([['/', { state: HOTEL_LIST_AS_LEFT }], ['/home']]);
      expect(page.setData).not.toHaveBeenCalled();
      expect(page.go).not.toHaveBeenCalled();
      expect(indicatorsOnScreen()).toBe(0);
    });
  });

  describe('without a signed-in guest', () => {
    // Runs after the outer setup, so storage still holds the guest. It is the missing
    // `page.userData` alone that leads to the sign-in.
    beforeEach(() => {
      page.userData = null;
    });

    it('opens the sign-in modal instead of the survey', async () => {
      service.GetSurvey({ id: 5 });
      await settle();
      expect(signIn.open).toHaveBeenCalledTimes(1);
      http.expectNone(() => true);
      expect(indicatorsOnScreen()).toBe(0);
    });

    it('asks the survey after a sign-in', async () => {
      service.GetSurvey({ id: 5 });
      await settle();
      // Must be set before the modal closes, because the callback starts `GetSurvey` over and that
      // checks `userData` again.
      page.userData = guest;
      closeSignIn?.({ userSign: true });
      await settle();
      pending('TilvoSurveys/5').flush(survey());
      await settle();
      expect(alerts.last().id).toBe('dailyActSurveyAlert');
    });

    // The reported sign-in isn't enough on its own: the restarted `GetSurvey` finds no `userData`
    // and opens the modal a second time. No survey is requested meanwhile.
    it('asks for a sign-in again when the modal reports one but no guest is there', async () => {
      service.GetSurvey({ id: 5 });
      await settle();
      closeSignIn?.({ userSign: true });
      await settle();
      expect(signIn.open).toHaveBeenCalledTimes(2);
      http.expectNone(() => true);
    });

    it.each([
      ['userSign false', { userSign: false }],
      ['no data', undefined],
    ])('does nothing more when the modal closes with %s', async (_, result) => {
      service.GetSurvey({ id: 5 });
      await settle();
      // With a guest in place, a restarted `GetSurvey` would send a request. The absence of one
      // thus shows that the close itself ended the flow.
      page.userData = guest;
      closeSignIn?.(result);
      await settle();
      http.expectNone(() => true);
      expect(signIn.open).toHaveBeenCalledTimes(1);
      expect(indicatorsOnScreen()).toBe(0);
    });
  });
});
