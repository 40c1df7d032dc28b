/*
 * Tests how the list page asks for a weekday's places and which answer it draws. `started` builds
 * the page by hand with stubbed services and a fixed system date, then waits for the first
 * request. Each request stays open as a Subject stored under its path, so a test decides when, in
 * what order and with what each one is answered. The tests then read the page's signals, the
 * recorded paths and the shared `pageData`.
 */
import { Subject } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageLoad } from '../../components/content-frame/page-load';
import { TitleAreaService } from '../../components/title-row/title-area.service';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { AlacarteDayAnswer, AlacartePavilionPage } from './alacarte-pavilion.page';

/**
 * The parametrId 51 comes back as the middle part of each request path.
 */
const entry = {
  id: 214,
  parametrId: 51,
  mobilePage: 'TilvoAlacarte',
  languageContent: { tr: { title: 'A la Carte' } },
};
const seaStar = { id: 5101, orderByNo: 11, languageContent: { tr: { title: 'Deniz Yıldızı' } } };
const sakura = { id: 5103, orderByNo: 13, languageContent: { tr: { title: 'Sakura' } } };
const texts = { tr: { MakeReservation: 'Rezervasyon Yap' } };

describe('AlacartePavilionPage', () => {
  let page: AlacartePavilionPage;
  let answers: Map<string, Subject<unknown>>;
  let asked: string[];
  let frame: { load: PageLoad };
  let pageData: Record<string, unknown>;
  let pages: { go: ReturnType<typeof vi.fn> };

  /** Answers the oldest open request for `path` and lets the page draw it. */
  async function answer(path: string, body: unknown): Promise<void> {
    const subject = answers.get(path);
    if (!subject) throw new Error(`no request for ${path}`);
    answers.delete(path);
    subject.next(body);
    subject.complete();
    // The awaits let the page's waiting promise callbacks run before the test looks at the result.
    await vi.waitFor(() => undefined);
    await Promise.resolve();
  }

  // Ends the open request with an error in place of a body. Like `answer`, it throws if the page
  // has not asked for that path yet, so a test may have to wait for the request first.
  async function fail(path: string): Promise<void> {
    const subject = answers.get(path);
    if (!subject) throw new Error(`no request for ${path}`);
    answers.delete(path);
    subject.error(new Error('500'));
    await vi.waitFor(() => undefined);
    await Promise.resolve();
  }

  async function started(sytemDate: string, alacarteNextDay: boolean, alacarteDay: number): Promise<void> {
    pageData = { [Config.Keys.item]: entry };
    // The further members come in through a spread because the declared type names only `go`, and
    // a plain literal with more members would not compile.
    pages = {
      go: vi.fn(),
      ...{
        shortLangCode: 'tr',
        mobileSettings: { sytemDate, alacarteSetting: { alacarteNextDay, alacarteDay } },
        getData: (id: string) => pageData[id],
        setData: (id: string, value: unknown) => (pageData[id] = value),
      },
    };
    answers = new Map();
    asked = [];
    frame = { load: new PageLoad() };
    const api = {
      // `asked` keeps the paths in order for the whole test, while `answers` holds just the open
      // requests.
      get: (path: string) => {
        asked.push(path);
        const subject = new Subject<unknown>();
        answers.set(path, subject);
        return subject;
      },
    };
    page = new AlacartePavilionPage(
      pages as unknown as KxPageService,
      { get: () => Promise.resolve(null) } as unknown as KxStorageService,
      api as unknown as ApiService,
      { show: () => Promise.resolve(), hide: () => undefined } as unknown as KxNotifyService,
      { ownTitleRow: () => Promise.resolve(false) } as unknown as TitleAreaService,
      frame as unknown as ContentFrame,
    );
    await page.ngOnInit();
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
  }

  const list: AlacarteDayAnswer = { alaCartes: [seaStar], pageLanguageContent: texts };

  // 7 March 2027 is a Sunday, weekday 0, so the first path ends in 0. Card 2 is two days later, a
  // Tuesday, and asks for 2.
  it('asks the first day’s weekday, then the weekday of each tapped card', async () => {
    await started('2027-03-07T10:30:00', false, 3);
    expect(asked).toEqual(['TilvoAlaCartes/51/0']);
    await answer('TilvoAlaCartes/51/0', list);
    page.chooseDay(2);
    await vi.waitFor(() => expect(asked).toEqual(['TilvoAlaCartes/51/0', 'TilvoAlaCartes/51/2']));
  });

  // Cards 1 and 2 are tapped in a row and answered in reverse. The list of card 2 is drawn, and
  // the late two-place answer for card 1 must neither replace it nor set the page pending again.
  it('draws only the newest request’s answer, and a late older answer changes nothing', async () => {
    await started('2027-03-07T10:30:00', false, 3);
    await answer('TilvoAlaCartes/51/0', list);
    page.chooseDay(1);
    page.chooseDay(2);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    await answer('TilvoAlaCartes/51/2', { alaCartes: [sakura], pageLanguageContent: texts });
    await answer('TilvoAlaCartes/51/1', { alaCartes: [seaStar, sakura], pageLanguageContent: texts });
    expect(page.data()).toEqual([sakura]);
    expect(page.pending()).toBe(false);
  });

  // With alacarteNextDay the first card is Monday 8 March, so card 2 is Wednesday the 10th,
  // weekday 3. Until its list arrives the places on screen belong to another day, and a tap must
  // not open one with the newly marked date.
  it('opens nothing while the marked day’s list is on its way, then the place with the marked day', async () => {
    await started('2027-03-07T10:30:00', true, 3);
    await answer('TilvoAlaCartes/51/1', list);
    page.chooseDay(2);
    page.openPlace(seaStar);
    expect(pages.go).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(answers.has('TilvoAlaCartes/51/3')).toBe(true));
    await answer('TilvoAlaCartes/51/3', list);
    page.openPlace(seaStar);
    expect(pages.go).toHaveBeenCalledWith('alacarte-pavilion-detail', 'Deniz Yıldızı');
    expect(pageData[Config.Keys.item]).toEqual({ ...seaStar, reservationDate: '10.03.2027' });
    expect(pageData[Config.Keys.reservationType]).toBe('TilvoAlacarte');
    expect(pageData[Config.Keys.pageLanguageContent]).toEqual(texts);
  });

  // A missing list and an empty one stay apart: the first gives undefined, the second an empty
  // array.
  it.each([
    ['without a list', { pageLanguageContent: texts }, undefined],
    ['with an empty list', { alaCartes: [], pageLanguageContent: texts }, []],
  ])('an answer %s sets the list to %j', async (_, body, shown) => {
    await started('2027-03-07T10:30:00', false, 3);
    await answer('TilvoAlaCartes/51/0', body);
    expect(page.data()).toEqual(shown);
  });

  // A text in place of the list is dropped: the places drawn before stay, the page stops waiting,
  // and the load does not count as failed.
  it('keeps the drawn list when a later answer fails or is not a list', async () => {
    await started('2027-03-07T10:30:00', false, 3);
    await answer('TilvoAlaCartes/51/0', list);
    page.chooseDay(1);
    await vi.waitFor(() => expect(answers.has('TilvoAlaCartes/51/1')).toBe(true));
    await answer('TilvoAlaCartes/51/1', { alaCartes: 'Deniz Yıldızı' });
    expect(page.data()).toEqual([seaStar]);
    expect(page.pending()).toBe(false);
    expect(frame.load.failed()).toBe(false);
  });

  // Here no earlier list can stay on screen, so an error or an unusable answer marks the load as
  // failed. An empty list is a valid answer and does not. The arrivals are functions because the
  // requests exist only after `started`.
  it.each<[string, () => Promise<void>, boolean]>([
    ['failed', () => fail('TilvoAlaCartes/51/0'), true],
    ['is not a list', () => answer('TilvoAlaCartes/51/0', { alaCartes: 'Deniz Yıldızı' }), true],
    [
      'is an empty list',
      () => answer('TilvoAlaCartes/51/0', { alaCartes: [], pageLanguageContent: texts }),
      false,
    ],
  ])('a first list that %s shows the load-failed panel: %s', async (_, arrive, failed) => {
    await started('2027-03-07T10:30:00', false, 3);
    await arrive();
    await vi.waitFor(() => expect(page.pending()).toBe(false));
    expect(frame.load.failed()).toBe(failed);
  });

  // An alacarteDay of 0 leaves no day to book. The list for Monday is still asked for and drawn,
  // but a tapped place has no day to carry along, so nothing opens.
  it('with no bookable day asks the first weekday and opens nothing', async () => {
    await started('2027-03-07T10:30:00', true, 0);
    expect(asked).toEqual(['TilvoAlaCartes/51/1']);
    await answer('TilvoAlaCartes/51/1', list);
    page.openPlace(seaStar);
    expect(pages.go).not.toHaveBeenCalled();
  });
});
