/*
 * Table-driven checks of the pure text and colour helpers behind the store order detail screen.
 * Each table feeds raw order fields, among them empty, absent and malformed ones, straight to a
 * helper and compares the finished string or look, so no screen is rendered. The helpers take no
 * language argument: the display language reaches them through app state, which is why a store is
 * created for the whole file and set back to English after each test. Expected notices come from
 * the English texts or from the shared message function, so a change of wording there doesn't
 * break these cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { en } from '@/localisation/en';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { getOfflineOrderDisplayMessage } from '../../orderStatusMessages';
import {
  storeAmountPaidText,
  storeCoinsText,
  storeContactText,
  storeCurrencyPrefix,
  storeDateText,
  storeNoticeText,
  storeOrderLook,
  storeOrderPathNumber,
  storeOrderTitle,
  storeOrderTotalText,
  storePaymentMethodText,
  type StoreOrderFields,
} from './storeOrderInfoValues';

const { store } = freshStore();
afterEach(() => {
  // The date cases leave Chinese behind otherwise, and later tests compare with `en` texts and the
  // English "Cash".
  store.dispatch(changeLanguage({ language: Language.EN }));
});

describe('storeOrderLook', () => {
  // The match is exact and case-sensitive: "CANCELLED" turns grey, while "cancelled" falls through
  // to the orange look like "PRO" or an empty status. Only "COM" makes the receipt active.
  it.each([
    ['COM', ['#184889', '#307FC3'], '#E6EAF2', '#042A60', true, '#224e8f'],
    ['CANCELLED', ['#757575', '#757575'], '#FAFAFA', '#212121', false, '#E0E0E0'],
    ['cancelled', ['#EC6236', '#F38A5A'], '#FFF3E2', '#E9541F', false, '#E0E0E0'],
    ['PRO', ['#EC6236', '#F38A5A'], '#FFF3E2', '#E9541F', false, '#E0E0E0'],
    ['', ['#EC6236', '#F38A5A'], '#FFF3E2', '#E9541F', false, '#E0E0E0'],
  ])('%j', (status, gradient, badge, badgeText, isReceiptActive, receiptColour) => {
    expect(storeOrderLook(status)).toEqual({ gradient, badge, badgeText, isReceiptActive, receiptColour });
  });
});

describe('the order number', () => {
  // `replace` with a string pattern removes the first match alone, so "7770/12/34" becomes
  // "777012/34" and keeps its second slash. A number without a slash passes through unchanged.
  it.each([
    ['7770/1234567', '77701234567'],
    ['7770/12/34', '777012/34'],
    ['S1234', 'S1234'],
  ])('%s is asked for as %s and shown with its slash', (number, path) => {
    expect(storeOrderPathNumber(number)).toBe(path);
    expect(storeOrderTitle(number)).toBe(`Store Order #${number}`);
  });
});

describe('storeDateText', () => {
  it.each([
    [Language.EN, '2023-05-17T10:00:00+08:00', '17/05/2023 (Wed)'],
    [Language.TC, '2023-05-17T10:00:00+08:00', '17/05/2023 (週三)'],
    [Language.EN, '', '-'],
    [Language.EN, undefined, '-'],
    [Language.EN, 'no date', '-'],
  ])('in %s, %j gives %j', (language, date, text) => {
    // The language has to be dispatched before the call, because the weekday is worded at the
    // moment the text is made. The last three rows show absent and unparseable dates ending in the
    // same "-".
    store.dispatch(changeLanguage({ language }));
    expect(storeDateText(date)).toBe(text);
  });
});

describe('storeNoticeText', () => {
  // An empty or absent status gives no notice even when a delivery mode is present. For the "PRO"
  // rows the expected text is built by hand with the message function's own parameter names, which
  // pins the mapping of `smpDeliveryMode` to `deliveryMethod` and `orderProductType` to
  // `productType`, an absent type becoming "".
  it.each<[string, StoreOrderFields, string]>([
    ['no status', { smpOrderStatus: '', smpDeliveryMode: 'HomeDelivery' }, ''],
    ['no field at all', {}, ''],
    ['"CANCELLED"', { smpOrderStatus: 'CANCELLED' }, en.order_info_cancelled],
    [
      '"PRO" home delivery of supplier-delivered goods',
      { smpOrderStatus: 'PRO', smpDeliveryMode: 'HomeDelivery', orderProductType: 'VC_MC' },
      getOfflineOrderDisplayMessage({
        smpOrderStatus: 'PRO',
        deliveryMethod: 'HomeDelivery',
        productType: 'VC_MC',
      }),
    ],
    [
      '"PRO" pick-up without a product type',
      { smpOrderStatus: 'PRO', smpDeliveryMode: 'ClickCollect' },
      getOfflineOrderDisplayMessage({
        smpOrderStatus: 'PRO',
        deliveryMethod: 'ClickCollect',
        productType: '',
      }),
    ],
  ])('%s', (_case, order, text) => {
    expect(storeNoticeText(order)).toBe(text);
  });

  // The rows above compare with the very function the helper calls, so they would also pass if it
  // returned "". This case makes sure that a real, different notice comes out.
  it('gives the table notice for "PRO", not the cancelled one', () => {
    const text = storeNoticeText({ smpOrderStatus: 'PRO', smpDeliveryMode: 'HomeDelivery' });
    expect([text === '', text === en.order_info_cancelled]).toEqual([false, false]);
  });
});

describe('amounts', () => {
  // The last three columns are prefix, total and paid amount. A record wins over its text: in the
  // first row the total is "15,980" from the record, not the "1.0" beside it. A record without a
  // value gives "" instead of falling back to the text. The prefix follows the paid amount's
  // currency alone, so with no such record, or one without a code, it is a bare "$".
  it.each<[string, StoreOrderFields, string, string, string]>([
    [
      'both records',
      {
        orderTotalData: { value: 15980 },
        orderTotal: '1.0',
        paymentAmountData: { value: 1234567, currencyIso: 'HKD' },
      },
      'HK$',
      '15,980',
      '1,234,567',
    ],
    ['texts alone', { orderTotal: '1234', paymentAmount: '998' }, '$', '1,234', '998'],
    ['nothing', {}, '$', '', ''],
    [
      'US dollars',
      { paymentAmountData: { value: 5, currencyIso: 'USD' }, orderTotalData: {} },
      'US$',
      '',
      '5',
    ],
    ['renminbi', { paymentAmountData: { value: 5, currencyIso: 'CNY' } }, 'RMB$', '', '5'],
    ['patacas', { paymentAmountData: { value: 5, currencyIso: 'MOP' } }, 'MOP$', '', '5'],
    [
      'a record without a currency code',
      { paymentAmountData: { value: 12000 }, paymentAmount: '1' },
      '$',
      '',
      '12,000',
    ],
  ])('%s', (_case, order, prefix, total, paid) => {
    expect([storeCurrencyPrefix(order), storeOrderTotalText(order), storeAmountPaidText(order)]).toEqual([
      prefix,
      total,
      paid,
    ]);
  });
});

describe('rows', () => {
  it.each([
    ['HKD', 'Cash'],
    ['VISA', 'VISA'],
    ['', ''],
    [undefined, ''],
  ])('payment method %j reads %j', (method, text) => {
    expect(storePaymentMethodText(method)).toBe(text);
  });

  // The line break appears only when there is a name to put above the number, so a contact without
  // a name has no blank first line.
  it.each<[StoreOrderFields, string]>([
    [{ custName: 'Chan Tai Man', tel: '91234567' }, 'Chan Tai Man\n91234567'],
    [{ custName: '', tel: '91234567' }, '91234567'],
    [{ tel: '91234567' }, '91234567'],
    [{ custName: '', tel: '' }, ''],
  ])('contact of %j', (order, text) => {
    expect(storeContactText(order)).toBe(text);
  });

  // Unlike the amounts, 1600 gets no thousands separator. A number such as 12.5 is turned into
  // text first, and an absent value leaves "+ " with its trailing space.
  it.each([
    ['160', '+ 160'],
    ['1600', '+ 1600'],
    ['0', '+ 0'],
    [12.5, '+ 12.5'],
    [undefined, '+ '],
  ])('coins %j read %j, unformatted', (coins, text) => {
    expect(storeCoinsText(coins)).toBe(text);
  });
});
