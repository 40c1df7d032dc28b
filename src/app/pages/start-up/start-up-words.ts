/** The welcome page's texts of one language, from the static page "MobilStartUp". */
export interface StartUpWords {
  WebButton?: boolean;
  Web?: string;
  WebUrl?: string;
  LoginButton?: boolean;
  signIn?: string;
  ExploreButton?: boolean;
  explore?: string;
}

export type StartUpButtonFlag = 'WebButton' | 'LoginButton' | 'ExploreButton';

export type StartUpChoice = 'web' | 'signin' | 'explore';

/** The static page whose texts the welcome page shows. */
export const START_UP_PAGE_NAME = 'MobilStartUp';

/** Published after the explore button has started the way home; the shell checks its tab bar. */
export const EXPLORE_CLICKED = 'explore-clicked';
