/*
 * Draws LoadStateComponent over a real PageLoad and checks when the panel and the refresher
 * appear. The ContentFrame double holds just the load and the language. Tests run the load and
 * then call detectChanges, as the fixture does not redraw by itself here.
 */
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import { ContentFrame } from './content-frame';
import { LoadStateComponent } from './load-state.component';
import { PageLoad } from './page-load';

describe('LoadStateComponent', () => {
  let load: PageLoad;

  // Reads load when called, so beforeEach must have set it. The pull input is set before the first
  // drawing.
  function draw(pull: boolean, lang = 'en') {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: ContentFrame, useValue: { load, shortLangCode: lang } }],
    });
    const fixture = TestBed.createComponent(LoadStateComponent);
    fixture.componentRef.setInput('pull', pull);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    load = new PageLoad();
  });

  it('draws nothing while the load has not failed', async () => {
    const fixture = draw(true);
    await load.run(() => Promise.resolve(true));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-load-failed, ion-refresher')).toBeNull();
  });

  it.each([
    ['tr', 'Tekrar dene'],
    ['en', 'Try again'],
  ])('after a failure draws the panel in %s, whose button loads again', async (lang, button) => {
    const fixture = draw(true, lang);
    // The first answer fails and brings up the panel; the second, taken by the button, succeeds
    // and removes it.
    const page = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await load.run(page);
    fixture.detectChanges();
    const retry = fixture.nativeElement.querySelector('.load-failed-retry') as HTMLElement;
    expect(retry.textContent?.trim()).toBe(button);

    retry.click();
    // The click returns no promise to await, so the test polls until the retried load has cleared
    // the failure.
    await vi.waitFor(() => expect(load.failed()).toBe(false));
    fixture.detectChanges();
    expect(page).toHaveBeenCalledTimes(2);
    expect(fixture.nativeElement.querySelector('app-load-failed')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with pull %s draws %s refresher beside the panel', async (pull, refreshers) => {
    const fixture = draw(pull);
    // A load answering false, without throwing, is enough to bring up the panel.
    await load.run(() => Promise.resolve(false));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-refresher[slot="fixed"]')).toHaveLength(refreshers);
  });
});
