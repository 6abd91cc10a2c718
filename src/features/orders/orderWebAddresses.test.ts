/*
 * Checks the built receipt and refund addresses as whole strings, so a changed path, encoding or
 * language segment fails.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { settings } from '@/config/settings';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { receiptAddress, refundAddress } from './orderWebAddresses';

describe('receiptAddress', () => {
  // Only the first slash is dropped: "7770/26/12" becomes "777026/12", whose remaining slash is
  // then encoded as "%2F".
  it.each([
    ['S261205004420', '/S261205004420/print'],
    ['7770/2612100001', '/77702612100001/print'],
    ['7770/26/12', '/777026%2F12/print'],
  ])('the receipt of %s', (smpOrderNumber, end) => {
    expect(receiptAddress(smpOrderNumber)).toMatch(
      new RegExp(`^https?://[^/]+/api/v2/rivor/smp/order-history${end.replaceAll('/', '\\/')}$`),
    );
  });
});

describe('refundAddress', () => {
  it.each([
    [Language.EN, 'en'],
    [Language.TC, 'zh-hk'],
    [Language.SC, 'zh-cn'],
  ])('opens the refund page of the shop domain in %s', (language, segment) => {
    // The stored configuration names another web path, so an address built from it instead of the
    // settings would not match.
    storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: 'https://elsewhere.example' } });
    freshStore().store.dispatch(changeLanguage({ language }));
    expect(refundAddress()).toBe(`${settings.commerceWebAddress}/${segment}/returnandrefund`);
  });
});
