/*
 * Serves the delivery side of a cart: its address, the stores that can hand it over, time and
 * installation slots, the remark and the supported countries. Every handler starts by resolving
 * the cart with tokenCartOf and stops when there is none. The writing routes then set fields on
 * that cart object. A slot is reserved only after it is found in a freshly built list of the kind
 * the matching GET route returns, so both routes follow the same rules on what is offered.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CART_TYPE, tokenCartOf, type CartParams, type StoredCart } from './cartStore.ts';
import { dateSlots, installationSlots } from './deliverySlots.ts';
import { isPickUp } from './deliveryModes.ts';
import { commerceError, memberUid } from '../session/commerceSession.ts';
import { memberAddress } from '../account/memberAddresses.ts';
import { pickupContact } from '../account/pickupContacts.ts';
import { onlyFields, TEXT, textFields } from '../../requestSchemas.ts';
import {
  earliestPickupDay,
  STORE_LIST_FIELDS,
  storePage,
  storesIn,
  type StoreListQuery,
} from '../catalogue/storeRecords.ts';

const CART = '/api/v2/rivor/users/:userId/carts/:cartId';

const COUNTRIES = [
  { isocode: 'HK', name: 'Hong Kong' },
  { isocode: 'MO', name: 'Macau' },
];

/**
 * A cartType is accepted next to the two required fields, but the handler stores only the remark
 * and the flag.
 */
const REMARK_BODY = onlyFields(
  {
    deliveryRemark: { ...TEXT, maxLength: 200 },
    contactlessDelivery: { type: 'boolean' },
    cartType: CART_TYPE,
  },
  ['deliveryRemark', 'contactlessDelivery'],
);

/** The refusal of a delivery or installation slot the cart is not offered. */
export const unknownSlot = (reply: FastifyReply, id: string) =>
  reply.code(400).send(
    commerceError('UnknownIdentifierError', 'Time slot not found', {
      subject: id,
      subjectType: 'timeslot',
    }),
  );

/**
 * Decides both installation routes: without such an entry the list is empty and no slot can be
 * reserved.
 */
const hasInstallation = (cart: StoredCart) =>
  cart.entries.some((entry) => entry.entryTypeCode === 'INSTALLATION');

const STOCK_QUERY = {
  type: 'object',
  properties: { ...textFields('fields', 'lang', 'curr').properties, ...STORE_LIST_FIELDS },
} as const;

/** A cart's delivery address, the stores that can hand it over, its time slots, installation slots, remark and the countries it can be delivered to. */
export function registerCartDeliveryRoutes(server: FastifyInstance): void {
  // An address of the member's book, or the pick-up contact the member gave last.
  server.put<{ Params: CartParams; Querystring: { addressId: string } }>(
    `${CART}/addresses/delivery`,
    {
      schema: {
        querystring: { ...textFields('lang', 'addressId'), required: ['addressId'] },
      },
    },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      // With no cart, tokenCartOf is relied on to have answered, so the handler hands back the
      // reply and sends nothing itself. The other handlers do the same.
      if (cart === undefined) return reply;
      const uid = memberUid(request);
      const { addressId } = request.query;
      // The address book goes first and the pick-up contact is tried only when it has no match. A
      // request without a member ends in the same refusal as an unknown id.
      const address =
        uid === undefined ? undefined : (memberAddress(uid, addressId) ?? pickupContact(uid, addressId));
      if (address === undefined)
        return reply.code(400).send(
          commerceError('UnknownIdentifierError', 'Address not found', {
            subject: addressId,
            subjectType: 'address',
          }),
        );
      // The cart gets its own deep copy, so a later change to the stored address or contact does
      // not alter what was chosen for this cart.
      cart.deliveryAddress = structuredClone(address);
      return reply.code(200).send();
    },
  );

  // Every store holds the cart's stock; one cannot yet say when.
  server.get<{ Params: CartParams; Querystring: StoreListQuery }>(
    `${CART}/checkHalStoresStock`,
    { schema: { querystring: STOCK_QUERY } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const stores = storesIn(request.query.lang).map((store) => {
        const quotaDate = earliestPickupDay(store);
        // The day is added to a copy, which leaves the store record itself unchanged. A store
        // without a day goes out as it is, with no earliestPickupTimeslot key.
        return quotaDate === undefined ? store : { ...store, earliestPickupTimeslot: { quotaDate } };
      });
      return storePage(stores, request.query);
    },
  );

  server.get<{ Params: CartParams }>(
    `${CART}/timeslots`,
    { schema: { querystring: textFields('fields', 'lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      // The delivery mode is read from the cart on each request, so a switch to pick-up shows in
      // the next answer.
      return cart === undefined ? reply : { dateSlots: dateSlots(isPickUp(cart)) };
    },
  );

  server.put<{ Params: CartParams & { timeSlotId: string } }>(
    `${CART}/timeslots/:timeSlotId/reserve`,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const { timeSlotId } = request.params;
      // The offer is built again at this moment, so an id from an earlier answer that has since
      // dropped out is refused.
      const offered = dateSlots(isPickUp(cart)).some((day) =>
        day.value.slots.some((slot) => slot.id === timeSlotId),
      );
      if (!offered) return unknownSlot(reply, timeSlotId);
      // A cart holds one time slot: reserving another replaces the first.
      cart.deliverySlotId = timeSlotId;
      return reply.code(200).send();
    },
  );

  server.get<{ Params: CartParams }>(
    `${CART}/installationSlot`,
    { schema: { querystring: textFields('fields', 'lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      return { installationSlot: hasInstallation(cart) ? installationSlots() : [] };
    },
  );

  server.put<{ Params: CartParams & { installationSlotId: string } }>(
    `${CART}/installationSlot/:installationSlotId/reserve`,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const { installationSlotId } = request.params;
      // The entry check comes first, so a cart without an installation is refused even for a code
      // that is on the list.
      const offered =
        hasInstallation(cart) && installationSlots().some((slot) => slot.code === installationSlotId);
      if (!offered) return unknownSlot(reply, installationSlotId);
      cart.installationSlotCode = installationSlotId;
      return reply.code(200).send();
    },
  );

  server.post<{
    Params: CartParams;
    Body: { deliveryRemark: string; contactlessDelivery: boolean };
  }>(
    `${CART}/deliveryRemark`,
    { schema: { querystring: textFields('lang'), body: REMARK_BODY } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      cart.deliveryRemark = request.body.deliveryRemark;
      cart.contactlessDelivery = request.body.contactlessDelivery;
      return reply.code(200).send();
    },
  );

  server.get<{ Params: CartParams }>(
    `${CART}/supportedcountries`,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      // The cart only decides whether there is an answer; the countries are the same for every
      // cart.
      return cart === undefined ? reply : { countries: COUNTRIES };
    },
  );
}
