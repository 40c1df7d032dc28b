/*
 * Renders the side menu, the tab bar and the floating buttons and checks what they draw for a
 * given shell state. The state is the real service shared with the components, so a test sets its
 * fields before rendering or waits for the fixture to settle afterwards. The screen service is
 * replaced by spies, which shows what a tap hands on without opening anything. The side menu also
 * needs a wait for its deferred groups, which the other two do not.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellState } from '../shell-state.service';
import { ShellModule } from '../shell.module';
import { ShellDoubles } from '../testing/shell-doubles.spec-helpers';
import { menuAnswer } from '../testing/shell-fixtures.spec-helpers';
import { FloatingButtonsComponent } from './floating-buttons/floating-buttons.component';
import { ShellScreenService } from './shell-screen.service';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { TabBarComponent } from './tab-bar/tab-bar.component';

describe('the shell screen', () => {
  let state: ShellState;
  let screen: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(async () => {
    screen = {
      OpenPage: vi.fn(),
      openSocialMedia: vi.fn(),
      openVerat: vi.fn(),
      openLiveSupport: vi.fn(),
      openWhatsApp: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [ShellModule, SideMenuComponent],
      // The module's test hooks follow the router and the page data.
      providers: [...new ShellDoubles().providers(), { provide: ShellScreenService, useValue: screen }],
    });
    // The side menu's groups come through a deferred block.
    await TestBed.compileComponents();
    state = TestBed.inject(ShellState);
    // The components take their entries from this list, so it is filled before any of them is
    // created.
    state.MenuList = menuAnswer();
  });

  function render<T>(component: Type<T>): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return fixture;
  }

  /** The side menu, once the groups that load with its first opening have come. */
  async function renderMenu(): Promise<ComponentFixture<SideMenuComponent>> {
    const fixture = render(SideMenuComponent);
    await fixture.whenStable();
    return fixture;
  }

  // Ionic's scoped elements override textContent with their slotted text, which stays empty
  // outside a browser; the DOM's own reading gives the text that the element holds.
  const domText = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!.get!;
  // Trimmed texts of the matching elements in document order. No match gives an empty list,
  // whereas an element without text gives an empty string, and the tests tell the two apart.
  const texts = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) =>
      (domText.call(element) as string | null)?.trim(),
    );

  describe('side menu', () => {
    // Until `menuDrawn` is set the menu draws none of these parts, even though its entries are
    // already there. Setting the flag on the rendered menu must be enough to bring them in.
    it('draws its settings row, its groups and its foot line from its first opening on', async () => {
      const fixture = await renderMenu();
      expect(texts(fixture, '.settings-entry')).toEqual([]);
      expect(texts(fixture, '.group-heading')).toEqual([]);
      expect(texts(fixture, '.version')).toEqual([]);
      state.menuDrawn = true;
      await fixture.whenStable();
      expect(texts(fixture, '.settings-entry')).toHaveLength(menuAnswer().settingMenu.length);
      expect(texts(fixture, '.group-heading')).toEqual(['Otelimiz', 'M']);
      expect(texts(fixture, '.version')).toEqual(['v6.0.9']);
    });

    describe('once opened', () => {
      beforeEach(() => (state.menuDrawn = true));

      // A count of 0 must give no badge at all, not a badge reading "0". The badge is read without
      // waiting, so it may not depend on the deferred groups.
      it.each([
        [0, []],
        [3, ['3']],
      ])('badges the notification list with an unread count of %s as %j', (count, badges) => {
        state.unReadNotificationCount = count;
        expect(texts(render(SideMenuComponent), '.unread-badge')).toEqual(badges);
      });

      // The "M" is a placeholder for a missing title, and the `blank` class marks it. Only the
      // second group carries it here.
      it('heads each group with its title, and a group without texts with an invisible "M"', async () => {
        const fixture = await renderMenu();
        expect(texts(fixture, '.group-heading')).toEqual(['Otelimiz', 'M']);
        expect(texts(fixture, '.group-heading.blank')).toEqual(['M']);
        expect(texts(fixture, '.menu-entry ion-label')).toEqual(['Hakkımızda', 'Otel Değiştir']);
      });

      // The first group's heading turns out empty in English instead of falling back to the
      // Turkish "Otelimiz".
      it('shows the entries in the guest’s language and hands a tapped one on', async () => {
        state.shortUniLang = 'en';
        const fixture = await renderMenu();
        expect(texts(fixture, '.group-heading')[0]).toBe('');
        // The entries are counted across groups: index 1 is the first child of the second group,
        // as the first group holds a single entry.
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.menu-entry')[1].click();
        expect(screen['OpenPage']).toHaveBeenCalledWith(state.MenuList.mainMenu[1].children[0]);
      });

      // The version is plain text, while a tap on the credit line goes to the screen service.
      it('ends with the version and the credit line', async () => {
        const fixture = await renderMenu();
        expect(texts(fixture, '.version')).toEqual(['v6.0.9']);
        (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.credit')!.click();
        expect(screen['openVerat']).toHaveBeenCalled();
        expect(texts(fixture, '.credit span')).toEqual(['Powered by Pemlo']);
      });
    });
  });

  describe('tab bar', () => {
    // The centre button stands for the entry at index 2, so a tap on it must hand on that entry
    // and not one of its neighbours. The unread count of 2 appears as a single badge.
    it('shows one tab per settings entry and the third as the centre button', () => {
      state.tabVisible = true;
      state.unReadNotificationCount = 2;
      const fixture = render(TabBarComponent);
      expect(texts(fixture, '.tab-label')).toEqual(['Ana Sayfa', 'Bildirimler', 'Profilim']);
      expect(texts(fixture, '.unread-badge')).toEqual(['2']);
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.centre-button')!.click();
      expect(screen['OpenPage']).toHaveBeenCalledWith(state.MenuList.settingMenu[2]);
    });

    // Either flag is enough to hide the tabs: an open side menu does so even while `tabVisible` is
    // true.
    it.each([
      ['the check turned it off', { tabVisible: false }],
      ['the side menu is open', { tabVisible: true, menuOpened: true }],
    ])('is hidden while %s', (_, flags) => {
      Object.assign(state, flags);
      expect(texts(render(TabBarComponent), '.tab')).toEqual([]);
    });

    it('has no centre button with fewer than three entries', () => {
      state.tabVisible = true;
      // Two entries leave nothing at index 2, the one the centre button stands for.
      state.MenuList.settingMenu = state.MenuList.settingMenu.slice(0, 2);
      expect(
        (render(TabBarComponent).nativeElement as HTMLElement).querySelector('.centre-button'),
      ).toBeNull();
    });
  });

  describe('floating buttons', () => {
    // Live support takes precedence, so a WhatsApp number shows its button only when live support
    // is off. With no number, null, and no live support, neither button is drawn.
    it.each([
      ['live support alone, also with a WhatsApp number', true, '905550000103', ['live-support']],
      ['WhatsApp without live support', false, '905550000103', ['whatsapp']],
      ['nothing without either', false, null, []],
    ])('show %s', (_, live, number, buttons) => {
      Object.assign(state, { liveSupportVisible: live, whatsappNumber: number });
      const fixture = render(FloatingButtonsComponent);
      // A button without the `whatsapp` class is taken for live support, so the list gives both
      // the kind and the number of buttons drawn.
      const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.fab')].map((button) =>
        button.classList.contains('whatsapp') ? 'whatsapp' : 'live-support',
      );
      expect(shown).toEqual(buttons);
    });

    // The larger offset needs a visible tab bar and a closed menu. With the menu open the tab bar
    // is hidden, so the button drops from 90px to 10px although `tabVisible` is still true.
    it.each([
      [true, false, '90px'],
      [true, true, '10px'],
      [false, false, '10px'],
    ])('stand above the tab bar (tab %s, menu %s) at %s', (tabVisible, menuOpened, offset) => {
      Object.assign(state, { tabVisible, menuOpened });
      // `bottom` is a getter that reads only the state, so no rendering is needed. The offset is
      // one part of a `calc()` with the safe area, hence `toContain`.
      expect(TestBed.createComponent(FloatingButtonsComponent).componentInstance.bottom).toContain(offset);
    });
  });
});
