/*
 * Tests the registration page's class without drawing its template. Doubles supplies the services
 * and writes requests, indicator changes, toasts and alerts into one list, steps, so a test can
 * compare their order across services. A test first swaps the answers it needs, then gets a
 * started page from page() or ready(), types into its fields and calls its methods. The answers
 * are read when a request is made, so a swap counts from the next request on.
 */
import type { SelectChangeEventDetail } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { City } from '../../interfaces/AddressTree';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { StartupService } from '../../services/startup/startup.service';
import { UtilityService } from '../../services/utility/utility.service';
import { Country, RegisterPage } from './register.page';

/**
 * The ids are not list positions: id 5 belongs to the second entry, so a lookup by index would
 * fail.
 */
const countries: Country[] = [
  { id: 1, countryCode: 'TR', countryName: 'Türkiye' },
  { id: 5, countryCode: 'DK', countryName: 'Danimarka' },
];

const cities: City[] = [
  { id: 101, name: 'Antalya', parentId: 1 },
  { id: 102, name: 'İstanbul', parentId: 1 },
];

/**
 * Only Turkish, to match the language code in Doubles. The malformed-e-mail message differs from
 * the form's own fallback wording, so a test can tell which source was used.
 */
const texts = {
  languageContent: {
    tr: {
      Ok: 'Tamam',
      register: 'Kayıt Ol',
      emailCheck: 'Bu e-posta kayıtlı.',
      passwordDoesNotMatch: 'Şifreler aynı değil.',
      emailDoesNotCorrect: 'E-posta geçerli değil.',
      checkRequiredFields: 'Zorunlu alanları doldurun.',
    },
  },
};

const PASSWORD = 'Kestane-24';
/**
 * Builds an observable that fails on subscription, as a refused request does.
 */
const refused = () => throwError(() => new Error('refused'));

class Doubles {
  readonly steps: string[] = [];
  /**
   * The default answer means the address is free; a truthy data, such as 1, means it is taken.
   */
  emailTaken: Observable<unknown> = of({ data: false });
  created: Observable<unknown> = of({ StatusCode: 200 });
  countries: Observable<unknown> = of(countries);
  cities: Observable<unknown> = of(cities);
  texts: Observable<unknown> = of(texts);
  readonly modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  readonly api = {
    get: vi.fn((path: string) => {
      this.steps.push(`GET ${path}`);
      // Cities are told apart by the path's ending and countries by the exact path; any other GET
      // gets the e-mail check's answer.
      if (path.endsWith('/cities')) return this.cities;
      return path === Config.Api.Countries ? this.countries : this.emailTaken;
    }),
    post: vi.fn((path: string, _body: unknown) => {
      this.steps.push(`POST ${path}`);
      return this.created;
    }),
  };
  readonly startup = { GetStartUpLanguage: vi.fn(() => this.texts) };
  readonly notify = {
    show: vi.fn(() => {
      this.steps.push('show');
      return Promise.resolve();
    }),
    hide: vi.fn(() => this.steps.push('hide')),
    presentToast: vi.fn((_header: undefined, message: string) => {
      this.steps.push(`toast ${message}`);
      return Promise.resolve();
    }),
    confirm2: vi.fn((_title: string, message: string) => {
      this.steps.push(`alert ${message}`);
      return Promise.resolve();
    }),
  };
  readonly pages = { shortLangCode: 'tr' };

  /** A form whose start has run its requests through. */
  async page(): Promise<RegisterPage> {
    // Built by hand, so Angular runs no lifecycle hooks and ngOnInit has to be called here.
    const page = new RegisterPage(
      this.modal as unknown as ModalOpener,
      this.api as unknown as ApiService,
      this.startup as unknown as StartupService,
      this.notify as unknown as KxNotifyService,
      this.pages as unknown as KxPageService,
      new UtilityService(),
    );
    page.ngOnInit();
    // A zero-delay timer fires after the pending promise callbacks, so answers that are ready at
    // once have been worked in by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return page;
  }

  /** A started form; what its start did is forgotten. */
  async ready(): Promise<RegisterPage> {
    const page = await this.page();
    this.steps.length = 0;
    this.notify.hide.mockClear();
    return page;
  }
}

/**
 * The plus sign in the address makes the percent-encoding visible in the request path. Birth date,
 * gender and country stay as the page set them.
 */
function fillIn(page: RegisterPage): void {
  page.nameSurname = 'Ece Yılmaz';
  page.email = 'ece+demo@example.com';
  page.password = PASSWORD;
  page.passwordRepeat = PASSWORD;
}

/**
 * Carries just the value out of a select's change event, the part these tests supply.
 */
const choice = (value: unknown) => ({ detail: { value } }) as CustomEvent<SelectChangeEventDetail>;

describe('RegisterPage', () => {
  let doubles: Doubles;

  beforeEach(() => {
    doubles = new Doubles();
  });

  describe('its start', () => {
    it('lists the countries; labels stay empty until the texts arrive, which hide the indicator', async () => {
      // This observable neither emits nor fails, which keeps the page waiting for its texts.
      doubles.texts = new Observable();
      const waiting = await doubles.page();
      expect(waiting.countryData()).toEqual(countries);
      expect(waiting.text('register')).toBe('');
      expect(doubles.notify.hide).not.toHaveBeenCalled();

      doubles.texts = of(texts);
      const loaded = await doubles.page();
      expect(loaded.text('register')).toBe('Kayıt Ol');
      // Both pages share the same mock, so one call in total means the waiting page added none.
      expect(doubles.notify.hide).toHaveBeenCalledOnce();
      expect(doubles.startup.GetStartUpLanguage).toHaveBeenCalledWith('RegisterPage');
    });

    it('falls back to its own wording when the texts fail, so the guest can still register', async () => {
      doubles.texts = refused();
      const page = await doubles.page();
      // The second text is the telling one; "Kayıt Ol" reads the same in the loaded texts and in
      // the fallback.
      expect([page.text('register'), page.text('emailDoesNotCorrect')]).toEqual([
        'Kayıt Ol',
        'Lütfen geçerli bir e-posta adresi girin.',
      ]);
    });

    it('offers no country when the list fails, and sends none', async () => {
      doubles.countries = refused();
      const page = await doubles.page();
      fillIn(page);
      await page.register();
      expect(page.countryData()).toEqual([]);
      // The first posted call's second argument is the body; an absent country code is sent as
      // null.
      expect(doubles.api.post.mock.calls[0][1]).toMatchObject({ country: null });
    });
  });

  it('takes the code of the chosen country', async () => {
    const page = await doubles.ready();
    // The select hands over the id, and the code comes from the countries listed by the start, so
    // the page must be ready first.
    page.countryChange(choice(5));
    expect([page.selectedCountry, page.selectedCountryCode]).toEqual([5, 'DK']);
  });

  describe('getCity', () => {
    it('is not asked for by the start', async () => {
      await doubles.page();
      expect(doubles.steps.filter((step) => step.endsWith('/cities'))).toEqual([]);
    });

    // The answers are functions, so each case builds its observable when it runs. In "a/b" the
    // slash becomes %2F, which keeps the id from splitting into two path segments.
    it.each<[string, number | string, () => Observable<unknown>, string, City[]]>([
      ['keeps the country’s cities', 1, () => of(cities), 'GET Countries/1/cities', cities],
      ['puts the id into the path as one segment', 'a/b', () => of([]), 'GET Countries/a%2Fb/cities', []],
      ['keeps no cities after a failure', 1, refused, 'GET Countries/1/cities', []],
      ['keeps no cities of an answer that is no list', 1, () => of({ cities }), 'GET Countries/1/cities', []],
    ])('%s', async (_, countryId, answer, request, kept) => {
      const page = await doubles.ready();
      // An older list is put in place first, so an empty result shows that it was replaced and not
      // merely never filled.
      page.cityList.set([{ id: 9, name: 'Eski', parentId: 9 }]);
      doubles.cities = answer();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.getCity(countryId);
      // Restored before the expectations, so a failed one can't leave console.error silenced for
      // later tests.
      error.mockRestore();
      expect(doubles.steps).toEqual([request]);
      expect(page.cityList()).toEqual(kept);
    });
  });

  describe('register', () => {
    // In the path, + becomes %2B and @ becomes %40.
    it('asks for the e-mail first, the address percent-encoded as one segment', async () => {
      const page = await doubles.ready();
      fillIn(page);
      await page.register();
      expect(doubles.steps.slice(0, 2)).toEqual([
        'show',
        'GET TilvoCustomers/checkEmail/ece%2Bdemo%40example.com',
      ]);
    });

    // The repetition differs as well, so the alert shows that the taken address wins over the
    // password test. The indicator is hidden before the alert opens.
    it('shows a taken e-mail before any input test and keeps the input', async () => {
      doubles.emailTaken = of({ data: 1 });
      const page = await doubles.ready();
      fillIn(page);
      page.passwordRepeat = 'something else';
      await page.register();
      expect(doubles.steps).toEqual([
        'show',
        'GET TilvoCustomers/checkEmail/ece%2Bdemo%40example.com',
        'hide',
        'alert Bu e-posta kayıtlı.',
      ]);
      expect(doubles.notify.confirm2).toHaveBeenCalledWith(
        '',
        'Bu e-posta kayıtlı.',
        'Tamam',
        expect.any(Function),
      );
      expect(page.passwordRepeat).toBe('something else');
    });

    // Two untouched passwords are both undefined and so count as equal, which is why the untouched
    // form is refused for its empty e-mail.
    it.each<[string, (page: RegisterPage) => void, string]>([
      ['an untouched form: the e-mail', () => undefined, 'E-posta geçerli değil.'],
      [
        'different passwords before a malformed e-mail',
        (page) => Object.assign(page, { email: 'ece@', password: 'a', passwordRepeat: 'b' }),
        'Şifreler aynı değil.',
      ],
      [
        'a name never typed',
        (page) => {
          fillIn(page);
          page.nameSurname = undefined;
        },
        'Zorunlu alanları doldurun.',
      ],
      [
        'an emptied password',
        (page) => {
          fillIn(page);
          Object.assign(page, { password: '', passwordRepeat: '' });
        },
        'Zorunlu alanları doldurun.',
      ],
    ])('refuses %s with a toast, sending nothing', async (_case, typeIn, message) => {
      const page = await doubles.ready();
      typeIn(page);
      await page.register();
      // Skips the indicator and the e-mail check, which come first in each case; what remains must
      // be the toast and then the hiding, with no POST.
      expect(doubles.steps.slice(2)).toEqual([`toast ${message}`, 'hide']);
      expect(doubles.notify.presentToast).toHaveBeenCalledWith(undefined, message, 'top', 'danger', 4000);
      expect(doubles.api.post).not.toHaveBeenCalled();
    });

    it('checks an untouched e-mail with an empty last segment', async () => {
      await (await doubles.ready()).register();
      expect(doubles.api.get).toHaveBeenCalledWith('TilvoCustomers/checkEmail/');
    });

    it('posts the account at the moment of sending and closes without a result', async () => {
      // Only Date is faked: ready() waits on a real setTimeout, which would never fire under faked
      // timers. Month 2 is March, as months count from 0.
      vi.useFakeTimers({ now: new Date(2027, 2, 10, 15, 30, 5), toFake: ['Date'] });
      const page = await doubles.ready();
      fillIn(page);
      page.birthDate = '1992-08-17';
      // The choice arrives as the text "1" and must leave as the number 1.
      page.genderChange(choice('1'));
      page.countryChange(choice(1));
      await page.register();
      vi.useRealTimers();

      expect(doubles.steps.slice(2)).toEqual(['POST TilvoCustomers', 'hide']);
      expect(doubles.api.post).toHaveBeenCalledWith('TilvoCustomers', {
        fullName: 'Ece Yılmaz',
        country: 'TR',
        sex: 1,
        birthDate: '1992-08-17T00:00:00',
        email: 'ece+demo@example.com',
        password: PASSWORD,
        mariageDate: null,
        checkIn: '2027-03-09T15:30:05',
        checkOut: '2127-03-10T15:30:05',
        roomNo: '0',
        pax: 1,
        paidChildren: 0,
        freeChildren: 0,
        baby: 0,
      });
      // No argument at all, unlike the close icon, which passes an empty record.
      expect(doubles.modal.dismiss).toHaveBeenCalledWith();
    });

    // The steps end where the failure happens: a failed check sends no POST, and in both cases the
    // indicator is hidden again.
    it.each<[string, (doubles: Doubles) => void, string[]]>([
      [
        'the e-mail check',
        (d) => (d.emailTaken = refused()),
        ['show', 'GET TilvoCustomers/checkEmail/ece%2Bdemo%40example.com', 'hide'],
      ],
      [
        'the new account',
        (d) => (d.created = refused()),
        ['show', 'GET TilvoCustomers/checkEmail/ece%2Bdemo%40example.com', 'POST TilvoCustomers', 'hide'],
      ],
    ])('keeps the form open and silent when %s fails', async (_case, failing, steps) => {
      // Must come before register(), which reads the answers as it makes its requests.
      failing(doubles);
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await doubles.ready();
      fillIn(page);
      await page.register();
      expect(doubles.steps).toEqual(steps);
      expect(doubles.modal.dismiss).not.toHaveBeenCalled();
      // The failure isn't logged either, and the typed values stay for another try.
      expect(errors).not.toHaveBeenCalled();
      expect([page.email, page.password]).toEqual(['ece+demo@example.com', PASSWORD]);
      errors.mockRestore();
    });
  });

  it('closes with an empty record from its close icon', async () => {
    await (await doubles.ready()).dissmiss();
    expect(doubles.modal.dismiss).toHaveBeenCalledWith({});
  });
});
