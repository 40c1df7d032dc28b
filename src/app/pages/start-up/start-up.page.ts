/*
 * Shows a welcome page whose buttons depend on stored settings and on texts fetched once for all
 * languages. The constructor reads settings and fonts, `ngOnInit` follows settings and language
 * changes, and `start` then loads the language, logos and texts in turn. Everything shown is read
 * from signals, so a language change picks other words without a new request. Each choice ends at
 * the home page or hands over to the sign-in gate.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { firstValueFrom, Subscription } from 'rxjs';

import { Config } from '../../app.const';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { shortLanguageCode } from '../../services/device-record/register-fillers';
import { FontSettings, GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LanguageTopicService } from '../../services/language-topic/language-topic.service';
import { StartupService } from '../../services/startup/startup.service';
import {
  EXPLORE_CLICKED,
  START_UP_PAGE_NAME,
  StartUpButtonFlag,
  StartUpChoice,
  StartUpWords,
} from './start-up-words';

const SPLASH_FADE_OUT_MS = 300;
const HOME = 'home';

/** The welcome page of a hotel that has one, for a guest who is not signed in. */
@Component({
  selector: 'app-start-up',
  templateUrl: './start-up.page.html',
  styleUrls: ['./start-up.page.scss'],
  standalone: false,
})
export class StartUpPage implements OnInit, OnDestroy {
  readonly startUpWords = signal<Record<string, StartUpWords>>({});
  readonly shortLangCode = signal<string>(Config.Defaults.ShortLanguageCode);
  /**
   * Undefined until the read has finished, and also after a failed one; `shows` treats null and
   * undefined alike.
   */
  readonly globalSettings = signal<GlobalSettings | null | undefined>(undefined);
  readonly loginLogo = signal<string | null>(null);
  readonly pageTopLogo = signal<string | null>(null);
  readonly fontSettings = signal<Partial<FontSettings> | null>(null);
  /** The texts request has answered or failed. */
  readonly textsSettled = signal(false);

  /**
   * Holds both the bus and the language subscription, so one call in `ngOnDestroy` ends them
   * together.
   */
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly language: LanguageTopicService,
    private readonly pages: KxPageService,
    private readonly startup: StartupService,
    private readonly splash: SplashScreenAdapter,
  ) {
    this.storage
      .get<GlobalSettings>(Config.Keys.globalSettings)
      .then((settings) => this.globalSettings.set(settings))
      .catch(() => undefined);
    this.storage
      .get<FontSettings>(Config.Keys.fontSettings)
      .then((fonts) => this.fontSettings.set(fonts))
      .catch(() => undefined);
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.events.subscribe(Config.Keys.globalSettings, (settings) => this.showLogos(settings)),
    );
    this.subscriptions.add(this.language.follow(({ short }) => this.shortLangCode.set(short)));
    // A failed storage read ends `start` before the texts are requested. Marking them as settled
    // here still lets the way home appear.
    this.start().catch(() => this.textsSettled.set(true));
  }

  ionViewDidEnter(): void {
    this.splash.hide(SPLASH_FADE_OUT_MS).catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The texts of the current language; none when the answer lacks it. */
  get words(): StartUpWords | undefined {
    return this.startUpWords()[this.shortLangCode()];
  }

  shows(flag: StartUpButtonFlag): boolean {
    // Needs loaded settings and a flag of exactly true, so a missing entry or a truthy string
    // shows no button.
    return this.globalSettings() != null && this.words?.[flag] === true;
  }

  /**
   * Once the texts have answered or failed and no button shows, the page still offers the way
   * home, so that a guest is never held here.
   */
  get showsWayOn(): boolean {
    // The settled check keeps the way home from appearing while the texts are still loading and no
    // button can show yet.
    return (
      this.textsSettled() &&
      !this.shows('WebButton') &&
      !this.shows('LoginButton') &&
      !this.shows('ExploreButton')
    );
  }

  go(page: StartUpChoice): void {
    switch (page) {
      case 'web': {
        const url = this.words?.WebUrl;
        // Without an address only the opening is skipped; the guest still goes home.
        if (url) {
          this.pages.openUrl(url);
        }
        this.pages.goWithoutTitle(HOME);
        break;
      }
      case 'signin':
        // On false nothing more happens here: the gate was given the home page and takes over the
        // way there.
        if (this.pages.isSignIn(HOME)) {
          this.pages.goWithoutTitle(HOME);
        }
        break;
      case 'explore':
        this.pages.goWithoutTitle(HOME);
        this.events.publish(EXPLORE_CLICKED, '');
        break;
    }
  }

  private async start(): Promise<void> {
    const code = await this.storage.get<string>(Config.Keys.languageCode);
    // A missing, empty or non-text code leaves the default language in place.
    if (typeof code === 'string' && code) {
      this.shortLangCode.set(shortLanguageCode(code));
    }
    this.showLogos(await this.storage.get<GlobalSettings>(Config.Keys.globalSettings));
    try {
      const answer = await firstValueFrom(
        this.startup.GetStartUpLanguage<Record<string, StartUpWords>>(START_UP_PAGE_NAME),
      );
      // An answer without texts becomes an empty record, so `words` is undefined and no button
      // shows.
      this.startUpWords.set(answer?.languageContent ?? {});
    } catch {
      // The page falls back to its own words.
    }
    // Reached after success and failure alike, and only once the words are set; otherwise the way
    // home could show briefly beside texts that had just arrived.
    this.textsSettled.set(true);
  }

  private showLogos(settings: GlobalSettings | null | undefined): void {
    // A logo missing from the new settings is cleared to null; the earlier one is not kept.
    this.loginLogo.set(settings?.loginLogo ?? null);
    this.pageTopLogo.set(settings?.whiteLogo ?? null);
  }
}
