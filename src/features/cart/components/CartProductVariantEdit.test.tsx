import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneEntry } from '../../../../test/cartEntries';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import type { VariantPanelProps } from '@/features/product/components/VariantPanel/VariantPanel';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import type { CartListEntry } from '../cartHelper';
import { fetchLatestCart } from '../cartSlice';
import { CartProductVariantEdit } from './CartProductVariantEdit';

/** What the panel stand-in hands back: the variant the shopper chose in it. */
const panel = vi.hoisted(() => ({ chosenCode: '100610002', opened: [] as (string | undefined)[] }));

/*
 * The panel loads and validates on its own; its stand-in keeps the contract the control relies on: it reports a
 * choice and hands its record to add to cart or notify me.
 */
vi.mock('@/features/product/components/VariantPanel/VariantPanel', () => ({
  // Vitest moves vi.mock above the imports, which is why the object used in here comes from
  // vi.hoisted; an ordinary constant would not be initialised yet.
  VariantPanel: ({
    productCode,
    addToCartPayload,
    selectedCallBack,
    onAddToCartClick,
    onNotifyMebtnClick,
  }: VariantPanelProps) => {
    panel.opened.push(productCode);
    // Keeps the payload the control passed in and swaps the product code, as a choice in the panel
    // would.
    const chosen = { ...addToCartPayload, coreProductCode: panel.chosenCode };
    return (
      <div data-testid="panel">
        <span data-testid="panelCode">{productCode}</span>
        <button type="button" data-testid="panelChoose" onClick={() => selectedCallBack?.(chosen, true)} />
        <button type="button" data-testid="panelAdd" onClick={() => onAddToCartClick?.(chosen)} />
        <button type="button" data-testid="panelNotify" onClick={() => onNotifyMebtnClick?.(chosen)} />
      </div>
    );
  },
}));

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
const USERS = '/api/v2/rivor/users/current';
const STANDARD = '00081001';
/**
 * Used in the entry and in the DELETE path, so deleting a different entry would not match what the
 * tests expect.
 */
const PHONE_ENTRY = 5;
const ADD = `${USERS}/carts/${STANDARD}/entries/batch`;
const DELETE = `${USERS}/carts/${STANDARD}/entries/${PHONE_ENTRY}`;
const LATEST = `${USERS}/latestcarts`;
const NOTIFY = `${USERS}/productinterests`;

const ENTRY: CartListEntry = phoneEntry(
  { entryNumber: PHONE_ENTRY, quantity: 1, cartId: STANDARD },
  {
    baseOptions: [
      {
        selected: {
          code: '100610001',
          enhancedVariantOptionQualifiers: [
            { qualifier: 'Colour', value: 'Black' },
            { qualifier: 'Capacity', value: '128 GB' },
          ],
        },
      },
    ],
  },
);

let store: AppStore;

/**
 * Tries the check every 20 ms until it stops throwing, or rejecting if it is async, and gives up
 * after 5 seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
const editButton = () => screen.getByTestId(`button-${SCREEN}-cartProductEditButtonEdit`);
/**
 * Uses queryBy, which returns null when nothing is found, so a test can assert that the sheet is
 * closed.
 */
const sheet = () => screen.queryByTestId('panel');
const snackbarText = () => store.getState().app.snackbar;

/** How the control is drawn. */
let look = { isTransparent: false, isFreeGift: false, isEditCart: false };

/** The cart row's control, with the shared sheet's content drawn under it while the sheet is open. */
function Host() {
  // The control does not draw the panel itself but stores it as sheet content; without this
  // subscription no panel would appear in the test.
  const { isShowBottomSheet, bottomSheetContent } = useAppSelector((state) => state.app.bottomSheet);
  return (
    <>
      <CartProductVariantEdit screenName={SCREEN} entry={ENTRY} data={ENTRY.product} {...look} />
      {isShowBottomSheet === true ? bottomSheetContent : null}
    </>
  );
}

/** The method and path of every request to the member's carts and notices since `since`. */
async function sentSince(since: number): Promise<string[]> {
  // Cuts the log by position, then keeps the member's own paths and the accessory and redemption
  // lookups, so unrelated requests do not disturb the comparisons.
  return (await backend.requests())
    .slice(since)
    .filter(
      ({ path }) => path.startsWith(USERS) || path.includes('/accessory') || path.endsWith('/redemption'),
    )
    .map(({ method, path }) => `${method} ${path}`);
}

/** The deletion, the addition and the load after it, in the order they were sent. */
const inOrder = (sent: string[]) => {
  // Takes the deletions up to the first addition, that addition, and the first cart load after it.
  // DELETE, GET, POST, GET, GET becomes DELETE, POST, GET. Without an addition the index is -1, so
  // the first part is empty and the second searches the whole list.
  const after = sent.findIndex((line) => line === `POST ${ADD}`);
  return [
    ...sent.slice(0, after + 1).filter((line) => line === `DELETE ${DELETE}` || line === `POST ${ADD}`),
    ...sent
      .slice(after + 1)
      .filter((line) => line === `GET ${LATEST}`)
      .slice(0, 1),
  ];
};

/**
 * Uses the current store, so it must run after beforeEach has made one. The unwrap makes a failed
 * cart load reject here, which stops a test in its setup instead of at a later check.
 */
async function signIn() {
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' } as never));
  // The cart screen has loaded the carts that the row belongs to.
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
}

/** Draws the control, opens the panel from it and notes where the request log stood. */
async function openPanel() {
  renderInStack(store, Host, { route: SCREEN, below: ['PDPOfferScreen'] });
  // Lets the requests from drawing and signing in settle before the count, so that
  // sentSince(since) reports what came after the panel was opened.
  await backend.quiet();
  const since = (await backend.requests()).length;
  fireEvent.click(editButton());
  await until(() => expect(sheet()).not.toBeNull());
  return since;
}

beforeEach(() => {
  // Keeps warnings out of the test output until restoreAllMocks puts the real method back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  panel.chosenCode = '100610002';
  panel.opened = [];
  // Host reads this when it renders, so a test has to change it before it draws the control.
  look = { isTransparent: false, isFreeGift: false, isEditCart: false };
  store = freshStore().store;
});

afterEach(async () => {
  // Waits for running requests to end, so that they do not spill into the next test and its new
  // store.
  await backend.quiet();
  vi.restoreAllMocks();
});

// A single test may contain several waits of up to 5 seconds, so the timeout is set well above one
// of them.
describe('the entry’s variant control', { timeout: 20_000 }, () => {
  it('shows the variant and opens the panel for the entry’s product with the entry’s selection', async () => {
    await signIn();
    await openPanel();
    expect(screen.getByTestId(`text-${SCREEN}-cartProductEditText`).textContent).toBe('Black / 128 GB');
    expect(screen.getByTestId('panelCode').textContent).toBe('100610001');
    expect(store.getState().app.bottomSheet).toMatchObject({
      hideTitle: true,
      disableBackgroundClick: true,
      screenName: SCREEN,
    });
  });

  // No sign-in here: the panel opens from the entry alone. The two cases reach the missing icon by
  // different props, isTransparent and isFreeGift.
  it.each([
    ['an out-of-stock product', { isTransparent: true, isFreeGift: false }],
    ['a basket free gift', { isTransparent: false, isFreeGift: true }],
  ])('leaves out the edit icon for %s, and a press still opens the panel', async (_case, kind) => {
    look = { ...look, ...kind };
    await openPanel();
    expect(editButton().innerHTML).not.toContain('ic_edit');
  });

  it('draws the edit icon otherwise', async () => {
    renderInStack(store, Host, { route: SCREEN });
    expect(editButton().innerHTML).toContain('ic_edit');
  });

  it('shows the variant as plain text in edit mode, which opens nothing', async () => {
    look = { ...look, isEditCart: true };
    renderInStack(store, Host, { route: SCREEN });
    expect(screen.getByTestId(`text-${SCREEN}-cartProductEditModeText`).textContent).toBe('Black / 128 GB');
    expect(screen.queryByTestId(`button-${SCREEN}-cartProductEditButtonEdit`)).toBeNull();
  });

  it('opens the panel once more with the choice that asks for it', async () => {
    await signIn();
    await openPanel();
    fireEvent.click(screen.getByTestId('panelChoose'));
    await until(() => expect(screen.getByTestId('panelCode').textContent).toBe('100610002'));
    expect(panel.opened.at(0)).toBe('100610001');
  });

  it('adds the chosen variant after a failed deletion, then loads the carts', async () => {
    await signIn();
    // The refusal is set up before the press. The addition is still expected, because the control
    // does not make it depend on the deletion.
    await backend.answerNext(DELETE, 400, { errors: [{ type: 'CartError', message: 'refused' }] });
    const since = await openPanel();
    fireEvent.click(screen.getByTestId('panelAdd'));
    await until(async () => expect(await sentSince(since)).toContain(`GET ${LATEST}`));
    expect(sheet()).toBeNull();
    const sent = await sentSince(since);
    expect(inOrder(sent)).toEqual([`DELETE ${DELETE}`, `POST ${ADD}`, `GET ${LATEST}`]);
    // Searching the body as text keeps the check independent of where the product code sits in it.
    const added = (await backend.requests(ADD)).at(-1)?.body;
    expect(JSON.stringify(added)).toContain('100610002');
  });

  it('loads the carts after a failed addition and asks for no offers', async () => {
    await signIn();
    await backend.answerNext(ADD, 400, { errors: [{ type: 'CartError', message: 'refused' }] });
    const since = await openPanel();
    fireEvent.click(screen.getByTestId('panelAdd'));
    await until(async () => expect(await sentSince(since)).toContain(`GET ${LATEST}`));
    // That no offers were requested can be checked only when traffic has stopped; before that,
    // such a request might still be on its way.
    await backend.quiet();
    const sent = await sentSince(since);
    expect(inOrder(sent)).toEqual([`DELETE ${DELETE}`, `POST ${ADD}`, `GET ${LATEST}`]);
    expect(sent.filter((line) => /accessory|redemption/.test(line))).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('opens the offers page when the added variant has offers', async () => {
    await signIn();
    // The backend has accessory offers for this code, which the expected length above 0 relies on.
    panel.chosenCode = '100610001';
    await openPanel();
    fireEvent.click(screen.getByTestId('panelAdd'));
    await until(() => expect(currentRoute()?.name).toBe('PDPOfferScreen'));
    const params = currentRoute()?.params as { productAccessoryResponse?: { accessoryProducts?: unknown[] } };
    expect(params.productAccessoryResponse?.accessoryProducts?.length).toBeGreaterThan(0);
  });

  it('stays on the cart when the added variant has no offers', async () => {
    await signIn();
    panel.chosenCode = '100610001';
    // Both sources are emptied, because an item in either list is enough to open the offers page.
    await backend.addFaults([
      { match: '/products/100610001/accessory$', status: 200, body: { accessoryProducts: [] } },
      { match: '/redemption$', status: 200, body: { products: [] } },
    ]);
    const since = await openPanel();
    fireEvent.click(screen.getByTestId('panelAdd'));
    // Waiting for the redemption request proves that offers were asked for; otherwise staying on
    // the cart could just mean that the lookup had not begun.
    await until(async () =>
      expect((await sentSince(since)).some((line) => line.endsWith('/redemption'))).toBe(true),
    );
    await backend.quiet();
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('registers a member’s notice, shows the success snackbar and leaves the panel open', async () => {
    await signIn();
    await openPanel();
    fireEvent.click(screen.getByTestId('panelNotify'));
    await until(() =>
      expect(snackbarText()).toMatchObject({
        isShowSnackbar: true,
        msgType: 's',
        screenName: SCREEN,
        toastMsg: expect.stringContaining('The in-stock reminder has been set successfully'),
      }),
    );
    // The code travels in the query, and a list of exactly one shows that a single notice was
    // sent.
    expect((await backend.requests(NOTIFY)).map(({ query }) => query.productCode)).toEqual(['100610002']);
    expect(sheet()).not.toBeNull();
  });

  it('sends a guest to sign-in first and registers the notice once signed in', async () => {
    await openPanel();
    fireEvent.click(screen.getByTestId('panelNotify'));
    await until(() => expect(currentRoute()?.name).toBe('LoginMain'));
    // The sheet has to be gone by now, and no notice may be sent while the shopper is still a
    // guest.
    expect(sheet()).toBeNull();
    expect(await backend.requests(NOTIFY)).toEqual([]);
    const login = currentRoute()?.params as { screen?: string; params?: { onSuccessHandle?: () => void } };
    expect(login.screen).toBe('LoginScreen');
    await signIn();
    // Stands in for the login screen, which is handed this callback as a route parameter. Signing
    // in comes first, so the notice goes out for a member.
    login.params?.onSuccessHandle?.();
    await until(() =>
      expect(snackbarText().toastMsg).toContain('The in-stock reminder has been set successfully'),
    );
    expect((await backend.requests(NOTIFY)).map(({ query }) => query.productCode)).toEqual(['100610002']);
  });
});
