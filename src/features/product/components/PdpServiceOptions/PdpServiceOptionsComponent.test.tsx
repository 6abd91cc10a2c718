/*
 * Renders the service options section in a navigation stack with a fresh store and checks three
 * things: a payload pushed in through the ref reaches the installation chooser, a choice made in a
 * chooser comes out through the callback, and the section's title depends on what there is to
 * offer. show() supplies a washer without any services, so each test passes in the ones it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { productPagePayload, type AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Price, Product } from '@/features/product/productRecords';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import {
  PdpServiceOptionsComponent,
  type PdpServiceOptionsComponentProps,
  type PdpServiceOptionsHandle,
} from './PdpServiceOptionsComponent';

withLocalBackend();

/**
 * Serves as both the route and the screenName, and the test ids contain it. The pattern in the
 * last test spells it out, so the two must change together.
 */
const PAGE = 'PDPScreen';
/**
 * Builds the text without thousands commas: hkd(5980) has the formatted value '$5980.00'.
 */
const hkd = (value: number): Price => ({ value, formattedValue: `$${value}.00`, currencyIso: 'HKD' });

/**
 * Used as both the product and its variant, and as the source of the default payload.
 */
const WASHER: Product = {
  code: '100700001',
  name: 'Front-Load Washer 8kg W8',
  qorvPrice: hkd(5980),
  stock: { stockLevelStatus: 'inStock', stockLevel: 25 },
};
/**
 * The first entry has an empty code and is flagged as not required; the second is the service the
 * tests choose.
 */
const INSTALLATIONS = {
  installationServices: [
    { code: '', isNotRequiredService: true },
    { code: 'I-STACK', name: 'Stacking kit', price: hkd(480) },
  ],
};
/**
 * The isAppleCareProduct flag is what sets this plan apart from the gift card in the same list of
 * redemption products.
 */
const APPLE_CARE = { code: 'AC-1', name: 'AppleCare+', isAppleCareProduct: true, qorvPrice: hkd(1288) };
const GIFT_CARD = { code: 'GC-1', name: 'Gift card', qorvPrice: hkd(100) };

let store: AppStore;

// Each test gets its own store, and the guest login is awaited before anything renders. unwrap()
// rethrows a failed login, so the setup fails there rather than later in a test.
beforeEach(async () => {
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

/**
 * The given props are spread last and win over the defaults. The returned handle is a ref, so it
 * is read through handle.current after rendering.
 */
function show(props: Partial<PdpServiceOptionsComponentProps> = {}) {
  const handle = createRef<PdpServiceOptionsHandle>();
  const selectedCallBack = vi.fn<(payload: AddToCartPayload) => void>();
  renderInStack(
    store,
    () => (
      <PdpServiceOptionsComponent
        ref={handle}
        screenName={PAGE}
        productDetail={WASHER}
        productVariantDetail={WASHER}
        addToCartPayload={productPagePayload(WASHER)}
        selectedCallBack={selectedCallBack}
        {...props}
      />
    ),
    { route: PAGE },
  );
  return { handle, selectedCallBack };
}

/**
 * getByTestId throws when the button is absent, whereas title() below uses a query that gives
 * null, so absence can be tested.
 */
const button = (id: string) => screen.getByTestId(`button-${PAGE}-${id}`);
const title = () => screen.queryByTestId(`text-${PAGE}-pdpServiceOptionsComponentLblServiceOptions`);
const INSTALL_STACK = 'variantPanelInstallationServiceBtnCheckBoxI-STACK';

describe('the service options section', () => {
  it('keeps the quantity it is handed through update', () => {
    // The core product's quantity is 3 but no installation quantity is set here, and the chooser
    // is expected to start at 1: it does not take over the core quantity.
    const chosen = { ...productPagePayload(WASHER), coreProductQty: '3', installationProductCode: 'I-STACK' };
    const { handle } = show({ productInstallationService: INSTALLATIONS, addToCartPayload: chosen });
    expect(
      screen.getByTestId(`text-${PAGE}-variantPanelInstallationServiceLblQuantityValue`).textContent,
    ).toBe('1');
    // The update comes from outside React's event handling, so act() makes sure the new quantity
    // is rendered before it is read.
    act(() => handle.current?.update({ ...chosen, installationQty: '3' }));
    expect(
      screen.getByTestId(`text-${PAGE}-variantPanelInstallationServiceLblQuantityValue`).textContent,
    ).toBe('3');
  });

  it('reports a choice made on the page to the page', () => {
    const { selectedCallBack } = show({ productInstallationService: INSTALLATIONS });
    fireEvent.click(button(INSTALL_STACK));
    // Only the last call counts, so earlier reports don't matter; without any call the value is
    // undefined and the match fails.
    expect(selectedCallBack.mock.calls.at(-1)?.[0]).toMatchObject({ installationProductCode: 'I-STACK' });
  });

  it.each([
    { name: 'AppleCare alone', products: [GIFT_CARD, APPLE_CARE], shown: true },
    { name: 'redemption products that are no AppleCare plans', products: [GIFT_CARD], shown: false },
  ])('with $name among the services', ({ products, shown }) => {
    show({ productRedemption: { products } });
    expect(title() !== null).toBe(shown);
    // Neither row passes installation or take-back services, so their buttons must be absent even
    // when the section is shown for AppleCare.
    expect(
      screen.queryAllByTestId(/^button-PDPScreen-variantPanel(Installation|TakeBack)Service/),
    ).toHaveLength(0);
    expect(screen.queryByText('AppleCare+') !== null).toBe(shown);
  });
});
