/*
 * Renders the parent-detail page against a stubbed frame and page service, then checks the fields,
 * the DOM and the calls made to the frame. `open` configures and creates the page, so a case that
 * needs another list must replace `entries` before calling it.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ParentInfoEntry } from '../../services/kxPage/page-state.models';
import { ParentDetailPage } from './parent-detail.page';

describe('ParentDetailPage', () => {
  let fixture: ComponentFixture<ParentDetailPage>;
  let entries: ParentInfoEntry[];
  // Only the members that the cases inspect or that must return a promise are mocks; the rest are
  // plain functions with fixed answers.
  const frame = {
    pageTitleAling: () => true,
    textRoles: () => ({ title: '', titleInfo: '', header: 'kx-header', text: 'kx-text' }),
    keepsTabBarRoom: () => false,
    readTextRoles: vi.fn(() => Promise.resolve()),
    readTopLogo: vi.fn(() => Promise.resolve()),
    readAlignment: vi.fn(() => Promise.resolve()),
    readStored: vi.fn(() => Promise.resolve()),
    setMargin: vi.fn(),
    viewPhoto: vi.fn(),
  };

  // The component provides its own `ContentFrame`, which would win over one given to the testing
  // module, so its providers are overridden instead. The custom-elements schema lets the template
  // use component tags that are not declared here.
  function open(): HTMLElement {
    TestBed.configureTestingModule({
      declarations: [ParentDetailPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: KxPageService, useValue: { getDataForParentInfo: () => entries.at(-1) } }],
    }).overrideComponent(ParentDetailPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    // Creating the component already takes the record and starts the reads in the constructor;
    // `detectChanges` then renders them.
    fixture = TestBed.createComponent(ParentDetailPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    entries = [
      { title: 'Otelimiz', imageUrl: 'https://media.example/a.svg', description: '<p>A</p>' },
      {
        title: 'Havuzlar',
        imageUrl: 'https://media.example/pool.svg',
        description: '<p>Açık <b>havuz</b></p>',
      },
    ];
    // `frame` is shared by all cases, so recorded calls are cleared each time. The check for
    // `mockClear` passes over the plain functions.
    Object.values(frame).forEach((member) => 'mockClear' in member && member.mockClear());
  });

  it('shows the last entry of the list: its title on the own row, its picture and its description', () => {
    const shown = open();
    expect(fixture.componentInstance.title).toBe('Havuzlar');
    expect(shown.querySelector('.parent-picture')?.getAttribute('src')).toBe(
      'https://media.example/pool.svg',
    );
    // The description is rendered as markup, with its tags intact.
    expect(shown.querySelector('.parent-description')?.innerHTML).toBe('<p>Açık <b>havuz</b></p>');
    (shown.querySelector('.picture-button') as HTMLElement).click();
    expect(frame.viewPhoto).toHaveBeenCalledWith('https://media.example/pool.svg');
  });

  // `readStored` and `setMargin` must stay untouched, and false is what asks `readAlignment` to
  // leave the margin out.
  it('reads the stored records without the header margin fix', () => {
    open();
    expect(frame.readAlignment).toHaveBeenCalledWith(false);
    expect(frame.readStored).not.toHaveBeenCalled();
    expect(frame.setMargin).not.toHaveBeenCalled();
  });

  // An empty list makes `entries.at(-1)` undefined, which the page turns into empty texts.
  it.each([
    ['an empty list', [], ''],
    ['an entry without picture and description', [{ title: 'Otelimiz' }], 'Otelimiz'],
  ])('with %s shows only the title row', (_, list, title) => {
    entries = list;
    const shown = open();
    expect(fixture.componentInstance.title).toBe(title);
    expect(shown.querySelector('.parent-picture, .parent-description')).toBeNull();
  });
});
