/*
 * Turns records of fields into form bodies and compares each result as one whole string, so key
 * order, separators and percent-encoding are checked together.
 */
import { describe, expect, it } from 'vitest';
import { formBody } from './deliveryEndpoints';

describe('formBody', () => {
  // In the first two rows the keys stand out of alphabetical order, so the bodies match only when
  // the keys are sorted. The flag false is written out, because only undefined and null count as
  // absent. 旺 takes three bytes in UTF-8, hence %E6%97%BA.
  it.each([
    {
      case: 'home delivery with its control fields',
      fields: {
        showError: false,
        deliveryModeId: 'HomeDelivery-rivor',
        isShowGlobalLoading: true,
        cartType: 'standardCarts',
      },
      body: 'cartType=standardCarts&deliveryModeId=HomeDelivery-rivor&isShowGlobalLoading=true&showError=false',
    },
    {
      case: 'store pick-up',
      fields: {
        zoneCode: 'HK',
        storeId: 'S027',
        orderCountry: 'HK',
        deliveryModeId: 'PickupDelivery-rivor',
        cartType: 'standardCarts',
      },
      body: 'cartType=standardCarts&deliveryModeId=PickupDelivery-rivor&orderCountry=HK&storeId=S027&zoneCode=HK',
    },
    {
      case: 'a code holding "&" and "=" as one value',
      fields: { deliveryModeId: 'Home&storeId=S001', cartType: undefined },
      body: 'deliveryModeId=Home%26storeId%3DS001',
    },
    {
      case: 'a blank, "#", "/" and a character outside ASCII',
      fields: { storeId: 'S 02#7/旺角' },
      body: 'storeId=S%2002%237%2F%E6%97%BA%E8%A7%92',
    },
    { case: 'only absent fields', fields: { storeId: undefined, zoneCode: null }, body: '' },
  ])('writes $case', ({ fields, body }) => {
    expect(formBody(fields)).toBe(body);
  });
});
