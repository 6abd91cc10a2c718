/*
 * Checks the delivery fee line and its progress bar through the texts drawn and the width of the
 * bar's fill. `short` builds a record with a threshold of 500 and a chosen amount still to spend,
 * and `show` draws it with a fresh store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { SCREEN, renderWithStore } from '../../../../test/cartEntries';
import type { CartDeliveryRow } from '../cartHelper';
import { CartDeliveryFeeEstimate } from './CartDeliveryFeeEstimate';

const hkd = (value: number) => ({ value, currencyIso: 'HKD', formattedValue: `$${value}.00` });
/**
 * Gives an empty array when nothing matches, so the same helper serves for checks of absence.
 */
const byId = (kind: string, id: string) => screen.queryAllByTestId(`${kind}-${SCREEN}-${id}`);
const text = (id: string) => byId('text', id)[0]?.textContent;
/**
 * The fill's share is read from its inline width, such as `76%`.
 */
const fill = () => screen.getByTestId('progressBarFill').style.width;

const short = (away: number, cost = 40): CartDeliveryRow => ({
  merchantName: '',
  deliveryCost: hkd(cost),
  expectDeliveryCost: hkd(500),
  awayFreeDeliveryAmount: hkd(away),
});

const show = (cartDetail: CartDeliveryRow[], onClickInfo?: (flag: boolean) => void) =>
  renderWithStore(
    freshStore().store,
    <CartDeliveryFeeEstimate cartDetail={cartDetail} onClickInfo={onClickInfo} />,
  );

describe('the delivery fee estimate', () => {
  it('tells how much more to spend, with the currency code, over a bar filled to the share reached', () => {
    show([short(120)]);
    expect(text('DeliveryFeeMerchantSpend')).toBe('Spend');
    // The text is composed from the currency code and the amount without decimals, not copied from
    // `formattedValue`, which would be `$120.00`. The spaces at both ends separate it from its
    // neighbours.
    expect(text('DeliveryFeeMerchantRemainPrice')).toBe(' HKD$120 ');
    expect(text('DeliveryFeeMerchantRemain')).toBe('more for FREE delivery service');
    expect(byId('text', 'DeliveryFeeMerchantFree')).toEqual([]);
    // With 120 of 500 still to spend, 380 is reached, and 380 / 500 is 76%.
    expect(fill()).toBe('76%');
    expect(text('DeliveryFeeMerchantRemark')).toBe('Or collect your order at our stores for FREE');
  });

  it.each([
    ['nothing is left to spend', short(0)],
    ['the delivery costs 0 while an amount is still to spend', short(120, 0)],
  ])('is free with a full bar when %s', (_case, record) => {
    show([record]);
    expect(text('DeliveryFeeMerchantFree')).toBe('Enjoy FREE delivery for this order');
    expect(byId('text', 'DeliveryFeeMerchantSpend')).toEqual([]);
    expect(fill()).toBe('100%');
  });

  // The second record would be free with a full bar, so a fill of 76% shows that it has no
  // influence.
  it('shows the first of several records only', () => {
    show([short(120), short(0)]);
    expect(byId('text', 'DeliveryFeeMerchantRemainPrice')).toHaveLength(1);
    expect(fill()).toBe('76%');
  });

  it('asks for the explanation with true, and its button does nothing without a handler', () => {
    const onClickInfo = vi.fn<(flag: boolean) => void>();
    const { unmount } = show([short(120)], onClickInfo);
    fireEvent.click(byId('button', 'DeliveryFeeInfoBtn')[0]!);
    expect(onClickInfo).toHaveBeenCalledWith(true);
    // The queries search the whole document, so the first drawing has to go before the second, or
    // the click would land on the button that still has a handler.
    unmount();
    show([short(120)]);
    expect(() => fireEvent.click(byId('button', 'DeliveryFeeInfoBtn')[0]!)).not.toThrow();
  });

  // A record may lack its amounts; the button and the bar are then both absent, not drawn with
  // zeros.
  it('draws nothing for a record without amounts', () => {
    show([{ merchantName: '' }]);
    expect(byId('button', 'DeliveryFeeInfoBtn')).toEqual([]);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });
});
