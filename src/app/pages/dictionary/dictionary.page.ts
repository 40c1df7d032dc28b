import {
  afterNextRender,
  Component,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import type { SelectChangeEventDetail } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { listIn } from '../../services/answer-shape/answer-shape';
import { DictionaryService, PhrasePair } from '../../services/dictionary/dictionary.service';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { MobileLanguage } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { offeredLanguages } from './dictionary-languages';

/**
 * The hotel's phrases side by side in the guest's language and in another of the hotel's languages.
 * The choice of that language opens by itself on entry; each choice loads its pairs.
 */
@Component({
  selector: 'app-dictionary',
  templateUrl: './dictionary.page.html',
  styleUrls: ['./dictionary.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class DictionaryPage implements OnInit {
  readonly langList = signal<MobileLanguage[]>([]);
  readonly selectedLang = signal<string | null>(null);
  readonly dictionaryData = signal<PhrasePair[]>([]);

  protected readonly frame = inject(ContentFrame);
  private readonly languageSelect = viewChild('languageSelect', { read: ElementRef });
  private readonly injector = inject(Injector);
  /** The language whose pairs are on screen; a failed load returns the choice to it. */
  private shownLang: string | null = null;
  private markEntered: () => void = () => undefined;
  /**
   * Settles once the page has slid in: a choice opened earlier would come up while the side menu is
   * still closing, which then stays open over the page.
   */
  private readonly entered = new Promise<void>((resolve) => (this.markEntered = resolve));

  constructor(
    private readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly notify: KxNotifyService,
    private readonly dictionary: DictionaryService,
  ) {}

  ngOnInit(): void {
    this.buildChoice().catch(() => console.error('The dictionary languages could not be read.'));
    void this.frame.readTopLogo();
    void this.frame.readAlignment();
  }

  ionViewDidEnter(): void {
    this.markEntered();
  }

  /** The choice's own buttons, in the guest's language. */
  buttonText(name: 'Ok' | 'Cancel'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  choose(event: CustomEvent<SelectChangeEventDetail<string>>): void {
    const code = event.detail.value;
    if (typeof code === 'string' && code) {
      void this.load(code);
    }
  }

  /** Replaces the rows with the pairs into `code`; a failed load keeps the rows and their language. */
  load(code: string): Promise<void> {
    return this.frame.load.run(() => this.loadPairs(code));
  }

  /** False when the pairs did not come and no rows are on screen. */
  private async loadPairs(code: string): Promise<boolean> {
    this.selectedLang.set(code);
    await this.notify.show();
    try {
      const answer = await firstValueFrom(this.dictionary.GetData(code, await this.currentLanguage()));
      const pairs = listIn<PhrasePair>(answer);
      if (pairs === null) {
        throw new Error('The phrase pairs are not a list.');
      }
      this.dictionaryData.set(pairs);
      this.shownLang = code;
      return true;
    } catch {
      this.returnChoice();
      return this.shownLang !== null;
    } finally {
      this.notify.hide();
    }
  }

  private async buildChoice(): Promise<void> {
    const hotelLanguages = await this.storage.get(Config.Keys.mobileLanguages).catch(() => null);
    const offered = offeredLanguages(hotelLanguages, await this.currentLanguage());
    this.langList.set(offered);
    if (offered.length > 0) {
      await this.entered;
      afterNextRender(() => void this.openChoice(), { injector: this.injector });
    }
  }

  /** The select's element may still be waiting for its definition, which its chunk brings. */
  private async openChoice(): Promise<void> {
    const select = this.selectElement();
    if (select) {
      await customElements.whenDefined('ion-select');
      await select.open();
    }
  }

  /**
   * The select keeps the value the guest picked on its own, so it is also set directly: when no
   * drawing came between the pick and the failure, the binding sees no change to write.
   */
  private returnChoice(): void {
    this.selectedLang.set(this.shownLang);
    const select = this.selectElement();
    if (select) {
      select.value = this.shownLang;
    }
  }

  private selectElement(): HTMLIonSelectElement | undefined {
    return this.languageSelect()?.nativeElement as HTMLIonSelectElement | undefined;
  }

  /** The guest's long language code; the app's default before one is stored. */
  private async currentLanguage(): Promise<string> {
    const code = await this.storage.get<string>(Config.Keys.languageCode).catch(() => null);
    return typeof code === 'string' && code ? code : Config.Defaults.LongLanguageCode;
  }
}
