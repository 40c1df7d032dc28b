/*
 * Checks what the information detail page fetches, shows, shares and opens. Each test sets the
 * input the page finds and the answer the request gives, then calls open, which builds the page
 * with its real template and link button and returns the drawn element. Both components get the
 * same frame double, so a share or an opened link is seen in one place. Input and answer must be
 * set before open, because the page reads them while it starts.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { LinkButtonComponent } from '../../components/content-frame/link-button.component';
import { contentFrameDouble } from '../../components/content-frame/content-frame-doubles.spec-helpers';
import { InformationRecord } from '../../interfaces/InformationRecord';
import { ApiService } from '../../services/api/api.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { TilvoInfoDetailPage } from './tilvo-info-detail.page';

/**
 * The record as fetched. Its description carries an inline error handler on purpose, to show that
 * the markup is sanitised before it is drawn.
 */
const spaMenu: InformationRecord = {
  id: 1191,
  imageUrl: 'https://media.example/spa.svg',
  languageContent: {
    tr: { title: 'Spa Menüsü', description: '<p>Masajlar <img src=x onerror="alert(1)"></p>' },
  },
  buttonContent: {
    tr: { btnTitle: 'Fiyat Listesi', btnUrl: 'https://hotel.example/web.html', btnName: 'Rehberde' },
  },
};

describe('TilvoInfoDetailPage', () => {
  let fixture: ComponentFixture<TilvoInfoDetailPage>;
  let input: InformationRecord | undefined;
  let detail: Observable<unknown>;
  // Reads detail when called, so a test can still swap the answer after this double was made.
  const api = { get: vi.fn(() => detail) };
  const frame = {
    ...contentFrameDouble(),
    floatingOffset: () => '10px',
    share: vi.fn(() => Promise.resolve()),
    openLink: vi.fn(),
  };

  async function open(): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      declarations: [TilvoInfoDetailPage, LinkButtonComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: { shortLangCode: 'tr', getData: () => input } },
        { provide: ApiService, useValue: api },
      ],
    })
      .overrideComponent(TilvoInfoDetailPage, {
        set: { providers: [{ provide: ContentFrame, useValue: frame }] },
      })
      .overrideComponent(LinkButtonComponent, {
        set: { providers: [{ provide: ContentFrame, useValue: frame }] },
      });
    fixture = TestBed.createComponent(TilvoInfoDetailPage);
    // Three steps are needed: the first detection runs ngOnInit and starts the fetch, whenStable
    // lets the answer arrive, and the second detection draws the record.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    detail = of({ info: spaMenu });
    // The two ids and the two titles differ from each other, so a test can tell whether 1107 or
    // 1191 was requested and whose title is shown.
    input = { id: 1107, parametrId: 1191, languageContent: { tr: { title: 'Spa' } } };
    [api.get, frame.share, frame.openLink].forEach((spy) => spy.mockClear());
  });

  it('fetches the record an entry names and shows it under the entry’s title, its markup sanitised', async () => {
    const shown = await open();
    expect(api.get).toHaveBeenCalledWith('TilvoInfos/detail/1191');
    // The title is the entry's 'Spa', not the 'Spa Menüsü' of the fetched record.
    expect(fixture.componentInstance.title()).toBe('Spa');
    expect(shown.querySelector('.info-picture')?.getAttribute('src')).toBe(spaMenu.imageUrl);
    const description = shown.querySelector('.info-description')!;
    expect(description.textContent).toBe('Masajlar ');
    // Expecting false also requires the image to remain: were it removed, the optional call would
    // give undefined and fail.
    expect(description.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(shown.querySelector('.link-button')?.textContent).toBe('Fiyat Listesi');
  });

  it('shows a tile handed on without a request, the very record', async () => {
    input = { ...spaMenu, parametrId: null };
    await open();
    expect(api.get).not.toHaveBeenCalled();
    // toBe compares identity, so a copy of the input would fail here.
    expect(fixture.componentInstance.record()).toBe(input);
  });

  it('fetches an id that is no plain number as one path segment', async () => {
    // Not a number and not empty, so detailIdOf returns it unchanged; the slash must then be
    // encoded or it would split the path.
    input = { id: 3, parametrId: '../7' };
    await open();
    expect(api.get).toHaveBeenCalledWith('TilvoInfos/detail/..%2F7');
  });

  // The first case rejects and ends in the catch; the second resolves, but 'none' is a string and
  // no record. Both leave record at null.
  it.each([
    ['a failed request', () => (detail = throwError(() => new Error('offline')))],
    ['an answer without a record', () => (detail = of({ info: 'none' }))],
  ])('after %s keeps the title row and the share button and shows nothing else', async (_, arrange) => {
    // Silences the warning of the failed request; it is restored at the end so that later tests
    // see the real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const shown = await open();
    expect(shown.querySelector('.info-picture, .info-description, .link-button')).toBeNull();
    expect(shown.querySelector('app-share-button')).not.toBeNull();
    await fixture.componentInstance.share();
    expect(frame.share).toHaveBeenCalledWith(null);
    warn.mockRestore();
  });

  it('without page data shows an empty title and requests nothing', async () => {
    input = undefined;
    await open();
    expect([fixture.componentInstance.title(), api.get.mock.calls.length]).toEqual(['', 0]);
  });

  describe('the link button', () => {
    // The given fields are spread last and override the defaults, so { btnUrl: null } removes the
    // link, while undefined drops buttonContent altogether.
    const withButton = (button: Record<string, unknown> | undefined): InformationRecord => ({
      ...spaMenu,
      parametrId: null,
      buttonContent:
        button === undefined ? null : { tr: { btnTitle: 'Git', btnUrl: 'https://x.example', ...button } },
    });

    // Just the text 'true' draws the light button; a boolean true counts as dark, like 'false' and
    // a missing value.
    it.each([
      ['"true"', { btnIsFill: 'true' }, 'light'],
      ['"false"', { btnIsFill: 'false' }, 'dark'],
      ['a boolean true', { btnIsFill: true }, 'dark'],
      ['absent', {}, 'dark'],
    ])('with btnIsFill %s is drawn %s', async (_, button, colour) => {
      input = withButton(button);
      const shown = await open();
      expect(colourOf(shown)).toBe(colour);
    });

    // An empty caption still draws its element, and null draws none.
    it.each([
      ['a caption', { btnName: 'Rehberde' }, 'Rehberde'],
      ['an empty caption', { btnName: '' }, ''],
      ['no caption', { btnName: null }, null],
    ])('with %s shows it under the button', async (_, button, caption) => {
      input = withButton(button);
      const shown = await open();
      // Takes the first class of each child in document order, which checks that the caption
      // stands below the button.
      const parts = [...shown.querySelector('.link-inline')!.children].map(
        (part) => part.className.split(' ')[0],
      );
      expect(parts).toEqual(caption === null ? ['link-button'] : ['link-button', 'link-caption']);
      // The ?? null keeps a missing caption (null) apart from an empty one ('').
      expect(shown.querySelector('.link-caption')?.textContent ?? null).toBe(caption);
    });

    it.each([
      ['no buttonContent', undefined],
      ['no btnUrl', { btnUrl: null }],
    ])('is left out with %s', async (_, button) => {
      input = withButton(button);
      const shown = await open();
      expect(shown.querySelector('.link-button')).toBeNull();
    });

    it('opens the shown record’s link', async () => {
      const shown = await open();
      (shown.querySelector('.link-button') as HTMLElement).click();
      // The whole fetched record is handed to the frame, not its bare address.
      expect(frame.openLink).toHaveBeenCalledWith(spaMenu);
    });
  });
});

/**
 * Reads color as a property of the element, not as an attribute; undefined when no button is
 * drawn.
 */
function colourOf(shown: HTMLElement): string | undefined {
  return (shown.querySelector('.link-button') as (HTMLElement & { color?: string }) | null)?.color;
}
