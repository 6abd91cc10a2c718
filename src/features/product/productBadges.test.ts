/*
 * Checks that badge and feature-icon codes turn into pictures by the lookups' own precedence,
 * whatever order the product lists them in. The setup stores a message list under KEY.appMessages,
 * which supplies the address of each picture, and the cleanup removes it, so each case starts from
 * the same messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { productBadges } from './productBadges';

/**
 * Runs from the weakest badge to the strongest, the reverse of the lookup's table, so the case
 * with all nine fails if the input order decides.
 */
const BADGES = [
  'qorvStoreOnly',
  'qorvOwnBrand',
  'qorvNexalineOnly',
  'qorvEShopOnly',
  'qorvVLROnly',
  'qorvSMOnly',
  'qorvVantorOnly',
  'qorvVIPOnly',
  'qorvTVVIPOnly',
];
const MESSAGES = [
  'icon_tvVip',
  'icon_vantorVipOnly',
  'icon_vantorOnly',
  'icon_selectedMemberExclusive',
  'icon_velloranExclusive',
  'icon_eshop',
  'icon_nexalineOnly',
  'icon_ownBrand',
  'icon_StoreOnly',
  'icon_flashSale',
  'icon_new',
  'icon_hot',
];
const picture = (code: string) => ({ uri: `https://media.example.com/${code}.png` });

beforeEach(() => {
  storage.setArray(
    KEY.appMessages,
    MESSAGES.map((messageCode) => ({ messageCode, message: picture(messageCode).uri })),
  );
});

afterEach(() => {
  storage.removeItem(KEY.appMessages);
});

describe('identity badges', () => {
  it.each<[string, string[] | undefined, single: unknown, list: unknown[]]>([
    ['all nine', BADGES, picture('icon_tvVip'), [picture('icon_tvVip'), picture('icon_vantorVipOnly')]],
    [
      'the precedence over the list order',
      ['qorvStoreOnly', 'unknownBadge', 'qorvEShopOnly'],
      picture('icon_eshop'),
      [picture('icon_eshop'), picture('icon_StoreOnly')],
    ],
    ['one', ['qorvOwnBrand'], picture('icon_ownBrand'), [picture('icon_ownBrand')]],
    ['unknown codes only', ['qorvSomethingElse'], undefined, []],
    ['no list', undefined, undefined, []],
  ])('%s', (_case, identityBadgeIcons, single, list) => {
    expect(productBadges.getIdentityBadgeIcon({ identityBadgeIcons })).toEqual(single);
    // With the flag the list stops at two pictures, and no match gives an empty array where the
    // single form gives undefined.
    expect(productBadges.getIdentityBadgeIcon({ identityBadgeIcons }, true)).toEqual(list);
  });
});

describe('the feature icon', () => {
  // Each of the first three rows drops the winner of the row before, so the next icon in
  // precedence has to surface.
  it.each<[string[] | undefined, unknown]>([
    [['qorvbestSellerIcon', 'qorvNewIcon', 'qorvFlashSaleIcon'], picture('icon_flashSale')],
    [['qorvbestSellerIcon', 'qorvNewIcon'], picture('icon_new')],
    [['qorvbestSellerIcon'], picture('icon_hot')],
    [['qorvOtherIcon'], undefined],
    [undefined, undefined],
  ])('%j gives %j', (qorvFeatureIcons, expected) => {
    expect(productBadges.getFeatureIcon({ qorvFeatureIcons })).toEqual(expected);
  });
});
