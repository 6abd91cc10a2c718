/*
 * Runs the variant chips inside the whole panel against a local backend, and their swatches on
 * their own. The tests open the panel on a loaded variant, tap chips and compare three things: the
 * highlighted and disabled values, the title, which changes only once a variant has loaded, and
 * the calls to the panel's callback. Delays and errors set on the backend fix the order in which
 * answers arrive. A fresh store with a guest login is made before each test, so the records are
 * fetched through the real store actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { productPagePayload, type AddToCartPayload } from '@/features/product/addToCartPayload';
import { VariantPanel } from '@/features/product/components/VariantPanel/VariantPanel';
import { VariantPanelQualifiers } from './VariantPanelQualifiers';
import { fetchInitProductDetail } from '@/features/product/productDetailActions';
import type { Product } from '@/features/product/productRecords';
import { hybris } from '@/services/hybris';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

const backend = withLocalBackend();

const SITE = '/api/v2/rivor';
const PAGE = 'PDPScreen';
const BLACK_128 = '100610001';
const BLACK_256 = '100610002';
const SILVER_256 = '100610003';
const NAMES: Record<string, string> = {
  [BLACK_128]: 'Pavona X15 5G Black 128GB',
  [BLACK_256]: 'Pavona X15 5G Black 256GB',
  [SILVER_256]: 'Pavona X15 5G Silver 256GB',
};
/**
 * Group name and value joined, as they end the chips' test ids. The order is the drawing order,
 * and valuesWhere returns its results in it.
 */
const VALUES = ['ColourBlack', 'ColourSilver', 'Storage128GB', 'Storage256GB'] as const;
type Value = (typeof VALUES)[number];

let store: AppStore;

beforeEach(async () => {
  store = freshStore().store;
  // Unwrap rethrows a failed login, so the test stops here instead of failing later on a missing
  // record.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

/** The variant record as the product page holds it. */
async function variantRecord(code: string): Promise<Product> {
  const result = await store
    .dispatch(
      fetchInitProductDetail({
        variantProductCode: code,
        getMainContent: false,
        getPersonalizedInfoData: false,
      }),
    )
    .unwrap();
  const product = result.productVariantProductCodeResponse;
  // A request can succeed without carrying the record; throwing names the code and narrows the
  // type for the callers.
  if (product === undefined) throw new Error(`no record for ${code}`);
  return product;
}

/** The panel as the product page opens it on the given variant. */
async function showPanel(code: string) {
  const product = await variantRecord(code);
  // Waits for the backend before mounting, so that traffic from loading the record does not mix
  // with what the panel does.
  await backend.quiet();
  const selectedCallBack = vi.fn<(payload: AddToCartPayload, reopen?: boolean) => void>();
  renderInStack(
    store,
    () => (
      <VariantPanel
        screenName={PAGE}
        isCompare={false}
        addToCartPayload={productPagePayload(product)}
        productVariantProductdata={product}
        selectedCallBack={selectedCallBack}
      />
    ),
    { route: PAGE },
  );
  return { selectedCallBack };
}

const title = () => screen.queryByTestId(`text-${PAGE}-variantPanelBarLblTitle`)?.textContent;
const chipText = (value: Value) => screen.getByTestId(`text-${PAGE}-variantPanelQualifiersLblTag${value}`);
/**
 * All chips share one test id and only their texts carry the value, so a chip is found by climbing
 * from its text.
 */
const chip = (value: Value) => {
  const found = chipText(value).closest(`[data-testid="button-${PAGE}-variantPanelQualifiersLblTag"]`);
  if (found === null) throw new Error(`no chip around ${value}`);
  return found;
};
const tap = (value: Value) => act(() => void fireEvent.click(chip(value)));
const valuesWhere = (attribute: 'aria-selected' | 'aria-disabled') =>
  VALUES.filter((value) => chip(value).getAttribute(attribute) === 'true');
/** The product requests after the first `skipped` requests of the test. */
const productRequests = async (skipped = 0) =>
  (await backend.requests())
    .slice(skipped)
    .filter(({ path }) => path.startsWith(`${SITE}/products/`))
    .map(({ path }) => path);

/** Notes the URL of every answer of the commerce client while a test runs. */
function watchAnswers() {
  // Only successful answers are noted, as no error handler is registered. The answer has to be
  // returned, or the client's callers would get undefined.
  const urls: string[] = [];
  const id = hybris.interceptors.response.use((answer) => {
    urls.push(answer.config.url ?? '');
    return answer;
  });
  return {
    // Matches the code anywhere in the URL, so requests for a variant's stock or offers count as
    // well as its detail.
    count: (code: string) => urls.filter((url) => url.includes(code)).length,
    stop: () => hybris.interceptors.response.eject(id),
  };
}

describe('the variant chips in the panel', () => {
  // The family has Black/128, Black/256 and Silver/256. On Silver the 128GB chip is therefore
  // disabled, while on Black/128 Silver stays open although no Silver/128 exists: tapping it leads
  // to Silver/256.
  it.each<[string, string, Value[], Value[]]>([
    ['Black/128: both colours and both capacities offered', BLACK_128, ['ColourBlack', 'Storage128GB'], []],
    ['Silver/256: no Silver/128', SILVER_256, ['ColourSilver', 'Storage256GB'], ['Storage128GB']],
  ])('show the groups of the family and the shown variant, %s', async (_case, code, selected, disabled) => {
    await showPanel(code);
    expect(screen.getByTestId(`text-${PAGE}-variantPanelQualifiersLblTitleColour`).textContent).toBe(
      'Colour (2)',
    );
    expect(screen.getByTestId(`text-${PAGE}-variantPanelQualifiersLblTitleStorage`).textContent).toBe(
      'Storage (2)',
    );
    expect(VALUES.map((value) => chipText(value).textContent)).toEqual(['Black', 'Silver', '128GB', '256GB']);
    expect(valuesWhere('aria-selected')).toEqual(selected);
    expect(valuesWhere('aria-disabled')).toEqual(disabled);
  });

  it('load the variant a tap leads to, moving the highlight at once and the offered values with the load', async () => {
    const { selectedCallBack } = await showPanel(BLACK_256);
    // The delay keeps the detail request open while the next two checks run; a fast answer could
    // replace the title before they see the old one. The closing anchor limits the delay to the
    // detail request.
    await backend.addFaults([{ match: `^${SITE}/products/${SILVER_256}$`, delayMs: 400, times: 1 }]);
    await tap('ColourSilver');
    expect(valuesWhere('aria-selected')).toEqual(['ColourSilver', 'Storage256GB']);
    expect(title()).toBe(NAMES[BLACK_256]);
    await waitFor(() => expect(title()).toBe(NAMES[SILVER_256]));
    expect(valuesWhere('aria-disabled')).toEqual(['Storage128GB']);
    expect(selectedCallBack.mock.calls.at(-1)?.[0].coreProductCode).toBe(SILVER_256);
    expect(await productRequests()).toContain(`${SITE}/products/${SILVER_256}`);
  });

  it.each<[string, string, Value]>([
    ['a value already shown', BLACK_128, 'ColourBlack'],
    ['a value no variant pairs with the shown one', SILVER_256, 'Storage128GB'],
  ])('load nothing on a tap of %s', async (_case, code, value) => {
    const { selectedCallBack } = await showPanel(code);
    // Counted after the panel is open, so requests made while opening it are not blamed on the
    // tap.
    const before = (await backend.requests()).length;
    await tap(value);
    await backend.quiet();
    expect(await productRequests(before)).toEqual([]);
    expect(selectedCallBack).not.toHaveBeenCalled();
    expect(title()).toBe(NAMES[code]);
  });

  it('drop the answers for the first of two quick taps even when they arrive last', async () => {
    const { selectedCallBack } = await showPanel(BLACK_128);
    const answers = watchAnswers();
    try {
      // Without a closing anchor the pattern also covers the paths below the product, so all four
      // answers for the first choice come late.
      await backend.addFaults([{ match: `^${SITE}/products/${BLACK_256}`, delayMs: 400 }]);
      await tap('Storage256GB');
      await tap('ColourSilver');
      await waitFor(() => expect(title()).toBe(NAMES[SILVER_256]));
      // Proves that answers for the first choice are still outstanding when the second variant
      // shows; otherwise the test would pass without any late arrival.
      expect(answers.count(BLACK_256)).toBeLessThan(4);
      // Product detail, redemption offers, stock and personalised info of the first choice.
      await waitFor(() => expect(answers.count(BLACK_256)).toBe(4), { timeout: 3000 });
      // Gives the last late answer time to reach the state, inside act so that a wrong update
      // would be drawn before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    } finally {
      // The client is shared by the module, so the interceptor must go even when a check above
      // throws, or it would keep noting answers in later tests.
      answers.stop();
    }
    expect(title()).toBe(NAMES[SILVER_256]);
    expect(selectedCallBack.mock.calls.map(([payload]) => payload.coreProductCode)).toEqual([SILVER_256]);
    expect(valuesWhere('aria-selected')).toEqual(['ColourSilver', 'Storage256GB']);
    expect(valuesWhere('aria-disabled')).toEqual(['Storage128GB']);
  });

  it('keep the chosen values highlighted when the variant does not load', async () => {
    const { selectedCallBack } = await showPanel(BLACK_128);
    // Black/128 has no Silver twin, so the tap asks for Silver/256 and gets the error. The
    // highlight shows the choice while the title still names the loaded variant.
    await backend.addFaults([{ match: `^${SITE}/products/${SILVER_256}$`, status: 500, body: {} }]);
    await tap('ColourSilver');
    await backend.quiet();
    expect(title()).toBe(NAMES[BLACK_128]);
    expect(selectedCallBack).not.toHaveBeenCalled();
    expect(valuesWhere('aria-selected')).toEqual(['ColourSilver', 'Storage256GB']);
  });

  it('are not drawn for a product without variant data', async () => {
    const product = await variantRecord(BLACK_128);
    renderInStack(
      store,
      () => (
        <VariantPanel
          screenName={PAGE}
          addToCartPayload={productPagePayload(product)}
          productVariantProductdata={{ ...product, baseOptions: undefined }}
        />
      ),
      { route: PAGE },
    );
    // The title is checked first, so the absence of chips cannot come from a panel that did not
    // render.
    expect(title()).toBe(NAMES[BLACK_128]);
    expect(screen.queryByTestId(`button-${PAGE}-variantPanelQualifiersLblTag`)).toBeNull();
  });
});

/** What the chip of the value draws before its text: a picture, a colour dot, or nothing. */
function swatchOf(value: string) {
  const text = screen.getByTestId(`text-${PAGE}-variantPanelQualifiersLblTag${value}`);
  const swatch = text.previousElementSibling;
  if (swatch === null) return 'none';
  const picture = swatch.querySelector('img')?.getAttribute('src');
  // Only the last part of the path is compared, which keeps the expectation free of the folder the
  // image is served from.
  if (picture !== undefined && picture !== null) return picture.split('/').at(-1);
  return (swatch.querySelector('[style]') as HTMLElement | null)?.style.backgroundColor;
}

describe('a chip’s swatch', () => {
  const VALUES_OF_ONE = [
    { qualifier: 'Colour', value: 'Multi', hexCode: '' },
    { qualifier: 'Colour', value: 'Red', hexCode: '#ff0000' },
    { qualifier: 'Size', value: 'L' },
  ];
  // One variant carrying all three values serves as both the only option and the selected one, so
  // no variant has to be loaded.
  const ONLY = { code: 'only', enhancedVariantOptionQualifiers: VALUES_OF_ONE };

  // The DOM returns an inline colour in rgb form, so #ff0000 is expected as rgb(255, 0, 0). The
  // size has no hexCode field and draws nothing before its text.
  it.each([
    ['an empty colour', 'ColourMulti', 'ic_multi_colour.png'],
    ['a colour', 'ColourRed', 'rgb(255, 0, 0)'],
    ['a value without a colour field', 'SizeL', 'none'],
  ])('for %s', (_case, value, swatch) => {
    renderInStack(
      store,
      () => (
        <VariantPanelQualifiers
          screenName={PAGE}
          productVariantProductdata={{ code: 'only', baseOptions: [{ options: [ONLY], selected: ONLY }] }}
          onChangeProductCode={() => {}}
        />
      ),
      { route: PAGE },
    );
    expect(swatchOf(value)).toBe(swatch);
  });
});
