/*
 * Renders the contact page from its real module, with the network, alerts, page data and margin
 * fix replaced, and checks the card, the labels, the map and the sending mostly through the DOM.
 * `open` builds new doubles from the answers a test gives it and draws the page; `type` then fills
 * the fields, and `send` submits the form and waits. Posts and alerts both write to `steps`, so a
 * test can compare what was sent and what the guest was told, in order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { adapterProviders } from '../../native/adapter.providers';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';
import { ContactTexts } from './contact-form';

/**
 * Served under `tr` by default; some tests file the same texts under `en` to make the language
 * lookup hit or miss.
 */
const turkish: ContactTexts = {
  ContactUs: 'Bize Ulaşın',
  YourOpinionsAreImportantToUs: 'Görüşleriniz önemli.',
  NameSurname: 'Ad Soyad',
  Email: 'E-posta',
  WriteYourMessage: 'Mesajınız',
  Send: 'Gönder',
  Warning: 'Uyarı',
  Ok: 'Tamam',
  LeaveNoSpace: 'Boş alan bırakmayın.',
  PleaseEnterAValidEmailAddress: 'Geçerli bir e-posta girin.',
  YourMessageHasBeenSent: 'Mesajınız gönderildi.',
  OneErrorOccur: 'Bir hata oluştu.',
};
/**
 * The two languages lack different lines: the Turkish card has a null phone and no subtitle, the
 * English one has a phone but no address or e-mail. One answer can thus show both drawn and
 * left-out lines.
 */
const cards = {
  guestContact: {
    mobileGuestContactSetting: {
      tr: {
        title: { value: 'Lirya Bay' },
        address: { value: 'Sahil Yolu 12, Kemer' },
        email: { value: 'desk@lirya.example' },
        phone: null,
      },
      en: { title: { value: 'Lirya Bay' }, phone: { value: '+90 242 555 01 00' } },
    },
  },
};
/**
 * The error comes when the page subscribes, as with a refused request, and not at the call itself.
 */
const refused = () => throwError(() => new Error('refused'));

/**
 * A field left out takes the default in `open`. A `mapUrl` of null stays null, because defaults
 * replace only undefined.
 */
interface Setup {
  texts?: Observable<unknown>;
  cards?: Observable<unknown>;
  mapUrl?: string | null;
  shortLangCode?: string;
}

describe('ContactPage', () => {
  let fixture: ComponentFixture<ContactPage>;
  let page: ContactPage;
  let element: HTMLElement;
  let steps: string[];
  // Read at the moment of the post, so a test can change the answer between `open` and `send`.
  let posted: Observable<unknown>;
  let api: { get: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn> };
  let setMargin: ReturnType<typeof vi.fn>;

  // The `cards` option is renamed to `cardAnswer` so that its default can still reach the constant
  // `cards` above; under the same name the default would refer to itself and throw.
  async function open({
    texts = of({ languageContent: { tr: turkish } }),
    cards: cardAnswer = of(cards),
    mapUrl = 'https://maps.example/embed?q=lirya',
    shortLangCode = 'tr',
  }: Setup = {}): Promise<void> {
    steps = [];
    posted = of({ id: 1 });
    api = {
      get: vi.fn((path: string) => (path === Config.Api.MobileContacts ? texts : cardAnswer)),
      post: vi.fn((path: string, body: unknown) => {
        // The body is turned into text at once, which records its key order and keeps the entry
        // unaffected by later changes.
        steps.push(`POST ${path} ${JSON.stringify(body)}`);
        return posted;
      }),
    };
    setMargin = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ContactPageModule],
      providers: [
        provideRouter([]),
        ...adapterProviders,
        { provide: ModalOpener, useValue: { create: vi.fn() } },
        { provide: ApiService, useValue: api },
        {
          provide: KxNotifyService,
          useValue: {
            simpleAlertShow: (title: string, message: string, ok: string) => {
              steps.push(`alert ${title}|${message}|${ok}`);
              return Promise.resolve();
            },
          },
        },
        {
          provide: KxPageService,
          useValue: { shortLangCode, globalSettings: { googleMapsUrl: mapUrl }, getData: vi.fn() },
        },
        { provide: MarginHeaderService, useValue: { setMargin } },
      ],
    });
    fixture = TestBed.createComponent(ContactPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
  }

  // Each timer turn lets the pending promise callbacks run first, so six turns carry a chain of
  // several awaits to its end before the page is redrawn. A page that needs more timer turns than
  // that would be checked too early.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 6; turn++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  }

  // Writes the signals directly, past the input elements, so a test can also set null, the state
  // of an untouched field.
  function type(fullName: string | null, email: string | null, message: string | null): void {
    page.fullName.set(fullName);
    page.email.set(email);
    page.message.set(message);
  }

  const typed = () => [page.fullName(), page.email(), page.message()];
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  /** The guest's tap on the send button: the form's submit, as the template wires it. */
  const tapSend = () =>
    element.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
  // The tap and the wait are separate so that a test can tap twice before anything else happens.
  const send = async () => {
    tapSend();
    await settle();
  };

  it('asks for its texts and its card side by side and calls the header margin fix', async () => {
    // Neither subject ever emits, so the second request can appear only if it does not wait for
    // the first. The margin fix is shown not to wait for the answers either.
    await open({ texts: new Subject(), cards: new Subject() });
    expect(api.get.mock.calls.map(([path]) => path)).toEqual(['MobileContacts', 'MobileGuestContacts']);
    expect(setMargin).toHaveBeenCalledTimes(1);
  });

  it('draws the card lines it holds, the form labels and the send button', async () => {
    await open();
    expect(text('.card-title')).toBe('Lirya Bay');
    expect(text('.card-address')).toBe('Sahil Yolu 12, Kemer');
    expect(element.querySelector('.card-email')?.getAttribute('href')).toBe('mailto:desk@lirya.example');
    expect(element.querySelectorAll('.card-subtitle, .card-phone')).toHaveLength(0);
    expect(text('.form-title')).toBe(turkish.ContactUs);
    expect(text('.send-button')).toBe(turkish.Send);
  });

  it('keeps the spaces of a phone number in its call link', async () => {
    // The texts and the card are both picked by `shortLangCode`, and only the English card holds a
    // phone.
    await open({ texts: of({ languageContent: { en: turkish } }), shortLangCode: 'en' });
    expect(element.querySelector('.card-phone')?.getAttribute('href')).toBe('tel:+90 242 555 01 00');
  });

  // A failed request and an answer of the wrong shape bring the load-failed panel and no fields. A
  // sound answer that merely lacks the guest's language keeps the three fields, without labels and
  // without the panel. The send button is absent in all three cases.
  it.each([
    ['failed', refused(), 0, true],
    ['without the guest’s language', of({ languageContent: { en: turkish } }), 3, false],
    ['a list', of([turkish]), 0, true],
  ])(
    'with texts %s shows %s unlabelled fields, no send button, and the load-failed panel: %s',
    async (_, texts, fields, failed) => {
      await open({ texts });
      expect(element.querySelectorAll('ion-input, ion-textarea')).toHaveLength(fields);
      expect(element.querySelectorAll('.send-button, .form-title')).toHaveLength(0);
      expect(element.querySelector('app-load-failed') !== null).toBe(failed);
    },
  );

  it.each([
    ['failed', refused()],
    ['without the guest’s language', of({ guestContact: { mobileGuestContactSetting: { de: {} } } })],
    ['with no card record', of({ guestContact: null })],
  ])('with a card answer %s draws no card line', async (_, answer) => {
    await open({ cards: answer });
    // The card element itself must still be there: were it missing, `children` would be undefined
    // and the length check would fail.
    expect(element.querySelector('.contact-card')?.children).toHaveLength(0);
  });

  // The scheme decides whether a frame is drawn: http and https addresses reach `src` unchanged,
  // the script and data rows expect null, like the empty and the missing address.
  it.each([
    ['an https address', 'https://maps.example/embed?q=lirya', 'https://maps.example/embed?q=lirya'],
    ['an http address', 'http://maps.example/embed', 'http://maps.example/embed'],
    ['a script', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>map</b>', null],
    ['an empty address', '', null],
    ['no address', null, null],
  ])('with %s as map draws the matching frame', async (_, mapUrl, src) => {
    await open({ mapUrl });
    const frame = element.querySelector('iframe.map-frame');
    // Without a frame the attribute is undefined, which becomes null here to match the table.
    expect(frame?.getAttribute('src') ?? null).toBe(src);
  });

  it.each([
    ['Home3', true],
    ['HomeHelmo2', true],
    ['Home1', false],
  ])('under %s keeps room for the tab bar: %s', async (home, room) => {
    // The selector is a static value shared with other tests, so it is set before the page is
    // opened and put back in `finally`, even when the expectation fails.
    const before = Config.homepageSelector;
    Config.homepageSelector = home;
    try {
      await open();
      expect(element.querySelector('ion-content')?.classList.contains('specialContentPaddingClass')).toBe(
        room,
      );
    } finally {
      Config.homepageSelector = before;
    }
  });

  describe('sending', () => {
    it.each([
      ['all fields empty', null, null, null, turkish.LeaveNoSpace],
      ['a name of spaces', '   ', 'ada@example.com', 'Hello', turkish.LeaveNoSpace],
      ['an address with a trailing space', 'Ada', 'a@b.co ', 'Hello', turkish.PleaseEnterAValidEmailAddress],
    ])('with %s shows its alert and sends nothing', async (_, fullName, email, message, alert) => {
      await open();
      type(fullName, email, message);
      await send();
      // Matching the whole array proves that no post was made, as a post would add an entry of its
      // own.
      expect(steps).toEqual([`alert Uyarı|${alert}|Tamam`]);
      expect(typed()).toEqual([fullName, email, message]);
    });

    it('posts the fields untrimmed in order, then tells the guest and empties the fields', async () => {
      await open();
      type(' Ada Yıldız ', 'ada@example.com', ' Towels, please. ');
      await send();
      // The post has to come before the alert, and the spaces around the name and message have to
      // survive. The success alert carries the same `Warning` title as the refusals.
      expect(steps).toEqual([
        'POST MobileGuestContacts {"FullName":" Ada Yıldız ","Email":"ada@example.com","Message":" Towels, please. "}',
        `alert Uyarı|${turkish.YourMessageHasBeenSent}|Tamam`,
      ]);
      // After a success the fields are empty strings, not the null they may start from.
      expect(typed()).toEqual(['', '', '']);
    });

    it('keeps the fields after a failed post and tells the guest', async () => {
      await open();
      type('Ada', 'ada@example.com', 'Hello');
      // Must follow `open`, which assigns `posted` a successful answer.
      posted = refused();
      await send();
      // The first entry is the post itself, so the slice leaves only what the guest was told.
      expect(steps.slice(1)).toEqual([`alert Uyarı|${turkish.OneErrorOccur}|Tamam`]);
      expect(typed()).toEqual(['Ada', 'ada@example.com', 'Hello']);
    });

    it('ignores taps while a message is on its way, and sends again once it has arrived', async () => {
      await open();
      type('Ada', 'ada@example.com', 'Hello');
      // Keeps the post unanswered until the test emits a value, which holds the page in its
      // sending state.
      const answer = new Subject<unknown>();
      posted = answer;
      // Both taps fall before any redraw, and they submit the form without going through the
      // button. Its disabled state therefore cannot stop the second one; the page itself has to
      // ignore it.
      tapSend();
      tapSend();
      await settle();
      expect(element.querySelector<HTMLIonButtonElement>('.send-button')?.disabled).toBe(true);
      expect(api.post).toHaveBeenCalledTimes(1);

      answer.next({ id: 1 });
      answer.complete();
      await settle();
      // The first success emptied the fields, so they are filled again; otherwise the next tap
      // would end in a refusal and not in a second post.
      type('Ada', 'ada@example.com', 'Again');
      posted = of({ id: 2 });
      await send();
      expect(api.post).toHaveBeenCalledTimes(2);
    });
  });
});
