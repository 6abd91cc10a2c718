import type { FastifyInstance } from 'fastify';
import { cartOf } from './cartStore.ts';
import { commerceError, memberUid } from '../session/commerceSession.ts';
import { memberAddress } from '../account/memberAddresses.ts';
import { textFields } from '../../requestSchemas.ts';

type CartParams = { userId: string; cartId: string };

const CART = '/api/v2/rivor/users/:userId/carts/:cartId';
const DELIVERY_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Hong Kong has no daylight saving: its days start at 16:00 UTC. */
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;
const SLOT_HOURS = [
  [10, 14],
  [14, 18],
] as const;

const COUNTRIES = [
  { isocode: 'HK', name: 'Hong Kong' },
  { isocode: 'MO', name: 'Macau' },
];

/** A Hong Kong time of day as a date-time text with its offset. */
function hongKongTime(dayStart: number, hour: number): string {
  const local = new Date(dayStart + hour * 60 * 60 * 1000 + HONG_KONG_OFFSET_MS);
  return `${local.toISOString().slice(0, 19)}+08:00`;
}

/** Home-delivery days from tomorrow (Hong Kong time) on, each with a morning and an afternoon slot. */
function deliveryDateSlots(now = Date.now()) {
  const today = Math.floor((now + HONG_KONG_OFFSET_MS) / DAY_MS) * DAY_MS - HONG_KONG_OFFSET_MS;
  return Array.from({ length: DELIVERY_DAYS }, (_, index) => {
    const dayStart = today + (index + 1) * DAY_MS;
    const day = hongKongTime(dayStart, 0).slice(0, 10);
    return {
      key: day,
      value: {
        slots: SLOT_HOURS.map(([start, end]) => ({
          id: `HD-${day.replaceAll('-', '')}-${start}`,
          startDate: hongKongTime(dayStart, start),
          endDate: hongKongTime(dayStart, end),
        })),
      },
    };
  });
}

/** A cart's delivery address, home-delivery time slots and the countries it can be delivered to. */
export function registerCartDeliveryRoutes(server: FastifyInstance): void {
  server.put<{ Params: CartParams; Querystring: { addressId: string } }>(
    `${CART}/addresses/delivery`,
    {
      schema: {
        querystring: { ...textFields('lang', 'addressId'), required: ['addressId'] },
      },
    },
    async (request, reply) => {
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      if (cart === undefined) return reply;
      const uid = memberUid(request);
      const address = uid === undefined ? undefined : memberAddress(uid, request.query.addressId);
      if (address === undefined)
        return reply.code(400).send(
          commerceError('UnknownIdentifierError', 'Address not found', {
            subject: request.query.addressId,
            subjectType: 'address',
          }),
        );
      cart.deliveryAddress = structuredClone(address);
      return reply.code(200).send();
    },
  );

  server.get<{ Params: CartParams }>(
    `${CART}/timeslots`,
    { schema: { querystring: textFields('fields', 'lang') } },
    async (request, reply) => {
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      return cart === undefined ? reply : { dateSlots: deliveryDateSlots() };
    },
  );

  server.get<{ Params: CartParams }>(
    `${CART}/supportedcountries`,
    { schema: { querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      return cart === undefined ? reply : { countries: COUNTRIES };
    },
  );
}
