import { render } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/state/store';
import type { CartListEntry } from '@/features/cart/cartHelper';
import { EntryType, type Cart } from '@/features/cart/cartRecords';

export const SCREEN = 'CartScreen';

/** An amount in Hong Kong dollars as the server writes it. */
export const hkd = (value: number) => ({
  value,
  currencyIso: 'HKD',
  formattedValue: `$${value.toLocaleString('en')}.00`,
});

/** An in-stock phone of the standard cart, three units, limit 5; fields may be replaced. */
export function phoneEntry(fields: Partial<CartListEntry> = {}, product: object = {}): CartListEntry {
  return {
    entryNumber: 2,
    entryTypeCode: EntryType.COREPRODUCT,
    quantity: 3,
    cartUsage: 'STANDARD',
    cartId: '00001234',
    totalPrice: hkd(20_970),
    basePriceWithDiscount: hkd(6_990),
    product: {
      code: '100610001',
      name: 'X15 Phone 256GB',
      brandName: 'Pavona',
      price: hkd(6_990),
      maxOrderQuantity: 5,
      stock: { stockLevelStatus: 'inStock', stockLevel: 20 },
      images: [{ url: '/medias/x15.jpg', imageType: 'PRIMARY', format: 'thumbnail' }],
      ...product,
    },
    ...fields,
  };
}

/** The widget with the cart screen's ids, over the store. */
export const overStore = (store: AppStore, widget: ReactNode) => (
  <Provider store={store}>
    <FixedScreenName value={SCREEN}>{widget}</FixedScreenName>
  </Provider>
);

/** Draws a widget with the cart screen's ids, over the store. */
export const renderWithStore = (store: AppStore, widget: ReactNode) => render(overStore(store, widget));

/** The sample member's standard cart holding one in-stock product; fields may be added. */
export function oneEntryCart(fields: Partial<Cart> = {}): Cart {
  return {
    code: '00081001',
    cartUsage: 'STANDARD',
    entryGroups: [
      {
        entryGroupNumber: 0,
        entries: [
          {
            entryNumber: 0,
            entryTypeCode: 'CORE_PRODUCT',
            quantity: 1,
            product: { code: '100000000', name: 'Product', stock: { stockLevelStatus: 'inStock' } },
          },
        ],
      },
    ],
    ...fields,
  };
}
