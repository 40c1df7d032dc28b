/*
 * Draws a host template through a module that imports only `PipesModule`, which shows that the
 * pipes are exported under the names templates use. The expected texts also prove that each pipe
 * really ran, not just that its name was found.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-pipes-host',
  standalone: false,
  template: `<span id="title">{{ content | languageContent: 'TR' }}</span>
    <span id="day">{{ day | momentFormatter: null : 'DD.MM.YYYY' }}</span>
    <div id="markup" [innerHTML]="markup | trusted: 'html'"></div>
    <iframe id="frame" title="map" [src]="address | trusted: 'url'"></iframe>
    <span id="checked">{{ 'Bildirimler' | dataChecker }}</span>`,
})
class PipesHostComponent {
  content = { tr: { title: 'Spa' } };
  day = '2026-12-28T14:05:09Z';
  markup = '<b>Spa</b><img src="x" onerror="alert(1)">';
  address = 'https://www.google.com/maps/embed?pb=1';
}

/**
 * The host is not standalone, so it gets its pipes from the module that declares it.
 */
@NgModule({ imports: [PipesModule], declarations: [PipesHostComponent] })
class PipesHostModule {}

describe('PipesModule', () => {
  it('lets a template use the four pipes by name', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // In development mode Angular warns on the console when its sanitizer strips markup, as it
    // does here with `onerror`.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [PipesHostModule] });
    const fixture = TestBed.createComponent(PipesHostComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;

    expect(host.querySelector('#title')?.textContent).toBe('Spa');
    expect(host.querySelector('#day')?.textContent).toBe('28.12.2026');
    expect(host.querySelector('#markup')?.innerHTML).toBe('<b>Spa</b><img src="x">');
    // Angular refuses a plain string as a frame's `src`, so this needs the trusted value from the
    // pipe.
    expect(host.querySelector('iframe')?.getAttribute('src')).toBe('https://www.google.com/maps/embed?pb=1');
    expect(host.querySelector('#checked')?.textContent).toBe('Bildirimler');
    vi.restoreAllMocks();
  });
});
