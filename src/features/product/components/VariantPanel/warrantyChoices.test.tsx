import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { currentRoute } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { PDPScreen } from '@/features/product/screens/PDPScreen/PDPScreen';
import { PDPWarrantyTCScreen } from '@/features/product/screens/PDPWarrantyTCScreen/PDPWarrantyTCScreen';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { showElementInBottomSheet } from '@/features/product/components/webViewBottomSheet/webViewBottomSheet';
import { getHybrisDomain } from '@/config/buConfig';
import { KEY, storage } from '@/config/storage';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

const backend = withLocalBackend();

// The information sheet is its own module; here only what the block hands it counts.
vi.mock('@/features/product/components/webViewBottomSheet/webViewBottomSheet', async (importOriginal) => {
  const original =
    await importOriginal<
      typeof import('@/features/product/components/webViewBottomSheet/webViewBottomSheet')
    >();
  return {
    ...original,
    showElementInBottomSheet: vi.fn<typeof original.showElementInBottomSheet>(
      original.showElementInBottomSheet,
    ),
  };
});

const Stack = createStackNavigator<RootStackParamList>();
const ONE_YEAR = '100900201';
const FREE_PLAN = '100900203';
const APPLE_CARE = '100990001';
const ORDINARY_OFFER = '100990011';
const BREADCRUMB = '/api/v2/rivor/config/productpagebreadcrumb/BP_100610001';

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/** The panel's element of that id: the page below it shows the same service blocks, the panel comes last. */
const byId = (id: string) => screen.getAllByTestId(`button-PDPScreen-${id}`).at(-1) as HTMLElement;
const warrantyCard = (code: string) => byId(`variantPanelExtendedWarrantyBtnCheckBox${code}`);
const appleCareCard = (code: string) => byId(`variantPanelAppleCareBtnCheckBox${code}`);
const priceOf = (code: string) =>
  screen.getAllByTestId(`text-PDPScreen-variantPanelExtendedWarrantybLblInfoPrice${code}`).at(-1)
    ?.textContent;
const isTicked = (card: HTMLElement) => card.getAttribute('aria-checked') === 'true';
const isPanelShown = () => store.getState().app.bottomSheet.isShowBottomSheet === true;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The Pavona X15 page in a stack whose terms route is the real screen, with the global sheet. */
async function openPanel() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: 'BottomTabNav' }, { name: 'PDPScreen', params: { code: 'BP_100610001' } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BottomTabNav" component={PlaceholderScreen} />
            <Stack.Screen name="PDPScreen" component={PDPScreen} />
            <Stack.Screen name="PDPWarrantyTCScreen" component={PDPWarrantyTCScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
  await until(() => expect(byId('pdpBtnAddToCart')).toBeTruthy());
  // The page builds its record afresh when its later content arrives, the breadcrumb being asked for last.
  await until(async () => expect(await backend.requests(BREADCRUMB)).toHaveLength(1));
  await sleep(200);
  fireEvent.click(byId('pdpBtnAddToCart'));
  await until(() => expect(warrantyCard(ONE_YEAR)).toBeTruthy());
}

/** Ticks the terms screen's box and accepts. */
function accept() {
  fireEvent.click(screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAcceptCheckbox'));
  fireEvent.click(screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept'));
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

describe('the extended warranty block', { timeout: 20_000 }, () => {
  it('shows each plan’s price, and the description only of a plan with a period', async () => {
    await openPanel();
    expect([priceOf(ONE_YEAR), priceOf(FREE_PLAN)]).toEqual(['HK$399', 'Free']);
    expect(within(warrantyCard(ONE_YEAR)).getByText(/parts and labour/)).toBeTruthy();
    expect(within(warrantyCard(FREE_PLAN)).queryByText(/screen care advice/)).toBeNull();
  });

  it('hides the panel 100 ms after the tap, opens the terms, and a new panel shows the accepted plan', async () => {
    await openPanel();
    fireEvent.click(warrantyCard(ONE_YEAR));
    expect(currentRoute()?.name).toBe('PDPWarrantyTCScreen');
    expect(isPanelShown()).toBe(true);
    await sleep(150);
    expect(isPanelShown()).toBe(false);

    await until(() =>
      expect(screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept')).toBeTruthy(),
    );
    fireEvent.click(screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept'));
    expect(currentRoute()?.name).toBe('PDPWarrantyTCScreen');
    accept();
    await until(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    await until(() => expect(isTicked(warrantyCard(ONE_YEAR))).toBe(true));
    expect(isPanelShown()).toBe(true);
    expect(isTicked(warrantyCard(FREE_PLAN))).toBe(false);
  });

  it('keeps the chosen plan and leaves the panel closed when another plan’s terms are closed', async () => {
    await openPanel();
    fireEvent.click(warrantyCard(ONE_YEAR));
    await until(() =>
      expect(screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept')).toBeTruthy(),
    );
    accept();
    await until(() => expect(isTicked(warrantyCard(ONE_YEAR))).toBe(true));

    fireEvent.click(warrantyCard(FREE_PLAN));
    await until(() => expect(screen.getByTestId('button-PDPWarrantyTCScreen-close')).toBeTruthy());
    await sleep(150);
    fireEvent.click(screen.getByTestId('button-PDPWarrantyTCScreen-close'));
    await until(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    // Past the footer button's guard against a second press.
    await sleep(1000);
    expect(isPanelShown()).toBe(false);

    fireEvent.click(byId('pdpBtnAddToCart'));
    await until(() => expect(isPanelShown()).toBe(true));
    expect([isTicked(warrantyCard(ONE_YEAR)), isTicked(warrantyCard(FREE_PLAN))]).toEqual([true, false]);
  });

  it('clears the chosen plan at a tap, without the terms screen', async () => {
    await openPanel();
    // Accepted within the panel's 100 ms: the reopened panel stays.
    fireEvent.click(warrantyCard(FREE_PLAN));
    await until(() =>
      expect(screen.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept')).toBeTruthy(),
    );
    accept();
    await until(() => expect(isTicked(warrantyCard(FREE_PLAN))).toBe(true));

    fireEvent.click(warrantyCard(FREE_PLAN));
    expect(isTicked(warrantyCard(FREE_PLAN))).toBe(false);
    await sleep(150);
    expect(currentRoute()?.name).toBe('PDPScreen');
    expect(isPanelShown()).toBe(true);
  });
});

describe('the warranty’s information link', { timeout: 20_000 }, () => {
  afterEach(() => storage.removeItem(KEY.appMessages));

  it('opens the commerce site’s page of the server message in a sheet titled with the block', async () => {
    storage.setArray(KEY.appMessages, [
      { messageCode: 'EXTENDED_WARRANTY_URL', message: '/extended-warranty' },
    ]);
    await openPanel();
    fireEvent.click(byId('variantPanelExtendedWarrantybBtnInfoKnowMore'));
    const [call] = vi.mocked(showElementInBottomSheet).mock.calls;
    const [, element, title, screenName] = call ?? [];
    expect([title, screenName]).toEqual(['Extra Product Protection', 'PDPScreen']);
    expect((element as { props: object } | undefined)?.props).toMatchObject({
      titleTextId: 'ExtendedWarrantyInformationTitle',
      url: `${getHybrisDomain()}/extended-warranty`,
    });
    expect(isPanelShown()).toBe(true);
  });
});

describe('the AppleCare block', { timeout: 20_000 }, () => {
  it('offers only the AppleCare plans, and chooses and clears one at each tap', async () => {
    await openPanel();
    expect(
      screen.queryByTestId(`button-PDPScreen-variantPanelAppleCareBtnCheckBox${ORDINARY_OFFER}`),
    ).toBeNull();
    fireEvent.click(appleCareCard(APPLE_CARE));
    expect(isTicked(appleCareCard(APPLE_CARE))).toBe(true);
    fireEvent.click(appleCareCard(APPLE_CARE));
    expect(isTicked(appleCareCard(APPLE_CARE))).toBe(false);
    fireEvent.click(appleCareCard(APPLE_CARE));
    expect(isTicked(appleCareCard(APPLE_CARE))).toBe(true);
    expect(currentRoute()?.name).toBe('PDPScreen');
  });
});
