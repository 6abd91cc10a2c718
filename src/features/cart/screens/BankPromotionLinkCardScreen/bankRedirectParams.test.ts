/*
 * Pins down how ids are read from the bank's redirect. The first table holds addresses with the
 * success mark, which give a record even if it is empty; the second holds addresses without it,
 * which give undefined. The linking screen relies on that difference to decide whether to take
 * over.
 */
import { describe, expect, it } from 'vitest';
import { bankRedirectParams } from './bankRedirectParams';

/**
 * Ends with the mark itself, so each case adds only the query.
 */
const PAGE = 'https://shop.example/vop/enrollment/success?';

describe('bankRedirectParams', () => {
  it.each([
    ['the three in order', `${PAGE}UID=u1&EUID=e1&CID=c1`, { userKey: 'u1', userId: 'e1', cardId: 'c1' }],
    [
      'the three in another order',
      `${PAGE}CID=c1&EUID=e1&UID=u1`,
      { userKey: 'u1', userId: 'e1', cardId: 'c1' },
    ],
    ['EUID before UID stays out of userKey', `${PAGE}EUID=e1&CID=c1`, { userId: 'e1', cardId: 'c1' }],
    ['one missing', `${PAGE}UID=u1&CID=c1`, { userKey: 'u1', cardId: 'c1' }],
    ['a value holding "="', `${PAGE}UID=ab=cd=ef&EUID=e1`, { userKey: 'ab', userId: 'e1' }],
    ['a name without "="', `${PAGE}UID&CID=c1`, { cardId: 'c1' }],
    ['an empty value', `${PAGE}UID=&CID=c1`, { userKey: '', cardId: 'c1' }],
    ['names only matched exactly', `${PAGE}uid=u1&XUID=x&CIDS=c`, {}],
    ['values kept as sent', `${PAGE}UID=a%2Bb&CID=c1#top`, { userKey: 'a%2Bb', cardId: 'c1#top' }],
    ['after the first "success?" only', `${PAGE}UID=u1&next=success?UID=u2`, { userKey: 'u1' }],
    ['no query after the mark', PAGE, {}],
  ])('%s', (_, url, expected) => {
    expect(bankRedirectParams(url)).toEqual(expected);
  });

  // The second address ends in "success" without the question mark, so it does not count as the
  // redirect.
  it.each([
    'https://bank.example/enrolment',
    'https://shop.example/vop/enrollment/success',
    'https://shop.example/vop/enrollment/failed?UID=u1',
    '',
  ])('leaves %j without ids', (url) => {
    expect(bankRedirectParams(url)).toBeUndefined();
  });
});
