import { DestroyRef, Directive, ElementRef, effect, inject } from '@angular/core';

import { KxPageService } from '../../services/kxPage/kx-page.service';

/** The picker's own element, as far as this directive uses it. */
type DatePickerElement = HTMLElement & { locale?: string; componentOnReady?: () => Promise<unknown> };

/**
 * Every date and hour picker speaks the guest's language (month and day names follow the app's
 * language, not the phone's), and its day buttons carry only attributes a button may have: the
 * picker marks the chosen day with `aria-selected`, which a button does not allow, so the mark
 * becomes `aria-pressed` on every day button, and follows the choice as it changes.
 */
@Directive({ selector: 'ion-datetime[appGuestDatePicker]' })
export class GuestDatePickerDirective {
  private readonly host: ElementRef<DatePickerElement> = inject(ElementRef);
  private readonly page = inject(KxPageService);

  constructor() {
    effect(() => (this.host.nativeElement.locale = this.page.shortLangCode));
    const observer = new MutationObserver(() => this.markDays());
    inject(DestroyRef).onDestroy(() => observer.disconnect());
    void this.whenDrawn().then((root) => {
      if (root) {
        this.markDays();
        observer.observe(root, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['aria-selected', 'class'],
        });
      }
    });
  }

  private async whenDrawn(): Promise<ShadowRoot | null> {
    const picker = this.host.nativeElement;
    await picker.componentOnReady?.();
    return picker.shadowRoot;
  }

  private markDays(): void {
    const days = this.host.nativeElement.shadowRoot?.querySelectorAll('button.calendar-day') ?? [];
    for (const day of Array.from(days)) {
      day.removeAttribute('aria-selected');
      if (!day.hasAttribute('aria-hidden')) {
        day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
      }
    }
  }
}
