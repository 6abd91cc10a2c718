import type { Locator, Page } from 'playwright-core';
import { loggedRequests } from './backend';
import { completeTutorial } from './installs';
import { button } from './shownIds';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

export const HISTORY = 'OrderHistoryScreen';
export const ONLINE = 'OnlineOrdersScreen';
export const STORE = 'StoreOrdersScreen';
export const DETAIL = 'OnlineOrderDetailScreen';
export const INFO = 'OnlineOrderInfoScreen';
export const PRODUCTS = 'OnlineOrderProductScreen';

const ORDER_GRAPHQL = '/api/v2/rivor/graphql/order';
const STORE_ORDERS = '/api/v2/rivor/order/offline';

/** Opens the order history by its address as a guest, who signs in on the way; answers the shown screen. */
export async function openOrderHistory(page: Page, baseUrl: string): Promise<Locator> {
  await completeTutorial(page);
  await page.goto(new URL('/my-account/order-history', baseUrl).href);
  await page.getByTestId('view-LoginScreen').waitFor();
  await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
  const screen = page.locator(`[data-testid="view-${HISTORY}"]:visible`);
  await screen.waitFor();
  return screen;
}

/** The online order card that shows this order number, tapped open to the order's detail. */
export async function openOnlineOrder(page: Page, orderNumber: string): Promise<Locator> {
  await button(page, ONLINE, 'toDetailbtn')
    .filter({ hasText: `#${orderNumber}` })
    .tap();
  const detail = page.locator(`[data-testid="view-${DETAIL}"]:visible`);
  await detail.waitFor();
  return detail;
}

/** The pages of the order history asked for, in order. */
export async function onlinePagesAsked(): Promise<number[]> {
  return (await loggedRequests())
    .filter(({ path }) => path === ORDER_GRAPHQL)
    .flatMap(({ body }) => {
      const page = (body as { variables?: { currentPage?: unknown } } | null)?.variables?.currentPage;
      return typeof page === 'number' ? [page] : [];
    });
}

/** The store order batches asked for, in order. */
export async function storeBatchesAsked(): Promise<string[]> {
  return (await loggedRequests())
    .filter(({ path }) => path === STORE_ORDERS)
    .map(({ query }) => String(query.startBatch));
}
