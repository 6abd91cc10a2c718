/*
 * Exercises the promotion sheet in a real browser, where rectangles, stacking and computed colours
 * can be read. Each test seeds a fresh store with a cart and its offers, draws the cart list
 * together with the sheet host, and opens the sheet through an extra pressable. The endpoint that
 * applies an offer is replaced by a recorder, and the safe-area insets are fixed so that the
 * expected distances are known. The sheet moves into place after it is drawn, so positions are
 * awaited before they are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { oneEntryCart } from '../../../../test/cartEntries';
import { renderInStack } from '../../../../test/renderInStack';
import { loadSheetCode } from '../../../../test/sheetCode';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { Colors } from '@/common-ui/Colors';
import { CartBottomSheetType, type BankDayPromotion } from '../cartRecords';
import { fetchBankDayPromotion, fetchLatestCart } from '../cartSlice';
import { CartList } from './CartList';
import { useCartSheets } from './openCartSheet';

beforeAll(loadSheetCode);

const SCREEN = 'CartScreen';
/** The space the Confirm button keeps above and below itself. */
const CONFIRM_MARGIN = 12;
const OFFERS: BankDayPromotion[] = [
  { uid: '80000000', promotionText: 'Mastercard Day', description: 'HK$100 off' },
  { uid: 'VISA', promotionText: 'Visa Day', description: 'HK$50 off' },
];
const STANDARD = oneEntryCart();

/**
 * The mock factories below are moved above the imports, so the values they close over have to be
 * created in a hoisted block. The applied list is not emptied between tests; only the first test
 * ticks an offer and reads it.
 */
const { applied, PHONE_INSETS } = vi.hoisted(() => ({
  applied: [] as string[],
  PHONE_INSETS: { top: 47, left: 0, right: 0, bottom: 34 },
}));
vi.mock('../cartEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Keeps nothing but the uid, which tells the two offers apart, and answers at once without a
  // request.
  applyBankDayPromotion: (_state: unknown, _cartId: string, _fields: string, uid: string) => {
    applied.push(uid);
    return Promise.resolve({ status: 200, data: { code: '00081001' } });
  },
}));

// The browser's own insets are none; the sheets are drawn as on a phone with a home indicator.
vi.mock('react-native-safe-area-context', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useSafeAreaInsets: () => PHONE_INSETS,
}));

/** The cart screen's part: the list in the window, its sheets, and a way in to the promotion sheet. */
function CartWithSheets() {
  const { openCartSheet } = useCartSheets({
    screenName: SCREEN,
    isFirstTime: false,
    setAmountLoading: () => {},
    updateCart: () => {},
    deleteEntry: () => {},
  });
  return (
    <View style={{ height: window.innerHeight }}>
      <CartList
        isEditCart={false}
        SetIsEditCart={() => {}}
        isFirstTime={false}
        amountLoading={false}
        setAmountLoading={() => {}}
        updateCart={() => {}}
      />
      <Pressable testID="openPromotion" onPress={() => openCartSheet(CartBottomSheetType.PROMOTION)} />
      <GlobalBottomSheet />
    </View>
  );
}

/**
 * Queries afresh on each call, so a border read after a tick comes from the row as it is drawn
 * then. The order is that of the offers.
 */
const rows = () => screen.getAllByTestId(`button-${SCREEN}-bankPromotionSelectAction`);
const borderOf = (element: HTMLElement) => getComputedStyle(element).borderTopColor;
/**
 * Turns a hex colour into the form computed styles use, reading two digits at offsets 1, 3 and 5
 * past the hash: #042B60 becomes rgb(4, 43, 96).
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the promotion sheet in a browser', () => {
  it('opens over the cart, and a tick draws its border in the primary colour', async () => {
    const { store } = freshStore();
    store.dispatch(fetchLatestCart.fulfilled({ carts: [STANDARD] }, 'seed', undefined));
    store.dispatch(
      fetchBankDayPromotion.fulfilled({ bankDayPromotions: OFFERS }, 'seed', { fields: 'FULL' }),
    );
    renderInStack(store, CartWithSheets, { route: SCREEN });
    const cartRow = await screen.findByTestId(`button-${SCREEN}-cartProductContainerButton100000000`);

    fireEvent.click(screen.getByTestId('openPromotion'));
    const title = await screen.findByTestId(`text-${SCREEN}-cartScreenProductFreeGiftPopupTitle`);
    // The title is in the document before the sheet has come to rest, and elementFromPoint finds
    // nothing outside the window, so its rectangle is taken only after this wait.
    await vi.waitFor(() =>
      expect(title.getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight),
    );
    const box = title.getBoundingClientRect();
    // The sheet's title is drawn on top of the cart beneath it.
    expect(
      title.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)),
    ).toBe(true);
    // The cart row is still attached, so the sheet covers the list and does not replace it.
    expect(cartRow.isConnected).toBe(true);

    // Nothing is ticked in the seeded cart, so both borders start grey; this also gives the later
    // comparison its contrast.
    expect(rows().map(borderOf)).toEqual([rgb(Colors.Gray_300), rgb(Colors.Gray_300)]);
    // Row 1 is the second offer, so the recorder has to hold VISA and only the second border may
    // change.
    await act(() => fireEvent.click(rows()[1]!));
    await vi.waitFor(() => expect(applied).toEqual(['VISA']));
    expect(rows().map(borderOf)).toEqual([rgb(Colors.Gray_300), rgb(Colors.Primary)]);
  });

  it('floats Confirm at the sheet’s bottom, clear of the safe area, and draws it below the scrolling area while the code field has the focus', async () => {
    const { store } = freshStore();
    store.dispatch(fetchLatestCart.fulfilled({ carts: [STANDARD] }, 'seed', undefined));
    // More offers than the sheet shows at once.
    const many = Array.from({ length: 8 }, (_, at) => ({ uid: `OFFER${at}`, promotionText: `Offer ${at}` }));
    store.dispatch(fetchBankDayPromotion.fulfilled({ bankDayPromotions: many }, 'seed', { fields: 'FULL' }));
    renderInStack(store, CartWithSheets, { route: SCREEN });
    await screen.findByTestId(`button-${SCREEN}-cartProductContainerButton100000000`);
    fireEvent.click(screen.getByTestId('openPromotion'));
    const field = await screen.findByTestId(`input-${SCREEN}-cartListPromotionCodeText`);
    const sheet = screen.getByTestId('draggableSheet');
    const confirm = () => screen.getByTestId(`button-${SCREEN}-cartScreenPromotionConfirmBtn`);
    /** How far Confirm's bottom stands above the sheet's visible bottom. */
    const gapToSheetBottom = () =>
      Math.round(sheet.getBoundingClientRect().bottom - confirm().getBoundingClientRect().bottom);
    /** How far Confirm's top stands below the bottom of the scrolling area that holds the code field. */
    const gapBelowScrollingArea = () => {
      // Climbs from the code field to the nearest ancestor whose vertical overflow scrolls. The
      // walk ends in null if there is none, and the rectangle read below then fails the test.
      let area = field.parentElement;
      while (area !== null && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY))
        area = area.parentElement;
      return Math.round(confirm().getBoundingClientRect().top - area!.getBoundingClientRect().bottom);
    };
    // The button's own 12 plus the bottom inset of 34 makes 46 pixels under Confirm while it
    // floats.
    const floating = CONFIRM_MARGIN + PHONE_INSETS.bottom;
    await vi.waitFor(() =>
      expect(sheet.getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight),
    );
    await vi.waitFor(() => expect(gapToSheetBottom()).toBe(floating));
    // A negative gap means that Confirm's top lies above the end of the scrolling area, so the
    // button overlaps the list.
    expect(gapBelowScrollingArea()).toBeLessThan(0);

    await act(() => field.focus());
    // With the focus in the field, Confirm follows the scrolling area in normal flow, so only its
    // own 12 pixels separate the two.
    await vi.waitFor(() => expect(gapBelowScrollingArea()).toBe(CONFIRM_MARGIN));
    // The inset padding belongs to the floating footer alone, so the distance of 46 no longer
    // holds here.
    expect(gapToSheetBottom()).not.toBe(floating);

    // Leaving the field has to undo the change completely, so both floating measurements are
    // repeated.
    await act(() => field.blur());
    await vi.waitFor(() => expect(gapToSheetBottom()).toBe(floating));
    expect(gapBelowScrollingArea()).toBeLessThan(0);
  });
});
