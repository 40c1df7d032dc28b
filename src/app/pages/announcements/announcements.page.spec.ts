/*
 * Runs the announcements page against a stubbed request and checks loading, folding, linking and
 * sharing through the rendered cards. A test may change `item` or `answer` first, then calls
 * open(), which builds the page and waits until the list is drawn. The content frame, router,
 * indicator and request service are doubles whose recorded calls are compared afterwards.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { contentFrameDouble } from '../../components/content-frame/content-frame-doubles.spec-helpers';
import { PictureButtonComponent } from '../../components/picture-button/picture-button.component';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { AnnouncementsPage } from './announcements.page';

/**
 * A null btnUrl makes a notice without a link button, although its other button texts are present.
 */
const notice = (id: number, btnUrl: string | null) => ({
  id,
  imageUrl: `https://media.example/${id}.svg`,
  languageContent: {
    tr: { title: `Duyuru ${id}`, titleInfo: `Alt ${id}`, description: `<p>Metin ${id}</p>` },
  },
  buttonContent: { tr: { btnTitle: 'Git', btnUrl, btnIsFill: 'true' } },
});

describe('AnnouncementsPage', () => {
  let fixture: ComponentFixture<AnnouncementsPage>;
  let item: object | undefined;
  let answer: Observable<unknown>;
  // Reads `answer` at the time of the call, so a test can replace it up to the moment it opens the
  // page.
  const get = vi.fn(() => answer);
  const navigate = vi.fn(() => Promise.resolve(true));
  const steps: string[] = [];
  const frame = {
    ...contentFrameDouble(),
    share: vi.fn(() => Promise.resolve()),
    openLink: vi.fn(),
  };

  // Item and answer must be in place before this call, since the first change detection runs
  // ngOnInit and starts the load.
  async function open(): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      declarations: [AnnouncementsPage, PictureButtonComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: { shortLangCode: 'tr', getData: () => item } },
        { provide: ApiService, useValue: { get } },
        {
          provide: KxNotifyService,
          useValue: {
            ...indicatorSteps(steps),
          },
        },
        { provide: Router, useValue: { navigate } },
        { provide: ActivatedRoute, useValue: {} },
      ],
    }).overrideComponent(AnnouncementsPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    fixture = TestBed.createComponent(AnnouncementsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The timer fires after the promise callbacks already queued by the page's asynchronous start,
    // so the change detection that follows draws the loaded cards.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const card = (shown: HTMLElement, index: number) => shown.querySelectorAll('.notice-card')[index];
  // Names the controls present on one card. The result follows the order of this list, not the
  // order in the template, so the expectations below say nothing about layout.
  const controls = (shown: HTMLElement, index: number) =>
    [
      '.share-button',
      '.link-button',
      '.fold-button',
      '.unfold-button',
      '.notice-subtitle',
      '.notice-description',
    ]
      .filter((selector) => card(shown, index).querySelector(selector))
      .map((selector) => selector.slice(1));

  const scrolled = vi.fn();

  // The stub sits on the prototype that all elements share, so it is taken off again after each
  // test.
  afterEach(() => delete (Element.prototype as Partial<Element>).scrollIntoView);

  beforeEach(() => {
    // A plain function, not an arrow function, because `this` has to be the element that was
    // scrolled to; its id is what gets recorded.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled(this.id);
    };
    scrolled.mockClear();
    // Emptied in place, because open() hands this same array to the indicator double, which writes
    // its steps there.
    steps.length = 0;
    // The slash in the id is deliberate: unescaped it would split the request path, while "a/b"
    // has to arrive as "a%2Fb".
    item = { parametrId: 'a/b', languageContent: { tr: { title: 'Duyurular' } } };
    answer = of([
      notice(1, 'https://hotel.example/a'),
      notice(2, null),
      notice(3, 'https://hotel.example/c'),
    ]);
    [get, navigate, frame.openLink].forEach((spy) => spy.mockClear());
  });

  it('loads the entry’s list as one path segment, after a blink of the indicator, with every card folded', async () => {
    const shown = await open();
    expect(get).toHaveBeenCalledExactlyOnceWith('TilvoNotices/a%2Fb');
    expect(steps).toEqual(['show', 'hide']);
    expect(shown.querySelectorAll('.notice-card')).toHaveLength(3);
    expect(card(shown, 2).id).toBe('noticeItem-2');
    expect(controls(shown, 0)).toEqual(['unfold-button', 'notice-subtitle']);
    expect(fixture.componentInstance.title()).toBe('Duyurular');
  });

  // The second row still has a title, so it is the absent parametrId alone that stops the request.
  it.each<[string, () => void]>([
    ['without page data', () => (item = undefined)],
    ['an entry without a list id', () => (item = { languageContent: { tr: { title: 'Duyurular' } } })],
  ])('sends no request %s', async (_, arrange) => {
    arrange();
    const shown = await open();
    expect(get).not.toHaveBeenCalled();
    expect(shown.querySelectorAll('.notice-card')).toHaveLength(0);
  });

  // A list with no entries is a valid answer and counts as loaded; an object that merely wraps a
  // list is not, and fails like a lost connection.
  it.each<[string, Observable<unknown>, boolean]>([
    ['a failed request', throwError(() => new Error('offline')), true],
    ['an answer that is no list', of({ notices: [] }), true],
    ['an empty list', of([]), false],
  ])('after %s shows no cards, and the load-failed panel: %s', async (_, received, failed) => {
    answer = received;
    const shown = await open();
    expect(shown.querySelectorAll('.notice-card')).toHaveLength(0);
    expect(frame.load.failed()).toBe(failed);
  });

  it('unfolds one card at a time, with the link only where the notice has an address', async () => {
    const shown = await open();
    (card(shown, 0).querySelector('.unfold-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(controls(shown, 0)).toEqual(['share-button', 'link-button', 'fold-button', 'notice-description']);
    expect(card(shown, 0).querySelector('.notice-description')?.innerHTML).toBe('<p>Metin 1</p>');

    // A tap on the picture unfolds the card just as the unfold button does.
    (card(shown, 1).querySelector('.picture-button') as HTMLElement).click();
    fixture.detectChanges();
    // Lets pending asynchronous work finish before the recorded scroll calls are read.
    await fixture.whenStable();
    expect(scrolled.mock.calls).toEqual([['noticeItem-0'], ['noticeItem-1']]);
    // Nobody tapped the first card again; unfolding the second one folded it.
    expect(controls(shown, 0)).toEqual(['unfold-button', 'notice-subtitle']);
    // The second notice has a null btnUrl, so its unfolded card offers no link button.
    expect(controls(shown, 1)).toEqual(['share-button', 'fold-button', 'notice-description']);

    (card(shown, 1).querySelector('.fold-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(controls(shown, 1)).toEqual(['unfold-button', 'notice-subtitle']);
    // The second argument of navigate holds the fragment. The three taps give the first card's
    // anchor, the second card's anchor and, after folding, the text "null" rather than a null
    // value.
    expect(navigate.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      expect.objectContaining({ fragment: 'noticeItem-0' }),
      expect.objectContaining({ fragment: 'noticeItem-1' }),
      expect.objectContaining({ fragment: 'null' }),
    ]);
  });

  it('opens the link and shares the tapped notice', async () => {
    const shown = await open();
    (card(shown, 2).querySelector('.unfold-button') as HTMLElement).click();
    fixture.detectChanges();
    (card(shown, 2).querySelector('.link-button') as HTMLElement).click();
    (card(shown, 2).querySelector('.share-button') as HTMLElement).click();
    expect(frame.openLink).toHaveBeenCalledExactlyOnceWith(fixture.componentInstance.notices()[2]);
    expect(frame.share).toHaveBeenCalledWith(fixture.componentInstance.notices()[2]);
  });
});
