import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { loadSheetCode } from '../../../../test/sheetCode';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { Colors } from '@/common-ui/Colors';
import { CartBottomSheetType, type BankDayPromotion, type Cart } from '../cartRecords';
import { fetchBankDayPromotion, fetchLatestCart } from '../cartSlice';
import { CartList } from './CartList';
import { useCartSheets } from './openCartSheet';

beforeAll(loadSheetCode);

const SCREEN = 'CartScreen';
const OFFERS: BankDayPromotion[] = [
  { uid: '80000000', promotionText: 'Mastercard Day', description: 'HK$100 off' },
  { uid: 'VISA', promotionText: 'Visa Day', description: 'HK$50 off' },
];
const STANDARD: Cart = {
  code: '00081001',
  cartUsage: 'STANDARD',
  entryGroups: [
    {
      entryGroupNumber: 0,
      entries: [
        {
          entryNumber: 0,
          entryTypeCode: 'CORE_PRODUCT',
          quantity: 1,
          product: { code: '100000000', name: 'Product', stock: { stockLevelStatus: 'inStock' } },
        },
      ],
    },
  ],
};

const { applied } = vi.hoisted(() => ({ applied: [] as string[] }));
vi.mock('../cartEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  applyBankDayPromotion: (_state: unknown, _cartId: string, _fields: string, uid: string) => {
    applied.push(uid);
    return Promise.resolve({ status: 200, data: { code: '00081001' } });
  },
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

const rows = () => screen.getAllByTestId(`button-${SCREEN}-bankPromotionSelectAction`);
const borderOf = (element: HTMLElement) => getComputedStyle(element).borderTopColor;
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
    await vi.waitFor(() =>
      expect(title.getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight),
    );
    const box = title.getBoundingClientRect();
    // The sheet's title is drawn on top of the cart beneath it.
    expect(
      title.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)),
    ).toBe(true);
    expect(cartRow.isConnected).toBe(true);

    expect(rows().map(borderOf)).toEqual([rgb(Colors.Gray_300), rgb(Colors.Gray_300)]);
    await act(() => fireEvent.click(rows()[1]!));
    await vi.waitFor(() => expect(applied).toEqual(['VISA']));
    expect(rows().map(borderOf)).toEqual([rgb(Colors.Gray_300), rgb(Colors.Primary)]);
  });
});
