import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KxPageService } from '../services/kxPage/kx-page.service';
import { FixedTextPipe } from './fixed-text.pipe';

@Component({
  selector: 'app-fixed-text-host',
  imports: [FixedTextPipe],
  template: `<button id="app-language" [attr.aria-label]="'Back' | fixedText"></button>
    <button id="own-language" [attr.aria-label]="'Back' | fixedText: pageLanguage"></button>`,
})
class FixedTextHostComponent {
  pageLanguage = 'en';
}

describe('FixedTextPipe', () => {
  const pages = { shortLangCode: 'tr' };

  function render() {
    TestBed.configureTestingModule({ providers: [{ provide: KxPageService, useValue: pages }] });
    const fixture = TestBed.createComponent(FixedTextHostComponent);
    fixture.detectChanges();
    const label = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)?.getAttribute('aria-label');
    return { fixture, label };
  }

  it("follows the app's language at the next redraw, and a page's own language where one is given", () => {
    pages.shortLangCode = 'tr';
    const { fixture, label } = render();
    expect([label('app-language'), label('own-language')]).toEqual(['Geri', 'Back']);

    pages.shortLangCode = 'de';
    fixture.componentInstance.pageLanguage = 'tr';
    // Both changes above are plain property writes that Angular is not told of, so the view is
    // marked for checking before the redraw.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect([label('app-language'), label('own-language')]).toEqual(['Back', 'Geri']);
  });
});
