/*
 * Renders an order notice inside a navigation stack and checks the pieces it draws and the links
 * they open. `showNotice` has to run before `part` or `tap`, as it puts up the screen and ties
 * link events to the navigation. A tapped anchor opens an app link, which the linking module
 * records and `followLinkEvents` turns into a route, so a test can check both. The recorded links
 * are cleared before each test and the following is stopped after it.
 */
import { act, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { followLinkEvents } from '@/navigation/followLinkEvents';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootRouteName } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { appInitDone } from '@/state/appSlice';
import { OrderNotice } from './OrderNotice';

/**
 * The ids are looked up under this route name, while the page drawn below sets
 * `OnlineOrderInfoScreen`. Finding them shows that the notice resets the name for its own pieces.
 */
const ROUTE = 'OnlineOrderDetailScreen';
const LINKED: readonly RootRouteName[] = [
  'ContactUsScreen',
  'BrandServiceCenterScreen',
  'StoreLocatorScreen',
];

/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before the following
 * began.
 */
let stopFollowing: () => void = () => {};

function showNotice(message: string) {
  const { store } = freshStore();
  store.dispatch(appInitDone(true));
  // Drawn, as on the details tab, by a page whose own ids carry a screen name of its own.
  const Page = () => (
    <FixedScreenName value="OnlineOrderInfoScreen">
      <OrderNotice message={message} />
    </FixedScreenName>
  );
  renderInStack(store, Page, {
    route: ROUTE,
    shown: Object.fromEntries(LINKED.map((name) => [name, PlaceholderScreen])),
  });
  stopFollowing = followLinkEvents(navigationRef);
}

const part = (id: string) => screen.getByTestId(`text-${ROUTE}-${id}`);

/** Taps a piece and lets the app link it opened come back into the link handling. */
async function tap(id: string) {
  // The zero timeout lets pending promise callbacks run before the checks, and `act` applies the
  // state updates they cause.
  await act(async () => {
    part(id).click();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => resetLinking());
afterEach(() => stopFollowing());

describe('OrderNotice', () => {
  const fivePieces =
    'Questions? <a href="/contact-us">Contact us</a> or visit a <a href="/brand-service-centre">brand service centre</a> for repairs.';

  const threePieces = 'Ready for pick-up at <a href="/store-locator">our store</a> for 7 days.';

  it('draws five pieces in one paragraph, the plain ones doing nothing when tapped', async () => {
    showNotice(fivePieces);
    // The paragraph contains the other pieces, so its text content reads as the whole message. The
    // five-piece ids skip 3: after the paragraph's 1 come 2, 4, 5 and 6.
    expect(part('orderNotificationMsg1').textContent).toBe(
      'Questions? Contact us or visit a brand service centre for repairs.',
    );
    expect(
      [
        'orderNotificationMsg2',
        'orderNotificationMsg4',
        'orderNotificationMsg5',
        'orderNotificationMsg6',
      ].map((id) => part(id).textContent),
    ).toEqual(['Contact us', ' or visit a ', 'brand service centre', ' for repairs.']);
    await tap('orderNotificationMsg4');
    await tap('orderNotificationMsg1');
    expect(openedURLs()).toEqual([]);
  });

  it.each<[string, string, RootRouteName, string]>([
    ['five pieces', 'orderNotificationMsg2', 'ContactUsScreen', 'redede://diviz//contact-us'],
    [
      'five pieces',
      'orderNotificationMsg5',
      'BrandServiceCenterScreen',
      'redede://diviz//brand-service-centre',
    ],
    ['three pieces', 'orderNotificationMsg2', 'StoreLocatorScreen', 'redede://diviz//store-locator'],
  ])('of %s, tapping %s opens %s', async (shape, id, route, link) => {
    showNotice(shape === 'three pieces' ? threePieces : fivePieces);
    await tap(id);
    expect(openedURLs()).toEqual([link]);
    expect(currentRoute()?.name).toBe(route);
  });

  it('draws three pieces around a single anchor', () => {
    showNotice(threePieces);
    expect(
      ['orderNotificationMsg1', 'orderNotificationMsg2', 'orderNotificationMsg3'].map(
        (id) => part(id).textContent,
      ),
    ).toEqual(['Ready for pick-up at our store for 7 days.', 'our store', ' for 7 days.']);
  });

  it('draws a text of another shape whole, without its markup, opening nothing', async () => {
    // Texts and anchors alternate as in the five-piece message, but the second `href` is in single
    // quotes. The whole text then goes into one piece whose id has no number.
    showNotice('Read <a href="/faq">the FAQ</a> or <a href=\'/contact-us\'>call</a>.');
    expect(part('orderNotificationMsg').textContent).toBe('Read the FAQ or call.');
    expect(screen.queryByTestId(`text-${ROUTE}-orderNotificationMsg2`)).toBeNull();
    await tap('orderNotificationMsg');
    expect(openedURLs()).toEqual([]);
  });
});
