import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { KxPageService } from '../../services/kxPage/kx-page.service';
import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { presentRandomCampaign } from './random-campaign-modal';
import { PopUpCampaign } from '../../interfaces/PopUpCampaign';
import { RandomCampaignPage } from './random-campaign.page';

/**
 * The Turkish description carries an onerror attribute beside harmless bold text, so one drawing
 * shows both what cleaning removes and what it keeps.
 */
const CAMPAIGN: PopUpCampaign = {
  id: 6101,
  imageUrl: 'https://media.example/spa.svg',
  languageContent: {
    tr: { title: 'Spa %20', description: '<p>Hafta içi <b>%20</b></p><img src="x" onerror="alert(1)">' },
    en: { title: 'Spa 20%', description: '<p>Weekdays</p>' },
  },
};
/**
 * English has no GoDetail and German is absent altogether, which gives the label lookup both kinds
 * of gap.
 */
const TEXTS = { tr: { Close: 'Kapat', GoDetail: 'Detaya Git', Join: 'Katıl' }, en: { Close: 'Close' } };

describe('RandomCampaignPage', () => {
  let fixture: ComponentFixture<RandomCampaignPage>;
  let calls: string[];
  let pageService: {
    shortLangCode: string;
    setData: ReturnType<typeof vi.fn>;
    goWithoutTitle: ReturnType<typeof vi.fn>;
  };
  // Assigned when the fake dismiss runs, so a test must click a button before calling it.
  let dismissed: () => void;

  beforeEach(async () => {
    vi.useFakeTimers();
    calls = [];
    pageService = {
      shortLangCode: 'tr',
      setData: vi.fn((id: string) => calls.push(`setData ${id}`)),
      goWithoutTitle: vi.fn((page: string) => calls.push(`go ${page}`)),
    };
    // Returns a promise that resolves when the test calls dismissed, not by itself.
    const modal = {
      dismiss: vi.fn(() => {
        calls.push('dismiss');
        return new Promise<boolean>((resolve) => (dismissed = () => resolve(true)));
      }),
    };
    // The schema lets the Ionic elements stand undeclared as plain elements, so
    // RandomCampaignPageModule isn't needed here.
    TestBed.configureTestingModule({
      declarations: [RandomCampaignPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: pageService },
        { provide: ModalOpener, useValue: modal },
      ],
    });
    const storage = await clearedStore();
    // Stored before any page is created, because the page reads the fonts in its constructor.
    await storage.set('fontSettings', { header: 'font-header', text: 'font-text', title: 'font-title' });
  });

  afterEach(() => vi.useRealTimers());

  async function render(lang = 'tr'): Promise<void> {
    // Set before drawing, since title, description and labels look up this code each time they are
    // read.
    pageService.shortLangCode = lang;
    fixture = TestBed.createComponent(RandomCampaignPage);
    fixture.componentRef.setInput('data', CAMPAIGN);
    fixture.componentRef.setInput('langContent', TEXTS);
    // The wait comes before the drawing, so that the fonts read from storage are already in the
    // signal when the classes are bound.
    await settle();
    fixture.detectChanges();
  }

  const text = (selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent;
  const button = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;

  it('shows the title, the picture, the cleaned description and the two labels in the text roles', async () => {
    await render();
    expect(text('.campaign-title')).toBe('Spa %20');
    expect(button('.campaign-title').classList).toContain('font-header');
    expect(button('.campaign-picture').getAttribute('src')).toBe(CAMPAIGN.imageUrl);
    const description = button('.campaign-description');
    expect(description.classList).toContain('font-text');
    expect(description.querySelector('b')?.textContent).toBe('%20');
    // The bold text above survives while the event attribute is gone, so the markup is cleaned
    // rather than shown as text.
    expect(description.innerHTML).not.toContain('onerror');
    expect([text('.close-button'), text('.detail-button')]).toEqual(['Kapat', 'Detaya Git']);
    expect(button('.close-button span').classList).toContain('font-title');
  });

  // With "de" each lookup ends in the empty text instead of undefined, so the page title handed
  // over is '' and the move still happens.
  it('leaves labels empty where the texts lack the language, and both buttons still act', async () => {
    await render('de');
    expect([text('.campaign-title'), text('.close-button'), text('.detail-button')]).toEqual(['', '', '']);
    button('.detail-button').click();
    dismissed();
    await settle();
    expect(pageService.setData).toHaveBeenCalledWith('pageTitle', '');
    expect(pageService.goWithoutTitle).toHaveBeenCalledWith('/campaign-detail');
  });

  it('closes without touching the page data or moving', async () => {
    await render();
    button('.close-button').click();
    dismissed();
    await settle();
    // The whole list is compared, so a stray setData or navigation would fail the test too.
    expect(calls).toEqual(['dismiss']);
  });

  it('opens the detail once dismissed, with the title and the campaign with the list texts', async () => {
    await render('en');
    button('.detail-button').click();
    await settle();
    // The dismissal is still pending here; neither data nor navigation may come before it ends.
    expect(calls).toEqual(['dismiss']);

    dismissed();
    await settle();
    expect(calls).toEqual(['dismiss', 'setData pageTitle', 'setData item', 'go /campaign-detail']);
    // The shared list keeps only the keys, so the values are checked on the mock itself.
    expect(pageService.setData.mock.calls).toEqual([
      ['pageTitle', 'Spa 20%'],
      ['item', { campaign: CAMPAIGN, languageContent: TEXTS }],
    ]);
  });
});

describe('presentRandomCampaign', () => {
  it('opens the page as a modal with its style class and inputs', async () => {
    const modal = { present: vi.fn(() => Promise.resolve()) };
    const create = vi.fn(() => Promise.resolve(modal));
    const shown = await presentRandomCampaign({ create } as unknown as ModalOpener, CAMPAIGN, TEXTS);
    expect(create).toHaveBeenCalledWith({
      component: RandomCampaignPage,
      componentProps: { data: CAMPAIGN, langContent: TEXTS },
      cssClass: 'special-random-campaign-modal',
    });
    expect(modal.present).toHaveBeenCalled();
    expect(shown).toBe(modal);
  });
});
