import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOS } from './os';
import {
  androidPayModule,
  applePayModule,
  resetWallets,
  scriptWallets,
  setWalletSetting,
  shownWalletSheet,
  walletCalls,
  type ApplePayRequest,
  type GooglePayRequest,
  type WalletSetting,
} from './wallets';

afterEach(() => {
  resetWallets();
  // The platform is not part of the wallet reset, so it is put back separately; the first test
  // expects no Apple Pay before it switches to iOS.
  setPlatformOS('android');
});

const APPLE_REQUEST: ApplePayRequest = {
  merchantIdentifier: 'merchant.example',
  supportedNetworks: ['visa', 'mastercard'],
  countryCode: 'HK',
  currencyCode: 'HKD',
  paymentSummaryItems: [{ label: 'VELLORAN', amount: '1280.5' }],
};

const GOOGLE_REQUEST: GooglePayRequest = {
  merchantName: 'VELLORAN HK',
  transaction: { currencyCode: 'HKD', totalPrice: '1280.5', totalPriceStatus: 'FINAL' },
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'cybersource', gatewayMerchantId: 'm' },
    allowedCardNetworks: ['MASTERCARD', 'VISA'],
    allowedCardAuthMethods: ['PAN_ONLY'],
  },
};

describe('wallet stand-ins', () => {
  it('has Apple Pay only while the app acts as iOS', () => {
    expect(applePayModule()).toBeUndefined();
    setPlatformOS('ios');
    expect(applePayModule()).toBeDefined();
  });

  // An empty wallet still passes Apple Pay's first check, which fails only for "unavailable"; the
  // card check and Google Pay's readiness both need "ready".
  it.each<[WalletSetting, string, string, boolean]>([
    ['ready', '200', '200', true],
    ['empty', '200', '404', false],
    ['unavailable', '404', '404', false],
  ])('answers the checks of a %s wallet', async (setting, canUse, resource, ready) => {
    setPlatformOS('ios');
    setWalletSetting(setting);
    expect(await applePayModule()?.canUseApplePay()).toBe(canUse);
    expect(await applePayModule()?.getResource()).toBe(resource);
    expect(await androidPayModule.isReadyToPay(['VISA'], ['PAN_ONLY'])).toBe(ready);
  });

  it('draws the Google Pay sheet with the amount; a card answers its token and network', async () => {
    // The payment is not awaited yet, as it settles only once the sheet is answered. The sheet is
    // already open when the call returns, because nothing is awaited before it is shown.
    const paid = androidPayModule.requestPayment(GOOGLE_REQUEST);
    const sheet = shownWalletSheet();
    expect(sheet).toMatchObject({ wallet: 'GooglePay', amount: 'HKD 1280.5' });
    sheet?.choose(sheet.cards[1]!);
    const answer = await paid;
    expect(answer).toBe('gpay>>>???b|MASTERCARD');
    // The 11-character token encodes to 16 characters containing "+", "/" and one "=", the
    // characters that suffer in an unencoded query.
    expect(btoa(answer.split('|')[0]!)).toBe('Z3BheT4+Pj8/P2I=');
    expect(shownWalletSheet()).toBeUndefined();
  });

  it('rejects when the sheet is cancelled, and fails at once while Google Pay is not ready', async () => {
    setPlatformOS('ios');
    const paid = applePayModule()?.requestPayment(APPLE_REQUEST);
    expect(shownWalletSheet()?.amount).toBe('HKD 1280.5');
    shownWalletSheet()?.cancel();
    await expect(paid).rejects.toThrow('cancelled');
    setWalletSetting('empty');
    // The setting is checked before a sheet is opened, so this payment rejects without anyone
    // pressing a button.
    await expect(androidPayModule.requestPayment(GOOGLE_REQUEST)).rejects.toThrow('not ready');
    expect(shownWalletSheet()).toBeUndefined();
  });

  it('answers from a script without a sheet and records every call', async () => {
    setPlatformOS('ios');
    // Answers not named here come from the script's defaults: "200" for the first check and the
    // Visa card for Apple Pay. An Error given as an answer becomes a rejection.
    scriptWallets({ getResource: '500', googlePayment: new Error('declined') });
    const applePay = applePayModule();
    expect(await applePay?.canUseApplePay()).toBe('200');
    expect(await applePay?.getResource()).toBe('500');
    expect(await applePay?.requestPayment(APPLE_REQUEST)).toMatchObject({ network: 'Visa' });
    await applePay?.complete('fail');
    androidPayModule.setEnvironment(androidPayModule.ENVIRONMENT_TEST);
    await expect(androidPayModule.requestPayment(GOOGLE_REQUEST)).rejects.toThrow('declined');
    expect(shownWalletSheet()).toBeUndefined();
    // Calls are recorded before they are answered, so the declined payment is listed too.
    expect(walletCalls().map(({ module, method, args }) => [module, method, args.length])).toEqual([
      ['ApplePay', 'canUseApplePay', 0],
      ['ApplePay', 'getResource', 0],
      ['ApplePay', 'requestPayment', 1],
      ['ApplePay', 'complete', 1],
      ['AndroidPayModule', 'setEnvironment', 1],
      ['AndroidPayModule', 'requestPayment', 1],
    ]);
    expect(walletCalls()[3]?.args).toEqual(['fail']);
  });
});
