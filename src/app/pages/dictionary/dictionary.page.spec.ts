/*
 * Drives the dictionary page through its real template, with doubles for storage, phrase requests
 * and the busy indicator. Each test enters the page with chosen stored values, then picks
 * languages and compares the drawn rows, the choice and the recorded indicator steps. The load
 * state is a real `PageLoad`, so the failure checks see what the page's own result produces.
 * Entering and picking both wait for pending promises, because storage reads and answers arrive
 * asynchronously.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SelectChangeEventDetail } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageLoad } from '../../components/content-frame/page-load';
import { DictionaryService, PhrasePair } from '../../services/dictionary/dictionary.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { DictionaryPage } from './dictionary.page';

const hotelLanguages = [
  { name: 'Türkçe', value: 'tr-TR' },
  { name: 'English', value: 'en-US' },
  { name: 'Deutsch', value: 'de-DE' },
];
const englishPairs: PhrasePair[] = [
  { languageValue: 'Günaydın', translateValue: 'Good morning' },
  { languageValue: 'Teşekkürler', translateValue: 'Thank you' },
];

describe('DictionaryPage', () => {
  let fixture: ComponentFixture<DictionaryPage>;
  let stored: Record<string, unknown>;
  // One array for the whole suite, emptied through its length before each test; the indicator
  // double appends to it.
  const steps: string[] = [];
  const GetData = vi.fn<(toLang: string, fromLang: string) => Observable<unknown>>();
  const open = vi.fn(() => Promise.resolve());
  let load: PageLoad;

  async function enter(values: Record<string, unknown>): Promise<void> {
    // Must be set before the component is created, because the first change detection starts the
    // storage reads.
    stored = values;
    fixture = TestBed.createComponent(DictionaryPage);
    fixture.detectChanges();
    const select = fixture.nativeElement.querySelector('ion-select');
    // Puts the spy on the drawn element itself, since the page calls `open` on the element it
    // finds in its view.
    Object.assign(select, { open });
    await settle();
    // The languages are already read by now, so this proves that the choice waits for the page to
    // have entered and not merely for its data.
    expect(open).not.toHaveBeenCalled();
    fixture.componentInstance.ionViewDidEnter();
    await settle();
  }

  /** Lets the store reads and answers arrive, then draws. */
  async function settle(): Promise<void> {
    // A zero timeout fires after the queued promise callbacks, so chains of several awaits finish
    // before the fixture is asked whether it is stable.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const page = () => fixture.componentInstance;
  const select = (): HTMLElement & { value?: unknown } => fixture.nativeElement.querySelector('ion-select');
  const rows = (): string[] =>
    Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('.phrase-row')).map((row) =>
      Array.from(row.children, (cell) => cell.textContent?.trim()).join(' | '),
    );

  /** A pick in the select, as the select reports it: its own value has already changed. */
  async function pick(code: string): Promise<void> {
    // Changing the element first matters for the failure tests: the page has to write the old
    // value back onto an element that has already moved on.
    select().value = code;
    page().choose(new CustomEvent<SelectChangeEventDetail<string>>('ionChange', { detail: { value: code } }));
    await settle();
  }

  beforeEach(() => {
    steps.length = 0;
    load = new PageLoad();
    // A reset also drops one-time answers left over from an earlier test, while `open` is merely
    // cleared so that it goes on returning a resolved promise.
    GetData.mockReset();
    open.mockClear();
    TestBed.configureTestingModule({
      declarations: [DictionaryPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: { shortLangCode: 'tr' } },
        {
          provide: KxStorageService,
          useValue: { get: (key: string) => Promise.resolve(stored[key] ?? null) },
        },
        { provide: DictionaryService, useValue: { GetData } },
        {
          provide: KxNotifyService,
          useValue: {
            ...indicatorSteps(steps),
          },
        },
      ],
    }).overrideComponent(DictionaryPage, {
      set: {
        providers: [
          {
            provide: ContentFrame,
            useValue: {
              pageTitleAling: () => false,
              topLogo: () => null,
              keepsTabBarRoom: () => false,
              readTopLogo: () => Promise.resolve(),
              readAlignment: () => Promise.resolve(),
              load,
            },
          },
        ],
      },
    });
  });

  // The last number is how often the select opens by itself. With English current, three languages
  // leave two options and one opening; a list holding just the current language leaves none and
  // stays shut.
  it.each<[string, unknown, string[], number]>([
    ['the others, when English is current', hotelLanguages, ['Türkçe', 'Deutsch'], 1],
    ['nothing, when the hotel has no languages', [], [], 0],
    ['nothing, when the only language is the current one', [hotelLanguages[1]], [], 0],
  ])('offers %s, and opens only with something to offer', async (_, languages, names, opened) => {
    await enter({ [Config.Keys.mobileLanguages]: languages, [Config.Keys.languageCode]: 'en-US' });
    const options = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ion-select-option'));
    expect(options.map((option) => option.textContent?.trim())).toEqual(names);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('asks for the chosen language from the stored one under the indicator', async () => {
    GetData.mockReturnValue(of(englishPairs));
    await enter({ [Config.Keys.mobileLanguages]: hotelLanguages, [Config.Keys.languageCode]: 'tr-TR' });
    await pick('en-US');
    // The order of arguments is target first, then source: picking English while Turkish is stored
    // gives 'en-US', 'tr-TR'.
    expect(GetData).toHaveBeenCalledExactlyOnceWith('en-US', 'tr-TR');
    expect(steps).toEqual(['show', 'hide']);
  });

  it('shows the answer’s pairs in their order', async () => {
    GetData.mockReturnValue(of(englishPairs));
    await enter({ [Config.Keys.mobileLanguages]: hotelLanguages, [Config.Keys.languageCode]: 'tr-TR' });
    await pick('en-US');
    expect(rows()).toEqual(['Günaydın | Good morning', 'Teşekkürler | Thank you']);
  });

  it('clears the rows for an empty answer', async () => {
    // An empty list is a valid answer, unlike one that is no list: it replaces the rows, and the
    // choice stays on the new language.
    GetData.mockReturnValueOnce(of(englishPairs)).mockReturnValueOnce(of([]));
    await enter({ [Config.Keys.mobileLanguages]: hotelLanguages, [Config.Keys.languageCode]: 'tr-TR' });
    await pick('en-US');
    await pick('de-DE');
    expect(rows()).toEqual([]);
    expect(page().selectedLang()).toBe('de-DE');
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['an answer that is no list', () => of({ pairs: englishPairs })],
  ])(
    'after %s keeps the rows, returns the choice to their language and ends the indicator',
    async (_, answer) => {
      // The first pick succeeds and sets the language to return to; the second fails, either by an
      // error or by an object in place of a list.
      GetData.mockReturnValueOnce(of(englishPairs)).mockImplementationOnce(answer);
      await enter({ [Config.Keys.mobileLanguages]: hotelLanguages, [Config.Keys.languageCode]: 'tr-TR' });
      await pick('en-US');
      await pick('de-DE');
      expect(rows()).toEqual(['Günaydın | Good morning', 'Teşekkürler | Thank you']);
      expect(page().selectedLang()).toBe('en-US');
      // The element is checked apart from the signal, because it keeps the picked 'de-DE' unless
      // the page writes to it directly.
      expect(select().value).toBe('en-US');
      expect(steps).toEqual(['show', 'hide', 'show', 'hide']);
      // A failed load still counts as successful for the panel while earlier rows are on screen,
      // so they are not replaced by it.
      expect(load.failed()).toBe(false);
    },
  );

  // With no earlier success there is no language to return to, so both the signal and the element
  // become null and the load reports failure.
  it('returns a failed first choice to no choice at all and shows the load-failed panel', async () => {
    GetData.mockReturnValue(throwError(() => new Error('500')));
    await enter({ [Config.Keys.mobileLanguages]: hotelLanguages, [Config.Keys.languageCode]: 'tr-TR' });
    await pick('en-US');
    await settle();
    expect(page().selectedLang()).toBeNull();
    expect(select().value).toBeNull();
    expect(load.failed()).toBe(true);
  });

  it('keeps the indicator while the answer is on its way', async () => {
    // A subject leaves the request open until the test emits, which makes the state between 'show'
    // and 'hide' observable.
    const answer = new Subject<unknown>();
    GetData.mockReturnValue(answer);
    await enter({ [Config.Keys.mobileLanguages]: hotelLanguages, [Config.Keys.languageCode]: 'tr-TR' });
    await pick('en-US');
    expect(steps).toEqual(['show']);
    answer.next(englishPairs);
    answer.complete();
    await settle();
    expect(steps).toEqual(['show', 'hide']);
    expect(rows()).toHaveLength(2);
  });
});
