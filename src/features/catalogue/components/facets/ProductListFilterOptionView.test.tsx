import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  FixedScreenName,
  Text,
  useFilterPopupController,
  type ListCallApi,
  type ProductSearchPage,
} from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { AppPressable } from '@/common-ui/Pressable';
import { getHybrisMedia } from '@/config/buConfig';
import { getBrandCategory } from '@/features/catalogue/categorySlice';
import {
  getFilterConfig,
  getProductListBaseSetting,
} from '@/features/catalogue/components/productListSettings';
import { ProductListFilterOptionView } from './ProductListFilterOptionView';

const backend = withLocalBackend();

const SCREEN = 'PLPScreen';
const SEARCH = '/api/v2/rivor/products/search';
const BRANDS = '/api/v2/rivor/brands/categorized';
const STOCK_ROW = 'Exclude Out of Stock';
const MOBILE_BRANDS = ['Nimbra', 'Pavona', 'Velloran', 'Zentro'];

type Store = ReturnType<typeof freshStore>['store'];

/** The product search as the app's lists send it, through the app's request wiring. */
function searchOf(store: Store): ListCallApi {
  const setting = getProductListBaseSetting(store.dispatch);
  return async ({ query }) => {
    const params = new URLSearchParams({ query, fields: setting.fields, pageSize: '20', group: 'true' });
    try {
      const answer = await setting.network<ProductSearchPage>(() =>
        setting.requestClient.get(`${setting.apiPath}?${params}`),
      );
      return setting.onApiReturnFix(answer);
    } catch {
      return undefined;
    }
  };
}

const noop = () => {};

function Popup({ first, callAPI }: { first: ProductSearchPage; callAPI: ListCallApi }) {
  const controller = useFilterPopupController({
    apiData: first,
    firstTimeApiData: first,
    firstTimeSelected: false,
    setFilterItemToSlider: getFilterConfig().setFilterItemToSlider,
    sliderItemDontUpdateMinMax: true,
    onApplyBtnClick: noop,
    saveSliderData: noop,
    visible: true,
    onCancelBtnClick: noop,
    callAPI,
  });
  return (
    <>
      <Text testId={{ id: 'total' }}>{controller.tempAPIData?.pagination?.totalResults}</Text>
      <AppPressable testId={{ id: 'back' }} onPress={controller.onFilterApply} />
      <ProductListFilterOptionView route={{ params: controller }} />
    </>
  );
}

/** The view over the controller, opened on the first reply of the query. */
async function open(query: string, store: Store = freshStore().store) {
  const callAPI = searchOf(store);
  const first = await callAPI({ query });
  if (first === undefined) throw new Error(`no reply for ${query}`);
  render(
    <Provider store={store}>
      <FixedScreenName value={SCREEN}>
        <Popup first={first} callAPI={callAPI} />
      </FixedScreenName>
    </Provider>,
  );
  return store;
}

const text = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;
const has = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`) !== null;
/**
 * A click once the effects of the last render have run: the pressables take their handlers in an effect, so a
 * click straight after a render would reach the previous render's handler.
 */
async function click(testId: string) {
  await act(async () => {});
  await act(async () => void fireEvent.click(screen.getByTestId(testId)));
}
const press = (id: string) => click(`text-${SCREEN}-${id}`);
const back = () => click(`button-${SCREEN}-back`);
const rowCodes = () =>
  screen
    .queryAllByTestId(/^text-PLPScreen-lblFacetCode(?!Value)/)
    .map((label) => label.dataset.testid?.replace('text-PLPScreen-lblFacetCode', ''));
const radioOf = (id: string) =>
  screen.getByTestId(`text-${SCREEN}-${id}`).closest('[data-testid^="button-"]')?.querySelectorAll('img');
const marked = (id: string) => [...(radioOf(id) ?? [])].at(-1)?.getAttribute('src') ?? '';
const sentQueries = async () => (await backend.requests(SEARCH)).map((request) => request.query.query);
const pressAgainLater = () => new Promise((resolve) => setTimeout(resolve, 1100));

describe('ProductListFilterOptionView', () => {
  it('lists no technical-detail facets while several product types are open; choosing one lists them', async () => {
    await open(':featured:category:phones');
    expect(rowCodes()).toEqual([
      'supplierFormCategory',
      'masterBrandName',
      'priceValue',
      'originalPrice',
      'markDownPrice',
      'isInStock',
    ]);
    expect(text('lblFacetCodesupplierFormCategory')).toBe('Product Type');

    await press('lblFacetCodesupplierFormCategory');
    expect([text('lblFacetItemCodeMOBILE'), text('lblFacetItemCountMOBILE')]).toEqual(['Mobile', '(24)']);
    expect(text('lblFacetItemCountTABLETS')).toBe('(2)');
    expect(marked('lblFacetItemCodeTABLETS')).toMatch(/ic_radio_unselected\.png$/);

    await press('lblFacetItemCodeTABLETS');
    await waitFor(() => expect(text('total')).toBe('2'));
    expect((await sentQueries()).at(-1)).toBe(':featured:category:phones:supplierFormCategory:TABLETS');
    expect(marked('lblFacetItemCodeTABLETS')).toMatch(/ic_radio_selected\.png$/);

    await back();
    expect(rowCodes()).toEqual(expect.arrayContaining(['supplierFormCategory', 'productSpecValueDisplay']));
    expect(rowCodes()).not.toContain('category');
    expect(text('lblFacetCodeValuesupplierFormCategoryTABLETS')).toBe('Tablets');
    await press('lblFacetCodemasterBrandName');
    expect([text('lblFacetBrandCountPavona'), text('lblFacetBrandCountZentro')]).toEqual(['(1)', '(1)']);
    expect(has('lblFacetBrandNimbra')).toBe(false);
  });

  it('lists the technical-detail facets of a single product type; removing one value clears them and the stock filter', async () => {
    await open(':featured:category:mobile');
    expect(rowCodes()).not.toContain('supplierFormCategory');
    expect(rowCodes()).toEqual(expect.arrayContaining(['productSpecValueBattery', 'productSpecValueCamera']));

    await press('lblFacetCodeisInStock');
    expect(text(`lblFacetItemCode${STOCK_ROW}`)).toBe('Exclude Out of Stock');
    expect(has(`lblFacetItemCount${STOCK_ROW}`)).toBe(false);
    await press(`lblFacetItemCode${STOCK_ROW}`);
    await waitFor(() => expect(marked(`lblFacetItemCode${STOCK_ROW}`)).toMatch(/ic_radio_selected\.png$/));
    await back();
    expect(text('lblFacetCodeValueisInStocktrue')).toBe('Exclude Out of Stock');

    await press('lblFacetCodeproductSpecValueBattery');
    expect(has('lblFacetItemCount5-000-mah')).toBe(false);
    await press('lblFacetItemCode5-000-mah');
    await waitFor(() => expect(marked('lblFacetItemCode5-000-mah')).toMatch(/ic_radio_selected\.png$/));
    expect((await sentQueries()).at(-1)).toBe(
      ':featured:category:mobile:isInStock:true:productSpecValueBattery:5-000-mah',
    );

    await pressAgainLater();
    await press('lblFacetItemCode5-000-mah');
    await waitFor(() => expect(marked('lblFacetItemCode5-000-mah')).toMatch(/ic_radio_unselected\.png$/));
    expect((await sentQueries()).at(-1)).toBe(':featured:category:mobile');
  });

  it('shows the brands under their headings with logos from the media domain, and sends a chosen brand as it is', async () => {
    await open(':featured:category:mobile');
    await press('lblFacetCodemasterBrandName');
    await waitFor(async () => expect(await backend.requests(BRANDS)).toHaveLength(1));
    await waitFor(() =>
      expect(radioOf('lblFacetBrandPavona')?.[0]?.getAttribute('src')).toBe(
        `${getHybrisMedia()}/medias/brands/pavona-small.svg`,
      ),
    );
    expect(MOBILE_BRANDS.map((brand) => text(`lblFacetBrandPerviousChar${brand}`))).toEqual([
      'N',
      'P',
      'V',
      'Z',
    ]);
    expect(text('lblFacetBrandCountPavona')).toBe('(8)');

    await press('lblFacetBrandPavona');
    await waitFor(() => expect(marked('lblFacetBrandPavona')).toMatch(/ic_radio_selected\.png$/));
    expect((await sentQueries()).at(-1)).toBe(':featured:category:mobile:masterBrandName:Pavona');
    expect(text('total')).toBe('8');
  });

  it('takes the logos from a brand index the store holds, without asking again', async () => {
    const { store } = freshStore();
    await store.dispatch(getBrandCategory());
    await open(':featured:category:mobile', store);
    await press('lblFacetCodemasterBrandName');
    expect(radioOf('lblFacetBrandNimbra')?.[0]?.getAttribute('src')).toBe(
      `${getHybrisMedia()}/medias/brands/nimbra-small.svg`,
    );
    expect(await backend.requests(BRANDS)).toHaveLength(1);
  });

  it('shows the placeholder for every brand when the brand index fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.answerNext(BRANDS, 500, { errors: [{ type: 'ServerError' }] });
    await open(':featured:category:mobile');
    await press('lblFacetCodemasterBrandName');
    await waitFor(async () => expect(await backend.requests(BRANDS)).toHaveLength(1));
    for (const brand of MOBILE_BRANDS)
      expect(radioOf(`lblFacetBrand${brand}`)?.[0]?.getAttribute('src')).toMatch(/default_image\.png$/);
  });

  it('opens the price page for a price facet', async () => {
    await open(':featured:category:mobile');
    await press('lblFacetCodepriceValue');
    expect(text('lblFacetMinPrice')).toBe('Min Price');
    expect(text('lblFacetSelectedMinPrice')).toBe('HKD$ 798');
  });
});
