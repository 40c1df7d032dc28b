/*
 * Table-driven checks of the tile rules: which list id a subject yields, whether its level is
 * loaded, what a tap opens, and when the label, the badge and the sub-title show. Nothing is
 * rendered or injected; plain records go straight into the functions, read in the language `tr`.
 * Several rows give one record two competing properties, so the order of precedence is tested
 * along with the conditions themselves.
 */
import { InformationRecord } from '../../interfaces/InformationRecord';
import {
  hasLevel,
  levelListId,
  pageNameEntry,
  showsExplore,
  showsPaidBadge,
  subTitleOf,
  tileRoad,
} from './info-tiles';

/**
 * `tr` is merged into the Turkish texts beside the default title. `fields` is spread last, so a
 * `languageContent` given there would replace all the texts, the title included.
 */
const tile = (fields: Partial<InformationRecord>, tr: Record<string, unknown> = {}): InformationRecord => ({
  id: 1,
  languageContent: { tr: { title: 'Otelimiz', ...tr } },
  ...fields,
});

describe('the level a subject asks for', () => {
  // The row with 0 tells `??` from `||`: with `||` a parametrId of 0 would fall through to id 3.
  it.each([
    ['parametrId 12 and id 3', { parametrId: 12, id: 3 }, 12],
    ['parametrId null and id 3', { parametrId: null, id: 3 }, 3],
    ['parametrId 0 and id 3', { parametrId: 0, id: 3 }, 0],
    ['no parametrId and id 3', { id: 3 }, 3],
    ['neither', {}, null],
  ])('with %s is %s', (_, subject, id) => {
    expect(levelListId(subject)).toBe(id);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
  ])('is loaded for a hasChild %s: %s', (_, hasChild, loads) => {
    expect(hasLevel({ id: 3, hasChild })).toBe(loads);
  });
});

describe('a tap on a tile', () => {
  const web = { webPageUrl: 'https://hotel.example/web.html' };
  // An empty description still opens the detail because it is compared with null, while a blank
  // address or page name is trimmed and passed over.
  it.each<[string, InformationRecord, string]>([
    ['a web address and a page name', tile({ mobilePage: 'TilvoActivity' }, web), 'web'],
    ['a page name and children', tile({ mobilePage: 'TilvoActivity', hasChild: true }), 'page'],
    ['a blank web address and children', tile({ hasChild: true }, { webPageUrl: '   ' }), 'child'],
    ['a blank page name and children', tile({ mobilePage: ' ', hasChild: 1 }), 'child'],
    ['children and a description', tile({ hasChild: true }, { description: '<p>x</p>' }), 'child'],
    ['an empty description', tile({ hasChild: false }, { description: '' }), 'detail'],
    ['nothing to open', tile({ hasChild: false }, { description: null }), 'none'],
    ['a web address in another language only', { id: 1, languageContent: { en: web } }, 'none'],
  ])('with %s opens %s', (_, record, road) => {
    expect(tileRoad(record, 'tr')).toBe(road);
  });

  // The `isInfo` of the first two rows must not reach the copy: its settings are built afresh, not
  // merged.
  it.each([
    ['with its isLogin', { isLogin: 1, isInfo: true }, { isCalendar: false, isLogin: 1 }],
    ['without an isLogin', { isInfo: true }, { isCalendar: false }],
    ['without settings', undefined, { isCalendar: false }],
  ])('hands the dispatcher a copy with children and only the calendar flag %s', (_, isSettings, expected) => {
    const original = tile({ mobilePage: 'TilvoInfoDetail', hasChild: false, isSettings });
    const entry = pageNameEntry(original);
    expect(entry).not.toBe(original);
    expect([entry.hasChild, entry.isSettings, entry.mobilePage]).toEqual([true, expected, 'TilvoInfoDetail']);
    // The tile stays in the grid, so setting `hasChild` on it instead of on a copy would change
    // what its next tap sees.
    expect(original.hasChild).toBe(false);
  });
});

describe('the explore label and the paid badge', () => {
  const described = { description: '<p>Hoş geldiniz</p>' };
  // The last two columns are the expected label and badge. The label needs `isFree` to be exactly
  // true, the badge only that it is not, so a card without the flag gets the badge. Width 12 rules
  // out the badge but not the label.
  it.each<[string, InformationRecord, boolean, boolean, boolean]>([
    ['a free card with a description', tile({ isFree: true, pageCols: 6 }, described), true, true, false],
    [
      'the same while the hotel hides the label',
      tile({ isFree: true, pageCols: 6 }, described),
      false,
      false,
      false,
    ],
    [
      'a free wide tile with an empty description',
      tile({ isFree: true, pageCols: 12 }, { description: '' }),
      true,
      true,
      false,
    ],
    ['a free card without a description', tile({ isFree: true, pageCols: 4 }), true, false, false],
    ['a paid card', tile({ isFree: false, pageCols: 8 }, described), true, false, true],
    ['a card without isFree', tile({ pageCols: 4 }, described), true, false, true],
    ['a paid wide tile', tile({ isFree: false, pageCols: 12 }, described), true, false, false],
  ])('%s (explore allowed: %s) shows the label %s and the badge %s', (_, record, allowed, explore, badge) => {
    expect([showsExplore(record, 'tr', allowed), showsPaidBadge(record)]).toEqual([explore, badge]);
  });

  it.each([
    ['a short sub-title', { titleInfo: 'Koy' }, 'Koy...'],
    ['a long one', { titleInfo: 'Koyun en güzel manzarası' }, 'Koyun en güzel manzarası...'],
    ['none', {}, null],
    ['an empty one', { titleInfo: '' }, null],
  ])('writes %s as %s', (_, texts, shown) => {
    expect(subTitleOf(tile({}, texts), 'tr')).toBe(shown);
  });
});
