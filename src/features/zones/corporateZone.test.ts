/*
 * Checks the corporate zone's helpers: topic titles, slot order, static content rows and the
 * opening of shop pages. The title and page-opening tests first dispatch a language to the store,
 * because the functions they call take no language argument and use the current one. The slot,
 * content and address tests work on plain values alone. Opened addresses are recorded by the
 * linking module and read back from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import type { ContentSlot } from '@/features/home/landingRecords';
import { Language } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { openedURLs, resetLinking } from '@/platform/linking';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import {
  corporateTopicSlots,
  corporateTopicTitleKey,
  corporateWebAddress,
  openCorporatePage,
  staticContentRow,
} from './corporateZone';

let store: AppStore;
// Each test gets a new store, so a language dispatched in one case is not carried into the next by
// the store.
beforeEach(() => {
  store = freshStore().store;
});
// The record of opened addresses is cleared, since the page-opening cases compare the whole list.
afterEach(() => resetLinking());

describe('the corporate topic title', () => {
  it.each([
    ['ProductProcurement', 'EN', 'Product Procurement'],
    ['GiftScorcing', 'EN', 'Gift Sourcing'],
    ['GiftScorcing', 'TC', '禮品採購'],
    ['giftscorcing', 'SC', '礼品采购'],
    ['StaffBenefits', 'TC', '企業員工福利'],
    ['StaffBenefits', 'EN', 'Corporate Staff Benefits'],
    // A position that holds the topic's name names the topic.
    ['StaffBenefitsItems', 'EN', 'Corporate Staff Benefits'],
    ['OTHERCOLLABORATION', 'EN', 'Other Collaboration'],
  ] as const)('of %s in %s', (topic, language, title) => {
    // The language must change before the title is translated; the key itself does not depend on
    // it.
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(language)! }));
    const key = corporateTopicTitleKey(topic);
    expect(key).toBeDefined();
    expect(translate(key!)).toBe(title);
  });

  // "GiftSourcing" does not contain "GiftScorcing" even without regard to case, so correcting the
  // spelling in the title table would lose the topics the service sends.
  it('knows gift sourcing only by the content service’s spelling', () => {
    expect(corporateTopicTitleKey('GiftSourcing')).toBeUndefined();
  });

  // The search asks whether the topic contains a known name, not the reverse, so an empty text
  // matches none of them. The number 7 is no text and ends the same way.
  it.each([[''], ['AnchorList'], [undefined], [7]])('is none for %o', (topic) => {
    expect(corporateTopicTitleKey(topic)).toBeUndefined();
  });
});

const slots = (...positions: string[]): ContentSlot[] => positions.map((position) => ({ position }));
const positionsOf = (list: ContentSlot[]) => list.map((slot) => slot.position);

describe('the slots of a topic', () => {
  // The slot to move must be named exactly "StaffBenefits", while the topic is matched loosely. In
  // the first case it is found at index 2 and goes to the front, and "StaffBenefitsItems" is not
  // mistaken for it.
  it.each([
    [
      'staff benefits put their paragraph first',
      'StaffBenefits',
      ['StaffBenefitsItems', 'Other', 'StaffBenefits', 'Last'],
      ['StaffBenefits', 'StaffBenefitsItems', 'Other', 'Last'],
    ],
    [
      'staff benefits without their paragraph keep the order',
      'StaffBenefits',
      ['StaffBenefitsItems'],
      ['StaffBenefitsItems'],
    ],
    [
      'staff benefits already first stay',
      'staffbenefits',
      ['StaffBenefits', 'StaffBenefitsItems'],
      ['StaffBenefits', 'StaffBenefitsItems'],
    ],
    [
      'another topic keeps the order',
      'GiftScorcing',
      ['GiftScorcingItems', 'StaffBenefits'],
      ['GiftScorcingItems', 'StaffBenefits'],
    ],
    ['no slots', 'StaffBenefits', [], []],
  ])('%s', (_, topic, given, expected) => {
    const list = slots(...given);
    expect(positionsOf(corporateTopicSlots(topic, list))).toEqual(expected);
    // The given list must keep its order, as the function returns a new array instead of moving
    // slots in place.
    expect(positionsOf(list)).toEqual(given);
  });
});

describe('the static content of the corporate zone', () => {
  it('takes the last row of a key', () => {
    const rows = [
      { key: 'CORPORATE_ZONE_DETAIL_EMAIL', value: '', description: 'old@velloran.example' },
      { key: 'OTHER', value: 'x' },
      { key: 'CORPORATE_ZONE_DETAIL_EMAIL', value: '', description: 'new@velloran.example' },
    ];
    // Both rows have an empty value, so the description tells which of the two was taken.
    expect(staticContentRow(rows, 'CORPORATE_ZONE_DETAIL_EMAIL')?.description).toBe('new@velloran.example');
    expect(staticContentRow(rows, 'MISSING')).toBeUndefined();
  });
});

describe('the shop pages of the corporate zone', () => {
  // Leading slashes of the path are dropped before the domain and language are joined to it, and a
  // query string stays as it is.
  it.each([
    ['corporate/how-to-enjoy', 'TC', 'https://shop.example/tc/corporate/how-to-enjoy'],
    ['/corporate/offers', 'SC', 'https://shop.example/sc/corporate/offers'],
    ['corporate/offers?x=1', 'EN', 'https://shop.example/en/corporate/offers?x=1'],
  ])('put %s under the domain in %s with one slash', (path, language, address) => {
    expect(corporateWebAddress('https://shop.example', language, path)).toBe(address);
  });

  // An empty path returns before any address is built. The "javascript:" domain does build one,
  // "javascript:alert(1)///sc/x", but the check for whether it can be opened stops it, so the list
  // stays empty.
  it.each([
    [
      'a path in the current language',
      'https://shop.example',
      'corporate/offers',
      ['https://shop.example/sc/corporate/offers'],
    ],
    ['nothing for an empty path', 'https://shop.example', '', []],
    ['nothing for an address the system cannot open', 'javascript:alert(1)//', 'x', []],
  ])('open %s', async (_, domain, path, opened) => {
    store.dispatch(changeLanguage({ language: Language.SC }));
    await openCorporatePage(domain, path);
    expect(openedURLs()).toEqual(opened);
  });
});
