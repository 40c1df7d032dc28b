import { PageName } from '../../app.const';
import { MenuItem } from '../../interfaces/MenuItem';
import { routeOfKind } from '../../services/open-page/kind-routes';

/** The routes that the home screen's tiles open, in the tiles' order, each once. */
export function preloadPlan(tiles: readonly MenuItem[]): string[] {
  const routes = tiles.map((tile) => routeOfKind.get(tile.mobilePage as PageName));
  return [...new Set(routes.filter((route) => route !== undefined))];
}
