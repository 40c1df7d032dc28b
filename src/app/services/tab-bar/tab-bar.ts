import { Config } from '../../app.const';

/** The home variants under which the shell shows the tab bar. */
const TAB_BAR_HOMES: readonly string[] = ['Home3', 'HomeHelmo2'];

/** Whether the given home variant shows the tab bar. */
export function homeShowsTabBar(homePage: string | null | undefined): boolean {
  return homePage != null && TAB_BAR_HOMES.includes(homePage);
}

/**
 * Whether page content keeps room below for the tab bar. Worked out at each call: the home variant
 * is known only after the start-up.
 */
export function underTabBar(): boolean {
  return homeShowsTabBar(Config.homepageSelector);
}

/** The bottom distance of floating buttons and of the content's foot: above the tab bar where there is one. */
export function bottomOffset(): string {
  return underTabBar() ? '90px' : '10px';
}
