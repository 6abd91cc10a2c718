/*
 * Checks what the category menu asks of the search and what it does with the answer, using the
 * local test backend. Every test starts with a fresh store that has logged in as a guest, then
 * draws the menu inside a navigation stack. Results are read from test ids, from the current route
 * and from the requests the backend recorded.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { CategoryMenu } from './CategoryMenu';

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';
let store: AppStore;

beforeEach(async () => {
  store = freshStore().store;
  // Unwrapping makes a failed login reject here, in the setup, instead of surfacing later as an
  // empty menu.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * The codes of the drawn entries in order, cut from their test ids:
 * `button-BrandLandingScreen-btnCategoryMenutv-audio` becomes `tv-audio`. An undrawn menu gives an
 * empty list.
 */
const entries = () =>
  screen
    .queryAllByTestId(/^button-BrandLandingScreen-btnCategoryMenu/)
    .map((entry) => entry.dataset.testid?.replace(/.*btnCategoryMenu/, ''));
const show = (brandCode?: string) =>
  renderInStack(store, () => (
    <FixedScreenName value="BrandLandingScreen">
      <CategoryMenu brandCode={brandCode} />
    </FixedScreenName>
  ));

describe('CategoryMenu', () => {
  it("asks for one best seller of the brand and lists the brand's categories", async () => {
    show('sonavo');
    await until(() => expect(entries()).toEqual(expect.arrayContaining(['tv-audio', 'member-gifts'])));
    const requests = await backend.requests(SEARCH);
    // Comparing the whole list also proves that exactly one search was sent. The numbers appear as
    // strings because they are read back from the request's query string.
    expect(requests.map((request) => request.query)).toEqual([
      expect.objectContaining({
        query: ':bestSeller:productBrandCode:sonavo',
        pageSize: '1',
        currentPage: '0',
      }),
    ]);
    expect(screen.getByTestId('text-BrandLandingScreen-lblSubCategoryMenuTitletv-audio').textContent).toBe(
      'TV & Audio',
    );
  });

  it('opens the products of an entry without sub-categories at once, without the sheet', async () => {
    show('sonavo');
    await until(() => expect(entries()).toContain('member-gifts'));
    fireEvent.click(screen.getByTestId('button-BrandLandingScreen-btnCategoryMenumember-gifts'));
    await until(() => expect(currentRoute()?.name).toBe('PLPScreen'));
    expect(currentRoute()?.params).toEqual({
      brandCode: 'sonavo',
      query: ':bestSeller:productBrandCode:sonavo:category:member-gifts',
      title: expect.any(String),
    });
    // Without sub-categories the press goes straight to the product list, so the sheet must not
    // have been drawn.
    expect(screen.queryByTestId('categoryMenuSheet')).toBeNull();
  });

  it('lists the sub-categories of an entry that has them in the sheet', async () => {
    show('sonavo');
    await until(() => expect(entries()).toContain('tv-audio'));
    fireEvent.click(screen.getByTestId('button-BrandLandingScreen-btnCategoryMenutv-audio'));
    await until(() => expect(screen.getByTestId('categoryMenuSheet')).toBeTruthy());
    expect(screen.getByTestId('text-BrandLandingScreen-lblCategoryMenutv-audio').textContent).toBe(
      'TV & Audio',
    );
    expect(
      screen
        .getAllByTestId(/^button-BrandLandingScreen-btnSubMenuItem/)
        .map((item) => item.dataset.testid?.replace(/.*btnSubMenuItem/, '')),
    ).toEqual(['headphones', 'soundbars']);
    // Opening the sheet must not navigate yet; that waits for a press on a sub-category.
    expect(currentRoute()?.name).not.toBe('PLPScreen');
  });

  it.each([
    ['a brand without products', 'nobrand'],
    ['no brand code', undefined],
  ])('draws nothing for %s', async (_case, brandCode) => {
    show(brandCode);
    // An absence can be checked only after outstanding requests have finished, or the test would
    // pass simply by looking too early.
    await backend.settled();
    expect(entries()).toEqual([]);
  });

  it('stays empty and shows the failure when the search fails', async () => {
    await backend.addFaults([{ match: 'products/search', status: 500 }]);
    show('sonavo');
    // The message marks the moment the failure has been handled. The menu itself swallows the
    // rejection and never sets its categories, so it keeps drawing nothing.
    await until(() => expect(store.getState().app.snackbar).toMatchObject({ toastMsg: expect.any(String) }));
    expect(entries()).toEqual([]);
  });
});
