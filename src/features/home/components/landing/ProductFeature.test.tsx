/*
 * Draws the featured product card in a navigation stack with a fresh store and a local backend,
 * then checks it from outside: through test ids, computed styles, the current route and the
 * backend's list of requests. Most cases wait until the card appears and only then count requests,
 * since the card stays undrawn while its product loads. Cases that expect no card let the backend
 * settle first, so that an early look can't pass by accident. The `show` harness keeps the props
 * in state, which lets a case change them on the mounted card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleData } from '../../../../../local-backend/sampleData';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import type { AppStore } from '@/state/store';
import type { CMSComponent, LandingColorData } from '../../landingRecords';
import { ProductFeature } from './ProductFeature';

const backend = withLocalBackend();
const PRODUCTS = '/api/v2/rivor/products/';
const SCREEN = 'PromotionDetailScreen';

let store: AppStore;

/** The sample featured products: one with a gallery, one without. */
const SAMPLES = sampleData<CMSComponent[]>('commerce/cms-components.json');
/**
 * The cast hides a failed lookup: a uid absent from the sample file gives undefined here and fails
 * only once the card reads it.
 */
const sample = (uid: string) => SAMPLES.find((component) => component.uid === uid) as CMSComponent;
const WITH_MEDIA = sample('feature-pavona-x15');
const WITHOUT_MEDIA = sample('feature-pavona-x15-black-256');

/**
 * Repeats the check every 50 ms until it stops throwing, for up to 5 seconds. An async check is
 * awaited, so its rejection counts as a failed try.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * Gives null while no card is drawn, so absence can be asserted. It throws when two cards share a
 * code, which is why the case with two cards queries for all matches instead.
 */
const card = (code: string) => screen.queryByTestId(`button-${SCREEN}-btnProductFeature${code}`);
/**
 * A missing element gives null and an element without text gives '', so the two can be told apart.
 */
const textOf = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent ?? null;
const pictureOf = (code: string) => card(code)?.querySelector('img')?.getAttribute('src') ?? null;
/**
 * The smallest component the card accepts. Without an argument `product` is undefined, and the uid
 * becomes `feature-none`.
 */
const feature = (product?: string): CMSComponent => ({
  uid: `feature-${product ?? 'none'}`,
  typeCode: 'ProductFeatureComponent',
  product,
});
const colours = (themeColor: string): LandingColorData => ({
  highlightTextColor: '#FFFFFF',
  sectionTextColor: '#757575',
  highlightColor: '#0050B3',
  themeColor,
});

/** The product detail requests, by the code asked for. */
const askedCodes = async () =>
  (await backend.requests())
    .filter((request) => request.path.startsWith(PRODUCTS) && !request.path.endsWith('/search'))
    .map((request) => request.path.slice(PRODUCTS.length));

/**
 * Replaced at each draw of the harness in `show`. Until then it is a function that does nothing,
 * so `show` has to come first.
 */
let setProps: (component: CMSComponent, colorData?: LandingColorData) => void = () => {};

/** Draws the card with props that `setProps` changes later. */
function show(component: CMSComponent, colorData?: LandingColorData) {
  return renderInStack(store, function Harness() {
    // Holding the props in state changes them without mounting the card anew; only so are the
    // card's memo comparison and its effect on a new code put to the test.
    const [props, setState] = useState({ component, colorData });
    // Leaving out the colours sets them to undefined; the earlier ones are not kept.
    setProps = (next, nextColours) => setState({ component: next, colorData: nextColours });
    return (
      <FixedScreenName value={SCREEN}>
        <ProductFeature component={props.component} colorData={props.colorData} />
      </FixedScreenName>
    );
  });
}

beforeEach(() => {
  // A new store for each case keeps product data loaded by one case out of the next.
  store = freshStore().store;
});

describe('ProductFeature', () => {
  it('loads a base product with its variant, shows the base record and opens the code as given', async () => {
    show(WITH_MEDIA, colours('#FFE4E1'));
    await until(() => expect(card('BP_100610001')).not.toBeNull());
    // One base code leads to two requests, its own and its variant's. Sorting makes the check
    // independent of the order in which they were sent; digits sort before letters, so the variant
    // comes first.
    expect((await askedCodes()).toSorted()).toEqual(['100610001', 'BP_100610001']);
    expect(textOf('lblProductFeaturePromotionBP_100610001')).toBe('Promotions');
    // The card joins brand name and product name with a space. The brand appears twice because
    // this product's name already begins with it.
    expect(textOf('lblProductFeatureNameBP_100610001')).toBe('Pavona Pavona X15 5G');
    expect(textOf('lblProductFeatureDescriptionBP_100610001')).toMatch(/^A 6.6" 120 Hz display/);
    // The picture is drawn once it has loaded.
    await until(() => expect(pictureOf('BP_100610001')).toMatch(/\/medias\/products\/100610001-front\.svg$/));
    // The computed style reports the theme colour in decimal: FF, E4 and E1 are 255, 228 and 225.
    expect(getComputedStyle(card('BP_100610001') as HTMLElement).backgroundColor).toBe('rgb(255, 228, 225)');

    fireEvent.click(card('BP_100610001') as HTMLElement);
    // The route carries the base code from the component, not the variant code that was loaded
    // along with it.
    await until(() =>
      expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: 'BP_100610001' } }),
    );
  });

  it('asks for a variant code alone and shows the placeholder for a product without media', async () => {
    show(WITHOUT_MEDIA);
    await until(() => expect(card('100610002')).not.toBeNull());
    // The card is already drawn here, so its load is over and a base product request would be in
    // the list by now.
    expect(await askedCodes()).toEqual(['100610002']);
    await until(() => expect(pictureOf('100610002')).toBe(productPlaceholder));
  });

  it('cuts the description after three lines', async () => {
    show(feature('BP_100610001'));
    await until(() => expect(card('BP_100610001')).not.toBeNull());
    const description = screen.getByTestId(`text-${SCREEN}-lblProductFeatureDescriptionBP_100610001`);
    // On the web, `numberOfLines` is rendered as the line clamp style, so the limit can be read
    // without measuring any text.
    expect(getComputedStyle(description).getPropertyValue('-webkit-line-clamp')).toBe('3');
  });

  it.each([
    ['a component without a product', undefined],
    ['an empty product code', ''],
  ])('shows and loads nothing for %s', async (_case, product) => {
    const { container } = show(feature(product));
    // Nothing appears that could be waited for, so the backend is left to settle before the
    // request list is expected to be empty.
    await backend.settled();
    expect(await askedCodes()).toEqual([]);
    expect(container.textContent).toBe('');
  });

  it('stays hidden when the product cannot be loaded', async () => {
    // The failing answer has to be in place before the card is drawn, because the card sends its
    // request on mounting.
    await backend.answerNext(`${PRODUCTS}100610002`, 404, { errors: [{ type: 'UnknownIdentifierError' }] });
    const { container } = show(feature('100610002'));
    // Seeing the request first shows that the missing card follows from the failed load and not
    // from a load that never began.
    await until(async () => expect(await askedCodes()).toEqual(['100610002']));
    await backend.settled();
    expect(card('100610002')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('keeps its card for new colours and loads again for a new product', async () => {
    show(feature('BP_100610001'), colours('#FFE4E1'));
    await until(() => expect(card('BP_100610001')).not.toBeNull());
    // Only the colours differ here, and the card's memo comparison looks at the product code
    // alone, so the card is not drawn again.
    setProps(feature('BP_100610001'), colours('#000000'));
    await backend.settled();
    // Both requests date from the first load, base and variant; the new colours added none.
    expect(await askedCodes()).toHaveLength(2);
    expect(getComputedStyle(card('BP_100610001') as HTMLElement).backgroundColor).toBe('rgb(255, 228, 225)');

    // The new code passes the memo comparison, so the effect runs again. The black theme colour
    // given earlier takes effect only with this draw.
    setProps(feature('100610002'), colours('#000000'));
    await until(() => expect(card('100610002')).not.toBeNull());
    expect(card('BP_100610001')).toBeNull();
    // Skips the two requests of the first product; the variant code adds just one.
    expect((await askedCodes()).slice(2)).toEqual(['100610002']);
  });

  it('loads the product for each card that shows it', async () => {
    renderInStack(store, () => (
      <FixedScreenName value={SCREEN}>
        <ProductFeature component={feature('100610002')} />
        <ProductFeature component={feature('100610002')} />
      </FixedScreenName>
    ));
    await until(() =>
      expect(screen.queryAllByTestId(`button-${SCREEN}-btnProductFeature100610002`)).toHaveLength(2),
    );
    // Each card loads for itself, so two cards with one code send two equal requests.
    expect(await askedCodes()).toEqual(['100610002', '100610002']);
  });
});
