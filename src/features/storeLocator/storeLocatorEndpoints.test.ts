/*
 * Checks the exact paths built for the store requests, as text and without sending anything. The
 * whole string is compared, so parameter order, encoding and left-out members are all fixed by the
 * rows. Values from users or links must stay inside their own parameter or segment, whatever
 * characters they hold. Language and currency come from the app's current settings, not from the
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import type { WithUser } from '@/features/account/userSelectors';
import { availableStoresPath, storeDetailPath, storeEventPath, storeListPath } from './storeLocatorEndpoints';
import type { StoreListQuery } from './storeListQuery';

const LIST = 'api/v2/rivor/stores/halStores?fields=FULL';
/**
 * Stands between the filters and the coordinates in a list path, so rows with a position continue
 * after it.
 */
const LANG = '&lang=en&curr=HKD';

describe('the store list path', () => {
  // The comma between two codes stays literal while one inside a code becomes %2C, so "B,C"
  // remains a single code. An empty isCceOrCc is dropped as empty text, whereas the boolean false
  // would be sent. The number 7 is accepted as a keyword, but an object or NaN leaves its
  // parameter out.
  it.each<[string, StoreListQuery, string]>([
    ['no page values', {}, `${LIST}&pageSize=20&currentPage=0${LANG}`],
    [
      'a keyword with blanks',
      { pageSize: 999, keyword: 'Mong Kok & Co' },
      `${LIST}&pageSize=999&currentPage=0&keyword=Mong%20Kok%20%26%20Co${LANG}`,
    ],
    [
      'a keyword in Chinese',
      { keyword: '旺角' },
      `${LIST}&pageSize=20&currentPage=0&keyword=%E6%97%BA%E8%A7%92${LANG}`,
    ],
    [
      'the members in a fixed order, empty ones left out',
      {
        keyword: 'bay',
        district: 'Wan Chai',
        region: 'Hong Kong Island',
        isCceOrCc: '',
        currentPage: 2,
        pageSize: 10,
      },
      `${LIST}&pageSize=10&currentPage=2&region=Hong%20Kong%20Island&district=Wan%20Chai&keyword=bay${LANG}`,
    ],
    [
      'service and product together',
      { product: 'GAMING', service: 'TRADE_IN' },
      `${LIST}&pageSize=20&currentPage=0&service=TRADE_IN,GAMING${LANG}`,
    ],
    ['a service alone', { service: 'TRADE_IN' }, `${LIST}&pageSize=20&currentPage=0&service=TRADE_IN${LANG}`],
    [
      'a product alone, the service empty',
      { service: '', product: 'GAMING' },
      `${LIST}&pageSize=20&currentPage=0&service=GAMING${LANG}`,
    ],
    [
      'codes that would end the value',
      { service: 'A&pageSize=1', product: 'B,C' },
      `${LIST}&pageSize=20&currentPage=0&service=A%26pageSize%3D1,B%2CC${LANG}`,
    ],
    [
      'a position without longitude',
      { position: { latitude: 22.3193 } },
      `${LIST}&pageSize=20&currentPage=0${LANG}&latitude=22.3193`,
    ],
    [
      'a whole position',
      { position: { latitude: 22.282, longitude: 114.1588 } },
      `${LIST}&pageSize=20&currentPage=0${LANG}&latitude=22.282&longitude=114.1588`,
    ],
    [
      'mistyped members',
      {
        keyword: 7 as unknown as string,
        region: {} as unknown as string,
        position: { latitude: Number.NaN },
      },
      `${LIST}&pageSize=20&currentPage=0&keyword=7${LANG}`,
    ],
  ])('%s', (_case, query, path) => {
    expect(storeListPath(query)).toBe(path);
  });
});

describe('the store event path', () => {
  // The page size is the number of ids, so one page holds them all. The ids are split at commas
  // before encoding: "a&b=1,c" gives two ids and pageSize=2.
  it.each([
    [
      'three ids',
      'event-a,event-b,event-c',
      'componentIds=event-a,event-b,event-c&curr=HKD&lang=en&pageSize=3',
    ],
    ['one id', 'event-a', 'componentIds=event-a&curr=HKD&lang=en&pageSize=1'],
    ['an id that would end the value', 'a&b=1,c', 'componentIds=a%26b%3D1,c&curr=HKD&lang=en&pageSize=2'],
  ])('%s', (_case, ids, query) => {
    expect(storeEventPath(ids)).toBe(`api/v2/rivor/cms/components?fields=DEFAULT&currentPage=0&${query}`);
  });
});

describe('the store detail path', () => {
  // Encoding each "/" as %2F keeps the dots from climbing to another path, and the encoded "?" and
  // "#" cannot cut off the fixed query that follows.
  it.each([
    ['a store number', 'S027', 'S027'],
    [
      'a link text that names another endpoint',
      '../../users/current?x=1#',
      '..%2F..%2Fusers%2Fcurrent%3Fx%3D1%23',
    ],
  ])('%s stays one segment', (_case, storeNo, segment) => {
    expect(storeDetailPath(storeNo)).toBe(
      `api/v2/rivor/stores/details/name/${segment}?fields=FULL&type=POS${LANG}`,
    );
  });
});

describe('the cart stock check path', () => {
  // The uid itself does not appear in the path: a user with one is addressed as "current", a user
  // without one as "anonymous".
  const member = { user: { uid: 'chan.taiman@example.com' } } as WithUser;
  const guest = { user: {} } as WithUser;
  const STOCK = '/checkHalStoresStock?fields=VELLORAN_FULL&lang=en&curr=HKD';

  // The filter's members follow in the order the object lists them, so longitude comes before
  // latitude here, unlike in the store list path. A guest's filter without a position adds just
  // the page size.
  it.each([
    [
      'a member, with a position',
      member,
      { pageSize: 80, longitude: 114.1694, latitude: 22.3193 },
      `api/v2/rivor/users/current/carts/00081001${STOCK}&pageSize=80&longitude=114.1694&latitude=22.3193`,
    ],
    ['a guest', guest, { pageSize: 80 }, `api/v2/rivor/users/anonymous/carts/00081001${STOCK}&pageSize=80`],
  ])('%s', (_case, state, filter, path) => {
    expect(availableStoresPath(state, '00081001', filter)).toBe(path);
  });
});
