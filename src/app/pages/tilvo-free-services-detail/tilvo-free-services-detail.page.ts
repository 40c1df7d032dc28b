/*
 * Shows one free service and sends the guest's request for it. At the start the item, its texts
 * and the guest come from the page service; a guest found in storage then replaces that one, and a
 * userData_refresh event can replace it again later. A tap runs the whole request inside one
 * OneWrite: checks, indicator, post, hand-off, then an alert whose button goes back. The post has
 * to succeed before anything is handed off, and a failed post ends the chain.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, notificationsOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { FreeService } from '../../interfaces/FreeService';
import { PageTexts } from '../../interfaces/PageTexts';
import { fixedText, okText } from '../../services/fixed-texts/fixed-texts';
import { writeFailureText } from '../../services/order-refusal/order-refusal';
import { FreeServiceLabel, FreeServiceTexts } from '../../services/freeService/free-service-texts';
import { FreeServiceService } from '../../services/freeService/free-service.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OneWrite } from '../../services/one-write/one-write';
import { OrderHandOffService } from '../../services/order-hand-off/order-hand-off.service';
import { OrderWindowService } from '../../services/order-window/order-window.service';
import { freeServiceOrder } from './free-service-request';

/**
 * One free service: its description, a note where it asks for one, and the request, which is
 * posted and then handed to the hotel's system as its hand-off settings say.
 */
@Component({
  selector: 'app-tilvo-free-services-detail',
  templateUrl: './tilvo-free-services-detail.page.html',
  styleUrls: ['./tilvo-free-services-detail.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class TilvoFreeServicesDetailPage implements OnInit {
  readonly title = signal('');
  readonly item = signal<FreeService | null>(null);
  /**
   * Covers the whole chain up to the closing alert, so a second tap during it does not post the
   * order again.
   */
  readonly sending = new OneWrite();
  /** The guest's note; null until typed. */
  note: string | null = null;

  private pageTexts: FreeServiceTexts | null = null;
  /**
   * Set from the page service, storage or the refresh event, whichever came last; null until one
   * of them has a guest.
   */
  private guest: GuestRecord | null = null;

  protected readonly frame = inject(ContentFrame);

  constructor(
    readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly freeServices: FreeServiceService,
    private readonly notify: KxNotifyService,
    private readonly orderWindow: OrderWindowService,
    private readonly handOff: OrderHandOffService,
    destroyRef: DestroyRef,
  ) {
    addIcons({ arrowForward, notificationsOutline });
    const guests = this.events.subscribe(Config.Keys.userData_refresh, (guest) => {
      this.guest = guest;
    });
    // Ends the subscription with the page; otherwise the event service would go on calling into a
    // destroyed page.
    destroyRef.onDestroy(() => guests.unsubscribe());
  }

  ngOnInit(): void {
    const item = this.page.getData<FreeService>(Config.Keys.item) ?? null;
    this.item.set(item);
    this.title.set(textsOf(item, this.page.shortLangCode)?.title ?? '');
    this.guest = this.page.userData ?? null;
    this.pageTexts = this.page.getData<FreeServiceTexts>(Config.Keys.pageLanguageContent) ?? null;
    // Not awaited, so the page can draw before the stored values arrive. The catch keeps a failed
    // read from becoming an unhandled rejection.
    this.readStored().catch(() => console.error('The free service could not start.'));
  }

  get texts(): PageTexts<FreeServiceLabel> | undefined {
    return this.pageTexts?.[this.page.shortLangCode];
  }

  get description(): string {
    return String(textsOf(this.item(), this.page.shortLangCode)?.description ?? '');
  }

  noteChanged(event: Event): void {
    // An event without a detail or value gives null, while a cleared field stays '' because ??
    // replaces null and undefined alone.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.note = value ?? null;
  }

  /** The request button's chain: window, sign-in, one post, then at most one hand-off. */
  callService(): Promise<void | undefined> {
    return this.sending.run(() => this.request());
  }

  private async readStored(): Promise<void> {
    await this.frame.readTopLogo();
    // A failed storage read counts as no stored guest: the guest from the page service stays and
    // the text roles and alignment are still read.
    const stored = await this.storage.get<GuestRecord>(Config.Keys.userData).catch(() => null);
    if (stored) {
      this.guest = stored;
    }
    await this.frame.readTextRoles();
    await this.frame.readAlignment();
  }

  private async request(): Promise<void> {
    const service = this.item();
    // The checks come before the indicator and the post, so returning here leaves nothing to undo.
    if (!service || !this.orderWindow.admits(this.pageTexts) || !this.page.isSignIn()) {
      return;
    }
    const guest = this.guest ?? this.page.userData ?? {};
    // Taken once before the first await, so the post and the hand-off carry the same note even if
    // the guest types on meanwhile.
    const note = this.note;
    await this.notify.show();
    try {
      // Subscribing through firstValueFrom sends the request; an error, or a stream that ends
      // without a value, lands in the catch below.
      await firstValueFrom(
        this.freeServices.PostFreeService(
          freeServiceOrder(guest, service, note, this.page.shortLangCode, new Date()),
        ),
      );
    } catch (failure) {
      // Goes before the alert, which waits for the guest and should not stand behind a running
      // indicator.
      this.notify.hide();
      await this.alert(
        this.texts?.['Warning'] ?? '',
        writeFailureText(failure, this.page.shortLangCode, this.texts?.['OneErrorOccur'] ?? ''),
      );
      return;
    }
    // Does not steer the hand-off below; it is kept to choose the header of the success alert.
    const road = await this.handOff.road(service.sednaContent);
    const outcome = await this.handOff.callService(
      { traceNotes: [note], callNotes: note, sednaContent: service.sednaContent, guest },
      true,
    );
    // The order is already posted at this point, so the guest is told it was received but did not
    // reach the hotel.
    if (outcome === 'notPassedOn') {
      await this.alert(this.texts?.['Warning'] ?? '', fixedText('OrderNotPassedOn', this.page.shortLangCode));
      return;
    }
    await this.alert(
      road === 'quvo' ? '' : (this.texts?.['Warning'] ?? ''),
      this.texts?.['Successful'] ?? '',
    );
  }

  /** Every outcome's one button steps back off the page. */
  private alert(header: string, message: string): Promise<void> {
    const ok = okText(this.texts, this.page.shortLangCode);
    return this.notify.confirm2(header, message, ok, () => this.page.goBack());
  }
}
