/*
 * Checks how `menuIn` tells a usable menu answer from a failed one: missing lists are filled in,
 * while a wrong shape gives null for the whole answer.
 */
import { menuIn } from './menu-shape';

describe('menuIn', () => {
  const entry = { id: 1, mobilePage: 'HomePage' };

  it('keeps a whole answer and gives an empty list for a missing or null one', () => {
    // Covers three kinds of gap at once: a group without `children`, a null list and an absent
    // one; `extra` shows that unknown fields survive.
    const menu = menuIn({ mainMenu: [{ children: [entry] }, {}], settingMenu: null, extra: 7 });
    expect(menu?.mainMenu).toEqual([{ children: [entry] }, { children: [] }]);
    expect(menu?.settingMenu).toEqual([]);
    expect(menu?.socialMediaMenu).toEqual([]);
    expect((menu as unknown as Record<string, unknown>)['extra']).toBe(7);
  });

  it.each([
    ['null', null],
    ['an empty body read as a text', ''],
    ['a list', []],
    ['a number', 500],
    ['a text for the main menu', { mainMenu: 'abc' }],
    ['a record for the tab entries', { settingMenu: { id: 1 } }],
    ['a text for the social links', { socialMediaMenu: 'xyz' }],
    ['a text for a group', { mainMenu: ['group'] }],
    ["a text for a group's entries", { mainMenu: [{ children: 'abc' }] }],
  ])('counts %s as a failed menu', (_, answer) => {
    expect(menuIn(answer)).toBeNull();
  });
});
