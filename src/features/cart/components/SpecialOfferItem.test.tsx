/*
 * Tests the special offer row alone and then inside the promotion sheet. The first group passes
 * props directly and checks when the mark is drawn, whether it starts ticked and what a press
 * reports. The second group seeds a cart into a store and renders the sheet, so that the
 * permission and the chosen offer come from the cart. Ticks are read from the drawn icon and the
 * border colour, as the row exposes its state in no other way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../test/phoneMetrics';
import { Colors } from '@/common-ui/Colors';
import type { Cart } from '../cartRecords';
import { fetchLatestCart } from '../cartSlice';
import { CartPromotionSheet, type CartPromotionSheetProps } from './CartPromotionSheet';
import { SpecialOfferItem } from './SpecialOfferItem';

const SCREEN = 'CartScreen';
const checkMarks = () => screen.queryAllByTestId(`button-${SCREEN}-specialOfferSelectAction`);
const names = () =>
  screen.queryAllByTestId(`text-${SCREEN}-specialOfferItemPromotionInfoName`).map((name) => name.textContent);
/**
 * Looks for the icon's file name in the markup. The unselected icon's name has "un" after
 * "ic_radio_", so it does not contain this text and cannot match by accident.
 */
const isTicked = (mark: HTMLElement) => mark.innerHTML.includes('ic_radio_selected');
/** The row's border: the check mark's row is the name's row. */
const borderOf = (name: HTMLElement) => {
  // Climbs from the name to its text column and then to the row that carries the border; another
  // wrapper around the name would make this read the wrong element.
  const row = name.parentElement?.parentElement as HTMLElement;
  return getComputedStyle(row).borderTopColor;
};
/**
 * Converts a hex colour to the computed style's form, for example "#0080ff" to "rgb(0, 128, 255)".
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('SpecialOfferItem', () => {
  // Each case gives the type, the permission, the offer on the cart and the expected mark. The
  // comparison is exact, so "student" on the cart does not tick "STUDENT", and without permission
  // there is neither a mark nor a tick, even when the names agree.
  it.each([
    ['the cart’s own type', 'STUDENT', true, 'STUDENT', { mark: true, ticked: true }],
    ['the type in small letters', 'STUDENT', true, 'student', { mark: true, ticked: false }],
    ['no offer on the cart', 'STUDENT', true, '', { mark: true, ticked: false }],
    ['another offer on the cart', 'CORPORATE', true, 'STUDENT', { mark: true, ticked: false }],
    [
      'a cart that may not take it although it names it',
      'STUDENT',
      false,
      'STUDENT',
      { mark: false, ticked: false },
    ],
    ['an absent permission', 'CORPORATE', undefined, 'CORPORATE', { mark: false, ticked: false }],
  ])('starts from %s', (_case, type, isCanApply, isSelected, expected) => {
    render(
      <SpecialOfferItem screenName={SCREEN} type={type} isCanApply={isCanApply} isSelected={isSelected} />,
    );
    // Empty when the cart may not take the offer, so the tick is read only if a mark was found.
    const [mark] = checkMarks();
    expect({ mark: mark !== undefined, ticked: mark !== undefined && isTicked(mark) }).toEqual({
      mark: expected.mark,
      ticked: expected.ticked,
    });
    const name = screen.getByTestId(`text-${SCREEN}-specialOfferItemPromotionInfoName`);
    // The border must agree with the tick, also in the cases where no mark is drawn.
    expect(borderOf(name)).toBe(rgb(expected.ticked ? Colors.Primary : Colors.Gray_300));
  });

  // The second case passes the type in small letters, showing that the choice of texts ignores
  // case although the tick does not.
  it.each([
    ['STUDENT', 'Student Offer', 'Student Special Price'],
    ['corporate', 'Corporate Staff Offer', 'Corporate Staff Special Price'],
  ])('names the %s offer', (type, name, description) => {
    render(<SpecialOfferItem screenName={SCREEN} type={type} isCanApply />);
    expect(names()).toEqual([name]);
    expect(screen.getByTestId(`text-${SCREEN}-specialOfferItemPromotionDescription`).textContent).toBe(
      description,
    );
  });

  it('draws nothing without a type', () => {
    const { container } = render(<SpecialOfferItem screenName={SCREEN} type="" isCanApply />);
    expect(container.innerHTML).toBe('');
  });

  // Starting ticked, one press must report false, the new state, and the row then redraws itself
  // although its props have not changed.
  it('reports the opposite of its tick and flips it', async () => {
    const reported: boolean[] = [];
    render(
      <SpecialOfferItem
        screenName={SCREEN}
        type="STUDENT"
        isCanApply
        isSelected="STUDENT"
        onSelectCheckBox={(ticked) => reported.push(ticked)}
      />,
    );
    await act(() => fireEvent.click(checkMarks()[0]!));
    expect(reported).toEqual([false]);
    expect(isTicked(checkMarks()[0]!)).toBe(false);
  });

  // The cart's offer is read once at mount, so a rerender with an empty isSelected leaves the tick
  // in place.
  it('keeps its tick when the cart changes after the first drawing', () => {
    const { rerender } = render(
      <SpecialOfferItem screenName={SCREEN} type="STUDENT" isCanApply isSelected="STUDENT" />,
    );
    rerender(<SpecialOfferItem screenName={SCREEN} type="STUDENT" isCanApply isSelected="" />);
    expect(isTicked(checkMarks()[0]!)).toBe(true);
  });
});

describe('the promotion sheet’s special offers', () => {
  // Permits special offers and already holds the corporate one, so the sheet starts with the
  // second row ticked.
  const CART: Cart = {
    code: '00081001',
    cartUsage: 'STANDARD',
    canApplySubClubOffer: true,
    selectedSubClub: 'CORPORATE',
  };

  // The cart is put into the store before rendering because a row takes its tick from its first
  // render. The given props are spread last and so replace the defaults, which show both offers.
  function show(props: Partial<CartPromotionSheetProps>) {
    const { store } = freshStore();
    store.dispatch(fetchLatestCart.fulfilled({ carts: [CART] }, 'seed', undefined));
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <CartPromotionSheet
            screenName={SCREEN}
            isStudent
            isCorporate
            isShow
            onClickClose={() => {}}
            onClickConfirm={() => {}}
            onClickBankOfferKnowMore={() => {}}
            {...props}
          />
        </SafeAreaProvider>
      </Provider>,
    );
  }

  it.each([
    ['both sub-clubs', { isStudent: true, isCorporate: true }, ['Student Offer', 'Corporate Staff Offer']],
    ['the corporate sub-club', { isStudent: false, isCorporate: true }, ['Corporate Staff Offer']],
    ['no sub-club', { isStudent: false, isCorporate: false }, []],
    ['both, without special prices in the cart', { isShow: false }, []],
  ])('lists the offers of %s', (_case, props, expected) => {
    show(props);
    expect(names()).toEqual(expected);
    // The heading must be present exactly when at least one offer is listed.
    expect(screen.queryByTestId(`text-${SCREEN}-specialOfferTitle`) !== null).toBe(expected.length > 0);
  });

  it('ticks the cart’s offer and reports a tick with its type before the confirm step', async () => {
    const calls: string[] = [];
    show({
      onSelectSpecialOfferCheckBox: (ticked, type) => calls.push(`select ${String(ticked)} ${type}`),
      onClickConfirm: () => calls.push('confirm'),
    });
    // The marks follow the listed order, student first and corporate second, so the result is
    // [false, true].
    expect(checkMarks().map(isTicked)).toEqual([false, true]);
    await act(() => fireEvent.click(checkMarks()[0]!));
    // The shared array records the order of the two callbacks: the choice has to be reported
    // before the confirm step runs.
    expect(calls).toEqual(['select true STUDENT', 'confirm']);
  });
});
