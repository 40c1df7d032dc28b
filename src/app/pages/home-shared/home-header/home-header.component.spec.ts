import { ComponentFixture, TestBed } from '@angular/core/testing';

import { KxPageService } from '../../../services/kxPage/kx-page.service';
import { HomeSharedModule } from '../home-shared.module';
import { HomeHeaderComponent } from './home-header.component';

describe('HomeHeaderComponent', () => {
  let fixture: ComponentFixture<HomeHeaderComponent>;
  let header: HomeHeaderComponent;

  function render(compact: boolean, logo?: string): void {
    TestBed.configureTestingModule({
      imports: [HomeSharedModule],
      providers: [{ provide: KxPageService, useValue: { shortLangCode: 'tr' } }],
    });
    fixture = TestBed.createComponent(HomeHeaderComponent);
    header = fixture.componentInstance;
    fixture.componentRef.setInput('compact', compact);
    fixture.componentRef.setInput('logo', logo);
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const one = (selector: string) => host().querySelector<HTMLElement>(selector);
  const sizes = () => [...host().querySelectorAll('ion-col')].map((col) => col.getAttribute('size'));

  it.each([
    [false, 'home-header realHeader', ['2', '8', '2'], true],
    [true, 'home-header compact', ['2', '6'], false],
  ])(
    'compact %s: the block is "%s" with columns %j, language button %s',
    (compact, classes, cols, language) => {
      render(compact, 'https://media.example/top.svg');
      expect(host().className).toBe(classes);
      expect(sizes()).toEqual(cols);
      expect(one('.top-logo')?.getAttribute('src')).toBe('https://media.example/top.svg');
      expect(one('.language-button') !== null).toBe(language);
    },
  );

  it('draws no logo without one, and reports taps on its buttons', () => {
    render(false);
    const taps: string[] = [];
    header.menuTap.subscribe(() => taps.push('menu'));
    header.languageTap.subscribe(() => taps.push('language'));

    expect(one('.top-logo')).toBeNull();
    one('.menu-button')?.click();
    one('.language-button')?.click();
    expect(taps).toEqual(['menu', 'language']);
  });
});
