import { beforeEach, describe, expect, it } from 'vitest';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { insiderAnalytics } from './insiderAnalytics';

beforeEach(() => clearMarketingRecord());

describe('setMemberProfileCustomAttribute', () => {
  it.each([
    ['MALE', 'Male'],
    ['female', 'Female'],
    ['unknown', 'Other'],
    [undefined, 'Other'],
  ])('reports the gender %s as %s', (gender, reported) => {
    insiderAnalytics.setMemberProfileCustomAttribute({ defaultAddress: { gender } });
    expect(marketingRecord().gender).toBe(reported);
  });

  it('identifies the member with names and birthday', () => {
    insiderAnalytics.setMemberProfileCustomAttribute({
      uid: 'a@b.hk',
      defaultAddress: { firstName: 'Tai Man', lastName: 'Chan' },
      personalInformation: { dateOfBirth: '1988-03-15T00:00:00+0000' },
    });
    expect(marketingRecord()).toMatchObject({
      identifiers: { userId: 'a@b.hk' },
      name: 'Tai Man',
      surname: 'Chan',
      birthday: Date.UTC(1988, 2, 15),
    });
  });

  it.each([['not a date'], [undefined]])('leaves the birthday unset for %s', (dateOfBirth) => {
    insiderAnalytics.setMemberProfileCustomAttribute({ personalInformation: { dateOfBirth } });
    expect(marketingRecord().birthday).toBeUndefined();
    expect(marketingRecord().identifiers).toEqual({ userId: '' });
  });
});

describe('sendEvent', () => {
  it('sends only the parameters that are set: texts, numbers and lists', () => {
    insiderAnalytics.sendEvent('cart_view', {
      name: 'TV',
      empty: '',
      count: 2,
      zero: 0,
      off: false,
      codes: ['A1'],
      nothing: null,
      record: { a: 1 },
    });
    expect(marketingRecord().events).toEqual([
      { name: 'cart_view', params: { name: 'TV', count: 2, codes: ['A1'] } },
    ]);
  });
});
