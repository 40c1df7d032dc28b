/*
 * Checks the place select by calling its methods directly, with no template rendered: a search
 * narrows `shownItems`, a pick emits and closes the list, and opening resets the search. The
 * component is built with plain `new`, which works because its constructor injects nothing.
 */
import { PlaceRecord } from '../../../interfaces/AddressTree';
import { PlacePick, PlaceSelectComponent } from './place-select.component';

/**
 * The record without a name appears only in the unfiltered list: a null name counts as empty text,
 * which holds no search text.
 */
const places: PlaceRecord[] = [
  { id: 7, name: 'Antalya' },
  { id: 34, name: 'İstanbul' },
  { id: 35, name: 'İzmir' },
  { id: 48, name: 'Muğla' },
  { id: 99, name: null },
];

describe('PlaceSelectComponent', () => {
  function select(): PlaceSelectComponent {
    const component = new PlaceSelectComponent();
    component.items = places;
    return component;
  }

  it.each([
    ['every place without a search', '', [7, 34, 35, 48, 99]],
    ['places holding the text', 'an', [7, 34]],
    ['Turkish letters regardless of case', 'iz', [35]],
    ['a text with blanks around it', '  muğ ', [48]],
    ['nothing for a text no place holds', 'Bodrum', []],
  ])('shows %s', (_case, text, ids) => {
    // The search text is trimmed and lowered by Turkish rules, so 'iz' finds 'İzmir'.
    const component = select();
    component.search({ detail: { value: text } });
    expect(component.shownItems.map((item) => item.id)).toEqual(ids);
  });

  it('hands on the picked record and closes its list', () => {
    const component = select();
    const picks: PlacePick[] = [];
    component.changed.subscribe((pick) => picks.push(pick));
    component.open();
    component.pick(places[3]);
    expect(picks).toEqual([{ value: places[3] }]);
    expect(component.isOpen).toBe(false);
  });

  it('opens with an empty search', () => {
    const component = select();
    component.search({ detail: { value: 'an' } });
    component.open();
    expect(component.shownItems).toHaveLength(places.length);
  });
});
