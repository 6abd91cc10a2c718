/*
 * Checks what the order summary says and does for given carts: which rows appear, their amounts,
 * the list of offers, the staff discount tip and the converted currency. A helper seeds the
 * member's points, the staff promotion id and the carts before mounting, and the tests then find
 * texts and buttons by ids that contain the screen name. The currency test is the one that asks
 * the local backend for its data; the others work on the seeded state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { update } from '@/features/account/userSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { fetchGetCurrencies, fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import type { Price } from '@/features/product/productRecords';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { changeCurrency } from '@/state/appSlice';
import type { RootRouteName } from '@/navigation/types';
import { OrderSummary, type OrderSummaryProps } from './OrderSummary';

/**
 * Used both in the cart's promotion and in the seeded configuration; the match between them is
 * what makes that promotion the staff discount.
 */
const STAFF_ID = 'STAFF_DISCOUNT_2025';
const hkd = (value: number): Price => ({
  value,
  formattedValue: `$${value.toLocaleString('en')}.00`,
  currencyIso: 'HKD',
});

/** The sample member's standard cart: a staff discount, two offers, a valueless voucher and what it earns. */
const STANDARD: Cart = {
  code: '00081001',
  cartUsage: 'STANDARD',
  totalPriceWithoutPromotions: hkd(9488),
  totalDiscounts: hkd(960),
  appliedPromotions: [
    { promoNumber: STAFF_ID, message: 'Staff price', amount: hkd(500) },
    { promoNumber: 'TRADE_IN', message: 'Trade-in bonus', amount: hkd(300) },
    { promoNumber: 'GIFT', message: 'Free gift' },
  ],
  appliedVoucherDetails: [{ type: 'VOUCHER', name: 'Welcome gift' }],
  halDeliveryCost: hkd(0),
  originalDeliveryCost: hkd(60),
  amountToPayWithoutDelivery: hkd(8028),
  amountToPay: hkd(8088),
  totalUnitCount: 2,
  pointPromotions: [{ message: 'Base points', amount: { value: 8028 } }],
  earnedEStamps: { entries: [{ name: 'PLENIX_BALANCE', balance: 1200 }] },
};

/**
 * Owes 0 without delivery and 60 with it, so a test can tell which of the two amounts was used.
 */
const REDEMPTION: Cart = {
  code: '00082001',
  cartUsage: 'REDEMPTION',
  totalPriceWithoutPromotions: hkd(0),
  amountToPayWithoutDelivery: hkd(0),
  amountToPay: hkd(60),
};

/**
 * Set by show and read by the helpers below at each call, so queries follow the screen rendered
 * last and must come after show.
 */
let screenName: RootRouteName = 'CartScreen';
const text = (id: string) => screen.getByTestId(`text-${screenName}-${id}`);
/**
 * Gives an empty list when nothing matches, which lets it assert absence as well as several texts
 * under one id; the single-text helper above throws in both cases.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(`text-${screenName}-${id}`).map((found) => found.textContent);
const button = (id: string) => screen.getByTestId(`button-${screenName}-${id}`);
const imagesOf = (element: HTMLElement) => [...element.querySelectorAll('img')].map((image) => image.src);
/**
 * An empty string when the row has no image; otherwise the file name tells the up arrow from the
 * down arrow.
 */
const arrowOf = () => imagesOf(button('receivedoffers')).join(' ');

/**
 * Seeds everything before mounting, so the first render already has its data, and returns the
 * store for tests that dispatch more or look at the sheet's state. The bottom sheet is mounted
 * alongside because the staff tip opens in it.
 */
function show(props: Partial<OrderSummaryProps> = {}, carts: Cart[] = [STANDARD]) {
  screenName = (props.screenName ?? 'CartScreen') as RootRouteName;
  const { store } = freshStore();
  store.dispatch(
    update({ uid: 'member@example.com', loyaltyInformation: { pointsBalance: 12580 } } as never),
  );
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      { configuration: [{ key: 'staff.discount.promotion.id', value: STAFF_ID }] },
      'config',
    ),
  );
  // The carts carry their usage, and the cartType prop later chooses between them: the redemption
  // test passes both carts and sees only its own amounts.
  store.dispatch(fetchLatestCart.fulfilled({ carts }, 'seed', undefined));
  renderInStack(
    store,
    () => (
      <>
        <OrderSummary screenName={screenName} {...props} />
        <GlobalBottomSheet />
      </>
    ),
    { route: screenName },
  );
  return store;
}

// The record of masked views is kept outside the component, so it is emptied after each test to
// keep views of one test out of the next.
afterEach(clearSessionRecordingRecord);

withLocalBackend();

describe('the order summary', () => {
  it('on the cart screen shows the standard cart’s rows, its points and what the order earns', () => {
    show();
    expect(text('checkoutSummaryHeader').textContent).toBe('Order Summary');
    expect([text('subtotalLabel').textContent, text('subtotalAmount').textContent]).toEqual([
      'Order Total',
      'HK$9,488',
    ]);
    expect([text('staffDiscountLabel').textContent, text('staffDiscountAmount').textContent]).toEqual([
      'Staff Discount',
      '-HK$500',
    ]);
    // The whole of totalDiscounts is shown, without taking the staff discount off it: 9,488 − 960
    // − 500 gives the 8,028 still owed.
    expect(text('receivedOfferAmount').textContent).toBe('-HK$960');
    // The cart screen owes the amount without delivery. A list of one also proves that no
    // converted amount was drawn, as that would share the id.
    expect(texts('outstandingAmount')).toEqual(['HK$8,028']);
    // Neither the delivery fee nor the item count is drawn unless its prop asks for it.
    expect(screen.queryByTestId(`text-${screenName}-deliveryFee`)).toBeNull();
    expect(screen.queryByTestId(`text-${screenName}-totoalitemLabel`)).toBeNull();
    expect([
      text('originaltovalinkpoints').textContent,
      text('originaltovalinkpointsAmount').textContent,
    ]).toEqual(['Current Tovalink Points', '12,580 pts']);
    expect(texts('earnTitle0').concat(texts('earnAmount0'))).toEqual(['Base points', '+ 8,028 pts']);
    // The stamp balance follows the point promotions in the list and has no "pts" unit.
    expect(texts('earnTitle1').concat(texts('earnAmount1'))).toEqual([
      'VELLORAN PLENIX TO BE EARNED',
      '+ 1,200',
    ]);
  });

  it('hides the points balance from session recordings', () => {
    show();
    const amount = text('originaltovalinkpointsAmount');
    const masked = sessionRecordingRecord().sensitiveViews as Node[];
    // Either the amount itself or a view around it may be the masked one, hence contains; the
    // label must stay readable.
    expect(masked.some((view) => view.contains(amount))).toBe(true);
    expect(masked.some((view) => view.contains(text('originaltovalinkpoints')))).toBe(false);
  });

  it('opens the offers enjoyed from any row, without the staff discount, and closes them again', () => {
    show();
    expect(screen.queryByTestId(`text-${screenName}-Trade-in bonus`)).toBeNull();
    expect(arrowOf()).toContain('ic_outstanding_arrow_down');

    // Pressed on the subtotal on purpose: each row toggles the same list, not just the one with
    // the arrow.
    fireEvent.click(button('subtotal'));
    expect(texts('Trade-in bonus')).toEqual(['Trade-in bonus']);
    expect(texts('Trade-in bonusAmount')).toEqual(['-HK$300']);
    // A name without an amount: the amounts are paired with the names by position.
    expect(texts('Free gift')).toEqual(['Free gift']);
    // A voucher without a value is still listed by its name.
    expect(texts('Welcome gift')).toEqual(['Welcome gift']);
    expect(screen.getByTestId(`button-${screenName}-Welcome gifttxt`)).toBeTruthy();
    // Left out because it already has a row of its own.
    expect(texts('Staff price')).toEqual([]);
    expect(arrowOf()).toContain('ic_checkout_arrow_up');

    // Closes from a different row than the one that opened it, which shows that the rows share a
    // single open state.
    fireEvent.click(button('receivedoffers'));
    expect(screen.queryByTestId(`text-${screenName}-Trade-in bonus`)).toBeNull();
    expect(arrowOf()).toContain('ic_outstanding_arrow_down');
  });

  it('draws no arrow and opens nothing when there are no offer names', () => {
    // This promotion has an amount but gives no offer name, so the list stays empty.
    show({}, [
      {
        ...STANDARD,
        appliedPromotions: [{ message: 'POINT REDEMPTION', amount: hkd(40) }],
        appliedVoucherDetails: [],
      },
    ]);
    expect(imagesOf(button('receivedoffers'))).toEqual([]);
    // The press still switches the open state; what keeps the list away is the check for names.
    fireEvent.click(button('subtotal'));
    expect(texts('POINT REDEMPTION')).toEqual([]);
  });

  it('on the checkout screen adds the free delivery and the item count and owes the amount with delivery', () => {
    show({ screenName: 'CheckOutScreen', showDelivery: true, showTotalItems: true });
    // A delivery cost of 0 against an original 60 reads "FREE" and not a zero amount.
    expect([text('deliveryFee').textContent, text('deliveryFeeAmount').textContent]).toEqual([
      'Delivery Fee',
      'FREE',
    ]);
    expect([text('totoalitemLabel').textContent, text('totalItemsAmount').textContent]).toEqual([
      'Total Items',
      '2',
    ]);
    // With delivery the amount is 8,088, which is 60 more than the cart screen shows for the same
    // cart.
    expect(texts('outstandingAmount')).toEqual(['HK$8,088']);
  });

  it('titles the redemption cart "Redeem Summary" and owes its amount with delivery on the cart screen', () => {
    show({ cartType: 'redeemCarts' }, [STANDARD, REDEMPTION]);
    expect(text('checkoutSummaryHeader').textContent).toBe('Redeem Summary');
    // The standard cart on this screen shows its amount without delivery; for this cart that would
    // be 0, so 60 proves the other choice.
    expect(texts('outstandingAmount')).toEqual(['HK$60']);
  });

  it('shows who the staff discount is for in a sheet that "Got it" closes', async () => {
    const store = show();
    fireEvent.click(button('staffDiscountLabelInfo'));
    expect(await screen.findByTestId(`text-${screenName}-tipText`)).toHaveProperty(
      'textContent',
      'Exclusive for RVQ staff (DMF, Orvex, RVQ...)',
    );
    const sheet = store.getState().app.bottomSheet;
    // The last value is undefined because the tip leaves that setting out, which differs from
    // setting it to false.
    expect([sheet.snapPoints, sheet.disableDrag, sheet.hideTitle, sheet.disableBackgroundClick]).toEqual([
      ['25%'],
      false,
      true,
      undefined,
    ]);

    fireEvent.click(button('tipCloseBtn'));
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('on the cart screen writes the outstanding amount in the server’s currencies with their display prefix', async () => {
    const store = show({ showOtherCurrency: true });
    // The list is awaited before USD is chosen, so the rate comes from the backend and not from a
    // seeded value.
    await store.dispatch(fetchGetCurrencies()).unwrap();
    store.dispatch(changeCurrency({ currency: 'USD' }));
    // The HKD amount, the converted amount and the rate share one id. The exact product is
    // 1,029.1896.
    expect(await screen.findAllByTestId(`text-${screenName}-outstandingAmount`)).toHaveLength(3);
    // HK$8,028 at the server's rate of 0.1282, each rounded up.
    expect(texts('outstandingAmount').slice(1)).toEqual([
      '(US$1,029.19)',
      "Payment in HKD. Today's Exchange Rate: HKD$1 = US$0.13\nExchange rate displayed is for reference only.",
    ]);
  });
});
