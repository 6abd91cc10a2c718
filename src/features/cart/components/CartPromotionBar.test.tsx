/*
 * Renders the bar over a store seeded for each case and checks its value line twice: the joined
 * text, then the colour of every word. The table crosses user group, staff switch and cart
 * contents; each row goes through one helper that fills storage and store before drawing. The last
 * test seeds by hand because it needs a different configured promotion number. Replies are
 * dispatched as fulfilled actions, so the reducers run without a request.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { Colors } from '@/common-ui/Colors';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import type { Cart } from '../cartRecords';
import { fetchLatestCart } from '../cartSlice';
import { CartPromotionBar } from './CartPromotionBar';

const SCREEN = 'CartScreen';
const STAFF_PROMOTION = 'STAFF_DISCOUNT_2025';
const STAFF = [{ uid: 'staff', crmSegmentCodes: ['52'] }];
const MEMBER = [{ uid: 'customergroup', crmSegmentCodes: ['10'] }];
/**
 * One entry in appliedBankDayPromotions is enough to highlight "Bank"; the rows with an empty
 * array expect it grey.
 */
const BANK_OFFER = { uid: '80000000', promotionText: 'Mastercard Day' };

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports: "#0a141e" is cut at 1, 3
 * and 5 into 0a, 14 and 1e, giving "rgb(10, 20, 30)". The spaces after the commas matter, as the
 * strings are compared exactly.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

interface Case {
  userGroups: object[];
  isStaffDiscountOn: boolean;
  cart: Partial<Cart>;
  /**
   * The whole text, separators included; it also decides which words must be on the page.
   */
  line: string;
  /**
   * Keys of WORDS. A word listed here is expected in the primary colour, one that is only in the
   * line in grey.
   */
  highlighted: string[];
}

/**
 * The switch is written when it is off as well, so a row does not depend on what an earlier one
 * left in storage. All seeding comes before the render, so the first drawing already has the final
 * words.
 */
function showBar({ userGroups, isStaffDiscountOn, cart }: Case) {
  storage.setMap(KEY.buConfig, { config: { ENABLE_STAFF_DISCOUNT: isStaffDiscountOn } });
  const { store } = freshStore();
  store.dispatch(update({ uid: 'member@example.com', userGroups } as never));
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      { configuration: [{ key: 'staff.discount.promotion.id', value: STAFF_PROMOTION }] },
      'config',
    ),
  );
  // The row's cart is spread last, over a standard cart, so it adds only the fields under test.
  store.dispatch(
    fetchLatestCart.fulfilled(
      { carts: [{ code: '00081001', cartUsage: 'STANDARD', ...cart }] },
      'seed',
      undefined,
    ),
  );
  renderInStack(store, () => <CartPromotionBar updateBottomSheet={() => {}} />, { route: SCREEN });
}

const WORDS: Record<string, string> = {
  Bank: 'cartListPromotionBankLabel',
  Student: 'cartListPromotionStudentLabel',
  Corporate: 'cartListPromotionCorporateLabel',
  Staff: 'cartListPromotionStaffLabel',
};

describe('the promotion bar’s value line', () => {
  // Staff rows change one condition at a time: switch off, another promotion, then the staff
  // promotion as the second entry, which shows that the whole list is searched. "CORPORATE" and
  // "Student" differ in letter case yet both must match, and the numeric sub-club must highlight
  // nothing and not throw.
  it.each<[string, Case]>([
    [
      'a member with nothing applied',
      {
        userGroups: MEMBER,
        isStaffDiscountOn: true,
        cart: {},
        line: 'Bank, Student, Corporate',
        highlighted: [],
      },
    ],
    [
      'a staff member while the staff discount is off',
      {
        userGroups: STAFF,
        isStaffDiscountOn: false,
        cart: { appliedPromotions: [{ promoNumber: STAFF_PROMOTION }] },
        line: 'Bank, Student, Corporate',
        highlighted: [],
      },
    ],
    [
      'a staff member without the staff promotion',
      {
        userGroups: STAFF,
        isStaffDiscountOn: true,
        cart: { appliedPromotions: [{ promoNumber: 'OTHER' }] },
        line: 'Bank, Student, Corporate, Staff',
        highlighted: [],
      },
    ],
    [
      'a staff member with the staff promotion',
      {
        userGroups: STAFF,
        isStaffDiscountOn: true,
        cart: { appliedPromotions: [{ promoNumber: 'OTHER' }, { promoNumber: STAFF_PROMOTION }] },
        line: 'Bank, Student, Corporate, Staff',
        highlighted: ['Staff'],
      },
    ],
    [
      'a bank-day offer and "CORPORATE" on the cart',
      {
        userGroups: MEMBER,
        isStaffDiscountOn: true,
        cart: { appliedBankDayPromotions: [BANK_OFFER], selectedSubClub: 'CORPORATE' },
        line: 'Bank, Student, Corporate',
        highlighted: ['Bank', 'Corporate'],
      },
    ],
    [
      '"Student" on the cart',
      {
        userGroups: MEMBER,
        isStaffDiscountOn: true,
        cart: { selectedSubClub: 'Student', appliedBankDayPromotions: [] },
        line: 'Bank, Student, Corporate',
        highlighted: ['Student'],
      },
    ],
    [
      'a sub-club the server sent as a number',
      {
        userGroups: MEMBER,
        isStaffDiscountOn: true,
        cart: { selectedSubClub: 7 as never, appliedBankDayPromotions: [] },
        line: 'Bank, Student, Corporate',
        highlighted: [],
      },
    ],
  ])('for %s', (_case, given) => {
    showBar(given);
    expect(screen.getByTestId(`text-${SCREEN}-cartListPromotionValueLabel`).textContent).toBe(given.line);
    // A missing word gives "absent" instead of throwing, so presence and colour are checked in the
    // same comparison.
    const colourOf = (testId: string) => {
      const word = screen.queryByTestId(`text-${SCREEN}-${testId}`);
      return word === null ? 'absent' : getComputedStyle(word).color;
    };
    // For a staff member without the promotion, "Staff" is in the line but not highlighted, so
    // grey is expected; for a plain member it is not in the line, so "absent" is.
    const expected = (word: string) =>
      !given.line.includes(word)
        ? 'absent'
        : rgb(given.highlighted.includes(word) ? Colors.Primary : Colors.Gray_600);
    const words = Object.entries(WORDS);
    expect(words.map(([word, testId]) => [word, colourOf(testId)])).toEqual(
      words.map(([word]) => [word, expected(word)]),
    );
  });

  it('counts a staff promotion number written as a number when the configuration names it', () => {
    storage.setMap(KEY.buConfig, { config: { ENABLE_STAFF_DISCOUNT: true } });
    const { store } = freshStore();
    store.dispatch(update({ uid: 'member@example.com', userGroups: STAFF } as never));
    store.dispatch(
      fetchGlobalConfigParam.fulfilled(
        { configuration: [{ key: 'staff.discount.promotion.id', value: '1234' }] },
        'config',
      ),
    );
    // The cart holds the number 1234 and the configuration the string "1234": a strict comparison
    // without conversion would leave the word grey.
    store.dispatch(
      fetchLatestCart.fulfilled(
        { carts: [{ code: '00081001', cartUsage: 'STANDARD', appliedPromotions: [{ promoNumber: 1234 }] }] },
        'seed',
        undefined,
      ),
    );
    renderInStack(store, () => <CartPromotionBar updateBottomSheet={() => {}} />, { route: SCREEN });
    expect(getComputedStyle(screen.getByTestId(`text-${SCREEN}-cartListPromotionStaffLabel`)).color).toBe(
      rgb(Colors.Primary),
    );
  });
});
