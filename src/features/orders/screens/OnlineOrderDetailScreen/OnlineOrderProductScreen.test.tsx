/*
 * Exercises the products tab of an online order, from the cards drawn for its entries to buying a
 * late warranty. Fixture entries are combined into an order, shown inside a navigation stack with
 * a snackbar beside it, and checked through test ids, the current route, the store and the
 * requests that the local backend received. The popup tests first sign a member in and open the
 * terms, then imitate layout and scroll reports by hand, because accepting depends on measured
 * heights. Each test starts with a fresh store, and the stored app config is removed afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { finishModalAnimations } from '../../../../../test/modalAnimations';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { settings } from '@/config/settings';
import { STORED_NAME, storage } from '@/config/storage';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import type { OrderDetail, OrderDetailEntry } from '../../orderRecords';
import { OnlineOrderProductScreen } from './OnlineOrderProductScreen';

const backend = withMemberBackend();
/**
 * Test ids of the tab's own elements carry this name, while those inside the terms popup carry the
 * route name, so the two prefixes can't be swapped in queries.
 */
const SCREEN = 'OnlineOrderProductScreen';
const ROUTE = 'OnlineOrderDetailScreen';
/**
 * Serves as the route's `orderId` and as the order's code, and the add request is expected to
 * carry it.
 */
const ORDER_CODE = 'RIVOR0000122105';
const TERMS = '<p>The warranty covers parts and labour for faults in normal use.</p>';
/**
 * The code must come back as `ewCode` in the add request, and the formatted price is what the
 * offer displays.
 */
const WARRANTY = {
  code: '100900112',
  name: '2-Year Extended Warranty for TV',
  description: 'Parts and labour',
  price: { value: 1280, formattedValue: 'HK$1,280' },
};

/**
 * `fields` is spread last, so a fixture can add a base product or override any default.
 */
const product = (code: string, name: string, fields: object = {}) => ({
  code,
  localizations: { en: { qorvBrandName: 'Kestrel', name, description: `${name} in full` } },
  europe1Prices: [{ currency: 'HKD' }],
  images: [],
  ...fields,
});
const unit = (serialNumber: string) => ({ serialNumber, lineNumber: '1', isPurchasedEwProduct: false });

/**
 * The one fixture with a warranty on offer, so the offer and popup tests depend on it. Its base
 * product code differs from its product code, which shows which of the two a press navigates with.
 */
const TV: OrderDetailEntry = {
  orderEntryType: { code: 'CORE_PRODUCT' },
  isShowPriceTag: true,
  basePrice: 12999,
  quantity: 1,
  purchasedTotalPrice: 12999,
  product: product('100234567', '65" TV', { baseProduct: 'BP_100234567' }),
  purchasedRecords: [unit('QX65LU2612E0021')],
  potentialEw: [WARRANTY],
  potentialEwTnc: { tncText: TERMS },
};
/**
 * Three records for a quantity of three, to split one entry into three cards.
 */
const SPEAKERS: OrderDetailEntry = {
  orderEntryType: { code: 'CORE_PRODUCT' },
  basePrice: 1500,
  quantity: 3,
  purchasedTotalPrice: 4500,
  product: product('100456789', 'Speaker'),
  purchasedRecords: [unit('SP-A'), unit('SP-B'), unit('SP-C')],
};
/**
 * Has no purchased records, and has a base product although its type must not open a product page.
 */
const BUNDLE: OrderDetailEntry = {
  orderEntryType: { code: 'BUNDLE' },
  basePrice: 200,
  quantity: 2,
  purchasedTotalPrice: 400,
  product: product('B-1', 'Bundle', { baseProduct: 'BP_B-1' }),
};
/**
 * Priced at 399 although it is a gift, so the tests can tell a shown value from a free price.
 */
const GIFT: OrderDetailEntry = {
  orderEntryType: { code: 'FREE_GIFT' },
  basePrice: 399,
  quantity: 1,
  purchasedTotalPrice: 399,
  product: product('G-1', 'Gift'),
  purchasedRecords: [unit('G-SN')],
};
/**
 * Prices of 0 with the price tag switched on, and a blank serial number.
 */
const INSTALLATION: OrderDetailEntry = {
  orderEntryType: { code: 'INSTALLATION' },
  isShowPriceTag: true,
  basePrice: 0,
  quantity: 1,
  purchasedTotalPrice: 0,
  product: product('I-1', 'Installation'),
  purchasedRecords: [unit('')],
};
/**
 * A type the tab leaves out. It stands in the middle of the order's entries, so leaving it out
 * must not disturb its neighbours.
 */
const INSPECTION: OrderDetailEntry = {
  orderEntryType: { code: 'INSPECTION' },
  product: product('X-1', 'Inspection'),
};

/**
 * The defaults make an order eligible for both the reminder and the offer; tests override single
 * fields to take that away.
 */
const orderWith = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  code: ORDER_CODE,
  displayStatus: 'COMPLETED',
  purchaseLateEwRemainingDay: 23,
  entries: [TV, SPEAKERS, INSPECTION, BUNDLE, GIFT, INSTALLATION],
  ...fields,
});

/**
 * Replaced before each test, so a sign-in or loaded carts do not carry over to the next one.
 */
let store: AppStore;

/**
 * Renders two trees on the same store: the tab in its stack, and the snackbar host, where failure
 * messages become visible. `CheckOutNav` is registered with a placeholder so that navigating to
 * checkout has a target.
 */
function showTab(order: OrderDetail | undefined) {
  renderInStack(store, () => <OnlineOrderProductScreen order={order} />, {
    route: ROUTE,
    params: { orderId: ORDER_CODE },
    shown: { CheckOutNav: PlaceholderScreen },
  });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
}

const items = () => screen.getAllByTestId(`button-${SCREEN}-renderItem`);
/**
 * Returns a list so that the tests can tell a missing element, `[]`, from one drawn with an empty
 * text, `['']`.
 */
const textIn = (scope: HTMLElement, id: string) =>
  within(scope)
    .queryAllByTestId(`text-${SCREEN}-${id}`)
    .map((shown) => shown.textContent);
const isShown = (id: string) => screen.queryByTestId(`button-${SCREEN}-${id}`) !== null;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

// The know-more tests write this setting, and left in storage it would reach later tests.
afterEach(() => storage.removeItem(STORED_NAME.appConfig));

describe('OnlineOrderProductScreen, cards', () => {
  it('lists the main entries, then the gifts and services, leaving out other types', () => {
    showTab(orderWith());
    // The query looks for card number 0. The bundle is third among the main entries and its card
    // is numbered 2, hence the `undefined`; the gifts and services start at 0 again.
    expect(items().map((item) => textIn(item, 'ProductNameLabel0')[0])).toEqual([
      'Kestrel 65" TV',
      'Kestrel Speaker',
      undefined,
      'Kestrel Gift',
      'Kestrel Installation',
    ]);
    expect(textIn(items()[2]!, 'ProductNameLabel2')).toEqual(['Kestrel Bundle']);
  });

  it('draws three records as three cards of one unit, each with its serial number, the total on the third', () => {
    showTab(orderWith());
    const speakers = items()[1]!;
    // The quantity of 3 is spread as 1 per card, while the total of 4500 belongs to the whole
    // entry and appears once, on the last card.
    expect(
      [0, 1, 2].map((n) => [
        textIn(speakers, `ProductQtyLabel${n}`)[0],
        textIn(speakers, `ProductSerialNumberLabel${n}`)[0],
        textIn(speakers, `ProductStatusLabel${n}`)[0],
      ]),
    ).toEqual([
      ['Qty: 1', 'Serial No. SP-A', undefined],
      ['Qty: 1', 'Serial No. SP-B', undefined],
      ['Qty: 1', 'Serial No. SP-C', '4,500'],
    ]);
    expect(textIn(speakers, 'totalPriceCurrency')).toEqual(['HK$']);
    expect(textIn(speakers, 'ProductPrice1Label0')).toEqual(['HK$1,500']);
  });

  it('shows no serial numbers on an order without a status, the product number still', () => {
    showTab(orderWith({ displayStatus: '' }));
    const speakers = items()[1]!;
    expect(textIn(speakers, 'ProductSerialNumberLabel0')).toEqual([]);
    expect(textIn(speakers, 'ProductNumberLa bel0')).toEqual(['Product Number #100456789']);
  });

  it('draws an entry without records as one card of its quantity, without total or offer, and no product number for a bundle', () => {
    showTab(orderWith());
    const bundle = items()[2]!;
    expect(textIn(bundle, 'ProductQtyLabel2')).toEqual(['Qty: 2']);
    expect(textIn(bundle, 'ProductStatusLabel2')).toEqual([]);
    expect(textIn(bundle, 'ProductNumberLa bel2')).toEqual([]);
    expect(within(bundle).queryByTestId(`button-${SCREEN}-addEwButton`)).toBeNull();
    // The bundle has a base product, so staying on the route shows that the entry type blocks the
    // navigation.
    act(() => bundle.click());
    expect(currentRoute()?.name).toBe(ROUTE);
  });

  // The two zero prices differ in form: the unit price is drawn as an empty text, whereas the
  // total is not drawn at all.
  it('shows a gift with its value title and a red total, an installation at 0 without prices', () => {
    showTab(orderWith());
    const [gift, installation] = items().slice(3);
    expect(textIn(gift!, 'valueTitle')).toEqual(['Value ']);
    expect(textIn(gift!, 'ProductPrice1Label0')).toEqual(['HK$399']);
    const total = within(gift!).getByTestId(`text-${SCREEN}-ProductStatusLabel0`);
    expect(getComputedStyle(total).color).toBe('rgb(194, 0, 30)');
    expect(textIn(gift!, 'ProductNumberLa bel0')).toEqual(['Product Number #G-1']);
    expect(textIn(installation!, 'ProductPrice1Label0')).toEqual(['']);
    expect(textIn(installation!, 'ProductStatusLabel0')).toEqual([]);
    const tvTotal = within(items()[0]!).getByTestId(`text-${SCREEN}-ProductStatusLabel0`);
    expect(getComputedStyle(tvTotal).color).toBe('rgb(4, 43, 96)');
  });

  // A price tag set to false hides even an amount of 12999. Left undefined it hides nothing, and 0
  // then reads as FREE, without a currency element in front.
  it.each<[string, boolean | undefined, number, string, string[]]>([
    ['not shown', false, 12999, '', []],
    ['not set, at 0', undefined, 0, 'FREE', ['FREE']],
  ])('shows prices %s as "%s"', (_case, isShowPriceTag, price, unitText, totalTexts) => {
    const entry = { ...TV, isShowPriceTag, basePrice: price, purchasedTotalPrice: price };
    showTab(orderWith({ entries: [entry] }));
    expect(textIn(items()[0]!, 'ProductPrice1Label0')).toEqual([unitText]);
    expect(textIn(items()[0]!, 'ProductStatusLabel0')).toEqual(totalTexts);
    expect(textIn(items()[0]!, 'totalPriceCurrency')).toEqual([]);
  });

  it('opens the product page of a core product by its base product', () => {
    showTab(orderWith());
    act(() => items()[0]!.click());
    expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: 'BP_100234567' } });
  });
});

// Entries are cast past the type checker because these shapes contradict it; the tab has to draw
// what it can instead of throwing.
describe('OnlineOrderProductScreen, odd answers', () => {
  const oddTexts = { en: { qorvBrandName: 3, name: {}, description: {} } };
  // In the second case the null and the string are dropped, and the bundle without a product still
  // gives one card with an empty name and description. It is found as number 0, so the dropped
  // entries take up no position. In the third, the four odd texts turn empty while the warranty
  // price stays.
  it.each<[string, unknown, string[]]>([
    ['entries that are no list', { 0: TV }, []],
    ['stray entries and one without product', [null, 'TV', { ...BUNDLE, product: null }], ['', '']],
    [
      'texts that are no text',
      [
        {
          ...TV,
          product: { ...TV.product, localizations: oddTexts },
          potentialEw: [{ ...WARRANTY, name: {}, description: 5 }],
        },
      ],
      ['', '', '', 'HK$1,280'],
    ],
  ])('draws an order with %s', (_case, entries, texts) => {
    showTab(orderWith({ entries: entries as never }));
    expect(
      screen
        .queryAllByTestId(
          /-(ProductNameLabel0|ProductDescriptionLabel0|WarrantyExtendTitle|WarrantyExtendMsgLabel|WarrantyExtendPriceLabel)$/,
        )
        .map((shown) => shown.textContent),
    ).toEqual(texts);
  });
});

describe('OnlineOrderProductScreen, reminder and links', () => {
  // The last two columns are the reminder and the offer, which follow different rules: having no
  // days left or being on hold removes the reminder alone, and a failed order loses both.
  it.each<[string, Partial<OrderDetail>, boolean, boolean]>([
    ['an eligible completed order', {}, true, true],
    ['no days left', { purchaseLateEwRemainingDay: 0 }, false, true],
    ['an order on hold', { displayStatus: 'ON_HOLD' }, false, true],
    ['a failed order', { displayStatus: 'FAILED' }, false, false],
  ])('for %s shows the reminder: %s, the offer: %s', (_case, fields, reminder, offer) => {
    showTab(orderWith(fields));
    expect([isShown('WarrantyRemindButton'), isShown('addEwButton')]).toEqual([reminder, offer]);
  });

  it('shows the days left in the reminder', () => {
    showTab(orderWith());
    expect(screen.getByTestId(`text-${SCREEN}-WarrantyMsg1Label`).textContent).toBe('23 day(s) left ');
  });

  // The end of the path is compared, which lets a relative value be completed with an address in
  // front while a full address passes as it is.
  it.each([
    ['a path', 'service/extended-warranty', `/service/extended-warranty`],
    ['an address', 'https://help.velloran.example/ew', 'https://help.velloran.example/ew'],
  ])('opens the know-more page for %s', (_case, value, path) => {
    storage.setMap(STORED_NAME.appConfig, { ORDER_HISTORY_EW_KNOW_MORE: value });
    showTab(orderWith());
    act(() => screen.getByTestId(`button-${SCREEN}-WarrantyRemindButton`).click());
    expect(currentRoute()?.name).toBe('InAppWebviewScreen');
    const params = currentRoute()?.params as { path?: string } | undefined;
    expect(params?.path?.endsWith(path)).toBe(true);
  });

  it('does nothing for an empty know-more value', () => {
    storage.setMap(STORED_NAME.appConfig, { ORDER_HISTORY_EW_KNOW_MORE: '' });
    showTab(orderWith());
    act(() => screen.getByTestId(`button-${SCREEN}-WarrantyRemindButton`).click());
    expect(currentRoute()?.name).toBe(ROUTE);
  });

  // Without an order there are no entries to draw, but the refund link must still work, because
  // its address comes from the settings and not from the order.
  it('shows only the refund button without an order, which opens the shop domain refund page', () => {
    showTab(undefined);
    expect(screen.queryAllByTestId(`button-${SCREEN}-renderItem`)).toEqual([]);
    expect(screen.getByTestId(`text-${SCREEN}-RefundLabel`).textContent).toBe('Refund & Exchange');
    act(() => screen.getByTestId(`button-${SCREEN}-RefundButton`).click());
    expect(currentRoute()).toMatchObject({
      name: 'InAppWebviewScreen',
      params: { path: `${settings.commerceWebAddress}/en/returnandrefund` },
    });
  });
});

const accept = () => screen.getByTestId(`button-${ROUTE}-acceptTncBtn`);
/**
 * A button without the `aria-disabled` attribute counts as active.
 */
const isActive = () => accept().getAttribute('aria-disabled') !== 'true';

/** The terms' scroll area and its content, whose layout handlers stand for the browser's reports. */
function termsArea() {
  // Starts at the terms text and climbs to the nearest ancestor holding a layout handler, which is
  // the content; its parent is the scroll area. The terms must be open, or the text lookup throws.
  let node: HTMLElement | null = screen.getByText(/The warranty covers/);
  while (node && typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler !== 'function')
    node = node.parentElement;
  const content = node!;
  return { scroll: content.parentElement!, content };
}

/**
 * Calls the handler directly with the chosen height, as a real layout pass would. Wrapping it in
 * `act` applies the resulting state before the next check.
 */
const layout = (node: HTMLElement, height: number) =>
  act(() =>
    (node as unknown as { __reactLayoutHandler: (event: object) => void }).__reactLayoutHandler({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );

function scrollTo(scroll: HTMLElement, offset: number, content: number, visible: number) {
  // The three sizes are defined on the element itself so that the scroll event reports them. They
  // are configurable because a test may scroll the same element twice.
  for (const [name, value] of [
    ['scrollTop', offset],
    ['scrollHeight', content],
    ['offsetHeight', visible],
  ] as const)
    Object.defineProperty(scroll, name, { configurable: true, value });
  act(() => {
    fireEvent.scroll(scroll);
  });
}

/**
 * Signs in before the tab is shown, since adding the warranty goes to the current user's endpoint.
 * Returns once the terms text is on screen, which `termsArea` relies on.
 */
async function openTerms() {
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  showTab(orderWith());
  act(() => screen.getByTestId(`button-${SCREEN}-addEwButton`).click());
  await screen.findByText(/The warranty covers/);
  expect(screen.getByTestId(`text-${ROUTE}-appbar`).textContent).toBe('Terms and Conditions');
}

describe('OrderHistoryTncPopup', () => {
  afterEach(() => backend.quiet());

  it('accepts only within 20 points of the end, then adds the warranty, reloads the carts, closes and opens checkout', async () => {
    await openTerms();
    const { scroll } = termsArea();
    // Leaves 1000 - 400 - 579 = 21 points below the visible part, one too many, so the press must
    // send no request.
    scrollTo(scroll, 579, 1000, 400);
    act(() => accept().click());
    expect(isActive()).toBe(false);
    expect(await backend.requests(`/api/v2/rivor/users/current/lateEw/cart`)).toEqual([]);

    // One point further leaves exactly 20, which already counts as the end.
    scrollTo(scroll, 580, 1000, 400);
    await waitFor(() => expect(isActive()).toBe(true));
    act(() => accept().click());
    // Two answers of the local backend come first (the warranty added, the carts loaded again), which on a busy
    // machine take longer than the default wait of one second.
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckOutNav'), { timeout: 5000 });
    expect(currentRoute()?.params).toMatchObject({
      screen: 'CheckOutScreen',
      params: { cartType: 'lateEwCarts' },
    });
    // The codes come from three places: the warranty, the order and the TV's own product code, not
    // its base product.
    const [added] = await backend.requests(`/api/v2/rivor/users/current/lateEw/cart`);
    expect(added?.query).toMatchObject({
      ewCode: '100900112',
      orderCode: ORDER_CODE,
      productCode: '100234567',
    });
    expect(store.getState().cart.lateEwCarts?.entries?.length).toBeGreaterThan(0);
  });

  // With a visible height of 400, content of 410 overruns by 10 and counts as read; content of 421
  // overruns by 21 and needs a scroll.
  it.each([
    ['fit in the area', 410, true],
    ['run 21 points past it', 421, false],
  ])('counts terms that %s as read without a scroll: %s', async (_case, contentHeight, read) => {
    await openTerms();
    const { scroll, content } = termsArea();
    layout(content, contentHeight);
    // The content height alone decides nothing; the button has to wait until the area's height is
    // known too.
    expect(isActive()).toBe(false);
    layout(scroll, 400);
    expect(isActive()).toBe(read);
  });

  // Heights arrive here with the area first and the content second, the reverse of the test above,
  // and 300 in 400 fits.
  it('keeps the read terms accepted when shown again', async () => {
    await openTerms();
    const { scroll, content } = termsArea();
    layout(scroll, 400);
    layout(content, 300);
    act(() => screen.getByTestId(`button-${ROUTE}-homeAdPopupCloseBtn`).click());
    // The popup's content leaves the screen after its closing animation, so that has to finish
    // before the absence is checked.
    finishModalAnimations();
    expect(screen.queryByTestId(`button-${ROUTE}-acceptTncBtn`)).toBeNull();
    // The add button takes a second press only after its guard against double presses has passed.
    await waitFor(
      () => {
        act(() => screen.getByTestId(`button-${SCREEN}-addEwButton`).click());
        expect(screen.getByTestId(`button-${ROUTE}-acceptTncBtn`)).toBeTruthy();
      },
      { timeout: 3000 },
    );
    // No layout is reported after reopening, so the active button comes from what was remembered
    // earlier.
    expect(isActive()).toBe(true);
  });

  it('closes the terms as the carts reload, shows a failed reload and opens no checkout', async () => {
    await openTerms();
    const { scroll, content } = termsArea();
    layout(scroll, 400);
    layout(content, 300);
    // Queued before the press so that it meets the reload. The warranty itself is added normally,
    // which is why the terms close even though checkout stays shut.
    await backend.answerNext('/api/v2/rivor/users/current/latestcarts', 400, {
      errors: [{ type: 'Error', message: 'Carts are resting' }],
    });
    act(() => accept().click());
    expect(await screen.findByText('Carts are resting')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTE);
    finishModalAnimations();
    expect(screen.queryByTestId(`button-${ROUTE}-acceptTncBtn`)).toBeNull();
    // The failure path must clear the loading flag as well, or it would stay set after the
    // message.
    expect(store.getState().app.loading).toBe(false);
  });

  it('keeps the terms open when the warranty cannot be added, the failure in the snackbar', async () => {
    await openTerms();
    const { scroll, content } = termsArea();
    layout(scroll, 400);
    layout(content, 300);
    // Here the first of the two requests fails, so the flow stops before the carts are asked for
    // and the member can try again from the open terms.
    await backend.answerNext('/api/v2/rivor/users/current/lateEw/cart', 400, {
      errors: [{ type: 'ExtendedWarrantyError', message: 'The order does not offer this warranty.' }],
    });
    act(() => accept().click());
    expect(await screen.findByText('The order does not offer this warranty.')).toBeTruthy();
    expect(screen.getByTestId(`button-${ROUTE}-acceptTncBtn`)).toBeTruthy();
    expect(await backend.requests('/api/v2/rivor/users/current/latestcarts')).toEqual([]);
  });
});
