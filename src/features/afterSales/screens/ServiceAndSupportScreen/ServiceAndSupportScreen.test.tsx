/*
 * Tests the support menu in a navigation stack: its title, the order of its rows and the route
 * that a press opens. A fresh store is made before each test, and the screen is opened inside the
 * test, so stored messages can be prepared first. The payment row is run with and without a stored
 * message, since its address depends on that.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { RootRouteName } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { ServiceAndSupportScreen } from './ServiceAndSupportScreen';

const ROUTE = 'ServiceAndSupportScreen';
const PAYMENT_PAGE = 'https://shop.example/en/payment-methods';
/**
 * Assigned in beforeEach, so open must not be called while the tests are still being collected.
 */
let store: AppStore;

/**
 * Builds the full test id: 'button' and 'x' give 'button-ServiceAndSupportScreen-x'.
 */
const id = (kind: string, name: string) => `${kind}-${ROUTE}-${name}`;
/**
 * The async act waits for the updates that follow the click, so the current route can be read
 * right afterwards.
 */
const press = async (name: string) =>
  act(async () => void fireEvent.click(screen.getByTestId(id('button', name))));

/**
 * Placeholders stand in for the two target screens, so these tests check the navigation and not
 * what those pages draw.
 */
function open() {
  renderInStack(store, ServiceAndSupportScreen, {
    route: ROUTE as RootRouteName,
    shown: { FrequentlyAskedQuestionsScreen: PlaceholderScreen, BrandServiceCenterScreen: PlaceholderScreen },
  });
}

beforeEach(() => {
  store = freshStore().store;
});

// The messages live in storage and not in the store, so a fresh store does not clear them. Without
// this removal the stored page would leak into later tests.
afterEach(() => storage.removeItem(KEY.appMessages));

describe('ServiceAndSupportScreen', () => {
  it('lists the three rows under its title', () => {
    open();
    expect(screen.getByTestId(id('text', 'appbar')).textContent).toBe('Service & Support');
    // The pattern matches the shared start of the label ids, so an added, missing or reordered row
    // fails the comparison.
    expect(
      screen
        .getAllByTestId(/^text-ServiceAndSupportScreen-lblServiceAndSupport/)
        .map((row) => row.textContent),
    ).toEqual(['FAQ', 'Brand Service Center', 'Payment Method']);
  });

  // The undefined params state that these two rows push their route without parameters.
  it.each([
    ['FrequentlyAskedQuestionsScreen', undefined],
    ['BrandServiceCenterScreen', undefined],
  ])('opens %s', async (route, params) => {
    open();
    await press(`btnServiceAndSupport${route}`);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it.each([
    [
      'the stored page',
      [{ messageCode: 'SERVICE_SUPPORT_PAYMENT_METHOD_URL', message: PAYMENT_PAGE }],
      PAYMENT_PAGE,
    ],
    ['the code itself without a stored text', [], 'SERVICE_SUPPORT_PAYMENT_METHOD_URL'],
  ])('opens the payment methods on %s', async (_case, rows, path) => {
    // Written before the press because the row looks its message up when it is pressed. An empty
    // array stands for the case with no stored text.
    storage.setArray(KEY.appMessages, rows);
    open();
    await press('btnServiceAndSupportInAppWebviewScreen');
    expect(currentRoute()).toMatchObject({
      name: 'InAppWebviewScreen',
      params: { title: 'Payment Method', path },
    });
  });
});
