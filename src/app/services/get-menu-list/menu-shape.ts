import { MenuGroup, MenuList } from '../../interfaces/MenuList';
import { listIn, recordIn } from '../answer-shape/answer-shape';

type MenuLists = Pick<MenuList, 'mainMenu' | 'settingMenu' | 'socialMediaMenu'>;
const LISTS: (keyof MenuLists)[] = ['mainMenu', 'settingMenu', 'socialMediaMenu'];

/**
 * The menu answer kept whole, with an empty list for a list it lacks; null when the answer is no
 * record or a list in it (a group's children included) is something else, which counts as a failed
 * download rather than as entries.
 */
export function menuIn(answer: unknown): MenuList | null {
  const record = recordIn<Record<string, unknown>>(answer);
  if (record === null) {
    return null;
  }
  const menu = Object.assign(new MenuList(), record);
  for (const name of LISTS) {
    const value = record[name];
    if (value == null) {
      menu[name] = [];
    } else if (listIn(value) === null) {
      return null;
    }
  }
  const groups = menu.mainMenu.map((group) => recordIn<MenuGroup>(group));
  if (groups.some((group) => group === null || (group.children != null && listIn(group.children) === null))) {
    return null;
  }
  for (const group of menu.mainMenu) {
    group.children ??= [];
  }
  return menu;
}
