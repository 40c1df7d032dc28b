import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { ShareSheet } from '../../native/share/share-sheet';
import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { htmlToPlainText } from '../../services/kxPage/plain-text';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { InfoDetailModalService } from './info-detail-modal.service';
import { InfoDetailPage } from './info-detail.page';
import { InfoDetailAnswer, InfoRecord } from './info-record';

/**
 * The Turkish description carries tags, an `&amp;` and an `&nbsp;`, so that one text serves both
 * the markup test and the plain-text test of sharing.
 */
const answer: InfoDetailAnswer = {
  info: {
    id: 902,
    imageUrl: 'https://media.example/logo.png',
    languageContent: {
      tr: {
        title: 'Aydınlatma Metni',
        description: '<h3>Verileriniz</h3><p>Oda &amp; iletişim&nbsp;bilgisi</p>',
      },
      en: { title: 'Disclosure', description: '<p>Your data</p>' },
    },
  },
  languageContent: { tr: { Confirmation: 'Okudum' }, en: { Confirmation: 'I have read it' } },
};

class Doubles {
  /**
   * Shared by the indicator and the share sheet; separate mocks would count the calls but not show
   * which came first.
   */
  readonly steps: string[] = [];
  /**
   * `open()` hands this to the `record` input, so a test replaces it before opening.
   */
  item: InfoRecord = { parametrId: 902, id: 902, title: null };
  readonly page = {
    shortLangCode: 'tr',
    // Runs the real conversion, so the share test checks the text a guest would send and not a
    // canned reply.
    removeHTMLElement: (text: string | null) => (text == null ? null : htmlToPlainText(text)),
  };
  readonly modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  /**
   * The `api.get` arrow reads this field at call time, so a test can still replace it after the
   * providers are registered.
   */
  answer: Observable<unknown> = of(answer);
  readonly api = { get: vi.fn(() => this.answer) };
  readonly notify = {
    show: vi.fn(() => {
      this.steps.push('show');
      return Promise.resolve();
    }),
    hide: vi.fn(() => this.steps.push('hide')),
  };
  readonly shareSheet = {
    share: vi.fn(() => {
      this.steps.push('share');
      return Promise.resolve();
    }),
  };
}

describe('InfoDetailPage', () => {
  let doubles: Doubles;
  let fixture: ComponentFixture<InfoDetailPage>;
  let modal: InfoDetailPage;

  beforeEach(async () => {
    // Fonts stored by one test must not reach the next.
    localStorage.clear();
    doubles = new Doubles();
    TestBed.configureTestingModule({
      imports: [CommonModule, FixedTextPipe],
      declarations: [InfoDetailPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: doubles.page },
        { provide: ModalOpener, useValue: doubles.modal },
        { provide: ApiService, useValue: doubles.api },
        { provide: KxNotifyService, useValue: doubles.notify },
        { provide: MarginHeaderService, useValue: { setMargin: vi.fn() } },
        { provide: ShareSheet, useValue: doubles.shareSheet },
      ],
    });
    // One finished read of the real store here leaves `open()` with just the page's own read to
    // wait for.
    await TestBed.inject(KxStorageService).get('warm-up');
  });

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(InfoDetailPage);
    modal = fixture.componentInstance;
    // The input has to be set before the first `detectChanges`, which runs `ngOnInit`; the page
    // copies the record there and does not look at it again.
    fixture.componentRef.setInput('record', doubles.item);
    fixture.detectChanges();
    // The opening reads the store before it asks for the text.
    await new Promise((resolve) => setTimeout(resolve));
    // The first pass drew the page before the answer was in; this one draws the fetched text.
    fixture.detectChanges();
  }

  const shown = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);

  describe('opening', () => {
    // The ids differ in the last two rows, so the path tells which was used: 0 and the empty text
    // both fall back to 5.
    it.each([
      ['its parametrId', { parametrId: 902, id: 5 }, 'TilvoInfos/detail/902'],
      ['its id for a parametrId of 0', { parametrId: 0, id: 5 }, 'TilvoInfos/detail/5'],
      ['its id for an empty parametrId', { parametrId: '', id: 5 }, 'TilvoInfos/detail/5'],
    ])('fetches the text by %s', async (_, item, path) => {
      doubles.item = item;
      await open();
      expect(doubles.api.get).toHaveBeenCalledWith(path);
    });

    it('shows the description as markup in the text font, and the confirm button with its label', async () => {
      await TestBed.inject(KxStorageService).set('fontSettings', {
        title: 'T',
        titleInfo: 'TI',
        header: 'H',
        text: 'BodyText',
      });
      await open();
      const description = shown('.description');
      expect(description?.querySelector('h3')?.textContent).toBe('Verileriniz');
      expect(description?.classList).toContain('BodyText');
      expect(shown('.confirm-button')?.textContent?.trim()).toBe('Okudum');
      expect(shown('.share-button')).not.toBeNull();
    });

    // The last column is the number of requests: without a `parametrId` the page never asks, while
    // a failing request is made once. Both must end with the spinner gone.
    it.each([
      ['without a parametrId', { id: 5 } as InfoRecord, of(answer), 0],
      ['after a failed request', { parametrId: 902, id: 902 }, throwError(() => new Error('offline')), 1],
    ])('%s shows only the back chevron', async (_, item, reply, requests) => {
      doubles.item = item;
      doubles.answer = reply;
      await open();
      expect(doubles.api.get).toHaveBeenCalledTimes(requests);
      expect(shown('.back-button')).not.toBeNull();
      expect([shown('.confirm-button'), shown('.share-button'), shown('ion-spinner')]).toEqual([
        null,
        null,
        null,
      ]);
      // A failure leaves the opener's record in place; only an answer replaces it.
      expect(modal.item()).toEqual(item);
    });

    it('shows a spinner while the answer is missing', async () => {
      // Never emits, completes or fails, so `loading` stays true.
      doubles.answer = new Observable(() => undefined);
      await open();
      expect(shown('ion-spinner')).not.toBeNull();
      expect(shown('.confirm-button')).toBeNull();
    });
  });

  describe('closing', () => {
    it.each([['.back-button'], ['.confirm-button']])('%s closes with userSign false', async (button) => {
      await open();
      // No wait is needed after the click, since `closeModal` calls `dismiss` before its first
      // pause.
      (shown(button) as HTMLElement).click();
      expect(doubles.modal.dismiss).toHaveBeenCalledWith({ userSign: false });
    });
  });

  describe('share', () => {
    it('hands over the text without markup, the title and the picture, between the indicator', async () => {
      await open();
      await modal.share();
      // The three spaces are the two around `&amp;` and one in its place; the heading and the
      // paragraph join without a gap.
      expect(doubles.shareSheet.share).toHaveBeenCalledWith({
        message: 'VerilerinizOda   iletişim bilgisi',
        subject: 'Aydınlatma Metni',
        file: 'https://media.example/logo.png',
      });
      expect(doubles.steps).toEqual(['show', 'share', 'hide']);
    });

    it('a failed share only hides the indicator', async () => {
      // Logs before it rejects, so the log still shows that the indicator was hidden after the
      // attempt.
      doubles.shareSheet.share.mockImplementation(() => {
        doubles.steps.push('share');
        return Promise.reject(new Error('cancelled'));
      });
      await open();
      // This await would throw if `share()` let the rejection through.
      await modal.share();
      expect(doubles.steps).toEqual(['show', 'share', 'hide']);
      expect(doubles.modal.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('room for the tab bar', () => {
    it.each([
      ['Home3', true, '90px'],
      ['HomeHelmo2', true, '90px'],
      ['Home1', false, '10px'],
      [null, false, '10px'],
    ])(
      'under %s the content class is %s and the share button sits %s up',
      async (selector, padded, offset) => {
        // `Config` is shared by the whole test file and not rebuilt by `TestBed`, so the old value
        // is put back in `finally`, even when an expectation fails.
        const before = Config.homepageSelector;
        Config.homepageSelector = selector;
        try {
          await open();
          expect(shown('ion-content')?.classList.contains('specialContentPaddingClass')).toBe(padded);
          expect(shown('ion-fab')?.style.bottom).toBe(offset);
        } finally {
          Config.homepageSelector = before;
        }
      },
    );
  });
});

describe('InfoDetailModalService', () => {
  it('hands the text id to the modal, leaving the page data of the page below, and presents it', async () => {
    const present = vi.fn(() => Promise.resolve());
    // This modal has no `onDidDismiss`: opened without a focus target, the service must not ask
    // for it, or the call would throw.
    const create = vi.fn(() => Promise.resolve({ present }));
    const setData = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalOpener, useValue: { create } },
        { provide: KxPageService, useValue: { setData } },
      ],
    });
    await TestBed.inject(InfoDetailModalService).open(902);
    expect(setData).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith({
      component: InfoDetailPage,
      cssClass: 'my-custom-class',
      componentProps: { record: { parametrId: 902, id: 902, title: null } },
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('gives the focus back to the box that opened it once the modal has closed', async () => {
    // Filled when the service calls `onDidDismiss`, because a promise runs its executor at once;
    // after `open()` has resolved, the test can close the modal by calling it.
    let closed!: () => void;
    const onDidDismiss = () => new Promise<void>((resolve) => (closed = resolve));
    const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve(), onDidDismiss }));
    TestBed.configureTestingModule({
      providers: [{ provide: ModalOpener, useValue: { create } }],
    });
    const box = { setFocus: vi.fn(() => Promise.resolve()) };

    await TestBed.inject(InfoDetailModalService).open(902, box);
    // `open()` resolves on presenting, so the focus must still be untouched here.
    expect(box.setFocus).not.toHaveBeenCalled();
    closed();
    // The focus returns in a `then` callback, which runs only after the current code has yielded.
    await vi.waitFor(() => expect(box.setFocus).toHaveBeenCalledTimes(1));
  });
});
