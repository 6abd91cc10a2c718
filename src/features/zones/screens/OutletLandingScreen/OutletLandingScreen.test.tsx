/*
 * Opens the outlet zone as a guest against a local backend and checks the page it requests, its
 * title and the chips in its header. One test follows the loading in order: first the category
 * chips, then the sub-category chips of the first carousel.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { OutletLandingScreen } from './OutletLandingScreen';

const backend = withLocalBackend();
const SCREEN = 'OutletLandingScreen';
let store: AppStore;

beforeEach(async () => {
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe('the outlet zone', () => {
  it('shows the outlet page under its title with one chip per outlet carousel, in page order', async () => {
    renderInStack(store, OutletLandingScreen as ComponentType, { route: SCREEN });
    // "Clearance" is the last of the three category chips, so once it is there the header can be
    // read as a whole.
    await screen.findByTestId(
      `button-${SCREEN}-btnOutletHeaderCategoryoutlet-carousel-clearance`,
      {},
      { timeout: 5000 },
    );
    const pages = await backend.requests('/api/v2/rivor/cms/pages');
    // Comparing the full list also makes sure that the page was requested once.
    expect(pages.map(({ query }) => [query.pageType, query.pageLabelOrId])).toEqual([
      ['ContentPage', '/promotion/outlet'],
    ]);
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe('Outlet');
    expect(
      screen
        .getAllByTestId(new RegExp(`^text-${SCREEN}-lblOutletHeaderCategory`))
        .map((label) => label.textContent),
    ).toEqual(['TV & Audio', 'Mobile', 'Clearance']);
    // The sub-category chip can appear later than the category chips, so it is polled for instead
    // of read at once.
    await vi.waitFor(() =>
      expect(
        screen.getByTestId(`button-${SCREEN}-btnOutletHeaderSubCategoryoutlet-carousel-tv-audio`),
      ).toBeTruthy(),
    );
  });
});
