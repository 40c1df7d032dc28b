/*
 * Draws the load-failed panel in three languages, checks the message and the button text, and
 * counts how often a tap on the button emits `retry`.
 */
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import { LoadFailedComponent } from './load-failed.component';

describe('LoadFailedComponent', () => {
  // The `de` row expects the English words, which pins the fallback for a language without texts
  // of its own.
  it.each([
    ['tr', 'İçerik yüklenemedi', 'Tekrar dene'],
    ['en', 'could not be loaded', 'Try again'],
    ['de', 'could not be loaded', 'Try again'],
  ])('in %s says what failed and asks again at a tap', (lang, message, button) => {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(LoadFailedComponent);
    fixture.componentRef.setInput('shortLangCode', lang);
    fixture.detectChanges();
    let retries = 0;
    // The subscription comes before the click, because an output does not replay earlier
    // emissions.
    fixture.componentInstance.retry.subscribe(() => retries++);

    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[role="alert"]')?.textContent).toContain(message);
    const retry = host.querySelector<HTMLElement>('.load-failed-retry');
    expect(retry?.textContent?.trim()).toBe(button);
    retry?.click();
    expect(retries).toBe(1);
  });
});
