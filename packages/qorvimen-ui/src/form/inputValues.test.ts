/*
 * Checks how values are stored in form steps, read back from a nested record, and used to look up
 * option lists and build request paths. The fields below form one two-step definition that the
 * storing and reading tests share. Storing returns new values rather than changing its input, so
 * the tests thread each result into the next call, and the order of those calls decides which
 * errors and records are left.
 */
import { describe, expect, it } from 'vitest';
import type { FormDefinition, FormField, FormInputValues } from './formRecords';
import { apiValueToFormViewInputValue, getSelectArrayData, insetDataToInputValue } from './inputValues';
import { getLangPath, replaceSortStrings } from './requestPaths';

const region: FormField = {
  name: 'region',
  type: 'SELECT',
  dtoFields: ['address.region'],
  dtoFieldsForDataRead: ['address.region'],
};
/**
 * Being listed under region through its option parent is enough for a store to region to remove
 * this record, as its options belong to the old parent value.
 */
const district: FormField = {
  name: 'district',
  type: 'SELECT',
  fieldOptionParentField: 'region',
  dtoFields: ['address.district'],
  dtoFieldsForDataRead: ['address.district'],
};
const password: FormField = { name: 'password', type: 'PASSWORD', dtoFields: ['password'] };
/**
 * The constraint sits on this field alone, so storing the other password neither rechecks nor
 * removes this record.
 */
const confirm: FormField = {
  name: 'confirmPassword',
  type: 'PASSWORD',
  dtoFields: ['confirmPassword'],
  constraints: [{ type: 'equalsTo', parameters: { fieldCompare: 'password' }, msgCode: 'password.mismatch' }],
};
/**
 * The # path yields 'true' when the list at consents contains MARKETING. Otherwise reading moves
 * on to the second path.
 */
const promotions: FormField = {
  name: 'receivePromotions',
  type: 'CHECKBOX',
  dependsOnField: 'region',
  dtoFields: ['consents#MARKETING'],
  dtoFieldsForDataRead: ['consents#MARKETING', 'legacy.marketing'],
};
/**
 * A path with a comma yields nothing, and so does one that reaches an empty text, so reading can
 * get as far as the third path.
 */
const email: FormField = {
  name: 'email',
  type: 'TEXT',
  dtoFieldsForDataRead: ['a,b', 'contact.email', 'email'],
};

const definition: FormDefinition = {
  id: 'profileForm',
  steps: [
    { fields: [region, district, promotions, email], submit: 'forms/profileForm/validate' },
    { fields: [password, confirm] },
  ],
};

/**
 * Gives undefined rather than an empty list when the values have no entry for the step.
 */
const names = (values: FormInputValues, step = 0) =>
  values[step]?.stepValues.map((record) => record.field.name);

describe('storing a value', () => {
  it('starts from one list per step and checks against the step as it stood', () => {
    // No password record exists yet, so the comparison fails even though both texts will be
    // 'secret'. The list also gains an entry for step 0, which was not touched.
    let values = insetDataToInputValue(confirm, 'secret', 1, [], definition);
    expect(values).toHaveLength(2);
    expect(values[1]?.stepValues[0]).toEqual({
      field: confirm,
      value: 'secret',
      error: ['password.mismatch'],
    });
    values = insetDataToInputValue(password, 'secret', 1, values, definition);
    // Changing the first password leaves the second one's error as it was when typed.
    expect(values[1]?.stepValues.map((record) => record.error)).toEqual([['password.mismatch'], []]);
    // Storing the same text again reruns the constraint, now against a step that holds the
    // password, so the error clears. The record keeps its position at index 0.
    values = insetDataToInputValue(confirm, 'secret', 1, values, definition, { note: 'kept' });
    expect(values[1]?.stepValues[0]).toMatchObject({
      value: 'secret',
      error: [],
      customData: { note: 'kept' },
    });
    // A store builds the record afresh, so custom data lasts only if it is passed again.
    values = insetDataToInputValue(confirm, 'secret', 1, values, definition);
    expect(values[1]?.stepValues[0]).not.toHaveProperty('customData');
  });

  it('removes the dependants of a field, even for the same value, unless they are kept', () => {
    let values = insetDataToInputValue(region, 'HK', 0, [], definition);
    values = insetDataToInputValue(district, 'CENTRAL', 0, values, definition);
    values = insetDataToInputValue(promotions, 'true', 0, values, definition);
    // Holds the same reference, so the last expectation shows that neither store to region altered
    // the values passed in.
    const before = values;
    expect(names(insetDataToInputValue(region, 'HK', 0, values, definition))).toEqual(['region']);
    expect(names(insetDataToInputValue(region, 'KLN', 0, values, definition, undefined, true))).toEqual([
      'region',
      'district',
      'receivePromotions',
    ]);
    expect(names(before)).toEqual(['region', 'district', 'receivePromotions']);
  });
});

describe('reading values back from a record', () => {
  const source = {
    address: { region: 'KLN', district: 'MONG_KOK' },
    consents: ['SMS', 'MARKETING'],
    contact: { email: '' },
    email: 'chan@example.com',
  };

  it('takes the first path that yields, in field order, and maps flags to "true"', () => {
    // The email goes through 'a,b' (comma), then contact.email (empty text), and ends at the
    // top-level email. The flag comes from finding MARKETING in consents.
    const values = apiValueToFormViewInputValue(definition, source, [], true);
    expect(values[0]?.stepValues.map(({ field, value }) => [field.name, value])).toEqual([
      ['region', 'KLN'],
      ['district', 'MONG_KOK'],
      ['receivePromotions', 'true'],
      ['email', 'chan@example.com'],
    ]);
  });

  // A text where a record is expected ends the walk along address.region, and a consents list
  // without MARKETING gives nothing rather than 'false', so the stored 'false' is not overwritten.
  it('leaves a field whose paths yield nothing as it was', () => {
    const kept = insetDataToInputValue(promotions, 'false', 0, [], definition);
    const values = apiValueToFormViewInputValue(
      definition,
      { consents: ['SMS'], address: 'no record' },
      kept,
      true,
    );
    expect(values[0]?.stepValues.map(({ value }) => value)).toEqual(['false']);
    expect(apiValueToFormViewInputValue(definition, 'not a record', kept)[0]?.stepValues).toHaveLength(1);
  });

  // Each value read goes through the ordinary store. With district ahead of region, storing 'KLN'
  // for region removes the district just read, so the order of fields matters unless dependants
  // are kept.
  it('drops a dependant read before its controlling field unless dependants are kept', () => {
    const reordered: FormDefinition = {
      ...definition,
      steps: [{ fields: [district, region] }, { fields: [] }],
    };
    expect(names(apiValueToFormViewInputValue(reordered, source, [], false))).toEqual(['region']);
    expect(names(apiValueToFormViewInputValue(reordered, source, [], true))).toEqual(['district', 'region']);
  });
});

describe('lookups', () => {
  const lists = [
    { fieldName: 'district', key: 'HK', option: [{ id: 'CENTRAL', label: 'Central' }] },
    { fieldName: 'district', key: '', option: [{ id: 'ANY', label: 'Any' }] },
  ];

  it('finds the option list of a field and parent value', () => {
    expect(getSelectArrayData(lists, 'district', 'HK').option[0]?.id).toBe('CENTRAL');
    expect(getSelectArrayData(lists, 'district', '').option[0]?.id).toBe('ANY');
    expect(getSelectArrayData(lists, 'district', null).option[0]?.id).toBe('ANY');
    // The fallback list carries an empty key, not the 'KLN' that was asked for.
    expect(getSelectArrayData(lists, 'district', 'KLN')).toEqual({
      fieldName: 'district',
      key: '',
      option: [],
    });
    expect(getSelectArrayData(undefined, 'title')).toEqual({ fieldName: 'title', key: '', option: [] });
  });

  it.each([
    ['forms/abc', undefined, 'forms/abc?lang=en'],
    ['forms/abc?x=1', undefined, 'forms/abc?x=1&lang=en'],
    ['forms/abc', 'zh', 'forms/abc?lang=zh'],
  ])('getLangPath(%s, %s) is %s', (path, lang, expected) => {
    expect(getLangPath(path, lang)).toBe(expected);
  });

  // The replacement is supplied by a function, so $& stays literal. As a plain replacement string
  // it would expand to the matched text and give ':price-ascasdasd:brand:asdasd'. The second
  // placeholder stays because only the first match is replaced.
  it('puts the sort value in place of the first placeholder', () => {
    expect(replaceSortStrings(':asdasd:brand:asdasd', 'price-asc$&')).toBe(':price-asc$&:brand:asdasd');
  });
});
