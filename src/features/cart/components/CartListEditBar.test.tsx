/*
 * Runs the cart's edit mode against a test backend and checks both what is drawn and what is sent.
 * Each test opens the list through showEditList, which loads the carts, renders them, switches to
 * edit mode and returns a position in the request log. The tests press controls by test id, wait
 * for the picture to change, and then compare the requests made after that position. The main rule
 * checked is that ticking and removing stay local until "Update Cart" or a wishlist save.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { CartListHost } from '../../../../test/cartListHost';
import { renderInStack } from '../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import type { AppStore } from '@/state/store';
import { fetchLatestCart } from '../cartSlice';

const backend = withMemberBackend();

/**
 * Serves as the route's name, as part of the test ids and as the screenName expected on the
 * snackbar, so the three have to agree.
 */
const SCREEN = 'CartScreen';
const USERS = '/api/v2/rivor/users/current';
const STANDARD = '00081001';
const SAVE_FOR_LATER = '00081002';
const TV = '100234567';
/**
 * Holds the standard cart's code because the row ticked in the wishlist test is expected to come
 * from that cart.
 */
const WISHLIST_ADD = `/api/v2/rivor/wishlist/users/current/carts/${STANDARD}/add/to/00012345`;

let store: AppStore;
/** The rows drawn before edit mode began. */
let rowsOutsideEdit: number;

/**
 * Retries until the check stops throwing, and awaits it when it returns a promise, as the batch
 * check below needs.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
const press = (id: string) => fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));
/**
 * The pattern has no end anchor, so ids with a suffix match too. With queryAll, no rows gives an
 * empty array instead of an error, which the removal tests rely on.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^button-${SCREEN}-cartProductContainerButton`));
/** The radio picture of every row drawn: "selected" or "unselected". */
const ticks = () =>
  screen
    .queryAllByTestId(`button-${SCREEN}-cartScreenProductCheckbox`)
    .map((radio) => radio.innerHTML.match(/ic_radio_(selected|unselected|disabled)/)?.[1]);
/**
 * Throws when the box is not drawn, so it can be used in edit mode only.
 */
const selectAllTick = () =>
  screen
    .getByTestId(`button-${SCREEN}-cartListEditAllCheckbox`)
    .innerHTML.match(/ic_radio_(selected|unselected)/)?.[1];
/**
 * One control enters and leaves edit mode. Its id has no screen prefix, so press() would not find
 * it.
 */
const toggleEdit = () => fireEvent.click(screen.getByTestId('editOrCancel'));

/** The method and path of the member's cart and wishlist requests since `since`, but the loads and validations. */
async function sentSince(since: number): Promise<string[]> {
  // The position is a count: with 12 requests logged before, slice(12) starts at the 13th.
  // Wishlist paths do not begin with USERS, hence the second condition in the path filter.
  return (await backend.requests())
    .slice(since)
    .filter(({ path }) => !/\/(latestcarts|validate)$/.test(path))
    .filter(({ path }) => path.startsWith(USERS) || path.includes('/wishlist'))
    .map(({ method, path }) => `${method} ${path}`);
}

/** Draws the list of the member's carts in edit mode; answers where the request log stood. */
async function showEditList() {
  // The carts are in the store before anything is drawn, and unwrap makes a failed load fail here
  // instead of in a later wait.
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  await backend.quiet();
  // Counted after the load and before rendering, so requests made by the screen itself fall after
  // this position; sentSince leaves out its loads and validations.
  const since = (await backend.requests()).length;
  renderInStack(store, () => <CartListHost />, { route: SCREEN });
  await until(() => expect(rows().length).toBeGreaterThan(0));
  // Has to be read before the toggle, since edit mode picks its own rows and may draw a different
  // number.
  rowsOutsideEdit = rows().length;
  toggleEdit();
  await until(() => expect(screen.queryByTestId(`text-${SCREEN}-cartListRemoveTest`)).not.toBeNull());
  return since;
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' } as never));
});

afterEach(async () => {
  // Awaited before the mocks are restored, so that late work of this test still meets the silenced
  // console.warn.
  await backend.quiet();
  vi.restoreAllMocks();
});

// A test chains several waits of up to 5 seconds each, more than Vitest's default limit for a
// whole test.
describe('the cart’s edit bar', { timeout: 20_000 }, () => {
  it('shows its three actions with their texts', async () => {
    await showEditList();
    expect(
      ['cartListSelectAllText', 'cartListWishListText', 'cartListRemoveTest'].map(
        (id) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent,
      ),
    ).toEqual(['Select All', 'Save to My List', 'Remove']);
  });

  it('ticks every row of both carts, and unticks them all at a quick second press', async () => {
    const since = await showEditList();
    // Comparing sets checks that all rows agree and also that there is at least one, as an empty
    // set would not match.
    expect(new Set(ticks())).toEqual(new Set(['unselected']));
    press('cartListEditAllCheckbox');
    await until(() => expect(new Set(ticks())).toEqual(new Set(['selected'])));
    expect(selectAllTick()).toBe('selected');
    press('cartListEditAllCheckbox');
    await until(() => expect(new Set(ticks())).toEqual(new Set(['unselected'])));
    expect(selectAllTick()).toBe('unselected');
    expect(await sentSince(since)).toEqual([]);
  });

  it('does nothing on Remove with nothing ticked', async () => {
    await showEditList();
    const shown = rows().length;
    press('cartListRemovePressable');
    // Gives a wrongly started removal time to show before the rows are counted.
    await backend.quiet();
    expect(rows()).toHaveLength(shown);
  });

  it('hides the ticked rows on Remove, keeps the choice, and Cancel brings them back without a request', async () => {
    const since = await showEditList();
    press('cartListEditAllCheckbox');
    await until(() => expect(new Set(ticks())).toEqual(new Set(['selected'])));
    press('cartListRemovePressable');
    await until(() => expect(rows()).toHaveLength(0));
    // Remove leaves the selection as it was, and CartList judges the box again only when the
    // selection changes, so it stays ticked with no rows left.
    expect(selectAllTick()).toBe('selected');
    toggleEdit();
    // Leaving edit mode drops the pending quantities that hid the rows.
    await until(() => expect(rows()).toHaveLength(rowsOutsideEdit));
    await backend.quiet();
    expect(await sentSince(since)).toEqual([]);
  });

  it('sends quantity 0 for every removed entry of both carts at "Update Cart"', async () => {
    await showEditList();
    press('cartListEditAllCheckbox');
    await until(() => expect(new Set(ticks())).toEqual(new Set(['selected'])));
    press('cartListRemovePressable');
    await until(() => expect(rows()).toHaveLength(0));
    // The same button id carries "Update Cart" in edit mode. Two PATCH calls are expected because
    // each cart gets its own batch.
    press('checkoutBtn');
    await until(async () =>
      expect(
        (await backend.requests()).filter(
          ({ method, path }) => method === 'PATCH' && path.endsWith('/batch'),
        ),
      ).toHaveLength(2),
    );
    for (const cart of [STANDARD, SAVE_FOR_LATER]) {
      const [batch] = (await backend.requests(`${USERS}/carts/${cart}/entries/batch`)).filter(
        ({ method }) => method === 'PATCH',
      );
      const body = batch?.body as { orderEntries?: { quantity: number }[] } | undefined;
      const quantities = (body?.orderEntries ?? []).map(({ quantity }) => quantity);
      expect(quantities.length).toBeGreaterThan(0);
      // Quantities such as 0, 0, 0 collapse to one 0; a single entry sent with 1 would leave two
      // values and fail.
      expect(new Set(quantities)).toEqual(new Set([0]));
    }
  });

  it('saves the ticked products to the wishlist, shows "Added to wishlist" and empties the choice', async () => {
    const since = await showEditList();
    // Ticks the first row drawn, which must be the product whose code the request body is checked
    // for.
    fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-cartScreenProductCheckbox`)[0]!);
    await until(() => expect(ticks()[0]).toBe('selected'));
    press('cartListWishlistPressable');
    await until(() =>
      expect(store.getState().app.snackbar).toMatchObject({
        isShowSnackbar: true,
        msgType: 's',
        screenName: SCREEN,
        toastMsg: 'Added to wishlist',
      }),
    );
    // Waited for separately, because the snackbar and the emptied choice need not appear in the
    // same render.
    await until(() => expect(new Set(ticks())).toEqual(new Set(['unselected'])));
    const [added] = await backend.requests(WISHLIST_ADD);
    expect(added?.body).toMatchObject({ productCodes: [TV] });
    expect(await sentSince(since)).toContain(`POST ${WISHLIST_ADD}`);
  });

  it('saves nothing to the wishlist when nothing is ticked', async () => {
    const since = await showEditList();
    press('cartListWishlistPressable');
    await backend.quiet();
    expect(await sentSince(since)).toEqual([]);
  });
});
