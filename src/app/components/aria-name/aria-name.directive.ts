import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

type DrawnElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * The accessible name of an Ionic button that reads its `aria-label` only once, when it is first
 * drawn, and moves it onto its inner control (the menu and floating buttons): later names are
 * written onto that inner control, so that the name follows the guest's language.
 */
@Directive({ selector: '[appAriaName]' })
export class AriaNameDirective implements OnChanges {
  @Input({ required: true }) appAriaName = '';

  private readonly host: ElementRef<DrawnElement> = inject(ElementRef);
  private drawn: Promise<unknown> | null = null;

  ngOnChanges(): void {
    const element = this.host.nativeElement;
    const name = this.appAriaName;
    if (!this.drawn) {
      element.setAttribute('aria-label', name);
      this.drawn = Promise.resolve(element.componentOnReady?.());
    }
    void this.drawn.then(() => {
      if (name === this.appAriaName) {
        element.shadowRoot?.querySelector('button, a')?.setAttribute('aria-label', name);
      }
    });
  }
}
