/*
 * Checks the price-option sheet for one entry of two units under different point balances. The
 * helper show puts the balance into the store, renders the sheet and returns its two callbacks, so
 * a test can compare what is drawn with what a press sends. The balance matters because the points
 * of an option are needed once per unit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { SCREEN, hkd, renderWithStore } from '../../../../test/cartEntries';
import { update } from '@/features/account/userSlice';
import { Colors } from '@/common-ui/Colors';
import type { CartEntry } from '../cartRecords';
import { CartPriceOptionList } from './CartPriceOptionList';

const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * Reads the radio's state from the end of its picture's address. A missing picture gives an empty
 * string and so counts as off.
 */
const isOn = (id: string) =>
  (
    byId('button', `cartPriceOptionListPopupOptionButton${id}`).querySelector('img')?.getAttribute('src') ??
    ''
  ).endsWith('ic_radio_on.png');

/** Two units of a soundbar whose cart applies its 500-point option. */
const SOUNDBAR: CartEntry = {
  entryNumber: 7,
  quantity: 2,
  product: { code: '100512101', name: 'S5 Soundbar', masterBrand: { name: 'Sonvera' } },
  priceOptions: [
    { externalId: 'CASH', points: 0, price: hkd(4999), isSelected: false },
    { externalId: 'P500', points: 500, price: hkd(4799), isSelected: true },
    { externalId: 'P1000', points: 1000, price: hkd(4199), isSelected: false },
  ],
};

/**
 * An undefined balance stands for a member whose points are not known; the store then holds
 * loyaltyInformation without a usable number.
 */
function show(balance: number | undefined) {
  const { store } = freshStore();
  store.dispatch(update({ uid: 'tai.man@example.hk', loyaltyInformation: { pointsBalance: balance } }));
  const onSelect = vi.fn<(entryNumber: number, externalId: string) => void>();
  const onClickClose = vi.fn<() => void>();
  renderWithStore(
    store,
    <CartPriceOptionList
      screenName={SCREEN}
      data={SOUNDBAR}
      onSelect={onSelect}
      onClickClose={onClickClose}
    />,
  );
  return { onSelect, onClickClose };
}

describe('the price options of an entry', () => {
  it('titles the sheet with brand and name and closes from its button', () => {
    const { onClickClose } = show(1500);
    expect(byId('text', 'cartPriceOptionListPopupTitle').textContent).toBe('Sonvera S5 Soundbar');
    fireEvent.click(byId('button', 'cartPriceOptionListPopupCloseButton'));
    expect(onClickClose).toHaveBeenCalledOnce();
  });

  // The entry has two units, so P500 needs 2 × 500 = 1000 points and fits in 1500, while P1000
  // needs 2000 and does not. Without a balance the cash option, which needs 0 points, can still be
  // chosen, but P500 cannot.
  it.each([
    { balance: 1500, id: 'CASH', label: 'HK$4,999', can: true },
    { balance: 1500, id: 'P500', label: '500 pts + HK$4,799', can: true },
    { balance: 1500, id: 'P1000', label: '1000 pts + HK$4,199', can: false },
    { balance: undefined, id: 'CASH', label: 'HK$4,999', can: true },
    { balance: undefined, id: 'P500', label: '500 pts + HK$4,799', can: false },
  ])('with $balance points, $id reads $label; choosable: $can', ({ balance, id, label, can }) => {
    const { onSelect } = show(balance);
    const text = byId('text', `cartPriceOptionListPopupOptionText${id}`);
    expect(text.textContent).toBe(label);
    expect(getComputedStyle(text).color).toBe(rgb(can ? Colors.Gray_900 : Colors.Gray_300));
    fireEvent.click(byId('button', `cartPriceOptionListPopupOptionButton${id}`));
    // A choosable option reports the entry number 7 and its own id. One out of reach reports
    // nothing, although the press is made all the same.
    expect(onSelect.mock.calls).toEqual(can ? [[7, id]] : []);
  });

  it("marks the cart's applied option, and a press on it sends it again", () => {
    const { onSelect } = show(1500);
    expect(['CASH', 'P500', 'P1000'].map(isOn)).toEqual([false, true, false]);
    fireEvent.click(byId('button', 'cartPriceOptionListPopupOptionButtonCASH'));
    // The radios have not moved after the press on CASH, because they are drawn from the entry's
    // isSelected flags and the test passes no new entry.
    expect(['CASH', 'P500', 'P1000'].map(isOn)).toEqual([false, true, false]);
    fireEvent.click(byId('button', 'cartPriceOptionListPopupOptionButtonP500'));
    // P500 is already applied, yet its press is sent as well; the sheet does not filter out an
    // unchanged choice.
    expect(onSelect.mock.calls).toEqual([
      [7, 'CASH'],
      [7, 'P500'],
    ]);
  });
});
