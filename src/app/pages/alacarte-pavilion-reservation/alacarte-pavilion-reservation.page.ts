/*
 * Drives one booking from the opened record to the completed page. ngOnInit reads the record, type
 * and texts from the page store, derives the mode and loads the tables. A pick stores the table's
 * id and starts a check; canBook is computed from the list, the chosen id, the passed id and the
 * number of running checks. makeRezervation reads canBook again before it sends, then turns the
 * answer's NotificationType into an alert, a question or a step back. Ids, not table objects, tie
 * these steps together, so a reload may replace the list in between.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, personOutline, removeOutline } from 'ionicons/icons';

import { Config } from '../../app.const';
import { TitleAreaService } from '../../components/title-row/title-area.service';
import { AlacarteRecord } from '../../interfaces/AlacarteRecord';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { TableBookingLabel } from '../../services/table-booking/table-booking-texts';
import { ReservationInfo } from '../../interfaces/ReservationInfo';
import { listIn } from '../../services/answer-shape/answer-shape';
import { fixedText, FixedTextName, okText } from '../../services/fixed-texts/fixed-texts';
import { writeFailureText } from '../../services/order-refusal/order-refusal';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OneWrite } from '../../services/one-write/one-write';
import { SHOWN_DAY } from '../../services/table-booking/gateway-day';
import { failureMessage } from '../../services/table-booking/gateway-failure';
import { GatewayAnswer, GatewayTable, GatewayValue } from '../../services/table-booking/gateway-records';
import { TableBookingService } from '../../services/table-booking/table-booking.service';
import { dayjs } from '../../services/utility/dayjs';
import { isWholeCount } from '../../services/paid-service-order/paid-service-order';
import { FEWEST_PERSONS, bookingMode, chairRows, restTypeOf, sameTable, stepPersons } from './booking-form';

/**
 * The choice of a table, or of a pavilion or gazebo place and its party size, for the chosen day,
 * and its booking on the hotel gateway. Every picked table is checked by the gateway, and the
 * booking button waits for that check to let the table through.
 */
@Component({
  selector: 'app-alacarte-pavilion-reservation',
  templateUrl: './alacarte-pavilion-reservation.page.html',
  styleUrls: ['./alacarte-pavilion-reservation.page.scss'],
  standalone: false,
})
export class AlacartePavilionReservationPage implements OnInit {
  /**
   * Undefined until the title area service has answered, which keeps "not known yet" apart from
   * false.
   */
  readonly ownTitleRow = signal<boolean | undefined>(undefined);
  readonly topLogo = signal<string | undefined>(undefined);
  readonly tableList = signal<GatewayTable[]>([]);
  /** The chosen table's `ID`: a reload keeps the same table, wherever it now stands. */
  readonly selectedTableId = signal<GatewayValue | null>(null);
  /**
   * Derived from the list and the id, so it turns undefined by itself when a reload drops the
   * table.
   */
  readonly selectedTable = computed(() =>
    this.tableList().find((table) => sameTable(table, this.selectedTableId())),
  );
  /** The table whose last check let it through. */
  private readonly passedTableId = signal<GatewayValue | null>(null);
  /**
   * A count and not a flag: when two picks overlap, the end of one check must not free the button
   * while the other still runs. It also holds back a table that passed earlier and is being
   * checked again.
   */
  private readonly checksRunning = signal(0);
  readonly pavilionPersonCount = signal(FEWEST_PERSONS);
  readonly sending = new OneWrite();
  /**
   * Only a chosen table that its check let through can be booked, for one person or more, and not
   * while a check runs.
   */
  readonly canBook = computed(() => {
    // With 1102 chosen and 1101 as the passed id this is false; so it is with 1102 passed but a
    // seat count of 0.
    const table = this.selectedTable();
    return (
      table !== undefined &&
      sameTable(table, this.passedTableId()) &&
      this.checksRunning() === 0 &&
      isWholeCount(this.personsFor(table))
    );
  });

  item: AlacarteRecord = {};
  reservationType?: string;
  pageLanguageContent: PageTextContent<TableBookingLabel> = {};
  /**
   * With nothing known yet this gives 'gazebo'; ngOnInit sets the mode anew before it loads the
   * tables.
   */
  mode = bookingMode(undefined, undefined);

  private readonly pages = inject(KxPageService);
  private readonly storage = inject(KxStorageService);
  private readonly notify = inject(KxNotifyService);
  private readonly bookings = inject(TableBookingService);
  private readonly titleArea = inject(TitleAreaService);

  constructor() {
    addIcons({ addOutline, personOutline, removeOutline });
  }

  get description(): string {
    return this.item.languageContent?.[this.pages.shortLangCode]?.['description'] ?? '';
  }

  readonly keepsTabBarRoom = underTabBar;

  async ngOnInit(): Promise<void> {
    // Logo and title row are not awaited, so neither holds up the table request. The catch stands
    // before the then, so a failed read ends in an undefined logo, just as an empty one does.
    void this.storage
      .get<GlobalSettings>(Config.Keys.globalSettings)
      .catch(() => null)
      .then((settings) => this.topLogo.set(settings?.topLogo || undefined));
    void this.titleArea.ownTitleRow().then((own) => this.ownTitleRow.set(own));
    // Item, texts and mode have to be set before getTableWithUrl, which sends the item and may
    // raise an alert that needs the texts.
    this.item = this.pages.getData<AlacarteRecord>(Config.Keys.item) ?? {};
    this.pageLanguageContent =
      this.pages.getData<PageTextContent<TableBookingLabel>>(Config.Keys.pageLanguageContent) ?? {};
    this.reservationType = this.pages.getData<string>(Config.Keys.reservationType);
    this.mode = bookingMode(this.reservationType, this.item.isPax);
    await this.getTableWithUrl();
  }

  get texts(): PageTexts<TableBookingLabel> | undefined {
    return this.pageLanguageContent[this.pages.shortLangCode];
  }

  /**
   * A missing label gives an empty text, so a caller can fall back with `||`, as the Cancel button
   * does.
   */
  label(name: TableBookingLabel): string {
    return this.texts?.[name] ?? '';
  }

  fixed(name: FixedTextName): string {
    return fixedText(name, this.pages.shortLangCode);
  }

  /** Loads the tables; the chosen table stays chosen while it is listed. */
  async getTableWithUrl(): Promise<void> {
    await this.notify.show();
    let answer: GatewayAnswer<GatewayTable>;
    try {
      answer = await this.bookings.tableList(this.item);
    } catch (failure) {
      this.notify.hide();
      this.alert(this.failureText(failure), () => this.pages.goBack());
      return;
    }
    this.notify.hide();
    if (answer?.NotificationType === 1) {
      // An answer without a list counts as no tables, while a null from listIn is treated like an
      // unreachable gateway.
      const list = answer.list == null ? [] : listIn<GatewayTable>(answer.list);
      if (list === null) {
        this.alert(this.fixed('BookingUnreachable'), () => this.pages.goBack());
        return;
      }
      this.tableList.set(list);
      // Forgets the id of a table that is gone; otherwise a later reload that lists it again would
      // bring the choice back unasked. The passed id is left alone, so a table still listed keeps
      // its check.
      if (this.selectedTable() === undefined) {
        this.selectedTableId.set(null);
      }
    } else if (answer?.NotificationType === 4) {
      this.alert(answer.message ?? '', () => this.pages.goBack());
    }
  }

  /** Chooses the table and has the gateway check it. */
  async selectTable(table: GatewayTable): Promise<void> {
    // The choice and the count both change before the first await, so canBook is already false
    // when the caller regains control.
    this.selectedTableId.set(table.ID);
    this.checksRunning.update((count) => count + 1);
    await this.notify.show();
    let answer: GatewayAnswer;
    try {
      answer = await this.bookings.tableCheck(this.item, table);
    } catch (failure) {
      // The count has to go down on this path too, or canBook would stay false for good.
      this.checkEnded(null);
      this.notify.hide();
      // A failed check says nothing about the table, so the guest stays here and gets a fresh
      // list, whereas the refusal below leads back.
      this.alert(this.failureText(failure), () => {
        this.selectedTableId.set(null);
        void this.getTableWithUrl();
      });
      return;
    }
    this.notify.hide();
    // Only type 4 refuses. A type 3 answer, for instance, lets the table through and its message
    // is not shown.
    if (answer?.NotificationType === 4) {
      this.checkEnded(null);
      this.alert(answer.message ?? '', () => this.pages.goBack());
      return;
    }
    this.checkEnded(table.ID);
  }

  /** An entry of the pavilion or gazebo list; its value is the table's `ID`. */
  selectedPavilionTable(value: GatewayValue | null | undefined): void {
    // List value and ID may differ in type, so sameTable compares them as text. A value that
    // matches no table starts no check.
    const table = this.tableList().find((candidate) => sameTable(candidate, value));
    if (table) {
      void this.selectTable(table);
    }
  }

  selectedGazeboTable(value: GatewayValue | null | undefined): void {
    this.selectedPavilionTable(value);
  }

  /** One entry per chair of the table's row above or below its block. */
  seats(adet: GatewayValue | undefined, row: 'above' | 'below'): number[] {
    // A table for 7 gives [0, 1, 2] above and [0, 1, 2, 3] below; anything but a positive whole
    // number gives two empty rows.
    return Array.from({ length: chairRows(adet)[row] }, (_, index) => index);
  }

  increase(): void {
    // stepPersons keeps the limits, so a tap at 8 leaves 8.
    this.pavilionPersonCount.update((count) => stepPersons(count, 1));
  }

  decrease(): void {
    this.pavilionPersonCount.update((count) => stepPersons(count, -1));
  }

  /** The booking button: one booking per tap, however often it is tapped before the answer. */
  book(): void {
    // The lock against a repeated tap sits in `sending`; makeRezervation has none of its own when
    // called directly.
    void this.sending.run(() => this.makeRezervation());
  }

  /** Books the table chosen at the tap. */
  async makeRezervation(): Promise<void> {
    const table = this.selectedTable();
    // Asked again here because the method does not rely on the button's state; it then ends
    // without a request or an alert.
    if (!table || !this.canBook()) {
      return;
    }
    // Both values are fixed before the request, so a tap on the counter meanwhile cannot change
    // what the summary shows.
    const restType = restTypeOf(this.mode);
    const persons = this.personsFor(table);
    let answer: GatewayAnswer;
    try {
      answer = await this.bookings.book(this.item, { restType, table, persons });
    } catch (failure) {
      // The action does nothing: after a failed booking the guest stays on the page with the table
      // still chosen.
      this.alert(
        writeFailureText(failure, this.pages.shortLangCode, this.failureText(failure)),
        () => undefined,
      );
      return;
    }
    // For the grid the shown count comes from the answer: a table for 4 answered with pax 3 is
    // confirmed as 3. The other modes show the count that was sent.
    const summary = this.summary(table, restType === 0 ? answer?.pax : persons);
    const message = answer?.message ?? '';
    switch (answer?.NotificationType) {
      case 1:
      case 3:
        this.alert(message, () => this.reservationCompleted(summary));
        break;
      case 2:
        // The first button completes with the summary built above; the second loads the tables
        // again.
        void this.notify.confirm(
          '',
          message,
          this.label('Cancel') || this.fixed('Cancel'),
          () => this.reservationCompleted(summary),
          okText(this.texts, this.pages.shortLangCode),
          () => void this.getTableWithUrl(),
        );
        break;
      case 4:
        this.alert(message, () => this.pages.goBack());
        break;
    }
  }

  reservationCompleted(summary: ReservationInfo): void {
    // Both values are stored before the navigation, so they are in place when the next page opens.
    this.pages.setData(Config.Keys.reservationInfo, summary);
    this.pages.setData(Config.Keys.pageLanguageContent, this.pageLanguageContent);
    this.pages.go('reservation-completed', summary.title);
  }

  /** The grid books the table's own count, a gazebo always the fewest, a pavilion the chosen count. */
  private personsFor(table: GatewayTable): GatewayValue | undefined {
    switch (this.mode) {
      case 'grid':
        return table.Adet;
      case 'gazebo':
        return FEWEST_PERSONS;
      case 'pavilion':
        return this.pavilionPersonCount();
    }
  }

  /**
   * The day is read and written in the same format. A missing one is passed as null, which dayjs
   * takes as an invalid date and not as the current moment.
   */
  private summary(table: GatewayTable, personCount: GatewayValue | undefined): ReservationInfo {
    return {
      title: this.item.languageContent?.[this.pages.shortLangCode]?.['title'] ?? '',
      imageUrl: this.item.imageUrl,
      personCount,
      reservationDate: dayjs(this.item.reservationDate ?? null, SHOWN_DAY).format(SHOWN_DAY),
      reservationTime: table.Saat,
    };
  }

  /**
   * Ends one check and must run exactly once per selectTable call, or the count no longer returns
   * to 0. Null withdraws the pass, even one given to another table before.
   */
  private checkEnded(passedId: GatewayValue | null): void {
    this.checksRunning.update((count) => count - 1);
    this.passedTableId.set(passedId);
  }

  private failureText(failure: unknown): string {
    return failureMessage(failure) || this.fixed('BookingUnreachable');
  }

  /** A one-button alert whose action also runs when it is dismissed beside its button. */
  private alert(message: string, action: () => void): void {
    void this.notify.confirm3('', message, okText(this.texts, this.pages.shortLangCode), action);
  }
}
