/*
 * Checks the functions that turn picker data and chosen texts into wheels, without drawing
 * anything. The table gives each data shape to `wheelColumns` and compares the rows and chosen
 * positions. The later cases turn one wheel with `chooseRow`, which takes a position, and read the
 * result back as texts with `chosenValues`.
 */
import { describe, expect, it } from 'vitest';
import { chooseRow, chosenValues, wheelColumns, type WheelPickerData } from './wheelColumns';

/**
 * February lacks '31' and March lacks '2', so a change of month can either keep the chosen day or
 * lose it.
 */
const MONTHS: WheelPickerData = { January: ['1', '2', '31'], February: ['1', '2'], March: ['1', '5', '31'] };

describe('wheelColumns', () => {
  it.each<[string, WheelPickerData | undefined, string[], { items: string[]; chosen: number }[]]>([
    ['one list', ['1', '2', '3'], ['2'], [{ items: ['1', '2', '3'], chosen: 1 }]],
    [
      'a list per wheel',
      [
        ['Mr', 'Ms'],
        ['+852', '+853'],
      ],
      ['Ms', '+853'],
      [
        { items: ['Mr', 'Ms'], chosen: 1 },
        { items: ['+852', '+853'], chosen: 1 },
      ],
    ],
    [
      'two linked wheels',
      MONTHS,
      ['March', '5'],
      [
        { items: ['January', 'February', 'March'], chosen: 2 },
        { items: ['1', '5', '31'], chosen: 1 },
      ],
    ],
    ['a value the wheel lacks, at the first row', ['1', '2'], ['9'], [{ items: ['1', '2'], chosen: 0 }]],
    ['no values, at the first row', ['1', '2'], [], [{ items: ['1', '2'], chosen: 0 }]],
    ['an empty list, as no wheel', [], ['1'], []],
    ['no data, as no wheel', undefined, [], []],
  ])('shows %s', (_case, data, values, columns) => {
    expect(wheelColumns(data, values)).toEqual(columns);
  });

  it('lets a linked second wheel follow the first, keeping its value where the new list holds it', () => {
    const toFebruary = chooseRow(MONTHS, ['January', '2'], 0, 1);
    expect(chosenValues(toFebruary)).toEqual(['February', '2']);
    const toMarch = chooseRow(MONTHS, ['January', '31'], 0, 2);
    expect(chosenValues(toMarch)).toEqual(['March', '31']);
    const fromMarch = chooseRow(MONTHS, ['March', '31'], 0, 1);
    // February's list has no '31', so the lookup yields -1, which is raised to 0: the day falls to
    // the first row, '1'.
    expect(chosenValues(fromMarch)).toEqual(['February', '1']);
  });

  it('links three wheels of a tree, each following the one before it', () => {
    const days: WheelPickerData = {
      '2023': { '1': ['1', '31'], '2': ['1', '28'] },
      '2024': { '2': ['1', '29'] },
    };
    expect(wheelColumns(days, ['2023', '2', '28'])).toEqual([
      { items: ['2023', '2024'], chosen: 0 },
      { items: ['1', '2'], chosen: 1 },
      { items: ['1', '28'], chosen: 1 },
    ]);
    // The choice becomes ['2024', '2', '28']. Month '2' is kept although it moves from row 1 to
    // row 0, because values are matched by text; '28' is not in ['1', '29'], so the day becomes
    // '1'.
    expect(chosenValues(chooseRow(days, ['2023', '2', '28'], 0, 1))).toEqual(['2024', '2', '1']);
  });

  it('changes only the turned wheel of independent wheels', () => {
    const data: WheelPickerData = [
      ['Mr', 'Ms'],
      ['+852', '+853', '+86'],
    ];
    expect(chosenValues(chooseRow(data, ['Ms', '+852'], 1, 2))).toEqual(['Ms', '+86']);
  });
});
