/*
 * Draws the modal head through the shared module, then checks its host class, its heading and the
 * single `closeTap` that a tap on the close button emits.
 */
import { TestBed } from '@angular/core/testing';

import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ComponentsModule } from '../components.module';
import { ModalHeadComponent } from './modal-head.component';

describe('ModalHeadComponent', () => {
  it('shows its heading and reports a tap on the close button', () => {
    // A plain object with a language code takes the place of the page service, so the real one is
    // not created.
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: KxPageService, useValue: { shortLangCode: 'tr' } }],
    });
    const fixture = TestBed.createComponent(ModalHeadComponent);
    fixture.componentRef.setInput('heading', 'Son İşlemler');
    fixture.detectChanges();
    // Counting the emissions would also catch a tap reported twice.
    let taps = 0;
    fixture.componentInstance.closeTap.subscribe(() => taps++);

    const host = fixture.nativeElement as HTMLElement;
    expect(host.classList).toContain('modal-head');
    expect(host.querySelector('.modal-title')?.textContent).toBe('Son İşlemler');
    host.querySelector<HTMLElement>('.close-button')?.click();
    expect(taps).toBe(1);
  });
});
