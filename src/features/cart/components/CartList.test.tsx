/*
 * Drives the cart list by pressing its controls and checks what follows: the requests sent, the
 * reloads asked for, the analytics and marketing records and the route. Each test starts from a
 * new store with a signed-in member; `showList` loads the carts, draws the list and returns the
 * request count so far, and `sent` later reports the changes made since that count. The store and
 * the two load records are shared module variables reset before each test, so the tests must run
 * one after another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { CartListHost } from '../../../../test/cartListHost';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { STORED_NAME, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { Cart, CartEntry } from '../cartRecords';
import { fetchLatestCart, fetchPostMoveSaveForLaterToCart, setValidateResponse } from '../cartSlice';

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
const MEMBER = 'chan.taiman@example.com';
const CARD_NUMBER = 'VM0001234567';
const USERS = '/api/v2/rivor/users/current';
const STANDARD = '00081001';
const SAVE_FOR_LATER = '00081002';
const TV = '100234567';
const PHONE = '100610001';
const PHONE_OFFER = '100990011';
const OUT_OF_STOCK_PHONE = '100610022';
const MONITOR = '100810001';

let store: AppStore;
/** The after-delete flag of each cart load the list asked the screen for. */
let loads: boolean[];
/** The error the snackbar showed when each load was asked for. */
let errorsAtLoads: (string | undefined)[];

/**
 * Repeats the check until it stops throwing, for at most 5 seconds. Results that arrive through
 * requests or re-renders need this instead of a plain `expect`.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
/**
 * Returns an empty array when nothing matches, so a test can state that something is absent
 * without an exception.
 */
const byId = (prefix: string, id: string) => screen.queryAllByTestId(`${prefix}-${SCREEN}-${id}`);
const press = (element: Element | undefined) => {
  // Fails at the press itself, so a missing control can't pass for a press that had no effect.
  if (element === undefined) throw new Error('nothing to press');
  fireEvent.click(element);
};
/** The row of a product: the pressable text column that names it. */
const row = (code: string) => screen.queryByTestId(`button-${SCREEN}-cartProductContainerButton${code}`);
/** The entry row around a product's text column, up to the radio. */
function rowOf(code: string): HTMLElement {
  // Climbs from the text column to the first ancestor that also holds a radio. Stopping there
  // matters: a higher ancestor could hold the radios of other rows too.
  let node = row(code)?.parentElement ?? null;
  while (node !== null && within(node).queryByTestId(`button-${SCREEN}-cartScreenProductCheckbox`) === null)
    node = node.parentElement;
  if (node === null) throw new Error(`no row of ${code}`);
  return node;
}
const radioOf = (code: string) =>
  within(rowOf(code)).getByTestId(`button-${SCREEN}-cartScreenProductCheckbox`);
/**
 * Undefined when no such text is drawn.
 */
const text = (id: string) => byId('text', id)[0]?.textContent;
const mainButton = () => byId('button', 'checkoutBtn')[0];

/** The cart requests since the list was drawn, but the loads and validations: method, path after the user, body. */
async function sent(since: number): Promise<string[]> {
  // `since` is a position in the backend's request log, so whatever came before it is cut off.
  // Loads and validations are dropped because they accompany a change and would blur the lists
  // that the tests compare.
  return (await backend.requests())
    .slice(since)
    .filter(({ path }) => path.startsWith(USERS) && !/\/(latestcarts|validate)$/.test(path))
    .map(({ method, path, body }) => {
      // An empty body adds nothing, so a deletion reads "DELETE /carts/00081001/entries/6", while
      // a move ends with its JSON.
      const bodyText = body === undefined || body === null || body === '' ? '' : ` ${JSON.stringify(body)}`;
      return `${method} ${path.slice(USERS.length)}${bodyText}`;
    });
}
/** The radio picture drawn: "selected", "unselected" or "disabled" (none while a new picture is taken up). */
const pictureOf = (radio: Element | undefined) =>
  radio?.innerHTML.match(/ic_radio_(selected|unselected|disabled)/)?.[1];
/**
 * Undefined while no picture is drawn, which is why the tests wait for a tick with `until` rather
 * than read it once.
 */
const tickOf = (code: string) => pictureOf(radioOf(code));

/** Loads the member's carts as the screen's first load does, then draws the list. */
async function showList() {
  // The count must be taken after the load has finished and the backend is quiet, or late requests
  // of the set-up would be counted as the test's own.
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  await backend.quiet();
  const before = (await backend.requests()).length;
  // Checkout's stack lies under the cart, for the road to checkout to open.
  renderInStack(
    store,
    () => (
      <CartListHost
        onLoad={(isAfterDelete) => {
          // Both arrays grow together, so the same index in each describes the same load: its flag
          // and the message on show at that moment.
          loads.push(isAfterDelete);
          errorsAtLoads.push(store.getState().app.snackbar.toastMsg);
        }}
      />
    ),
    { route: SCREEN, below: 'CheckOutNav' },
  );
  // The television's row stands for "the list is drawn", so the loaded carts must contain that
  // product.
  await until(() => expect(row(TV)).not.toBeNull());
  return before;
}

/** Lays changed entries over the stored carts, as a server answer with them would. */
function withEntries(
  usage: 'standardCarts' | 'saveForLaterCarts',
  change: (entry: CartEntry) => CartEntry | null,
) {
  // The cast presumes that the cart has been loaded, so this helper belongs after `showList`.
  const cart = store.getState().cart[usage] as Cart;
  // An entry whose `change` returns null is removed, and a group left without entries goes with
  // it.
  const changed: Cart = {
    ...cart,
    entryGroups: (cart.entryGroups ?? [])
      .map((group) => ({
        ...group,
        entries: (group.entries ?? []).map(change).filter((entry): entry is CartEntry => entry !== null),
      }))
      .filter((group) => group.entries.length > 0),
  };
  // The fulfilled action is dispatched directly, so the request log stays untouched; `act` lets
  // the list re-render before the test goes on.
  act(() => {
    store.dispatch(fetchLatestCart.fulfilled({ carts: [changed] }, 'answer', undefined));
  });
}

beforeEach(async () => {
  // Keeps expected warnings out of the test output until `restoreAllMocks` puts the real function
  // back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loads = [];
  errorsAtLoads = [];
  // These records live outside the store, so a new store does not empty them.
  clearAnalyticsRecord();
  clearMarketingRecord();
  store = freshStore().store;
  await backend.signInSampleMember(store);
  // The member's id, name and card number are put in after sign-in; the cast allows a profile with
  // just these fields.
  store.dispatch(
    update({ uid: MEMBER, name: 'Chan Tai Man', loyaltyInformation: { cardNumber: CARD_NUMBER } } as never),
  );
});

afterEach(async () => {
  // The app config is kept in storage, where it would outlive the store and reach the next test.
  storage.removeItem(STORED_NAME.appConfig);
  // Waiting here keeps late requests of this test out of the next one, and it comes before the
  // mocks are restored so that late warnings stay silent as well.
  await backend.quiet();
  vi.restoreAllMocks();
});

// One wait alone may take 5 seconds, so the limit leaves room for several in a test.
describe('the cart list', { timeout: 20_000 }, () => {
  it('lists both carts in their sections with the amount without decimals and the core product count', async () => {
    await showList();
    expect(byId('text', 'cartListSectionTitle').map((title) => title.textContent)).toEqual([
      'VELLORAN',
      'Cleanwise',
    ]);
    // The codes come from both carts, so this also shows that the saved entries are listed.
    for (const code of [TV, PHONE, OUT_OF_STOCK_PHONE, MONITOR]) expect(row(code)).not.toBeNull();
    // "HK$12,340" matches and "HK$12,340.00" does not, because the pattern ends after digits and
    // commas.
    expect(text('amountText')).toMatch(/^HK\$[\d,]+$/);
    // Five different core products sit in the standard cart.
    expect(text('cartListAllLabel')).toBe('All(5)');
    expect(text('checkoutBtn')).toBe('Checkout');
    expect(mainButton()?.getAttribute('aria-disabled')).not.toBe('true');
  });
});

/**
 * Writes the expected request in the form that `sent` produces. The comparison is on text, so the
 * order of the JSON keys counts.
 */
const moveOut = (...entryNumbers: number[]) =>
  `POST /cartsWithUsage/${STANDARD}/move/saveforlater {"isRemoveEntries":true,"entryNumbers":[${entryNumbers.join(',')}]}`;
/**
 * The opposite direction: the path names the saved cart by its usage and the target by its code,
 * and the entry numbers are those of the saved cart.
 */
const moveIn = (...entryNumbers: number[]) =>
  `POST /cartsWithUsage/saveforlater/move/${STANDARD} {"isRemoveEntries":true,"entryNumbers":[${entryNumbers.join(',')}]}`;

describe('ticks outside edit mode', { timeout: 20_000 }, () => {
  it('saves an unticked entry for later at once and brings a ticked saved one back, each followed by a load', async () => {
    const since = await showList();
    // Waits for both pictures, so the presses start from a known state.
    await until(() => expect([tickOf(TV), tickOf(MONITOR)]).toEqual(['selected', 'unselected']));
    press(radioOf(TV));
    await until(() => expect(loads).toEqual([false]));
    await until(() => expect(tickOf(TV)).toBe('unselected'));
    // One request and one load flagged false: unticking is a move between carts and does not count
    // as a deletion.
    expect(await sent(since)).toEqual([moveOut(0)]);

    press(radioOf(MONITOR));
    await until(() => expect(tickOf(MONITOR)).toBe('selected'));
    // The monitor's entry number in the save-for-later cart.
    expect((await sent(since)).slice(1)).toEqual([moveIn(1)]);
    expect(loads).toEqual([false, false]);
  });

  // Each case gives a product, a step that brings it into the wanted state and the picture that
  // shows the state has been reached.
  it.each<[string, string, () => void, string]>([
    ['an out-of-stock entry', OUT_OF_STOCK_PHONE, () => {}, 'disabled'],
    [
      'a dimmed entry',
      PHONE,
      () => store.dispatch(setValidateResponse({ errors: [limitError(5)] })),
      'unselected',
    ],
  ])('leaves %s where it is', async (_case, code, prepare, picture) => {
    const since = await showList();
    act(prepare);
    await until(() => expect(tickOf(code)).toBe(picture));
    press(radioOf(code));
    // That nothing happens can't be polled for, since the check would pass at once. The backend
    // has to go quiet before the log is read.
    await backend.quiet();
    expect(await sent(since)).toEqual([]);
    expect(loads).toEqual([]);
  });

  it('leaves the basket free gift where it is', async () => {
    const since = await showList();
    // The gift is recognised by the fixed quantity pill near its radio. The search relies on the
    // entry row being two parents above the radio; if the layout changes and nothing is found,
    // `press` throws.
    const gift = byId('button', 'cartScreenProductCheckbox').find(
      (radio) =>
        within(radio.parentElement!.parentElement!).queryByTestId(`text-${SCREEN}-freeGiftQuantity`) !== null,
    );
    press(gift);
    await backend.quiet();
    expect(await sent(since)).toEqual([]);
  });
});

/**
 * Builds one validation error that points at an entry by number, given as a string in its
 * arguments.
 */
const limitError = (entryNumber: number) => ({
  msgCode: 'E113001',
  msgArgs: { entry: [{ key: 'entryNumber', value: String(entryNumber) }] },
});

const allBox = () => byId('button', 'cartListScreenProductCheckbox')[0];

describe('the "All" box', { timeout: 20_000 }, () => {
  it('brings the saved core products into the cart', async () => {
    const since = await showList();
    // Unselected here because core products are still saved for later.
    await until(() => expect(pictureOf(allBox())).toBe('unselected'));
    press(allBox());
    await until(() => expect(loads).toEqual([false]));
    await until(() => expect(pictureOf(allBox())).toBe('selected'));
    // One move carries both saved entries. The label then counts the five core products of the
    // cart and these two, which makes seven.
    expect(await sent(since)).toEqual([moveIn(0, 1)]);
    expect(text('cartListAllLabel')).toBe('All(7)');
  });

  it('saves every core product of the cart for later when nothing is saved', async () => {
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
    // Empties the saved cart before the list is drawn. `showList` takes its count afterwards, so
    // this move does not show up in `sent`.
    await store
      .dispatch(fetchPostMoveSaveForLaterToCart({ isRemoveEntries: true, entryNumbers: [0, 1] }))
      .unwrap();
    const since = await showList();
    await until(() => expect(pictureOf(allBox())).toBe('selected'));
    // Read from the store instead of written out, because the entries just moved have numbers
    // given by the server. Gifts and offers are filtered out, as the box moves core products.
    const coreNumbers = (store.getState().cart.standardCarts?.entryGroups ?? [])
      .flatMap((group) => group.entries ?? [])
      .filter((entry) => entry.entryTypeCode === 'CORE_PRODUCT')
      .map((entry) => entry.entryNumber as number);
    expect(coreNumbers).toHaveLength(7);
    press(allBox());
    await until(() => expect(loads).toEqual([false]));
    expect(await sent(since)).toEqual([moveOut(...coreNumbers)]);
    await until(() => expect(text('cartListAllLabel')).toBe('All(0)'));
    await until(() => expect(pictureOf(allBox())).toBe('unselected'));
  });
});

/**
 * Searches within one row, since each row can have buttons with the same test id.
 */
const inRow = (code: string, id: string) => within(rowOf(code)).getByTestId(`button-${SCREEN}-${id}`);
/**
 * The same control enters and leaves edit mode, so a second call acts as Cancel.
 */
const toggleEdit = () => press(screen.getByTestId('editOrCancel'));
const BATCH = (cart: string) => `${USERS}/carts/${cart}/entries/batch`;

/** The quantities each batch request set, by cart, in entry order. */
async function batches(): Promise<Record<string, [number, number][]>> {
  // A cart without a batch gets no key, which lets a test tell "nothing sent" from "sent". If a
  // cart had several batches, the last would replace the earlier ones.
  const sentBatches: Record<string, [number, number][]> = {};
  for (const cart of [STANDARD, SAVE_FOR_LATER])
    for (const { method, body } of await backend.requests(BATCH(cart))) {
      if (method !== 'PATCH') continue;
      const entries = (
        body as { orderEntries: { entryNumber: number; quantity: number; donationQuantity: number }[] }
      ).orderEntries;
      // Checked here so that each test reading the batches also covers the donation quantity.
      expect(entries.every((entry) => entry.donationQuantity === 0)).toBe(true);
      // Sorted by entry number, so expectations do not depend on the order in which the list sent
      // them.
      sentBatches[cart] = entries
        .map((entry): [number, number] => [entry.entryNumber, entry.quantity])
        .toSorted(([a], [b]) => a - b);
    }
  return sentBatches;
}

/** Gives the television a step of three units and three units in the cart, as the server would answer it. */
const tvInThrees = (entry: CartEntry): CartEntry =>
  entry.product?.code === TV
    ? { ...entry, quantity: 3, product: { ...entry.product, sellQtyBlock: 3 } }
    : entry;

/** The analytics removal events (their item counts) and the marketing platform's cart reports. */
const removals = () => ({
  analytics: analyticsRecord()
    .events.filter((event) => event.name === 'remove_from_cart')
    .map((event) => (event.params?.items as unknown[] | undefined)?.length),
  marketing: marketingRecord().cartReports,
});

describe('edit mode', { timeout: 20_000 }, () => {
  it('lists core products only, and "Update Cart" sends every listed quantity, one batch per cart', async () => {
    const since = await showList();
    toggleEdit();
    await until(() => expect(text('checkoutBtn')).toBe('Update Cart'));
    // The redemption offer, the gift pills and the amount disappear in edit mode.
    expect(row(PHONE_OFFER)).toBeNull();
    expect(byId('text', 'freeGiftQuantity')).toEqual([]);
    expect(byId('text', 'amountText')).toEqual([]);
    press(mainButton());
    await until(() => expect(loads).toEqual([false]));
    // The entry numbers have gaps because they belong to the whole cart; the five listed are its
    // core products, the same five that "All(5)" counts.
    expect(await batches()).toEqual({
      [STANDARD]: [
        [0, 1],
        [5, 1],
        [7, 1],
        [8, 1],
        [9, 1],
      ],
      // The out-of-stock phone has no quantity in edit mode.
      [SAVE_FOR_LATER]: [[1, 1]],
    });
    expect((await sent(since)).filter((request) => !request.startsWith('PATCH'))).toEqual([]);
    await until(() => expect(text('checkoutBtn')).toBe('Checkout'));
  });

  it('ticks entries of both carts for the edit bar without moving them', async () => {
    const since = await showList();
    toggleEdit();
    // The television was selected outside edit mode and starts unselected here, as the ticks now
    // mean "chosen for the edit bar".
    await until(() => expect(tickOf(TV)).toBe('unselected'));
    press(radioOf(TV));
    // Outside edit mode this radio is disabled, yet in it the out-of-stock phone can be ticked.
    press(radioOf(OUT_OF_STOCK_PHONE));
    await until(() =>
      expect([tickOf(TV), tickOf(OUT_OF_STOCK_PHONE), tickOf(MONITOR)]).toEqual([
        'selected',
        'selected',
        'unselected',
      ]),
    );
    await backend.quiet();
    expect(await sent(since)).toEqual([]);
    toggleEdit();
    // Out of edit mode the ticks show the carts again.
    await until(() => expect([tickOf(TV), tickOf(OUT_OF_STOCK_PHONE)]).toEqual(['selected', 'disabled']));
  });

  it('sends the changes of both carts side by side and leaves edit mode once both have settled', async () => {
    await showList();
    toggleEdit();
    await until(() => expect(text('checkoutBtn')).toBe('Update Cart'));
    // Each press raises a quantity from 1 to 2, one in each cart, so both batches carry a change.
    press(inRow(TV, 'cartProductQuantityButtonAdd'));
    press(inRow(MONITOR, 'cartProductQuantityButtonAdd'));
    // The save-for-later batch fails, and answers after the other.
    await backend.addFaults([
      {
        match: `^${BATCH(SAVE_FOR_LATER)}$`,
        method: 'PATCH',
        status: 400,
        body: { errors: [{ type: 'CartError', message: 'Entry not updated' }] },
        delayMs: 300,
        times: 1,
      },
    ]);
    press(mainButton());
    // The delay makes this a test of waiting for both answers. A load asked for after the quick
    // batch would find no error in the snackbar yet, and the message expected next would be
    // missing.
    await until(() => expect(loads).toEqual([false]));
    expect(errorsAtLoads).toEqual(['Entry not updated']);
    expect((await batches())[STANDARD]).toContainEqual([0, 2]);
    expect((await batches())[SAVE_FOR_LATER]).toEqual([[1, 2]]);
    await until(() => expect(text('checkoutBtn')).toBe('Checkout'));
  });

  it('hides an entry taken to 0 at once, and Cancel brings it back without a request', async () => {
    const since = await showList();
    // With a quantity and a step of three, a single press on minus goes from 3 to 0.
    withEntries('standardCarts', tvInThrees);
    toggleEdit();
    await until(() => expect(text('checkoutBtn')).toBe('Update Cart'));
    press(inRow(TV, 'cartProductQuantityButtonCollapse'));
    await until(() => expect(row(TV)).toBeNull());
    toggleEdit();
    await until(() => expect(row(TV)).not.toBeNull());
    // The loads and requests are read once the backend is quiet, because a late one would
    // otherwise go unnoticed.
    await backend.quiet();
    expect(await sent(since)).toEqual([]);
    expect(loads).toEqual([]);
    // The minus press's own analytics event, and nothing of an update.
    expect(removals()).toEqual({ analytics: [1], marketing: [] });
  });

  // The flag says whether the television is the sole product left. In that case the marketing
  // record holds the cleared report first and the removal second.
  it.each<[string, boolean, unknown[]]>([
    ['reports the entries taken to 0', false, [{ change: 'removed', productId: TV }]],
    [
      'reports the cart cleared when every quantity is 0',
      true,
      [{ change: 'cleared' }, { change: 'removed', productId: TV }],
    ],
  ])('%s when the update is sent', async (_case, tvAlone, reports) => {
    await showList();
    // With `tvAlone`, an entry stays when its first group number equals the television's code as a
    // number; the rest, including entries without group numbers, return null and are dropped.
    withEntries('standardCarts', (entry) =>
      tvAlone && entry.entryGroupNumbers?.[0] !== Number(TV) ? null : tvInThrees(entry),
    );
    // The saved cart has to be emptied too, since its quantities are also part of the update.
    if (tvAlone) withEntries('saveForLaterCarts', () => null);
    toggleEdit();
    await until(() => expect(text('checkoutBtn')).toBe('Update Cart'));
    press(inRow(TV, 'cartProductQuantityButtonCollapse'));
    await until(() => expect(row(TV)).toBeNull());
    press(mainButton());
    await until(() => expect(loads).toEqual([false]));
    // A quantity of 0 travels in the batch like any other value, not as a separate deletion.
    expect((await batches())[STANDARD]).toContainEqual([0, 0]);
    expect(marketingRecord().cartReports).toEqual(reports);
    // The minus press's event, then the update's.
    expect(removals().analytics).toEqual([1, 1]);
  });
});

describe('deleting a redemption entry', { timeout: 20_000 }, () => {
  const PIXEL = '/restapi/v1/pixel/events';

  // Runs after the outer set-up and switches the flag on for this group; the outer `afterEach`
  // removes the whole config again.
  beforeEach(() => storage.setMap(STORED_NAME.appConfig, { IS_OMNICHAT_ENABLED: 'true' }));

  it('reports the removal once the server has taken it, then loads the carts after a deletion', async () => {
    const since = await showList();
    // Takes the first delete button in the list, which the expected request shows to be that of
    // entry 6, the redemption offer.
    press(byId('button', 'cartProductQuantityButtonDelete')[0]);
    // Here the flag is true: a load after a deletion is told apart from one after a move or an
    // update.
    await until(() => expect(loads).toEqual([true]));
    expect(await sent(since)).toEqual([`DELETE /carts/${STANDARD}/entries/6`]);
    expect(removals()).toEqual({
      analytics: [1],
      marketing: [{ change: 'removed', productId: PHONE_OFFER }],
    });
    // The pixel request is waited for on its own, since the load may be asked for before that
    // request reaches the backend.
    await until(async () => expect(await backend.requests(PIXEL)).toHaveLength(1));
    expect((await backend.requests(PIXEL))[0]?.body).toMatchObject({
      action: 'remove_from_cart',
      items: [expect.objectContaining({ id: PHONE_OFFER, quantity: 1 })],
    });
    await until(() => expect(row(PHONE_OFFER)).toBeNull());
  });

  it('reports nothing when the server refuses, and loads the carts as the server keeps them', async () => {
    await showList();
    // The refusal has to be in place before the press, as it applies to the next request for this
    // path.
    await backend.answerNext(`${USERS}/carts/${STANDARD}/entries/6`, 400, {
      errors: [{ type: 'CartError', message: 'Entry not removed' }],
    });
    press(byId('button', 'cartProductQuantityButtonDelete')[0]);
    // A refused deletion still asks for a load, but with the flag false, and the error is already
    // on show by then.
    await until(() => expect(loads).toEqual([false]));
    expect(errorsAtLoads).toEqual(['Entry not removed']);
    expect(removals()).toEqual({ analytics: [], marketing: [] });
    await backend.quiet();
    // Read after the quiet wait, so a late pixel event would be caught.
    expect(await backend.requests(PIXEL)).toEqual([]);
  });
});

describe('the stock error’s "Update Cart"', { timeout: 20_000 }, () => {
  it('saves for later the out-of-stock entries that the validation names', async () => {
    const since = await showList();
    // Brings the saved products into the cart, the out-of-stock phone among them. That leads to
    // the stock error whose button this test needs.
    press(allBox());
    await until(() => expect(byId('button', 'btnCartBannerErrorConfirm')).toHaveLength(1));
    // Looked up after the move, because the phone now has an entry number of the standard cart.
    const outOfStock = (store.getState().cart.standardCarts?.entryGroups ?? [])
      .flatMap((group) => group.entries ?? [])
      .find((entry) => entry.product?.code === OUT_OF_STOCK_PHONE);
    // Makes sure there is a number before the cast further down relies on it; a missing entry
    // fails here with a clear cause.
    expect(outOfStock?.entryNumber).toEqual(expect.any(Number));
    press(byId('button', 'btnCartBannerErrorConfirm')[0]);
    // The first load follows the "All" box, the second the banner's button.
    await until(() => expect(loads).toEqual([false, false]));
    expect(await sent(since)).toEqual([moveIn(0, 1), moveOut(outOfStock?.entryNumber as number)]);
    await until(() => expect(byId('button', 'btnCartBannerErrorConfirm')).toEqual([]));
  });
});

/** The first two requests of the road to checkout: reserve and validate, with the step. */
const chainStart = async (since: number) =>
  (await backend.requests())
    .slice(since)
    .filter(({ path }) => /\/(reserveStock|validate)$/.test(path))
    .slice(0, 2)
    .map(({ path, query }) => `${path.split('/').at(-1)}${query.validation ? ` ${query.validation}` : ''}`);

describe('the main button', { timeout: 20_000 }, () => {
  it('starts the road to checkout at the reminder step with the loading on', async () => {
    await showList();
    // Counted anew after drawing, because `chainStart`, unlike `sent`, keeps validations and could
    // take up one made while the list was being shown.
    const since = (await backend.requests()).length;
    press(mainButton());
    // Checked without waiting: the loading has to be on by the time the press returns, before an
    // answer can arrive.
    expect(store.getState().app.loading).toBe(true);
    await until(async () =>
      expect(await chainStart(since)).toEqual(['reserveStock', 'validate VELLORAN_REMINDER']),
    );
    await until(() => expect(currentRoute()?.name).toBe('CheckOutNav'));
    // By the time checkout is open the loading must be off again.
    expect(store.getState().app.loading).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'while a stock error blocks checkout',
      () => store.dispatch(setValidateResponse({ errors: [limitError(0)] })),
    ],
    ['while the app is loading', () => store.dispatch(setLoading(true))],
  ])('does nothing %s', async (_case, prepare) => {
    // The blocking state is set after the list is drawn, so the carts' own load can't replace it.
    await showList();
    const since = (await backend.requests()).length;
    act(prepare);
    press(mainButton());
    // Gives an unwanted request time to appear before the log is checked.
    await backend.quiet();
    expect(await chainStart(since)).toEqual([]);
  });

  it('sends the edit mode’s batches even while a stock error blocks checkout', async () => {
    await showList();
    // The same error as in the blocked case above, but in edit mode the button saves quantities
    // instead of going to checkout.
    act(() => {
      store.dispatch(setValidateResponse({ errors: [limitError(0)] }));
    });
    toggleEdit();
    await until(() => expect(text('checkoutBtn')).toBe('Update Cart'));
    press(mainButton());
    await until(() => expect(loads).toEqual([false]));
    // A key exists just for a cart that got a batch, so the two names prove that both were sent.
    expect(Object.keys(await batches())).toEqual([STANDARD, SAVE_FOR_LATER]);
  });
});

describe('outside edit mode', { timeout: 20_000 }, () => {
  // Each case gives the product, the code of its cart and its entry number there.
  it.each<[string, string, string, number]>([
    ['the standard cart', TV, STANDARD, 0],
    ['the save-for-later cart', MONITOR, SAVE_FOR_LATER, 1],
  ])(
    'sends a quantity chosen in %s to that cart, then loads the carts',
    async (_case, code, cart, entryNumber) => {
      await showList();
      press(inRow(code, 'cartProductQuantityButtonAdd'));
      await until(() => expect(loads).toEqual([false]));
      const updates = await backend.requests(`${USERS}/carts/${cart}/entries/${entryNumber}`);
      // Comparing the whole list also proves that one press sends a single update. The quantity
      // goes from 1 to 2 and is compared as text, as it comes from the query string.
      expect(updates.map(({ method, query }) => [method, query.qty, query.fields])).toEqual([
        ['PATCH', '2', 'FULL'],
      ]);
    },
  );

  it('opens the product page of a row’s product', async () => {
    await showList();
    // `row` gives null when the product is not listed; turning that into undefined makes `press`
    // throw its own message.
    press(row(TV) ?? undefined);
    await until(() => expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: TV } }));
  });
});
