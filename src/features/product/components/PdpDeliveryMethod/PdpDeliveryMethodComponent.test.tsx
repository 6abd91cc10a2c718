/*
 * Renders the delivery section with a real store and the app's bottom sheet, and checks what the
 * user would see. A table compares the texts of whole products, while the other cases follow the
 * notes into the sheet and out again, and a change of variant on a page already mounted. Texts and
 * buttons are found by test ids that carry the screen's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import type { Product } from '@/features/product/productRecords';
import type { AppStore } from '@/state/store';
import { DeliveryKind } from './deliveryCards';
import { PdpDeliveryMethodComponent } from './PdpDeliveryMethodComponent';

const SCREEN = 'PDPScreen';

/**
 * Home delivery keeps its slots in both variants, so a row can switch pick-up off alone.
 */
const modes = (pickUpSlots: boolean) => ({
  zoneDeliveryModes: [
    { type: DeliveryKind.home, deliverySlotsEnabled: true },
    { type: DeliveryKind.pickUp, deliverySlotsEnabled: pickUpSlots },
  ],
});

/**
 * The base product that the cases vary by spreading. Its estimates of 2 and 1 days cover the
 * plural and the singular wording, and the 1 for pick-up also brings up the reminder. It has no
 * remark, so the order note stays away unless a case adds one.
 */
const EARBUDS: Product = {
  code: '100345678',
  stock: { stockLevelStatus: 'inStock' },
  qorvCountryDeliveryModeMap: [
    { key: 'HK', value: modes(true) },
    { key: 'MO', value: modes(true) },
  ],
  qorvEstimatedDeliveryDays: [
    { key: DeliveryKind.home, value: 2 },
    { key: DeliveryKind.pickUp, value: 1 },
  ],
};

/**
 * The sheet's host stands beside the section because the notes are drawn there, from the store,
 * and not inside the card.
 */
function Page({ store, product }: { store: AppStore; product: Product }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <PdpDeliveryMethodComponent productDetail={product} screenName={SCREEN} />
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>
  );
}

function show(product: Product) {
  const { store } = freshStore();
  // The rerender keeps the same store and the same component type, so React updates the mounted
  // section instead of starting a new one.
  const { rerender } = render(<Page store={store} product={product} />);
  return { store, showVariant: (variant: Product) => rerender(<Page store={store} product={variant} />) };
}

/**
 * Gives null for an absent element, which lets a table row expect absence in the same way as a
 * text.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent ?? null;

describe('the delivery section', () => {
  it.each<[string, Product, Record<string, string | null>]>([
    [
      'both cards with the reminder',
      EARBUDS,
      {
        hdDeliveryTime: '2 Working Day(s)',
        cncDeliveryTime: '1 Working Day',
        cncReminder: 'Order by 5PM for same-day store pickup',
        cncDeliveryNotApplicable: null,
        pdpNotDeliveryToMacua: null,
        orderNote: null,
      },
    ],
    [
      'pick-up off in Hong Kong only',
      { ...EARBUDS, qorvCountryDeliveryModeMap: [{ key: 'HK', value: modes(false) }] },
      {
        hdDeliveryTime: '2 Working Day(s)',
        cncDeliveryTime: null,
        cncDeliveryNotApplicable: 'Not Applicable',
        cncReminder: null,
        pdpNotDeliveryToMacua: 'Delivery and store pickup service are not available in Macau',
      },
    ],
    [
      'out of stock with a remark',
      { ...EARBUDS, stock: { stockLevelStatus: 'outOfStock' }, productRemark: 'Ships from Kowloon Bay.' },
      {
        deliveryMode: null,
        hdDeliveryTime: null,
        orderNote: 'Order Note',
        orderNoteText: 'Ships from Kowloon Bay.',
      },
    ],
  ])('%s', (_name, product, shown) => {
    show(product);
    // Reads just the ids that the row names; an id left out of a row is not checked.
    expect(Object.fromEntries(Object.keys(shown).map((id) => [id, text(id)]))).toEqual(shown);
  });

  it('opens a card’s notes in a sheet that only its button closes', () => {
    const { store } = show(EARBUDS);
    // Both cards give their info button the same id, and home delivery is drawn first, so index 0
    // is its button.
    act(() => fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-deliveryMethodInfo`)[0]!));
    expect(store.getState().app.bottomSheet).toMatchObject({
      isShowBottomSheet: true,
      disableBackgroundClick: true,
      disableDrag: true,
      hideTitle: true,
    });
    expect(screen.getByText(/Free delivery for orders over HK\$500\./)).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId(`button-${SCREEN}-deliveryMethodInfoButton`)));
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('hides the delivery block when the page turns to a variant out of stock', () => {
    const { showVariant } = show(EARBUDS);
    expect(text('deliveryMode')).toBe('Delivery Method');
    // The variant has no remark either, so the section now draws nothing at all.
    showVariant({ ...EARBUDS, code: '100345680', stock: { stockLevelStatus: 'outOfStock' } });
    expect(text('deliveryMode')).toBeNull();
  });
});
