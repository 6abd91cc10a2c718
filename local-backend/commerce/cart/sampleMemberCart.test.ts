/*
 * Checks what the sample member's standard cart holds and how it reacts to added warranties,
 * redemption offers and wishlist calls. The tests fetch the cart over HTTP, pick one entry group
 * with groupOf and compare the few fields that matter. Tests that change the cart or wishlist keep
 * one token for the whole sequence, so the later reads see what the earlier calls did.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { cartCalls, STANDARD } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, cart } = cartCalls(server);

/**
 * Kept as numbers because they serve as entry group numbers too; groupOf compares with strict
 * equality, so a string code would find no group.
 */
const TV = 100234567;
const PHONE = 100610001;

interface Entry {
  entryTypeCode: string;
  quantity?: number;
  purchasedQuantity?: number;
  product: {
    code: string;
    qorvPrice?: object;
    baseOptions?: { selected?: { enhancedVariantOptionQualifiers?: { value: string }[] } }[];
  };
  potentialEw?: { extendedWarranties: { code: string; price: { value: number } }[] };
}

interface CartAnswer {
  entryGroups: { entryGroupNumber: number; entries: Entry[] }[];
  consignmentDeliveries: { awayFreeDeliveryAmount: { value: number } }[];
}

/**
 * A missing group gives an empty list, so a test fails on the entries it expected and not on
 * reading a property of undefined.
 */
const groupOf = (answer: CartAnswer, group: number) =>
  answer.entryGroups.find(({ entryGroupNumber }) => entryGroupNumber === group)?.entries ?? [];

describe('the sample member’s standard cart', () => {
  it('holds the television’s free HDMI cable with what it is worth', async () => {
    // The television's group holds more than the gift, so the entries are narrowed by type before
    // comparing. The array comparison below then also proves that there is exactly one gift.
    const gifts = groupOf(await cart<CartAnswer>(STANDARD, await memberToken()), TV).filter(
      ({ entryTypeCode }) => entryTypeCode === 'FREE_GIFT',
    );
    expect(gifts).toEqual([
      expect.objectContaining({
        purchasedQuantity: 1,
        product: expect.objectContaining({
          code: '100777001',
          qorvPrice: { currencyIso: 'HKD', value: 199, formattedValue: '$199.00' },
        }),
      }),
    ]);
  });

  it('offers the phone’s two warranty plans, and adds one to the phone’s group for the phone’s quantity', async () => {
    const token = await memberToken();
    const phone = groupOf(await cart<CartAnswer>(STANDARD, token), PHONE);
    // The plans hang on the phone's core product entry as offers and are not entries themselves.
    // The array fixes both their number and order: the plan at 399 first, then the one at 0.
    expect(phone.find(({ entryTypeCode }) => entryTypeCode === 'CORE_PRODUCT')?.potentialEw).toEqual({
      extendedWarranties: [
        expect.objectContaining({ code: '100900201', price: expect.objectContaining({ value: 399 }) }),
        expect.objectContaining({ code: '100900203', price: expect.objectContaining({ value: 0 }) }),
      ],
    });
    // Shows that the group starts without a warranty, so the single one found at the end must come
    // from the batch call.
    expect(phone.some(({ entryTypeCode }) => entryTypeCode === 'EXTENDED_WARRANTY')).toBe(false);
    const added = await call('POST', `${STANDARD}/entries/batch?fields=FULL`, token, {
      orderEntries: [
        {
          product: { code: '100900201' },
          quantity: 1,
          entryTypeCode: 'EXTENDED_WARRANTY',
          entryGroupNumbers: [PHONE],
        },
      ],
    });
    expect(added.json()).toMatchObject({ cartModifications: [{ statusCode: 'success', quantityAdded: 1 }] });
    const warranties = groupOf(await cart<CartAnswer>(STANDARD, token), PHONE).filter(
      ({ entryTypeCode }) => entryTypeCode === 'EXTENDED_WARRANTY',
    );
    // Comparing pairs of code and quantity checks three things at once: one warranty entry, the
    // chosen plan, and a quantity of 1.
    expect(warranties.map(({ product, quantity }) => [product.code, quantity])).toEqual([['100900201', 1]]);
  });

  it('takes a redemption offer of its products on its own, as the cart’s offer carousel adds it', async () => {
    const token = await memberToken();
    // The offer is taken from the server's own redemption list for carts, so the test doesn't
    // depend on a particular product code.
    const offers = (await call('GET', '/api/v2/rivor/redemption?type=CART&lang=en&curr=HKD', token)).json<{
      products: { code: string }[];
    }>().products;
    const code = offers[0]?.code ?? '';
    const added = await call('POST', `${STANDARD}/entries/batch?fields=FULL`, token, {
      orderEntries: [
        { product: { code }, quantity: 1, entryTypeCode: 'CORE_PRODUCT', entryGroupNumbers: [Number(code)] },
      ],
    });
    expect(added.json()).toMatchObject({ cartModifications: [{ statusCode: 'success', quantityAdded: 1 }] });
    // The offer was sent with its own code as group number, so it must stand alone in a group of
    // that number and not join the group of the product that offers it.
    expect(
      groupOf(await cart<CartAnswer>(STANDARD, token), Number(code)).map(({ product }) => product.code),
    ).toEqual([code]);
  });

  it('refuses a redemption offer on its own when no product of the cart offers it', async () => {
    const token = await memberToken();
    const offers = (await call('GET', '/api/v2/rivor/redemption?type=CART&lang=en&curr=HKD', token)).json<{
      products: { code: string }[];
    }>().products;
    // The code is read while the cart is still whole. The two deletions follow, and then the same
    // kind of batch that succeeds in the test above must be answered with 400.
    const code = offers[0]?.code ?? '';
    await call('DELETE', `${STANDARD}/entries/0`, token);
    await call('DELETE', `${STANDARD}/entries/5`, token);
    const added = await call('POST', `${STANDARD}/entries/batch?fields=FULL`, token, {
      orderEntries: [
        { product: { code }, quantity: 1, entryTypeCode: 'CORE_PRODUCT', entryGroupNumbers: [Number(code)] },
      ],
    });
    expect(added.statusCode).toBe(400);
  });

  it('names the variant each entry holds, as the row’s variant control reads it', async () => {
    const phone = groupOf(await cart<CartAnswer>(STANDARD, await memberToken()), PHONE).find(
      ({ entryTypeCode }) => entryTypeCode === 'CORE_PRODUCT',
    );
    // A missing option at any level ends in an empty list, which the comparison below reports as a
    // plain difference.
    const qualifiers = phone?.product.baseOptions?.[0]?.selected?.enhancedVariantOptionQualifiers ?? [];
    // Order counts here: the colour comes before the storage size.
    expect(qualifiers.map(({ value }) => value)).toEqual(['Black', '128GB']);
  });

  it('answers the phone’s warranty terms', async () => {
    const info = await call(
      'GET',
      `/api/v2/rivor/products/${PHONE}/personalizedInfo?fields=FULL&lang=en&curr=HKD`,
      await memberToken(),
    );
    expect(info.json<{ extendedWarranties: { tncText: string } }>().extendedWarranties.tncText).toContain(
      'extended warranty',
    );
  });

  it('delivers the shop’s row free', async () => {
    const [first] = (await cart<CartAnswer>(STANDARD, await memberToken())).consignmentDeliveries;
    // An amount of 0 away from free delivery means that nothing more has to be spent. The staff
    // cart, by contrast, is 120 short.
    expect(first).toMatchObject({ halveyDelivery: true, awayFreeDeliveryAmount: { value: 0 } });
  });

  it('adds the phone to the wishlist', async () => {
    const token = await memberToken();
    // The wishlist's code is part of the path for adding an entry, so the list has to be fetched
    // first.
    const list = (await call('GET', '/api/v2/rivor/wishlist?fields=DEFAULT', token)).json<{ code: string }>();
    const added = await call('POST', `/api/v2/rivor/wishlist/${list.code}/entries/${PHONE}?lang=en`, token);
    expect(added.statusCode).toBe(200);
    // Product codes in the answer are strings while PHONE is a number, hence the conversion;
    // toContain would not match across the two types.
    expect(
      added.json<{ entries: { product: { code: string } }[] }>().entries.map(({ product }) => product.code),
    ).toContain(String(PHONE));
  });
});
