import type { FastifyInstance, FastifyReply } from 'fastify';
import { cartMember, cartOf, type StoredCart } from './cartStore.ts';
import { cartView } from './cartView.ts';
import { isDimmed, paymentModeOf } from './paymentModes.ts';
import { dropSavedCard, savedCardOf, savedCardsOf, type StoredCard } from './savedCards.ts';
import { commerceError } from '../session/commerceSession.ts';
import { RECORD, TEXT, textFields } from '../../requestSchemas.ts';

const PAYMENT_DETAILS = '/api/v2/rivor/users/:userId/paymentdetails';

type CardParams = { userId: string; cardId: string };

/** A card the cart cannot be paid with: its mode is not offered to the cart, or cannot pay its amount. */
function dimmedFor(card: StoredCard, cart: StoredCart | undefined, uid: string): boolean {
  if (cart === undefined) return false;
  const mode = paymentModeOf(card.paymentMode.code);
  return mode === undefined || isDimmed(mode, cartView(cart, uid).amountToPay?.value ?? 0);
}

const unknownCard = (reply: FastifyReply, id: string) =>
  reply.code(400).send(
    commerceError('UnknownIdentifierError', `Payment details with id '${id}' not found`, {
      reason: 'notFound',
      subject: id,
      subjectType: 'paymentDetails',
    }),
  );

/** A saved card's record as the app sends it back: its fields, the holder's name as typed (possibly empty). */
const CARD_RECORD = {
  ...RECORD,
  required: [
    'accountHolderName',
    'cardNumber',
    'cardType',
    'defaultPayment',
    'expiryMonth',
    'expiryYear',
    'id',
    'paymentMode',
    'saved',
  ],
  properties: {
    accountHolderName: TEXT,
    cardNumber: TEXT,
    cardType: RECORD,
    defaultPayment: { type: 'boolean' },
    expiryMonth: TEXT,
    expiryYear: TEXT,
    id: TEXT,
    paymentMode: { ...RECORD, required: ['code'], properties: { code: TEXT } },
    saved: { type: 'boolean' },
  },
} as const;

/** The member's saved cards, all or for a cart, renamed and deleted by the member's own uid in the path. */
export function registerSavedCardRoutes(server: FastifyInstance): void {
  server.get<{ Params: { userId: string }; Querystring: { cartId?: string } }>(
    PAYMENT_DETAILS,
    { schema: { querystring: textFields('fields', 'saved', 'lang', 'curr', 'cartId') } },
    async (request, reply) => {
      const { userId } = request.params;
      const uid = cartMember(request, reply, userId);
      if (uid === undefined) return reply;
      const { cartId } = request.query;
      const cart = cartId === undefined ? undefined : cartOf(request, reply, userId, cartId);
      if (cartId !== undefined && cart === undefined) return reply;
      return {
        payments: savedCardsOf(uid).map((card) => ({ ...card, dimmed: dimmedFor(card, cart, uid) })),
      };
    },
  );

  // The body is the whole card record; only its holder's name changes.
  server.patch<{ Params: CardParams; Body: { accountHolderName: string; id: string } }>(
    `${PAYMENT_DETAILS}/:cardId`,
    { schema: { querystring: textFields('lang', 'curr'), body: CARD_RECORD } },
    async (request, reply) => {
      const uid = cartMember(request, reply, request.params.userId);
      if (uid === undefined) return reply;
      const card = savedCardOf(uid, request.params.cardId);
      if (card === undefined) return unknownCard(reply, request.params.cardId);
      if (request.body.id !== card.id)
        return reply.code(400).send(commerceError('ValidationError', 'The record is not of this card'));
      card.accountHolderName = request.body.accountHolderName;
      return reply.code(200).send();
    },
  );

  server.delete<{ Params: CardParams }>(`${PAYMENT_DETAILS}/:cardId`, async (request, reply) => {
    const uid = cartMember(request, reply, request.params.userId);
    if (uid === undefined) return reply;
    if (savedCardOf(uid, request.params.cardId) === undefined)
      return unknownCard(reply, request.params.cardId);
    dropSavedCard(uid, request.params.cardId);
    return reply.code(200).send();
  });
}
