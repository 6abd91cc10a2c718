/*
 * Pins down the order, numbering and content of the rows `buildStepRows` makes, and the spacing
 * `rowStyle` gives them. The row tests reduce each row to a short "type:index:held" text through
 * `layout`, so one list comparison covers both the drawing order and the index. Settings are
 * passed as plain objects, and no component is rendered.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FormType, type FormField, type FormStepValue } from './formRecords';
import { buildStepRows, rowStyle, type SharedRowMembers } from './formRows';

/**
 * The callbacks do nothing because these tests only look at the rows; building them calls none of
 * these members.
 */
const shared: SharedRowMembers = {
  onValueUpdate: () => {},
  setInputValueByName: () => {},
  stepValues: [],
  selectArrayData: [],
  screenName: 'TestScreen',
  registerFocusList: () => {},
  onNextFocusHandle: () => {},
};

const field = (name: string, extra: Partial<FormField> = {}): FormField => ({ name, type: 'TEXT', ...extra });
const header = <Text>banner</Text>;
const line = <Text>line</Text>;

/** Each row as kind, index and what it holds. */
const layout = (rows: ReturnType<typeof buildStepRows>) =>
  rows.map((row) => {
    const { component } = row;
    // A combined row holds a list of fields and a normal or special row one field with a `name`.
    // Elements have no `name`, and a custom row may have no component, so both fall back to the
    // key; content rows have an empty key and show as "element".
    const held = Array.isArray(component)
      ? component.map((member) => member.name).join('+')
      : component && 'name' in component
        ? component.name
        : row.key || 'element';
    return `${row.type}:${row.index}:${held}`;
  });

describe('rows of a step', () => {
  it('numbers a header, a custom row before the field and the field 0, 1, 2', () => {
    const rows = buildStepRows(
      [field('a'), field('b')],
      0,
      { contentHeader: [header], addCustomComponentInField: [{ key: 'formLine', targetFieldNames: ['a'] }] },
      undefined,
      shared,
    );
    expect(layout(rows)).toEqual([
      `${FormType.CONTENT_TOP}:0:element`,
      `${FormType.CUSTOM_COMPONENT}:1:formLine`,
      `${FormType.NORMAL_FIELD}:2:a`,
      `${FormType.NORMAL_FIELD}:3:b`,
    ]);
  });

  // The custom row of "a" takes 0 before "a" takes 1, yet is pushed after it. "b" is hidden
  // because "a" holds "no", so only its custom row appears, with the next number, 2.
  it('draws a custom row under its field after it, numbered first; and in place of a hidden field', () => {
    const custom = [{ key: 'note', targetFieldNames: ['a', 'b'], component: line, isUnderTheTarget: true }];
    const b = field('b', { dependsOnField: 'a', dependsOnFieldValueIsIn: ['yes'] });
    const values: FormStepValue[] = [{ field: field('a'), value: 'no' }];
    expect(
      layout(buildStepRows([field('a'), b], 0, { addCustomComponentInField: custom }, values, shared)),
    ).toEqual([
      `${FormType.NORMAL_FIELD}:1:a`,
      `${FormType.CUSTOM_COMPONENT}:0:note`,
      `${FormType.CUSTOM_COMPONENT}:2:note`,
    ]);
  });

  // "a" leads, then "c" at target position 2 is taken. "b" at position 1 now lies behind the two
  // collected fields, so it is passed over and gets its own normal row.
  it('combines targets in order and leaves one passed over to itself', () => {
    const rows = buildStepRows(
      [field('a'), field('c'), field('b')],
      0,
      { combineField: [{ key: 'phone', targetFieldNames: ['a', 'b', 'c'] }] },
      [],
      shared,
    );
    expect(layout(rows)).toEqual([`${FormType.COMBINE_FIELD}:0:a+c`, `${FormType.NORMAL_FIELD}:1:b`]);
    expect(rows[0]?.key).toBe('phone');
  });

  it('leaves out hidden, unrendered and dependency-hidden fields; special rows keep their field', () => {
    const fields = [
      field('token', { type: 'HIDDEN' }),
      field('skip'),
      field('kind'),
      field('detail', { dependsOnField: 'kind', dependsOnFieldValueIsNotIn: ['NONE'] }),
      field('password'),
    ];
    const settings = {
      hiddenFieldFormNameList: [{ targetFieldNames: ['skip'], missingRender: true }],
      specialHandleField: [{ targetFieldName: 'password', key: 'passwordWithChecker', customConfig: 1 }],
      contentFooter: [undefined, line],
    };
    // "token" is left out by its type, "skip" by the settings and "detail" because "kind" holds
    // "NONE". None of them uses up a number, so "password" gets 1. The footer list has nothing at
    // step 0, hence no content row.
    const shown = buildStepRows(fields, 0, settings, [{ field: field('kind'), value: 'NONE' }], shared);
    expect(layout(shown)).toEqual([
      `${FormType.NORMAL_FIELD}:0:kind`,
      `${FormType.SPECIAL_FIELD}:1:password`,
    ]);
    expect(shown[1]).toMatchObject({ key: 'passwordWithChecker', customConfig: 1, screenName: 'TestScreen' });
    // Without a record of the controlling field the dependant is drawn; the footer belongs to step 1.
    expect(layout(buildStepRows(fields, 1, settings, [], shared))).toEqual([
      `${FormType.NORMAL_FIELD}:0:kind`,
      `${FormType.NORMAL_FIELD}:1:detail`,
      `${FormType.SPECIAL_FIELD}:2:password`,
      `${FormType.CONTENT_BOTTOM}:3:element`,
    ]);
  });
});

// All cases style the same normal row, "email", and differ only in the padding settings.
describe('row spacing', () => {
  const [row] = buildStepRows([field('email')], 0, {}, [], shared);
  it.each([
    ['the form values', {}, { paddingStart: 16, paddingEnd: 16, marginTop: 4, marginBottom: 4 }],
    [
      'an entry with only its own values',
      { specialHandlePadding: [{ targetNames: ['email'], fieldLeftRightPadding: 0 }] },
      { paddingStart: 0, paddingEnd: 0 },
    ],
    [
      'an entry without values is passed over',
      { specialHandlePadding: [{ targetNames: ['email'] }] },
      { paddingStart: 16, paddingEnd: 16, marginTop: 4, marginBottom: 4 },
    ],
  ])('%s', (_case, settings, expected) => {
    // The case's settings are spread over the form values 16 and 8. The vertical 8 is split into
    // margins of 4 above and below. An entry that gives only a horizontal 0 yields no margins:
    // zero counts as a value, and the missing vertical one is not filled in from the form.
    expect(rowStyle(row!, { fieldLeftRightPadding: 16, fieldTopBottomPadding: 8, ...settings })).toEqual(
      expected,
    );
  });

  it('has no style without values', () => {
    // Undefined rather than an empty object, so a caller can tell that no spacing was set.
    expect(rowStyle(row!, {})).toBeUndefined();
  });
});
