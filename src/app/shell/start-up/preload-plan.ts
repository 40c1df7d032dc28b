import { PageName } from '../../app.const';
import { MenuItem } from '../../interfaces/MenuItem';
import { MenuList } from '../../interfaces/MenuList';
import { routeOfKind } from '../../services/open-page/kind-routes';

/**
 * The routes that the home screen's tiles and the side menu's entries open, nearest first: the
 * tiles in their order, then the menu's groups, its settings entries and its social media entries.
 */
export function preloadPlan(tiles: readonly MenuItem[], menu: MenuList): string[] {
  const entries = [
    ...tiles,
    ...menu.mainMenu.flatMap((group) => group.children),
    ...menu.settingMenu,
    ...menu.socialMediaMenu,
  ];
  const routes = entries.map((entry) => routeOfKind.get(entry.mobilePage as PageName));
  return [...new Set(routes.filter((route) => route !== undefined))];
}
