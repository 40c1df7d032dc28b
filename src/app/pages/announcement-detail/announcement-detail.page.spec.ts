/*
 * Renders the announcement detail page with its real template and checks what a notice from page
 * data puts on screen. Each test builds a notice, hands it to open(), then queries the returned
 * element or taps in it. The content frame is a double, so taps on the picture and the link end in
 * spies instead of a viewer or a browser.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { LinkButtonComponent } from '../../components/content-frame/link-button.component';
import { contentFrameDouble } from '../../components/content-frame/content-frame-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { AnnouncementDetailPage } from './announcement-detail.page';

describe('AnnouncementDetailPage', () => {
  let fixture: ComponentFixture<AnnouncementDetailPage>;
  // One object serves all tests of this suite, so its spies keep their calls until beforeEach
  // clears them.
  const frame = {
    ...contentFrameDouble('body-text'),
    floatingOffset: () => '10px',
    viewPhoto: vi.fn(),
    share: vi.fn(() => Promise.resolve()),
    openLink: vi.fn(),
  };
  const pageData: Record<string, unknown> = {};

  function open(notice: object): HTMLElement {
    // Must be set before the component is created, because the page reads page data in its
    // constructor.
    pageData['item'] = notice;
    // The page lists ContentFrame among its own providers, which win over those of the testing
    // module; the double therefore goes in through overrideComponent.
    TestBed.configureTestingModule({
      declarations: [AnnouncementDetailPage, LinkButtonComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: { shortLangCode: 'tr', getData: (id: string) => pageData[id] } },
      ],
    }).overrideComponent(AnnouncementDetailPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    fixture = TestBed.createComponent(AnnouncementDetailPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const notice = (buttonContent: unknown) => ({
    id: 8101,
    imageUrl: 'https://media.example/8101.svg',
    languageContent: { tr: { title: 'Konser', description: '<p>Bu akşam <b>caz</b>.</p>' } },
    buttonContent,
    isWebButtonInOut: false,
  });

  beforeEach(() => [frame.viewPhoto, frame.share, frame.openLink].forEach((spy) => spy.mockClear()));

  it('shows the notice of page data with its picture and text, and keeps it when page data changes', () => {
    const shown = open(notice(null));
    // The replacement has an address for the link button, so a page that read page data again
    // would now show the link bar.
    pageData['item'] = notice({ tr: { btnUrl: 'https://other.example' } });
    fixture.detectChanges();
    expect(fixture.componentInstance.title).toBe('Konser');
    expect(shown.querySelector('.notice-picture')?.getAttribute('alt')).toBe(
      'https://media.example/8101.svg',
    );
    expect(shown.querySelector('.notice-description')?.innerHTML).toBe('<p>Bu akşam <b>caz</b>.</p>');
    expect(shown.querySelector('.notice-description')?.classList).toContain('body-text');
    expect(shown.querySelector('.link-bar')).toBeNull();
    (shown.querySelector('.picture-button') as HTMLElement).click();
    expect(frame.viewPhoto).toHaveBeenCalledWith('https://media.example/8101.svg');
  });

  // The page runs in "tr", so the last row shows that an address stored only under "en" does not
  // stand in for it.
  it.each<[string, unknown]>([
    ['no buttonContent', undefined],
    ['a null btnUrl', { tr: { btnTitle: 'Git', btnUrl: null } }],
    ['no entry for the language', { en: { btnTitle: 'Go', btnUrl: 'https://hotel.example' } }],
  ])('with %s shows no link bar and no extra room for it', (_, buttons) => {
    const shown = open(notice(buttons));
    expect(shown.querySelector('.link-bar')).toBeNull();
    expect(shown.querySelector('ion-content')?.classList).not.toContain('with-link-bar');
  });

  // Only the string "true" gives the light button; the boolean true gives the dark one, as do
  // "false" and undefined.
  it.each<[unknown, string]>([
    ['true', 'light'],
    ['false', 'dark'],
    [true, 'dark'],
    [undefined, 'dark'],
  ])('draws the link button of btnIsFill %j %s, under its caption', (btnIsFill, color) => {
    const shown = open(
      notice({
        tr: { btnTitle: 'Program', btnName: 'Ayrıntılar', btnUrl: 'https://hotel.example', btnIsFill },
      }),
    );
    expect(shown.querySelector('.link-caption')?.textContent).toBe('Ayrıntılar');
    // The color is read as a property of the element, where Angular's binding puts it, not as an
    // attribute.
    const button = shown.querySelector('.link-button') as HTMLElement & { color?: string };
    expect(button.color).toBe(color);
    button.click();
    expect(frame.openLink).toHaveBeenCalledExactlyOnceWith(pageData['item']);
  });
});
