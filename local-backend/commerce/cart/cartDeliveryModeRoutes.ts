/*
 * Serves the delivery modes a cart can have and reads, sets or clears the one it does have. Each
 * handler first resolves the cart with `tokenCartOf`; when that gives none, the handler returns
 * the reply as it stands and does no more. The choice lives on the stored cart as a mode code, a
 * pick-up store and a delivery slot, and these three have to stay consistent with each other.
 * Setting a mode checks the whole form before it writes anything, so a refused request leaves the
 * cart as it was.
 */
import type { FastifyInstance } from 'fastify';
import { CART_TYPE, tokenCartOf, type CartParams } from './cartStore.ts';
import {
  cartDeliveryModes,
  deliveryModeOf,
  selectableMode,
  STORE_PICK_UP,
  storeOf,
} from './deliveryModes.ts';
import { cartView, homeDeliveryCents, price } from './cartView.ts';
import { commerceError, memberUid } from '../session/commerceSession.ts';
import { onlyFields, TEXT, textFields } from '../../requestSchemas.ts';

const MODE = '/api/v2/rivor/users/:userId/carts/:cartId/deliverymode';
/**
 * Form values arrive as text, so the flags are checked as words, not as booleans.
 */
const FLAG = { type: 'string', enum: ['true', 'false'] } as const;
const REGION = { type: 'string', enum: ['HK', 'MO'] } as const;

/** The form that puts a mode on a cart; the app sends its own control fields along. */
const MODE_FORM = onlyFields(
  {
    deliveryModeId: { ...TEXT, minLength: 1, maxLength: 64 },
    storeId: { ...TEXT, minLength: 1, maxLength: 16 },
    orderCountry: REGION,
    zoneCode: REGION,
    cartType: CART_TYPE,
    isShowGlobalLoading: FLAG,
    showError: FLAG,
  },
  ['deliveryModeId'],
);

/**
 * Names only the fields the handler reads; the others are validated and then ignored.
 */
type ModeForm = { deliveryModeId: string; storeId?: string };

/** The delivery modes offered for a cart, and the one put on it. */
export function registerCartDeliveryModeRoutes(server: FastifyInstance): void {
  server.get<{ Params: CartParams }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/deliverymodes',
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      // The cost of home delivery is worked out from the cart on each request, so it follows
      // changes to the entries. The second price is a fixed zero.
      return { deliveryModes: cartDeliveryModes(price(homeDeliveryCents(cart)), price(0)) };
    },
  );

  server.get<{ Params: CartParams }>(
    MODE,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      // Taken from the cart view, so that it matches what the cart itself shows. A cart without a
      // mode answers an empty object, not an error.
      return cartView(cart, memberUid(request)).deliveryMode ?? {};
    },
  );

  server.put<{ Params: CartParams; Body: ModeForm }>(
    MODE,
    { schema: { querystring: textFields('lang'), body: MODE_FORM } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const { deliveryModeId, storeId } = request.body;
      // This is undefined both for an unknown code and for a mode that exists but cannot be
      // chosen; `deliveryModeOf` below separates the two for the error.
      const mode = selectableMode(deliveryModeId);
      if (mode === undefined)
        return reply
          .code(400)
          .send(
            commerceError(
              deliveryModeOf(deliveryModeId) === undefined ? 'UnknownIdentifierError' : 'DeliveryModeError',
              deliveryModeOf(deliveryModeId) === undefined
                ? 'Delivery mode not found'
                : 'The delivery mode is not available for this cart',
              { subject: deliveryModeId, subjectType: 'deliveryMode' },
            ),
          );
      const pickUp = mode.code === STORE_PICK_UP;
      if (pickUp && storeId !== undefined && storeOf(storeId) === undefined)
        return reply.code(400).send(
          commerceError('UnknownIdentifierError', 'Store not found', {
            subject: storeId,
            subjectType: 'store',
          }),
        );
      // A slot reserved for the other kind of delivery no longer holds.
      if (cart.deliveryModeCode !== mode.code) delete cart.deliverySlotId;
      // Must follow the comparison above: written earlier, the codes would always be equal and an
      // outdated slot would stay. Putting the same mode again keeps the slot.
      cart.deliveryModeCode = mode.code;
      // A pick-up form without a store keeps the store chosen before, if there is one.
      if (pickUp && storeId !== undefined) cart.pickupStoreName = storeId;
      if (!pickUp) delete cart.pickupStoreName;
      return reply.code(200).send();
    },
  );

  server.delete<{ Params: CartParams }>(
    MODE,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      // Store and slot go together with the mode, as they mean nothing without it. Deleting from a
      // cart that has none of them also answers 200.
      delete cart.deliveryModeCode;
      delete cart.pickupStoreName;
      delete cart.deliverySlotId;
      return reply.code(200).send();
    },
  );
}
