/*
 * Mounts the add-item screen in a real stack with the brand screen and the global bottom sheet,
 * then drives it by taps against a local backend. The tests check which searches go out, what the
 * label and the tiles show and where navigation ends. A test that needs compared products
 * dispatches them into the fresh `store` before it calls `open`, because the screen takes its
 * product type from the first of them. The requests recorded by `backend` and the route held by
 * the shared `navigationRef` are the evidence beside the rendered text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { currentRoute } from '../../../../../test/renderInStack';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { addProduct } from '@/features/catalogue/productCompareSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { SelectBrand } from '../SelectBrand/SelectBrand';
import { AddItemToCompareScreen } from './AddItemToCompareScreen';

const backend = withLocalBackend();

const SCREEN = 'AddItemToCompareScreen';
const PRODUCT_SEARCH = '/api/v2/rivor/products/search';
const Stack = createStackNavigator<RootStackParamList>();

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // `open` reads this variable when it renders, so a test can fill the compare list first. A new
  // store per test keeps one test's products from deciding the next test's query.
  store = freshStore().store;
});

/** The add-item screen with the brand screen it opens and the sheet its cards open, as the app holds them. */
function open() {
  // The bottom sheet stands outside the NavigationContainer but inside the same Provider, so it
  // shares the store whose `app.bottomSheet` the last test reads.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREEN} component={AddItemToCompareScreen} />
            <Stack.Screen name="SelectBrand" component={SelectBrand} />
            <Stack.Screen name="ComparePageScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
}

const searches = () => backend.requests(PRODUCT_SEARCH);
const label = () => screen.getByTestId(`text-${SCREEN}-SelectBrandText`).textContent;
/**
 * The queryAll form gives an empty array where getAll would throw, which the empty-list check and
 * the polling for the first tiles rely on.
 */
const tiles = () => screen.queryAllByTestId(`text-${SCREEN}-productName`);
/** The compare panel's main button and its title, under the panel's own screen name. */
const addButton = () => screen.getByTestId('button-AddItemToCompare-pdpBtnAddToCart');
const panelTitle = () =>
  screen.getByTestId('text-AddItemToCompare-variantPanelBarLblTitle').textContent ?? '';
/** The brand box ignores a second tap within a second. */
const afterPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
const openBrands = async () => {
  await act(async () => fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnSelectBrand`)));
  await waitFor(() => expect(currentRoute()?.name).toBe('SelectBrand'));
};

describe('the add-item grid', () => {
  it('with an empty compare list shows the brand box only and lists nothing', async () => {
    open();
    expect(label()).toBe('All Brands');
    // That no request goes out can only be checked after a wait; without it the test could pass
    // before a late search.
    await backend.quiet();
    expect(await searches()).toEqual([]);
    expect(tiles()).toEqual([]);
    await openBrands();
    // No reply has come in, so the screen still hands over its initial empty brand list.
    expect(currentRoute()?.params).toEqual({ isCompare: true, brandList: [] });
  });

  it("lists the first compared product's type; a brand choice sets the label and the query", async () => {
    store.dispatch(addProduct({ code: '100610001', supplierFormCategoryCode: 'MOBILE' }));
    open();
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // Exactly one search is expected, for page 0 with 20 products. `objectContaining` lets the
    // request carry further parameters, and without a brand the filter ends after MOBILE.
    expect((await searches()).map(({ query }) => query)).toEqual([
      expect.objectContaining({
        query: ':bestSeller:supplierFormCategoryCode:MOBILE',
        pageSize: '20',
        currentPage: '0',
        group: 'true',
        curr: 'HKD',
        lang: 'en',
      }),
    ]);

    // The brand screen offers the brands of the loaded page, by initial.
    await openBrands();
    // The id joins the initial and the brand: N and Nimbra give NNimbra.
    await waitFor(() => expect(screen.getByTestId('text-SelectBrand-NNimbra')).toBeTruthy());
    // The pattern allows a single character after the last dash, so it finds the initials'
    // headings and not a brand row such as NNimbra.
    expect(screen.getAllByTestId(/^text-SelectBrand-[A-Z#]$/).map((node) => node.textContent)).toEqual([
      'N',
      'P',
      'V',
      'Z',
    ]);
    await act(async () => fireEvent.click(screen.getByTestId('button-SelectBrand-NNimbra')));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN));
    // A single route left means that the choice went back to the existing add-item screen instead
    // of pushing a second one.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(label()).toBe('Nimbra');
    await waitFor(async () =>
      expect((await searches()).at(-1)?.query.query).toBe(
        ':bestSeller:supplierFormCategoryCode:MOBILE:masterBrandName:Nimbra',
      ),
    );
    await waitFor(() => expect(tiles().every((tile) => tile.textContent?.startsWith('Nimbra'))).toBe(true));

    // Leaving the brand screen by its back button keeps the brand.
    await afterPressGuard();
    await openBrands();
    await act(async () => fireEvent.click(screen.getByTestId('button-SelectBrand-back')));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN));
    expect(label()).toBe('Nimbra');
    await backend.quiet();
    // The two searches are the one at mounting and the one for Nimbra. Coming back without a new
    // choice must not fetch again.
    expect(await searches()).toHaveLength(2);
  });

  it("opens the compare panel for a card's product; its button adds the product and opens the comparison", async () => {
    // A compared phone that the grid does not list, so that any card adds its own.
    store.dispatch(addProduct({ code: '100699999', supplierFormCategoryCode: 'MOBILE' }));
    open();
    await waitFor(() => expect(tiles().length).toBeGreaterThan(1));
    // The first card button and the first tile name belong to the same card, as both queries
    // return matches in document order.
    const [card] = screen.getAllByTestId(`button-${SCREEN}-productDetailBtn`);
    const name = tiles()[0]?.textContent ?? '';
    await act(async () => fireEvent.click(card as HTMLElement));
    await waitFor(() => expect(addButton().textContent).toBe('Add to Compare'));
    // The panel shows the card's product once it has loaded.
    await waitFor(() => expect(panelTitle()).not.toBe(''));
    // The tile may show more text before the title, so only its end is compared. Any string ends
    // with an empty one, so this check proves something only after the wait for a title that is
    // not empty.
    expect(name.endsWith(panelTitle())).toBe(true);
    await act(async () => fireEvent.click(addButton()));
    // One product was dispatched before opening and the button adds one more.
    await waitFor(() => expect(store.getState().productCompare.products).toHaveLength(2));
    expect(currentRoute()?.name).toBe('ComparePageScreen');
    expect(store.getState().app.bottomSheet.isShowBottomSheet).not.toBe(true);
  });
});
