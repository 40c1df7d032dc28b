/*
 * Shows the hotel's door-key content and starts the door scan. On init the stored look is read
 * first, then the item handed over by the navigation decides which content is fetched. The answer
 * fills two signals, and the getters and label() pick their texts from these by the page's current
 * short language code, giving an empty string while nothing has arrived. A scan first frees the
 * Bluetooth radio and checks that it is on, then goes either to the door-key plugin or to a dialog
 * that leads to the settings.
 */
import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { bluetooth as bluetoothIcon, chevronBack, homeOutline } from 'ionicons/icons';

import { Config } from '../../app.const';
import { MenuItem } from '../../interfaces/MenuItem';
import { BluetoothState } from '../../native/bluetooth/bluetooth-state';
import { DoorKeys } from '../../native/door-keys/door-keys';
import { SettingsOpener } from '../../native/settings-opener/settings-opener';
import { ApiService } from '../../services/api/api.service';
import { FontSettings, GlobalAlignment } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { contentId, DoorContent, DoorContentAnswer, DoorLabel } from './door-content';
import { pathSegment } from '../../services/path-segment/path-segment';

/** How long the scan's loading message stays, whatever the door-key plugin does. */
export const SCAN_MESSAGE_MS = 7000;

/**
 * Has the keys of FontSettings, but each value may be null, so the signal can hold a complete
 * record before the stored one is read.
 */
type TextRoles = { [Role in keyof FontSettings]: string | null };

/** The door-key page: the hotel's door-key content and the button that starts the door scan. */
@Component({
  selector: 'app-open-door',
  templateUrl: './open-door.page.html',
  styleUrls: ['./open-door.page.scss'],
  standalone: false,
})
export class OpenDoorPage implements OnInit {
  readonly info = signal<DoorContent | undefined>(undefined);
  /**
   * Holds the page's own labels, which come beside info in the same answer; title and description
   * are read from info instead.
   */
  readonly pageLanguage = signal<DoorContentAnswer['languageContent'] | undefined>(undefined);
  /**
   * Stays undefined when no alignment is stored, just as before the read.
   */
  readonly pageTitleAling = signal<boolean | undefined>(undefined);
  readonly fontSettings = signal<TextRoles>({ title: null, titleInfo: null, header: null, text: null });

  constructor(
    readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly margin: MarginHeaderService,
    private readonly bluetooth: BluetoothState,
    private readonly doorKeys: DoorKeys,
    private readonly settingsOpener: SettingsOpener,
  ) {
    addIcons({ bluetooth: bluetoothIcon, chevronBack, homeOutline });
  }

  async ngOnInit(): Promise<void> {
    const fonts = await this.storage.get<TextRoles>(Config.Keys.fontSettings);
    if (fonts) {
      this.fontSettings.set(fonts);
    }
    const item = this.page.getData<MenuItem>(Config.Keys.item);
    const alignment = await this.storage.get<GlobalAlignment>(Config.Keys.globalAlingment);
    this.pageTitleAling.set(alignment?.pageTitleAling);
    this.margin.setMargin();
    // Without the dispatched item (the app was started again on this address) there is nothing to load.
    if (item) {
      await this.loadContent(contentId(item));
    }
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again and ngOnInit does not
   * run, so the guest check belongs here.
   */
  async ionViewWillEnter(): Promise<void> {
    const guest = await this.storage.get<GuestRecord>(Config.Keys.userData);
    if (guest == null) {
      this.page.goWithoutTitle('/home');
    }
  }

  get title(): string {
    return this.info()?.languageContent?.[this.page.shortLangCode]?.title ?? '';
  }

  get description(): string {
    return this.info()?.languageContent?.[this.page.shortLangCode]?.description ?? '';
  }

  get buttonTitle(): string {
    return this.info()?.buttonContent?.[this.page.shortLangCode]?.btnTitle ?? '';
  }

  /** A connected serial device is let go first, since the door-key plugin needs the Bluetooth radio. */
  async scan(): Promise<void> {
    // A failed check counts as not connected, and a failed disconnect is only logged, so neither
    // stops the scan.
    const connected = await this.bluetooth.isConnected().catch(() => false);
    if (connected) {
      await this.bluetooth.disconnect().catch(() => console.warn('The Bluetooth device did not disconnect.'));
    }
    this.notify.hide();
    // A check that rejects counts as Bluetooth off, so the guest gets the dialog rather than no
    // reaction.
    const enabled = await this.bluetooth.isEnabled().catch(() => false);
    if (enabled) {
      this.startScanForAssa();
    } else {
      this.askForBluetooth();
    }
  }

  /** The plugin's outcome is only logged; the message ends after 7000 ms in any case. */
  startScanForAssa(): void {
    this.doorKeys.scan().then(
      (answer) => console.log('Door scan answered:', answer?.value),
      () => console.log('Door scan ended without an answer.'),
    );
    // Runs beside the scan, which is not awaited. The timer starts once the message is up; if
    // showing it fails, no timer is set.
    this.notify.show(this.label('LoadingMessage'), SCAN_MESSAGE_MS).then(
      () => setTimeout(() => this.notify.hide(), SCAN_MESSAGE_MS),
      () => undefined,
    );
  }

  goBack(): void {
    this.page.goBack();
  }

  goHome(): void {
    this.page.goWithoutTitle('home');
  }

  /**
   * Cancel leaves the page. Ok opens the settings and keeps the page open; the scan does not
   * resume by itself, the guest has to start it again.
   */
  private askForBluetooth(): void {
    this.notify
      .confirm(
        '',
        this.label('BluetoothOffError'),
        this.label('Cancel'),
        () => this.page.goBack(),
        this.label('Ok'),
        () => {
          this.settingsOpener
            .open('bluetooth')
            .catch(() => console.error('The Bluetooth settings did not open.'));
        },
      )
      .catch(() => undefined);
  }

  private async loadContent(id: number | string | undefined): Promise<void> {
    // Awaited before the request, so that a quick answer cannot hide the indicator before it is
    // shown.
    await this.notify.show();
    this.api.get<DoorContentAnswer>(`${Config.Api.TilvoInfos_Detail}/${pathSegment(id)}`).subscribe({
      next: (answer) => {
        this.info.set(answer?.info);
        this.pageLanguage.set(answer?.languageContent);
        this.notify.hide();
      },
      // The signals keep their values, so after a failed first load the texts stay empty.
      error: (failure: { status?: number }) => {
        console.error('The door-key content did not load, status', failure?.status);
        this.notify.hide();
      },
    });
  }

  private label(name: DoorLabel): string {
    return this.pageLanguage()?.[this.page.shortLangCode]?.[name] ?? '';
  }
}
