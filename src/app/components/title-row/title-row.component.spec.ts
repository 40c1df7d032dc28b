import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';

import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { TitleRowComponent } from './title-row.component';

describe('TitleRowComponent', () => {
  let fixture: ComponentFixture<TitleRowComponent>;
  let page: {
    shortLangCode: string;
    goBack: ReturnType<typeof vi.fn>;
    goWithoutTitle: ReturnType<typeof vi.fn>;
  };
  let cart: { emptyAtHomeButton: ReturnType<typeof vi.fn> };

  function render(inputs: Record<string, unknown>, shortLangCode = 'tr'): void {
    page = { shortLangCode, goBack: vi.fn(), goWithoutTitle: vi.fn() };
    cart = { emptyAtHomeButton: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [TitleRowComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: ShoppingCartService, useValue: cart },
      ],
    });
    fixture = TestBed.createComponent(TitleRowComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  const find = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const shown = () =>
    ['.back-button', '.home-button', '.page-title', '.title-logo'].filter((selector) => find(selector));

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a title', { title: 'Spa' }, ['.back-button', '.home-button', '.page-title']],
    ['no title', {}, ['.back-button', '.home-button']],
    ['no home button', { title: 'Spa', showHome: false }, ['.back-button', '.page-title']],
    ['a logo', { title: 'Spa', logo: 'https://cdn.demo.example/logo.png' }, ['.back-button', '.title-logo']],
  ])('with %s shows %j', (_, inputs, expected) => {
    render(inputs);
    expect(shown()).toEqual(expected);
    expect(find('.special-scroll-content')).not.toBeNull();
  });

  it('writes the title in the header text style', () => {
    render({ title: 'Spa', titleClass: 'font-large' });
    expect(find('.page-title')?.classList).toContain('font-large');
    expect(find('.page-title')?.classList).toContain('page-title');
    expect(find('.page-title')?.textContent?.trim()).toBe('Spa');
  });

  it('steps back, and goes home leaving the cart as it is', () => {
    render({ title: 'Spa' });
    find('.back-button')?.click();
    find('.home-button')?.click();
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(page.goWithoutTitle).toHaveBeenCalledWith('home');
    expect(cart.emptyAtHomeButton).not.toHaveBeenCalled();
  });

  it.each([
    ['tr', 'Geri', 'Ana sayfa'],
    ['en', 'Back', 'Home'],
    ['de', 'Back', 'Home'],
  ])('names its icon buttons in %s', (code, back, home) => {
    render({}, code);
    expect(find('.back-button')?.getAttribute('aria-label')).toBe(back);
    expect(find('.home-button')?.getAttribute('aria-label')).toBe(home);
  });
});
