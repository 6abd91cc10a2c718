/*
 * Checks how an answer of the my-service page becomes a flat list of entries plus a page title and
 * a contact target. Small builders make the input, and `shape` cuts each entry down to its id and
 * type, so the table compares order and type codes alone. The fields that this drops, and the
 * title and contact target, have tests of their own below.
 */
import { describe, expect, it } from 'vitest';
import { servicePageEntries } from './servicePageEntries';
import type { ServicePageAnswer, ServicePageComponent } from './servicePageRecords';

/**
 * The components go into the first and only page, because later pages of `data` are not read.
 */
const pageOf = (...components: ServicePageComponent[]): ServicePageAnswer => ({
  data: [{ pageComponentVOList: components }],
});

const section = (id: number) => ({ id, type: 'MY_SERVICE_TITLE_3', title: `Section ${id}` });
/**
 * The type is the one the server sends. Its tab bar comes out with the `_TAB` ending, so a
 * component that was left unexpanded cannot pass for a tab bar.
 */
const tabbed = (id: number, ...sections: ServicePageComponent[]) => ({
  id,
  type: 'MY_SERVICE_DETAIL_3',
  title: `Tabs ${id}`,
  subComponent: sections,
});

/** Each entry as its id and type. */
const shape = (answer: unknown) =>
  servicePageEntries(answer as ServicePageAnswer).entries.map(({ id, type }) => [id, type]);

describe('servicePageEntries', () => {
  // The answer is `unknown` so that a row can hold malformed data. In the mistyped row, 7 is no
  // record and is dropped, and component 1 has text where its sections belong; that counts as no
  // sections, so it goes too and the list is empty. The row with two pages stays empty although
  // the second page has a component.
  it.each<[string, unknown, (string | number | undefined)[][]]>([
    [
      'two tabbed components, each a tab bar followed by its sections',
      pageOf(
        { id: 1, type: 'MY_SERVICE_DETAIL' },
        tabbed(2, section(21), section(22)),
        tabbed(3, section(31)),
      ),
      [
        [1, 'MY_SERVICE_DETAIL'],
        [2, 'MY_SERVICE_DETAIL_3_TAB'],
        [21, 'MY_SERVICE_TITLE_3'],
        [22, 'MY_SERVICE_TITLE_3'],
        [3, 'MY_SERVICE_DETAIL_3_TAB'],
        [31, 'MY_SERVICE_TITLE_3'],
      ],
    ],
    [
      'lower-case types, left as they are',
      pageOf(
        { id: 1, type: 'my_service_detail_2' },
        { ...tabbed(2, section(21)), type: 'my_service_detail_3' },
        { id: 3, type: 'my_service_title' },
      ),
      [
        [1, 'my_service_detail_2'],
        [2, 'my_service_detail_3'],
        [3, 'my_service_title'],
      ],
    ],
    ['a tabbed component without sections', pageOf(tabbed(2), { id: 4 }), [[4, undefined]]],
    [
      'a page with only a title',
      pageOf({ id: 1, type: 'MY_SERVICE_TITLE', title: 'Help' }),
      [[1, 'MY_SERVICE_TITLE']],
    ],
    ['an empty data list', { data: [] }, []],
    ['a first page without components', { data: [{}, { pageComponentVOList: [{ id: 1 }] }] }, []],
    [
      'mistyped fields',
      { data: [{ pageComponentVOList: [7, { id: 1, subComponent: 'x', type: 'MY_SERVICE_DETAIL_3' }] }] },
      [],
    ],
    ['no answer', undefined, []],
  ])('expands %s', (_, answer, expected) => {
    expect(shape(answer)).toEqual(expected);
  });

  it('keeps a tab bar that carries its tabs and the sections that carry their rows', () => {
    const rows = [{ title: 'Row' }];
    const { entries } = servicePageEntries(
      pageOf(tabbed(2, { ...section(21), subComponentChildVOList: rows })),
    );
    // Entry 0 is a copy of the component with just its type changed, so it still lists section 21
    // for its tabs. Entry 1 is that section itself, passed on with its rows.
    expect(entries[0]?.subComponent?.map(({ id }) => id)).toEqual([21]);
    expect(entries[1]?.subComponentChildVOList).toEqual(rows);
  });

  // The type is matched in its exact letter case, so the lower-case title component names nothing.
  // Where several match, the last one wins for both fields: "Help" comes with its own target, not
  // with that of "First".
  it.each<[string, ServicePageComponent[], { title?: string; contactTarget?: string }]>([
    [
      'the last title component',
      [
        { type: 'MY_SERVICE_TITLE', title: 'First', landingTarget: 'redede://diviz/FIRST' },
        { type: 'MY_SERVICE_TITLE', title: 'Help', landingTarget: 'redede://diviz/CONTACTUS' },
      ],
      { title: 'Help', contactTarget: 'redede://diviz/CONTACTUS' },
    ],
    ['no title component', [{ type: 'MY_SERVICE_DETAIL', title: 'Grid' }], {}],
    ['a lower-case title component', [{ type: 'my_service_title', title: 'Help', landingTarget: 'x' }], {}],
    [
      'a title component with mistyped fields',
      [{ type: 'MY_SERVICE_TITLE', title: 5, landingTarget: {} } as unknown as ServicePageComponent],
      { title: undefined, contactTarget: undefined },
    ],
  ])('takes the page title and contact target from %s', (_, components, expected) => {
    const { title, contactTarget } = servicePageEntries(pageOf(...components));
    // `toEqual` treats a missing property and an undefined one alike, so `{}` matches a result
    // whose two fields are undefined.
    expect({ title, contactTarget }).toEqual(expected);
  });
});
