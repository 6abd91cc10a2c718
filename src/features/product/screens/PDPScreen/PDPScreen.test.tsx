/*
 * Runs the product page against a local backend and judges it by what is drawn, the current route,
 * the store and the requests received. The first tests mount the whole page, while the later ones
 * mount small probes that call `usePdpController` and print its values or trigger its callbacks.
 * Each test starts from a fresh store with a guest login. Delays and prepared answers have to be
 * in place before mounting, since the page sends its requests on its own as it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import { hybris } from '@/services/hybris';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PDPScreen } from './PDPScreen';
import { usePdpController } from './usePdpController';

const backend = withLocalBackend();

/**
 * The path prefix as the request log holds it, with a leading slash.
 */
const SITE = '/api/v2/rivor';
const FAMILY = 'BP_100610001';
/** A phone on a flash sale. */
const FLASH_PHONE = '100620001';
const OFFLINE_TEXT =
  'Oops… Sorry! The page you’re looking for doesn’t exist. Please find below recommendation for you.';

let store: AppStore;

/**
 * The check may be async: a rejected promise counts as not yet, and polling goes on for up to 5
 * seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });

/**
 * Reads the log anew at each call, so a request still to come is seen only when this runs inside
 * `until`.
 */
const requestedPaths = async () => (await backend.requests()).map(({ path }) => path);

function showPage(code: string) {
  // `BottomTabNav` lies below the page, which gives going back a route to land on.
  renderInStack(store, PDPScreen, { route: 'PDPScreen', params: { code }, below: 'BottomTabNav' });
  // The snackbar is drawn in a tree of its own and shares only the store with the page. Without it
  // a message would not appear as text on the screen.
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // Awaited and unwrapped, so a failed login stops the setup and no page opens without a session.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

describe('PDPScreen', () => {
  it('loads the product of its code and, when closed, records it without "BP_"', async () => {
    showPage(FAMILY);
    // This request shows that loading is well under way before the page is examined.
    await until(async () =>
      expect(await requestedPaths()).toContain(`${SITE}/config/productpagebreadcrumb/${FAMILY}`),
    );
    expect(screen.getByTestId('view-PDPScreen')).toBeTruthy();
    expect(screen.getByTestId('button-PDPScreen-back')).toBeTruthy();
    // Still empty while the page is open, which proves that the record is made on closing and not
    // on loading.
    expect(store.getState().product.recentlyView).toEqual([]);

    act(() => goBack());
    await until(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    expect(store.getState().product.recentlyView).toEqual(['100610001']);
  });

  it('still records a page closed before its product has loaded', async () => {
    // The closing "$" limits the delay to the product's own request, leaving longer paths such as
    // its flash sale alone. It holds back one answer by 400 ms, so the page can be closed before
    // the product arrives.
    await backend.addFaults([{ match: `^${SITE}/products/${FAMILY}$`, delayMs: 400, times: 1 }]);
    showPage(FAMILY);
    // Waits until the page has begun its requests, so that it is truly open and merely lacks its
    // product.
    await until(async () => expect(await requestedPaths()).toContain(`${SITE}/configParam/global`));
    act(() => goBack());
    await until(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    expect(store.getState().product.recentlyView).toEqual(['100610001']);
  });

  it('for a code the backend does not know says the page does not exist and goes back', async () => {
    showPage('BP_99999999');
    await until(() => expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy());
    await until(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    // Checked only after the page has gone back, when a stock request for the unknown code would
    // already have had its chance to be sent.
    expect(await requestedPaths()).not.toContain(`${SITE}/products/99999999/stockLevelStatus`);
  });
});

describe('the product page’s footer', () => {
  it('offers the stores, and its add to cart opens the variant panel in the sheet', async () => {
    showPage(FAMILY);
    await until(() =>
      expect(screen.getByTestId('text-PDPScreen-pdpfooterStoreAvailabilityLbl').textContent).toBe(
        'Find it in Store',
      ),
    );
    expect(screen.getByTestId('text-PDPScreen-pdpBtnAddToCart').textContent).toBe('Add to Cart');
    fireEvent.click(screen.getByTestId('button-PDPScreen-pdpBtnAddToCart'));
    // The sheet's state also holds fields not listed here, so the match is partial. The click
    // changes the store at once, and no polling is needed.
    expect(store.getState().app.bottomSheet).toMatchObject({
      isShowBottomSheet: true,
      screenName: 'PDPScreen',
      disableBackgroundClick: false,
      disableDrag: false,
    });
  });
});

/** The page's controller drawn as its values, for what the page's sections will show. */
function FlashSaleProbe() {
  const { flashSalesData, shouldShowFlashSale } = usePdpController(FLASH_PHONE);
  // Before the sale has loaded, the price prints as "undefined", so the polling test does not take
  // an early render for the result.
  const price = flashSalesData?.flashSalePriceData;
  return (
    <Text testID="flashSale">
      {`${String(shouldShowFlashSale)} ${String(price?.value)} ${String(price?.formattedValue)}`}
    </Text>
  );
}

/** The phone's record with a markdown of HK$799 and its flash sale at `flashValue`. */
async function flashSaleAt(flashValue: number) {
  // Must come before the prepared answers: this request goes to the same path and would otherwise
  // use up the one meant for the page. Starting from the backend's own record leaves the markdown
  // as the only change.
  const { data: phone } = await hybris.get<Record<string, unknown>>(`api/v2/rivor/products/${FLASH_PHONE}`);
  await backend.answerNext(`${SITE}/products/${FLASH_PHONE}`, 200, {
    ...phone,
    qorvMarkDownPrice: { currencyIso: 'HKD', value: 799, formattedValue: '$799.00' },
  });
  await backend.answerNext(`${SITE}/products/${FLASH_PHONE}/flashSale`, 200, {
    flashSalePriceData: { currencyIso: 'HKD', value: flashValue, formattedValue: `$${flashValue}.00` },
    remainingQuota: 12,
  });
}

describe('the product page’s flash-sale decision', () => {
  // The current price is 799. A flash price of 900 is above it and becomes 799, with a newly made
  // text "$799" in place of the given "$799.00". A price of 700 stays along with its own text. A
  // price of 0 is still held but turns the sale off.
  it.each([
    ['lowers a flash price above the current price to it and shows the sale', 900, 'true 799 $799'],
    ['shows a flash price below the current price as it is', 700, 'true 700 $700.00'],
    ['hides the sale for a flash price of 0', 0, 'false 0 $0.00'],
  ])('%s', async (_case, flashValue, shown) => {
    await flashSaleAt(flashValue);
    renderInStack(store, FlashSaleProbe, { route: 'PDPScreen', params: { code: FLASH_PHONE } });
    await until(() => expect(screen.getByTestId('flashSale').textContent).toBe(shown));
  });
});

/** The page's controller with a footer that reports its height when pressed. */
function FooterProbe() {
  // No real footer is laid out here, so a press reports the height of 60 in its place.
  const { onFooterHeight } = usePdpController(FAMILY);
  return <Pressable testID="footer" onPress={() => onFooterHeight(60)} />;
}

describe('the product page’s chat button', () => {
  it('sits above the footer with the product’s name while the page is focused, and loses the name on blur', async () => {
    renderInStack(store, FooterProbe, { route: 'PDPScreen', params: { code: FAMILY } });
    fireEvent.click(screen.getByTestId('footer'));
    // Polled because the product's name is known only after loading, whereas the inset needs just
    // the reported height: 60 + 20 = 80.
    await until(() =>
      expect(store.getState().app.omniChat).toEqual({
        screen_name: 'PDPScreen',
        isShowOmniChat: true,
        isChatBot: false,
        // The footer's height and the gap; the page's safe area here has no bottom inset.
        bottomInset: 60 + 20,
        productName: ' Pavona Pavona X15 5G Black 128GB',
      }),
    );

    // Opens another screen on top instead of going back, so the page loses focus without being
    // closed.
    act(() => navigate('WishlistScreen'));
    await until(() => expect(currentRoute()?.name).toBe('WishlistScreen'));
    expect(store.getState().app.omniChat).toMatchObject({ bottomInset: 0, productName: undefined });
  });
});

/** The page's controller drawn as the partner bank's monthly amount. */
function InstalmentProbe({ code }: { code: string }) {
  const { weLabInfo, isLoaded } = usePdpController(code);
  return (
    <Text testID="instalment">
      {`${String(isLoaded)} ${String(weLabInfo?.productByResellerAndSku?.monthlyAmount)}`}
    </Text>
  );
}

/**
 * Picks the variables out of each query's body, so a test can check both how many queries were
 * sent and what they asked.
 */
const partnerQueries = async () =>
  (await backend.requests('/partner-bank/graphql')).map(
    ({ body }) => (body as { variables?: unknown }).variables,
  );

describe('the product page’s partner-bank query', () => {
  it('asks the partner bank about a variant flagged for instalments, for the configured reseller', async () => {
    renderInStack(store, () => <InstalmentProbe code="100610002" />, {
      route: 'PDPScreen',
      params: { code: '100610002' },
    });
    // Needs the page loaded and a number for the amount; "true undefined" does not match, so
    // polling goes on until the bank's answer is in.
    await until(() => expect(screen.getByTestId('instalment').textContent).toMatch(/^true \d+/));
    // Comparing the whole list also proves that the query was sent just once.
    expect(await partnerQueries()).toEqual([{ resellerName: 'VELLORAN_HK', sku: '100610002' }]);
  });

  it('does not ask about a variant without the flag', async () => {
    renderInStack(store, () => <InstalmentProbe code={FAMILY} />, {
      route: 'PDPScreen',
      params: { code: FAMILY },
    });
    // A missing query means something only after the page has had time to send it, so the test
    // first waits for the breadcrumb request.
    await until(async () =>
      expect(await requestedPaths()).toContain(`${SITE}/config/productpagebreadcrumb/${FAMILY}`),
    );
    expect(await partnerQueries()).toEqual([]);
  });
});
