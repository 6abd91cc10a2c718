/*
 * Checks the contact rules as plain functions, without a screen: the record that is sent, the two
 * checks on the number's length, and the fallback of the title wheel.
 */
import { describe, expect, it } from 'vitest';
import { acceptsMobile, confirmedTitle, contactRecord, isMobileInError } from './contactRules';

describe('the pick-up contact record', () => {
  it('carries the chosen code and Hong Kong as the country, with the flags as texts and no title', () => {
    expect(
      contactRecord({ firstName: 'Tai Man', lastName: 'Chan', areaCode: '(+853)', mobile: '6612345' }),
    ).toEqual({
      id: '',
      firstName: 'Tai Man',
      lastName: 'Chan',
      mobileNumberCountryCode: '(+853)',
      mobileNumber: '6612345',
      country: { isocode: 'HK' },
      shippingAddress: 'false',
      visibleInAddressBook: 'false',
    });
  });
});

describe('the mobile rule', () => {
  // The two answers are independent: seven digits are in error yet accepted, since typing has to
  // pass through them, while nine are in error and refused as well.
  it.each([
    ['', false, true],
    ['9123456', true, true],
    ['91234567', false, true],
    ['912345678', true, false],
  ])('%j: in error %s, taken %s', (mobile, inError, taken) => {
    expect([isMobileInError(mobile), acceptsMobile(mobile)]).toEqual([inError, taken]);
  });
});

describe('the confirmed title', () => {
  const titles = ['Mr.', 'Miss.', 'Mrs.', 'Ms.'];
  // An empty report means the wheel was confirmed untouched.
  it.each([
    [[], 'Mr.'],
    [['Mrs.'], 'Mrs.'],
  ])('a wheel reporting %j gives %s', (picked, title) => {
    expect(confirmedTitle(picked, titles)).toBe(title);
  });
});
