/*
 * Shows one bookable place and leads a booking tap through its gates. The record, its type and the
 * texts are read from the page data on start, and the same data is written back before the booking
 * page opens. A tap is tested against the booking hours first, then against the sign-in, and only
 * then is the gateway asked; its answer decides whether the booking page opens, a question or
 * notice comes first, or the page goes back. When the guest has to sign in, a flag holds the tap
 * until the guest event arrives.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { Config } from '../../app.const';
import { TitleAreaService } from '../../components/title-row/title-area.service';
import { AlacarteRecord } from '../../interfaces/AlacarteRecord';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { TableBookingLabel } from '../../services/table-booking/table-booking-texts';
import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { fixedText, okText } from '../../services/fixed-texts/fixed-texts';
import { FontSettings } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { openableAddress, REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';
import { SignInModalService } from '../../services/sign-in-modal/sign-in-modal.service';
import { failureMessage } from '../../services/table-booking/gateway-failure';
import { GatewayAnswer } from '../../services/table-booking/gateway-records';
import { TableBookingService } from '../../services/table-booking/table-booking.service';
import { SHOWN_DAY } from '../../services/table-booking/gateway-day';
import { dayjs } from '../../services/utility/dayjs';
import { bookingButtonShown, insideBookingWindow } from './booking-rules';

/**
 * One restaurant, pavilion or gazebo for the chosen day: its picture, description and link, and
 * the booking button, which tests the booking hours, has the guest sign in and asks the gateway
 * whether the guest may book there before the booking page opens.
 */
@Component({
  selector: 'app-alacarte-pavilion-detail',
  templateUrl: './alacarte-pavilion-detail.page.html',
  styleUrls: ['./alacarte-pavilion-detail.page.scss'],
  standalone: false,
})
export class AlacartePavilionDetailPage implements OnInit {
  /**
   * Undefined until the title area has answered, so the template can tell "not known yet" from
   * false.
   */
  readonly ownTitleRow = signal<boolean | undefined>(undefined);
  readonly fonts = signal<Partial<FontSettings>>({});
  readonly item = signal<AlacarteRecord>({});
  /** The booking button by the place's publishing rule, against the phone's date. */
  readonly bookable = computed(() =>
    bookingButtonShown(this.item().publishType, this.item().reservationDate, dayjs().format(SHOWN_DAY)),
  );

  /**
   * Not used for any decision here; it is kept to be passed on to the booking page.
   */
  reservationType?: string;
  pageLanguageContent: PageTextContent<TableBookingLabel> = {};
  /** Set while a tap's booking waits for the sign-in that its gate opened. */
  isReservationRequest = false;

  private readonly pages = inject(KxPageService);
  private readonly storage = inject(KxStorageService);
  private readonly notify = inject(KxNotifyService);
  private readonly bookings = inject(TableBookingService);
  private readonly signInModal = inject(SignInModalService);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly titleArea = inject(TitleAreaService);

  constructor() {
    addIcons({ chevronForward });
    // Subscribed for the whole life of the page, because the sign-in is reported by this event and
    // not by the modal's close callback.
    const guestChanges = inject(KxEventService).subscribe(Config.Keys.userData_refresh, (guest) =>
      this.guestChanged(guest),
    );
    inject(DestroyRef).onDestroy(() => guestChanges.unsubscribe());
  }

  get title(): string {
    return this.entry()?.['title'] ?? '';
  }

  get description(): string {
    return this.entry()?.['description'] ?? '';
  }

  /**
   * An entry without an address counts as no link at all.
   */
  get link() {
    const link = this.item().buttonContent?.[this.pages.shortLangCode];
    return link?.btnUrl ? link : undefined;
  }

  readonly keepsTabBarRoom = underTabBar;

  get fabBottom(): string {
    return this.pages.returnForFab();
  }

  async ngOnInit(): Promise<void> {
    this.item.set(this.pages.getData<AlacarteRecord>(Config.Keys.item) ?? {});
    this.reservationType = this.pages.getData<string>(Config.Keys.reservationType);
    this.pageLanguageContent =
      this.pages.getData<PageTextContent<TableBookingLabel>>(Config.Keys.pageLanguageContent) ?? {};
    // Not awaited, so the fonts do not wait for the title area's answer.
    void this.titleArea.ownTitleRow().then((own) => this.ownTitleRow.set(own));
    // Failing storage and missing settings both end as an empty object, so readers of fonts need
    // no null test.
    const fonts = await this.storage.get<FontSettings>(Config.Keys.fontSettings).catch(() => null);
    this.fonts.set(fonts ?? {});
  }

  get texts(): PageTexts<TableBookingLabel> | undefined {
    return this.pageLanguageContent[this.pages.shortLangCode];
  }

  label(name: TableBookingLabel): string {
    return this.texts?.[name] ?? '';
  }

  /**
   * The hours are tested first, so outside them the guest is neither asked to sign in nor checked.
   * With next-day hours of 09:00 to 22:00 and a server time of 22:01, a tap for tomorrow ends at
   * the warning.
   */
  makeRezervation(): void {
    const settings = this.pages.mobileSettings;
    if (!insideBookingWindow(settings?.sytemDate, this.item().reservationDate, settings?.alacarteSetting)) {
      void this.notify.simpleAlertShow(
        this.label('Warning'),
        this.label('ReservationHourRestrictionText'),
        okText(this.texts, this.pages.shortLangCode),
      );
      return;
    }
    // The loose comparison treats null and undefined alike as signed out.
    if (this.pages.userData != null) {
      void this.checkChild();
      return;
    }
    // Set before the modal opens, since the sign-in is published while it is still open.
    this.isReservationRequest = true;
    this.signInModal
      .open(() => (this.isReservationRequest = false))
      .catch(() => {
        this.isReservationRequest = false;
        console.error('The sign-in modal did not open.');
      });
  }

  /** Asks the gateway whether the guest may book here on the chosen day. */
  async checkChild(): Promise<void> {
    // The indicator is hidden on both the failing and the answered path, each time before an alert
    // can appear.
    await this.notify.show();
    let answer: GatewayAnswer;
    try {
      answer = await this.bookings.restaurantCheck(this.item());
    } catch (failure) {
      this.notify.hide();
      // Uses || so that an empty failure message also falls back to the fixed text.
      const message = failureMessage(failure) || fixedText('BookingUnreachable', this.pages.shortLangCode);
      void this.notify.simpleAlertShow('', message, okText(this.texts, this.pages.shortLangCode));
      return;
    }
    this.notify.hide();
    const message = answer?.message ?? '';
    // Type 1 opens the booking page, 2 asks first, 3 opens it after a notice and 4 goes back after
    // one. Any other type, or no answer, leaves the guest on this page without a message.
    switch (answer?.NotificationType) {
      case 1:
        this.goReservation();
        break;
      case 2:
        // The cancel handler leaves this page too; it does not merely close the question.
        void this.notify.confirm(
          '',
          message,
          this.label('Cancel'),
          () => this.pages.goBack(),
          okText(this.texts, this.pages.shortLangCode),
          () => this.goReservation(),
        );
        break;
      case 3:
        void this.notify.confirm3('', message, okText(this.texts, this.pages.shortLangCode), () =>
          this.goReservation(),
        );
        break;
      case 4:
        void this.notify.confirm3('', message, okText(this.texts, this.pages.shortLangCode), () =>
          this.pages.goBack(),
        );
        break;
    }
  }

  /**
   * Writes the page data before navigating, so that it is in place when the booking page opens.
   * The title is the one in the guest's language.
   */
  goReservation(): void {
    this.pages.setData(Config.Keys.item, this.item());
    this.pages.setData(Config.Keys.reservationType, this.reservationType);
    this.pages.setData(Config.Keys.pageTitle, this.title);
    this.pages.setData(Config.Keys.pageLanguageContent, this.pageLanguageContent);
    this.pages.goWithoutTitle('alacarte-pavilion-reservation');
  }

  /** Opens the link in the frame page; only a web address opens. */
  goFramePage(): void {
    const address = openableAddress(this.link?.btnUrl);
    const record = this.item();
    const entry = this.entry();
    // A refused address and a place without texts in the current language both end here, and
    // nothing opens.
    if (address === null || !entry) {
      console.error(REFUSED_ADDRESS_LOG);
      return;
    }
    // The entry is part of the record's own language content, so the record handed over on the
    // next line carries the accepted address. This changes the object inside the signal without
    // notifying it.
    entry['webPageUrl'] = address;
    this.pages.openUrlInFrame(record);
  }

  ImageView(url: string | undefined): void {
    if (url) {
      this.photoViewer.show(url);
    }
  }

  /**
   * Looks the language up at each call; title and description turn a missing entry into empty
   * text.
   */
  private entry() {
    return this.item().languageContent?.[this.pages.shortLangCode];
  }

  /** A booking that waits for this sign-in goes on without a second tap; a sign-out runs nothing. */
  private guestChanged(guest: GuestRecord | null): void {
    if (guest != null && this.isReservationRequest) {
      // Cleared before the check starts, so a second guest event, such as a changed photo, does
      // not start another.
      this.isReservationRequest = false;
      void this.checkChild();
    }
  }
}
