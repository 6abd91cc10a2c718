/*
 * Runs the recently viewed strip inside a navigation stack on the cart route, with a store that
 * talks to a local backend. The tests compare two sides: the cards and title on screen, and the
 * search request the backend received. Setup creates a new store and finishes a guest login before
 * a test renders anything.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import {
  PdpRecentlyViewedComponent,
  type PdpRecentlyViewedComponentProps,
} from './PdpRecentlyViewedComponent';

const backend = withLocalBackend();

let store: AppStore;

/**
 * `vi.waitFor` retries while the check throws, so a failing `expect` means "not yet" until five
 * seconds have passed.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * `queryAllBy` gives an empty list instead of throwing while no card is drawn.
 */
const names = () => screen.queryAllByTestId('text-CartScreen-productName').map((node) => node.textContent);

/**
 * The outer view exists even when the component returns null, which gives the empty cases
 * something to inspect.
 */
function showStrip(props: PdpRecentlyViewedComponentProps) {
  return renderInStack(
    store,
    () => (
      <View testID="strip">
        <PdpRecentlyViewedComponent {...props} />
      </View>
    ),
    { route: 'CartScreen' },
  );
}

beforeEach(async () => {
  store = freshStore().store;
  // `unwrap` rejects when the login fails, so the failure shows up here and not as a missing card
  // later.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe('PdpRecentlyViewedComponent', () => {
  it('lists the products under its title, asking for them in one search', async () => {
    showStrip({ recentlyViewList: ['100512101', '100345678'] });
    await until(() => expect(names()).toHaveLength(2));
    expect(screen.getByTestId('text-CartScreen-recentlyViewed').textContent).toBe('Recently Viewed');
    expect(names()[1]).toBe('Sonara Wireless Noise Cancelling Earbuds E7');
    // Both codes travel in one query, joined by a space.
    const [search] = await backend.requests('/api/v2/rivor/products/search');
    expect(search?.query).toMatchObject({
      query: '100512101 100345678',
      pageSize: '30',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
  });

  it('leaves the title out when asked to', async () => {
    showStrip({ recentlyViewList: ['100345678'], showTitle: false });
    await until(() => expect(names()).toHaveLength(1));
    expect(screen.queryByTestId('text-CartScreen-recentlyViewed')).toBeNull();
  });

  // `it.each` spreads each inner array into arguments, so `[[]]` passes a single empty list.
  it.each([[[]], [undefined], [null]])('draws nothing, not even the title, for the list %j', async (list) => {
    showStrip({ recentlyViewList: list });
    expect(screen.getByTestId('strip').textContent).toBe('');
    expect(await backend.requests('/api/v2/rivor/products/search')).toEqual([]);
  });
});
