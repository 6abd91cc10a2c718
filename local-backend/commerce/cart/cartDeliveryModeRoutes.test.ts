/*
 * Checks the delivery modes of a cart end to end: which ones are offered and at what cost, and how
 * putting or deleting one shows in the cart. `modesOf` lists the modes, `putMode` sends the form,
 * and `cart` reads the cart back, since a successful put answers without a body. The last tests
 * cover refused forms and who may reach a cart.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { cartCalls, STANDARD, USERS } from './cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken, cart } = cartCalls(server);

interface Mode {
  code: string;
  type: string;
  isDefault: boolean;
  isDimmed: boolean;
  deliveryCost: { value: number };
}
interface CartAnswer {
  deliveryMode?: { code: string; type: string; deliveryCost: { value: number } };
  pickupStore?: { name: string };
  deliveryCost: { value: number };
  amountToPay: { value: number };
}

/**
 * The form is passed as raw text, so that a test can send a malformed one; callers must encode
 * values themselves.
 */
const putMode = (form: string, token: string, url = STANDARD) =>
  server().inject({
    method: 'PUT',
    url: `${url}/deliverymode?lang=en`,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: form,
  });

const modesOf = async (url: string, token: string) =>
  (await call('GET', `${url}/deliverymodes?lang=en`, token)).json<{ deliveryModes: Mode[] }>().deliveryModes;

/**
 * Reduces a mode to code, default flag, dimmed flag and cost, in that order, so that a whole list
 * compares in a few lines.
 */
const row = ({ code, isDefault, isDimmed, deliveryCost }: Mode) => [
  code,
  isDefault,
  isDimmed,
  deliveryCost.value,
];

describe('the delivery modes of a cart', () => {
  it('list home delivery as the default, free for the sample cart, store pick-up and a dimmed third', async () => {
    const token = await memberToken();
    expect((await modesOf(STANDARD, token)).map(row)).toEqual([
      ['HomeDelivery-rivor', true, false, 0],
      ['PickupDelivery-rivor', false, false, 0],
      ['circleKPickUp', false, true, 0],
    ]);
    expect((await cart<CartAnswer>(STANDARD, token)).deliveryMode).toMatchObject({
      code: 'HomeDelivery-rivor',
      type: 'HOME',
    });
  });

  it('charge HK$60 for home delivery of a cart under HK$500, and the cart has no mode until one is put', async () => {
    const staff = await tokenOfGrant(server(), {
      grant_type: 'password',
      uid: 'ho.kaming@example.com',
      password: 'Staff=52%Off',
    });
    const small = `${USERS}/current/carts/00082001`;
    // Only the first row is compared, as the cart's value affects the cost of home delivery: 60
    // here against 0 for the sample cart.
    expect((await modesOf(small, staff)).map(row)[0]).toEqual(['HomeDelivery-rivor', true, false, 60]);
    expect((await cart<CartAnswer>(small, staff)).deliveryMode).toBeUndefined();
  });

  it('follow a pick-up put with its store, free of delivery, and home delivery again without the store', async () => {
    const token = await memberToken();
    // The route uses only the mode and the store of this form; the other fields have to pass its
    // schema but change nothing.
    const form =
      'cartType=standardCarts&deliveryModeId=PickupDelivery-rivor&orderCountry=HK&storeId=S027&zoneCode=HK';
    expect((await putMode(form, token)).statusCode).toBe(200);
    const collected = await cart<CartAnswer>(STANDARD, token);
    expect(collected).toMatchObject({
      deliveryMode: { code: 'PickupDelivery-rivor', type: 'PICKUP', deliveryCost: { value: 0 } },
      pickupStore: { name: 'S027' },
      deliveryCost: { value: 0 },
    });
    const home =
      'cartType=standardCarts&deliveryModeId=HomeDelivery-rivor&isShowGlobalLoading=false&showError=true';
    expect((await putMode(home, token)).statusCode).toBe(200);
    const delivered = await cart<CartAnswer>(STANDARD, token);
    expect(delivered.deliveryMode).toMatchObject({ code: 'HomeDelivery-rivor', type: 'HOME' });
    // Home delivery must clear the store, or the cart would still name S027 as a pick-up place.
    expect(delivered.pickupStore).toBeUndefined();
    const fetched = await call('GET', `${STANDARD}/deliverymode?lang=en`, token);
    expect(fetched.json()).toMatchObject({ code: 'HomeDelivery-rivor' });
    // Deleting leaves the cart with no mode at all; it does not fall back to the default one.
    expect((await call('DELETE', `${STANDARD}/deliverymode?lang=en`, token)).statusCode).toBe(200);
    expect((await cart<CartAnswer>(STANDARD, token)).deliveryMode).toBeUndefined();
  });

  // The error type tells the cases apart: a dimmed mode exists but cannot be chosen, while an
  // unknown mode or store is an unknown identifier. The unencoded “&” ends the store code at S027
  // and makes `x` a field of its own, which the form does not allow.
  it.each([
    ['a dimmed mode', 'deliveryModeId=circleKPickUp', 'DeliveryModeError'],
    ['a mode the shop lacks', 'deliveryModeId=DroneDelivery-rivor', 'UnknownIdentifierError'],
    ['a store the shop lacks', 'deliveryModeId=PickupDelivery-rivor&storeId=S999', 'UnknownIdentifierError'],
    ['a mode form with a field it lacks', 'deliveryModeId=HomeDelivery-rivor&remark=x', 'ValidationError'],
    [
      'a store code holding an unencoded “&”',
      'deliveryModeId=HomeDelivery-rivor&storeId=S027&x=1',
      'ValidationError',
    ],
  ])('refuse %s with 400 and keep the mode', async (_case, form, type) => {
    const token = await memberToken();
    const refused = await putMode(form, token);
    expect([refused.statusCode, refused.json<{ errors: { type: string }[] }>().errors[0]?.type]).toEqual([
      400,
      type,
    ]);
    // The sample cart starts with home delivery, so a refused pick-up that had still been stored
    // would show here.
    expect((await cart<CartAnswer>(STANDARD, token)).deliveryMode?.code).toBe('HomeDelivery-rivor');
  });

  it('answer a cart it does not have with 400, and a guest’s token on the member’s cart with 401', async () => {
    const unknown = await putMode(
      'deliveryModeId=HomeDelivery-rivor',
      await memberToken(),
      `${USERS}/current/carts/00099999`,
    );
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json()).toMatchObject({ errors: [{ type: 'CartError' }] });
    // The member's cart is addressed with a guest's token, which is refused before any modes are
    // listed.
    expect((await call('GET', `${STANDARD}/deliverymodes?lang=en`, await guestToken())).statusCode).toBe(401);
  });

  it('offer a guest’s own cart the modes, with its token only', async () => {
    const guest = await guestToken();
    const { guid } = (await call('POST', `${USERS}/anonymous/carts`, guest)).json<{ guid: string }>();
    const guestCart = `${USERS}/anonymous/carts/${guid}`;
    expect((await modesOf(guestCart, guest)).map((mode) => mode.code)).toHaveLength(3);
    // Pick-up is accepted without a store, because the store is checked only when the form names
    // one.
    expect((await putMode('deliveryModeId=PickupDelivery-rivor', guest, guestCart)).statusCode).toBe(200);
    // Knowing the guid is not enough: the same address without a token gets 401.
    expect((await call('GET', `${guestCart}/deliverymodes?lang=en`)).statusCode).toBe(401);
  });
});
