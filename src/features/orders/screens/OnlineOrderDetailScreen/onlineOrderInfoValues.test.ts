/*
 * Checks the texts of the order's information: dates, delivery slot, status label, notice and
 * contact lines. The functions take no language argument, so the weekday cases switch it through
 * the store and the other cases rely on English being current.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { en } from '@/localisation/en';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { OrderDetail } from '../../orderRecords';
import {
  contactLines,
  dateWithWeekday,
  deliverySlotText,
  orderNoticeText,
  orderStatusLabel,
} from './onlineOrderInfoValues';

/**
 * Sets the code alone, so a field that a case leaves out is really absent.
 */
const order = (fields: Partial<OrderDetail>): OrderDetail => ({ code: 'RIVOR0000122105', ...fields });

const { store } = freshStore();
// Without this the Chinese of the last weekday case would stay on and break the English texts
// expected further down.
afterEach(() => {
  store.dispatch(changeLanguage({ language: Language.EN }));
});

describe('dates with the weekday', () => {
  it.each([
    [Language.EN, '03/01/2022 (Mon)'],
    [Language.TC, '03/01/2022 (週一)'],
    [Language.SC, '03/01/2022 (周一)'],
  ])('a Monday in %s', (language, shown) => {
    store.dispatch(changeLanguage({ language }));
    expect(dateWithWeekday('2022-01-03T10:00:00+08:00')).toBe(shown);
  });

  // "soon" is text but no date; it has to end in the same dash as a missing value.
  it.each([null, undefined, '', 'soon'])('shows "-" for no date (%s)', (date) => {
    expect(dateWithWeekday(date)).toBe('-');
  });
});

describe('deliverySlotText', () => {
  // The blank after the day is kept when the hours are missing, hence "- " and "14/12/2026 (Mon)
  // ". The hours need both ends: 18:00 alone is dropped.
  it.each<[string, OrderDetail['deliverySlot'], string]>([
    ['no slot', null, '- '],
    ['a slot without dates', {}, '- '],
    [
      'a day with both ends',
      { startDate: '2026-12-12T12:00:00+08:00', endDate: '2026-12-12T21:00:00+08:00' },
      '12/12/2026 (Sat) 12:00 - 21:00',
    ],
    ['a day without its end', { startDate: '2026-12-14T09:30:00+08:00' }, '14/12/2026 (Mon) '],
    ['an end without its day', { endDate: '2026-12-14T18:00:00+08:00' }, '- '],
  ])('%s', (_case, slot, shown) => {
    expect(deliverySlotText(slot)).toBe(shown);
  });
});

describe('orderStatusLabel', () => {
  // A non-empty store system status wins even without a label, so "UNKNOWN" reads "" despite
  // COMPLETED. Both "" and null fall back to the display status.
  it.each<[Partial<OrderDetail>, string]>([
    [{ smpOrderStatus: 'RDYPKP', displayStatus: 'COMPLETED' }, en.order_history_status_7],
    [{ smpOrderStatus: 'PICKFAIL' }, en.order_history_status_5],
    [{ smpOrderStatus: 'UNKNOWN', displayStatus: 'COMPLETED' }, ''],
    [{ smpOrderStatus: '', displayStatus: 'FAILED' }, en.order_history_status_8],
    [{ smpOrderStatus: null, displayStatus: 'COMPLETED' }, en.order_history_status_2],
    [{}, ''],
  ])('%o reads "%s"', (fields, label) => {
    expect(orderStatusLabel(order(fields))).toBe(label);
  });
});

/** An order entry whose product has the class. */
const product = (productClass: string | null) => ({ product: { productClass } });

describe('orderNoticeText', () => {
  // In the first case the empty and null classes are filtered out, leaving "Class C" alone. A set
  // status code without a notice ends there: the FAILED beside "CANCELLED" is not looked at.
  it.each<[string, Partial<OrderDetail>, string]>([
    [
      'a status code, by delivery type and the classes present',
      {
        smpOrderStatus: 'PRO',
        deliveryMode: { type: 'PICKUP_IN_STORE' },
        entries: [product('Class C'), product(''), product(null)],
      },
      en.order_tracking_message_7,
    ],
    [
      'the same for a home delivery',
      { smpOrderStatus: 'PRO', deliveryMode: { type: 'HOME' }, entries: [product('Class C')] },
      en.order_tracking_message_4,
    ],
    ['a status code without a notice', { smpOrderStatus: 'CANCELLED', displayStatus: 'FAILED' }, ''],
    ['a failed order', { displayStatus: 'FAILED' }, en.order_history_fail_message],
    ['an order on hold', { displayStatus: 'ON_HOLD' }, en.order_history_on_hold_message],
    ['a cancelled order', { displayStatus: 'CANCELLED' }, ''],
  ])('%s', (_case, fields, notice) => {
    expect(orderNoticeText(order(fields))).toBe(notice);
  });
});

describe('contactLines', () => {
  // Absent name parts are dropped before joining, so no blank leads the name. The phone line keeps
  // its "+" and blank even without a number.
  it.each<[OrderDetail['deliveryAddress'], [string, string]]>([
    [
      {
        title: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        cellphoneCountryCode: '852',
        cellphone: '91234567',
      },
      ['Mr Tai Man Chan', '+852 91234567'],
    ],
    [{ firstName: 'Tai Man', lastName: 'Chan', title: null }, ['Tai Man Chan', '+ ']],
  ])('%o', (address, lines) => {
    expect(contactLines(address)).toEqual(lines);
  });
});
