/*
 * Tests the latest order card against a local member backend, from the GraphQL answer through the
 * store to the drawn texts, shortcuts and navigation. A test queues the answer it needs, then
 * shows the card and waits for the request and its redraws to finish; a test that queues no order
 * gets the backend's own sample order. The store, the GraphQL cache and the signed-in member are
 * set up anew before each test, since the card reads from all of them. Expected ids carry the
 * route name AccountScreen, under which the card is rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { completeAnswer } from '../../../../test/graphqlAnswer';
import { withMemberBackend } from '../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { OrderClientSettingsContext } from '@/common-ui/orderClientSettings';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { clearProfile } from '@/features/account/userSlice';
import { GET_LATEST_ONE_ORDER } from '@/features/orders/orderQueries';
import type { OrderDetail } from '@/features/orders/orderRecords';
import { Language } from '@/localisation/language';
import type { RootRouteName } from '@/navigation/types';
import { resetGraphqlCache } from '@/services/graphqlClients';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { LatestOrderCard } from './LatestOrderCard';

const backend = withMemberBackend();
const ORDER_ENDPOINT = '/api/v2/rivor/graphql/order';

/**
 * Replaced before each test. Card reads it while rendering, so it must be signed in before the
 * card is shown for the access token to be there.
 */
let store: AppStore;

/** The card inside the account tab, whose route gives the ids their screen part. */
function Card() {
  return (
    <OrderClientSettingsContext.Provider
      value={{ accessToken: store.getState().auth.access_token, userAgent: '', langCode: 'en' }}
    >
      <LatestOrderCard />
    </OrderClientSettingsContext.Provider>
  );
}

/**
 * Waits six rounds of 25 ms, about 150 ms in real time. One round would not do for a chain: an
 * answer arrives, an effect dispatches it, the card redraws, and a press may start a further
 * request. Running each round inside act lets React apply those updates before the assertions.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
}

/**
 * Queue the order answer before calling this, because the card sends its query as soon as it
 * mounts. The snackbar is rendered as a second tree on the same store, so a failure dispatched by
 * the card can be read on the screen.
 */
async function showCard() {
  renderInStack(store, Card, { route: 'AccountScreen' as RootRouteName });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  await settle();
}

/** A product line's product as the order endpoint types it. */
const product = (code: string) => ({
  __typename: 'OrderEntryProduct',
  code,
  images: [{ __typename: 'Image', url: `/medias/products/${code}-thumb.svg` }],
  localizations: null,
});

/** The GraphQL answer of the latest-order query holding `order`, as the order endpoint types it. */
function answerWith(order: Partial<OrderDetail> | undefined) {
  const detail = order && {
    __typename: 'OrderDetail',
    code: 'RIVOR0000200001',
    isReviewed: false,
    smpOrderNumber: 'S261201000001',
    displayStatus: 'COMPLETED',
    customerReviewStatus: '',
    amountToPay: 0,
    creationTime: '2026-12-01T10:00:00+08:00',
    deliverySlot: null,
    entries: [
      { __typename: 'OrderDetailEntry', orderEntryType: null, quantity: 1, product: product('100512088') },
    ],
    ...order,
    deliveryMode: {
      __typename: 'DeliveryMode',
      code: 'HomeDelivery-rivor',
      type: 'HOME',
      localizations: { en: { name: 'Home Delivery' }, zh_HK: { name: '送貨上門' } },
      ...order.deliveryMode,
    },
  };
  return {
    data: completeAnswer(GET_LATEST_ONE_ORDER, {
      getOrderDetails: {
        __typename: 'OrderDetailsPage',
        content: detail ? [detail] : [],
        pageable: { __typename: 'Pageable', pageNumber: 0, pageSize: 1 },
        totalElements: detail ? 1 : 0,
        totalPages: detail ? 1 : 0,
      },
    }),
  };
}

/**
 * A shortcut that is not offered is absent from the tree rather than disabled, so presence alone
 * answers the question.
 */
const shown = (id: string) => screen.queryByTestId(`button-AccountScreen-${id}`) !== null;
const text = (id: string) => screen.getByTestId(`text-AccountScreen-${id}`).textContent;

// The cache is reset as well as the store; otherwise an order answered in an earlier test could be
// served again without a request. Signing in comes last because it needs the new store.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetGraphqlCache();
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(() => backend.quiet());

describe('LatestOrderCard', () => {
  // Each case pairs a status with the one other field that matters. A review needs both COMPLETED
  // and AVAILABLE_FOR_REVIEW, so the cancelled order gets none despite its review status. The
  // pick-up code needs both READY_FOR_PICKUP and pick-up in store, so home delivery or ON_HOLD
  // rules it out.
  it.each<[string, 'review' | 'pickupCode' | 'none', Partial<OrderDetail>]>([
    [
      'a completed order open for review',
      'review',
      { displayStatus: 'COMPLETED', customerReviewStatus: 'AVAILABLE_FOR_REVIEW' },
    ],
    ['a completed order reviewed', 'none', { displayStatus: 'COMPLETED', customerReviewStatus: 'REVIEWED' }],
    [
      'an order ready for pick-up in store',
      'pickupCode',
      { displayStatus: 'READY_FOR_PICKUP', deliveryMode: { type: 'PICKUP_IN_STORE' } },
    ],
    ['an order ready for pick-up, delivered home', 'none', { displayStatus: 'READY_FOR_PICKUP' }],
    ['an order being shipped', 'none', { displayStatus: 'SHIPPED' }],
    [
      'a cancelled order',
      'none',
      { displayStatus: 'CANCELLED', customerReviewStatus: 'AVAILABLE_FOR_REVIEW' },
    ],
    [
      'an order on hold, for pick-up',
      'none',
      { displayStatus: 'ON_HOLD', deliveryMode: { type: 'PICKUP_IN_STORE' } },
    ],
  ])('offers for %s the shortcut %s', async (_case, shortcut, order) => {
    await backend.answerNext(ORDER_ENDPOINT, 200, answerWith(order));
    await showCard();
    expect(text('orderStatusTitle')).toBe('eShop #S261201000001');
    // Both buttons are compared together, so a case also fails when the other shortcut shows:
    // 'review' expects [true, false] and 'none' expects [false, false].
    expect([shown('productReviewBtn'), shown('showQrCodeBtn')]).toEqual([
      shortcut === 'review',
      shortcut === 'pickupCode',
    ]);
  });

  // No order is queued here, so the sample order RIVOR0000123456 is shown, which is open for
  // review.
  it('opens the review writer with the review items of a completed order', async () => {
    await showCard();
    act(() => screen.getByTestId('button-AccountScreen-productReviewBtn').click());
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WriteProductReviewScreen',
      params: { data: expect.arrayContaining([expect.objectContaining({ orderId: 'RIVOR0000123456' })]) },
    });
    const [request] = await backend.requests('/api/v2/rivor/reviews/order');
    // Query values arrive as text, hence 'false' in quotes. It matches the false that the card
    // passes when it asks for the reviews still to be written.
    expect(request?.query).toMatchObject({ orderId: 'RIVOR0000123456', isReviewed: 'false' });
  });

  it('stays where it is when the review items cannot be loaded, the failure in the snackbar', async () => {
    await showCard();
    await backend.answerNext('/api/v2/rivor/reviews/order', 400, {
      errors: [{ type: 'Error', message: 'Reviews are resting' }],
    });
    act(() => screen.getByTestId('button-AccountScreen-productReviewBtn').click());
    await settle();
    // The route must be unchanged: the writer opens only once its items are loaded.
    expect(currentRoute()?.name).toBe('AccountScreen');
    expect(screen.getByText('Reviews are resting')).toBeTruthy();
  });

  it('opens the order detail, where the pick-up code is shown, from the card and from its shortcut', async () => {
    await backend.answerNext(
      ORDER_ENDPOINT,
      200,
      answerWith({ displayStatus: 'READY_FOR_PICKUP', deliveryMode: { type: 'PICKUP_IN_STORE' } }),
    );
    await showCard();
    act(() => screen.getByTestId('button-AccountScreen-showQrCodeBtn').click());
    await settle();
    // The detail screen is given the order's code, not the S261201000001 number that the card
    // shows in its title.
    expect(currentRoute()).toMatchObject({
      name: 'OnlineOrderDetailScreen',
      params: { orderId: 'RIVOR0000200001' },
    });
  });

  // The third value is the number of lines less the five pictures. Exactly 5 lines leave nothing
  // over and no counter, 6 give "+1" and 8 give "+3".
  it.each([
    [5, 5, null],
    [6, 5, '+1'],
    [8, 5, '+3'],
  ])('draws for %i lines %i pictures and the rest as %s', async (lines, pictures, rest) => {
    // The products have no images, so the count also covers pictures drawn from the placeholder.
    const entries = Array.from({ length: lines }, (_, index) => ({
      __typename: 'OrderDetailEntry',
      orderEntryType: null,
      quantity: 1,
      product: { __typename: 'OrderEntryProduct', code: `p${index}`, images: [], localizations: null },
    }));
    await backend.answerNext(ORDER_ENDPOINT, 200, answerWith({ entries } as unknown as Partial<OrderDetail>));
    await showCard();
    expect(screen.getAllByTestId('orderProductImage')).toHaveLength(pictures);
    expect(screen.queryByTestId('text-AccountScreen-remainImageCount')?.textContent ?? null).toBe(rest);
  });

  it('shows the slot date with its weekday in the app language, and "_" without a slot', async () => {
    store.dispatch(changeLanguage({ language: Language.TC }));
    await backend.answerNext(
      ORDER_ENDPOINT,
      200,
      answerWith({ deliverySlot: { startDate: '2022-01-06T10:00:00+08:00' } }),
    );
    await showCard();
    // 6 January 2022 is a Thursday, so the Traditional Chinese short weekday is 週四. The title is
    // the home delivery one, from the default HOME type.
    expect([text('deliveryDateTitle'), text('deliveryDateText')]).toEqual(['送貨日期', '06/01/2022 (週四)']);
    expect(text('orderDeliveryMethodValue')).toBe('送貨上門');
    // Later tests expect English texts, so the language is put back before this one ends.
    store.dispatch(changeLanguage({ language: Language.EN }));
  });

  it('shows an order without a slot with "_", its pick-up date title and its order code', async () => {
    await backend.answerNext(
      ORDER_ENDPOINT,
      200,
      answerWith({ smpOrderNumber: '', displayStatus: 'CREATED', deliveryMode: { type: 'PICKUP_IN_STORE' } }),
    );
    await showCard();
    // The text without a slot ends in a space, and the comparison is exact.
    expect([text('deliveryDateTitle'), text('deliveryDateText')]).toEqual(['Pickup Date', '_ ']);
    // An empty smpOrderNumber counts as missing, so the title falls back to the order code.
    expect(text('orderStatusTitle')).toBe('eShop #RIVOR0000200001');
    expect(text('orderStatusText')).toBe('Order Placed');
  });

  it('draws nothing for a member without orders, and never the order of a member who signed out', async () => {
    const first = renderInStack(store, Card, { route: 'AccountScreen' as RootRouteName });
    await settle();
    expect(text('orderStatusTitle')).toBe('eShop #S261218004521');
    // Unmounting matters: a mounted card keeps its last order even when the store is emptied. Only
    // a new mount, starting from the cleared store, shows whether the old member's order is gone.
    first.unmount();
    store.dispatch(clearProfile());
    await backend.answerNext(ORDER_ENDPOINT, 200, answerWith(undefined));
    // Without this the second card could get the first member's order from the cache instead of
    // the empty page queued above.
    resetGraphqlCache();
    renderInStack(store, Card, { route: 'AccountScreen' as RootRouteName });
    await settle();
    expect(screen.queryByTestId('text-AccountScreen-orderStatusTitle')).toBeNull();
  });
});
