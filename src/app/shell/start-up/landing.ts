/** What the landing step knows when it chooses where the run lands. */
export interface LandingFacts {
  browser: boolean;
  /** The hotel has a welcome page. */
  startUp: boolean;
  guestStored: boolean;
  /** `isOpenClickedTNotification`: taps act at once. */
  tapFlag: boolean;
  isPageNotification: boolean;
  refreshLanguageStatus: boolean;
}

export type LandingPath = '/home' | '/start-up';

export interface Landing {
  /** Null: no navigation, the guest stays where a push notice led. */
  path: LandingPath | null;
  /** Run the stored-notice step with `path` after the navigation. */
  storedNoticeStep: boolean;
  clearRefreshLanguage: boolean;
  setTapFlag: boolean;
}

function land(path: LandingPath | null, extra: Partial<Landing> = {}): Landing {
  return { path, storedNoticeStep: false, clearRefreshLanguage: false, setTapFlag: false, ...extra };
}

/** The first matching row of the landing table. */
export function chooseLanding(facts: LandingFacts): Landing {
  if (facts.browser) {
    return land('/home');
  }
  if (!facts.startUp || facts.guestStored) {
    return land('/home', { storedNoticeStep: !facts.tapFlag });
  }
  if (facts.isPageNotification) {
    return land(null, { clearRefreshLanguage: true });
  }
  if (facts.refreshLanguageStatus) {
    return land('/start-up', { clearRefreshLanguage: true, setTapFlag: true });
  }
  return land('/start-up', { storedNoticeStep: !facts.tapFlag });
}
