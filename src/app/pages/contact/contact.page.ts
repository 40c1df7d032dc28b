/*
 * Fills the page from two independent requests and turns three text inputs into a write to the
 * hotel. The labels go through the frame's load, whose boolean result decides whether the form
 * shows; the card request deals with its own failure. Both answers land in signals, and the
 * computed values derive from those. Sending runs from a check to either an alert naming the
 * problem or a post, and both outcomes of the post end in an alert too.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { Contact, GuestContactsAnswer } from '../../interfaces/Contact';
import { GuestContact } from '../../interfaces/GuestContact';
import { ApiService } from '../../services/api/api.service';
import { recordIn } from '../../services/answer-shape/answer-shape';
import { okText } from '../../services/fixed-texts/fixed-texts';
import { writeFailureText } from '../../services/order-refusal/order-refusal';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { OneWrite } from '../../services/one-write/one-write';
import { openableAddress } from '../../services/outside-address/outside-address';
import { UtilityService } from '../../services/utility/utility.service';
import { contactCard, ContactLabel, contactMessage, ContactTexts, ContactTextsAnswer } from './contact-form';

/** The hotel's map and contact card, and a form that sends the guest's message to the hotel. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrls: ['./contact.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class ContactPage implements OnInit {
  /**
   * Keyed by short language code, so one answer holds the labels of several languages and `texts`
   * picks the guest's entry.
   */
  readonly pageLanguageContent = signal<Record<string, ContactTexts> | null>(null);
  readonly contact = signal<Contact | null>(null);
  readonly fullName = signal<string | null>(null);
  readonly email = signal<string | null>(null);
  readonly message = signal<string | null>(null);
  readonly sending = new OneWrite();
  protected readonly frame = inject(ContentFrame);

  /** The page's labels in the guest's language; null until they arrive. */
  readonly texts = computed(() => this.pageLanguageContent()?.[this.page.shortLangCode] ?? null);
  readonly card = computed(() => contactCard(this.contact()));
  /** Only a web address draws the map frame. */
  readonly mapUrl: string | null;

  constructor(
    private readonly api: ApiService,
    private readonly page: KxPageService,
    private readonly notify: KxNotifyService,
    private readonly utility: UtilityService,
    private readonly margin: MarginHeaderService,
  ) {
    addIcons({ closeCircle });
    // Worked out once at construction; later changes to the global settings do not reach it.
    this.mapUrl = openableAddress(this.page.globalSettings?.googleMapsUrl);
  }

  ngOnInit(): void {
    void this.frame.load.run(() => this.loadTexts());
    this.margin.setMargin();
    // Kept outside the frame's load, so a card that fails to arrive leaves the form usable.
    void this.loadCard();
  }

  readonly keepsTabBarRoom = underTabBar;

  /**
   * Falls back to an empty string while the labels are absent or the name has no entry, so callers
   * never handle undefined.
   */
  label(name: ContactLabel): string {
    return this.texts()?.[name] ?? '';
  }

  send(): Promise<void> {
    const checked = contactMessage(
      { fullName: this.fullName(), email: this.email(), message: this.message() },
      this.utility,
    );
    // The check answers with either a label name, meaning the input was refused and nothing is
    // posted, or the finished request body.
    return typeof checked === 'string' ? this.alert(this.label(checked)) : this.post(checked);
  }

  private async post(body: GuestContact): Promise<void> {
    try {
      await firstValueFrom(this.api.post(Config.Api.MobileGuestContacts, body));
    } catch (failure) {
      console.error('The message to the hotel was not sent.');
      await this.alert(writeFailureText(failure, this.page.shortLangCode, this.label('OneErrorOccur')));
      // Leaving here skips the clearing below, so after a failure the guest's text stays in the
      // form for another attempt.
      return;
    }
    await this.alert(this.label('YourMessageHasBeenSent'));
    // Runs once the alert's promise has settled, so the inputs keep their text until then.
    this.fullName.set('');
    this.email.set('');
    this.message.set('');
  }

  private alert(text: string): Promise<void> {
    return this.notify.simpleAlertShow(
      this.label('Warning'),
      text,
      okText(this.texts(), this.page.shortLangCode),
    );
  }

  /** False when the labels did not come: the form then gives way to the load-failed panel. */
  private async loadTexts(): Promise<boolean> {
    const answer = await firstValueFrom(this.api.get<ContactTextsAnswer>(Config.Api.MobileContacts));
    const texts = recordIn<Record<string, ContactTexts>>(
      recordIn<ContactTextsAnswer>(answer)?.languageContent,
    );
    // Set even when null, which makes `texts` null and every label empty, in step with the false
    // result returned next.
    this.pageLanguageContent.set(texts);
    return texts !== null;
  }

  private async loadCard(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.api.get<GuestContactsAnswer>(Config.Api.MobileGuestContacts));
      // Optional chaining lets any absent level of the answer end as undefined instead of
      // throwing, and the shape check then sees that value.
      const cards = recordIn<Record<string, Contact | null>>(
        recordIn<GuestContactsAnswer>(answer)?.guestContact?.mobileGuestContactSetting,
      );
      this.contact.set(recordIn<Contact>(cards?.[this.page.shortLangCode]));
    } catch {
      console.error('The contact card did not load.');
    }
  }
}
