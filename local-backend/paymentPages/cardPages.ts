/*
 * Takes an order through card payment, from the form to a paid, declined, challenged or cancelled
 * result. The card page posts its outcome to the result route: approval settles the order at once,
 * a decline redirects to the failed-payment address, and a challenge leaves the typed card's
 * details on the order until the challenge route receives a decision. Apart from cancelling, each
 * request looks the order up again by its payment reference and turns away one that is not found
 * or is already paid, so the order record is what ties the steps together.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  CARD_PAGE_PATH as CARD_PAGE,
  CHALLENGE_PATH,
  confirmationAddress,
  failedPaymentAddress,
  UNIONPAY_PAGE_PATH,
} from '../commerce/cart/orderPayment.ts';
import { markPaid, type PendingCard, type PlacedOrderRecord } from '../commerce/cart/placedOrders.ts';
import { markLastUsed, saveCard, savedCardByNumber } from '../commerce/cart/savedCards.ts';
import { TEXT } from '../requestSchemas.ts';
import { CARD_GROUPS } from '../commerce/cart/paymentModes.ts';
import { escapeHtml, hiddenFields, PAGE_HEADERS, paymentPage } from './pageShell.ts';
import { formattedAmount, sessionOrder } from './paymentOrders.ts';
import { CARD_SCRIPT_PATH } from './pageFiles.ts';

const RESULT_PATH = `${CARD_PAGE}/result`;

const FORM_BODY = (required: string[], properties: Record<string, unknown>) => ({
  type: 'object',
  required,
  properties,
});

/** The card page's outcome: only what its script worked out from the number, never the number itself. */
const RESULT_BODY = FORM_BODY(['sessionId', 'outcome'], {
  sessionId: TEXT,
  outcome: { enum: ['approved', 'declined', 'challenge'] },
  brand: TEXT,
  firstSix: { type: 'string', pattern: '^(\\d{6})?$' },
  lastFour: { type: 'string', pattern: '^(\\d{4})?$' },
});
/**
 * The decision is optional because a post without one asks for the challenge page, while a post
 * with one settles the challenge.
 */
const CHALLENGE_BODY = FORM_BODY(['sessionId'], {
  sessionId: TEXT,
  decision: { enum: ['approve', 'decline'] },
});

type ResultBody = {
  sessionId: string;
  outcome: string;
  brand?: string;
  firstSix?: string;
  lastFour?: string;
};

const cancelLink = (order: PlacedOrderRecord) =>
  `<a class="cancel" id="cancelLink" href="${CARD_PAGE}/${escapeHtml(order.paymentRef)}/action-cancel">Cancel</a>`;

/**
 * The title and order code are escaped here because paymentPage inserts its body as finished HTML.
 */
const heading = (title: string, order: PlacedOrderRecord) =>
  `<h1>${escapeHtml(title)}</h1><p class="amount">${formattedAmount(order)}</p>` +
  `<p>Order ${escapeHtml(order.code)}</p>`;

const send = (reply: FastifyReply, html: string) => reply.headers(PAGE_HEADERS).send(html);

/**
 * A saved card that pays needs nothing typed. Otherwise the number, expiry and security code have no names: the
 * form sends only what the page's script fills in.
 */
function cardPage(title: string, order: PlacedOrderRecord): string {
  // This form posts "approved" directly and leaves out the brand and digits. They are not needed,
  // since paid finds the same saved card again through the order's masked number.
  if (savedCardByNumber(order.uid, order.maskedCardNo) !== undefined)
    return paymentPage(
      title,
      `${heading(title, order)}<p>Saved card ${escapeHtml(order.maskedCardNo)}</p>` +
        `<form method="post" action="${RESULT_PATH}">${hiddenFields({ sessionId: order.paymentRef, outcome: 'approved' })}` +
        `<button type="submit" id="payButton">Pay</button></form>${cancelLink(order)}`,
    );
  // The field names must match those card.js looks up. The empty outcome is outside the result
  // schema's enum, so a form posted before the script has filled it in fails validation. Typing
  // 4000000000003220 gives outcome "challenge", brand "VISA", firstSix "400000" and lastFour
  // "3220".
  const hidden = hiddenFields({
    sessionId: order.paymentRef,
    outcome: '',
    brand: '',
    firstSix: '',
    lastFour: '',
  });
  return paymentPage(
    title,
    `${heading(title, order)}<form id="cardForm" method="post" action="${RESULT_PATH}">${hidden}` +
      '<label for="cardNumber">Card number</label>' +
      '<input id="cardNumber" inputmode="numeric" autocomplete="cc-number" required pattern="[0-9 ]{12,23}">' +
      '<label for="cardExpiry">Expiry date (MM/YY)</label>' +
      '<input id="cardExpiry" autocomplete="cc-exp" placeholder="MM/YY" required pattern="(0[1-9]|1[0-2])/[0-9]{2}">' +
      '<label for="cardCode">Security code</label>' +
      '<input id="cardCode" inputmode="numeric" autocomplete="cc-csc" required pattern="[0-9]{3,4}">' +
      `<button type="submit" id="payButton">Pay</button></form>${cancelLink(order)}`,
    { scripts: [CARD_SCRIPT_PATH] },
  );
}

/**
 * Approve and Decline are separate forms, each with its own hidden decision, so the page needs no
 * script to tell them apart.
 */
const challengePage = (order: PlacedOrderRecord) =>
  paymentPage(
    '3-D Secure',
    `${heading('3-D Secure', order)}<p>Approve the payment to Velloran with your bank.</p>` +
      (['approve', 'decline'] as const)
        .map(
          (decision) =>
            `<form method="post" action="${CHALLENGE_PATH}">` +
            `${hiddenFields({ sessionId: order.paymentRef, decision })}` +
            `<button type="submit" id="${decision}Button"${decision === 'decline' ? ' class="secondary"' : ''}>` +
            `${decision === 'approve' ? 'Approve' : 'Decline'}</button></form>`,
        )
        .join('') +
      cancelLink(order),
  );

/** A paid card payment: the saved card that paid was the last used, or the typed card is saved when asked. */
function paid(reply: FastifyReply, order: PlacedOrderRecord, card: PendingCard | undefined): FastifyReply {
  // The saved card is checked first, so paying with one updates its last use instead of saving it
  // again. The card is undefined when a challenge was reached without a result post before it, and
  // then nothing is saved.
  if (savedCardByNumber(order.uid, order.maskedCardNo) !== undefined)
    markLastUsed(order.uid, order.maskedCardNo);
  else if (order.saveToken && card !== undefined)
    saveCard(order.uid, card.brand, card.firstSix, card.lastFour);
  markPaid(order);
  return reply.redirect(confirmationAddress(order.code), 302);
}

/**
 * An unknown order and one already paid get the same answer, which carries no order code.
 */
const unknownSession = (reply: FastifyReply) =>
  reply.redirect(failedPaymentAddress('PAYMENT_NOT_FOUND'), 302);

/**
 * The card gateway's stand-in pages: the card page (also the UnionPay page), its result, the 3-D Secure step
 * and the cancel. Each step moves on by a form submission, a link or a redirect, which the app's web view sees.
 */
export function registerCardPages(server: FastifyInstance): void {
  server.post<{ Body: { sessionId: string } }>(
    CARD_PAGE,
    { schema: { body: FORM_BODY(['sessionId'], { sessionId: TEXT }) } },
    async (request, reply) => {
      const order = sessionOrder(request.body.sessionId, CARD_GROUPS);
      return order === undefined || order.paid
        ? unknownSession(reply)
        : send(reply, cardPage('Card payment', order));
    },
  );

  // The session comes in the query here and may be absent, in which case the lookup receives
  // undefined. Only the UnionPay group is accepted on this page, but its form posts to the shared
  // result route, so CARD_GROUPS has to include that group too.
  server.get<{ Querystring: { sessionId?: string } }>(
    UNIONPAY_PAGE_PATH,
    { schema: { querystring: { type: 'object', properties: { sessionId: TEXT } } } },
    async (request, reply) => {
      const order = sessionOrder(request.query.sessionId, ['CREDITCARDFULLUNIONPAY']);
      return order === undefined || order.paid
        ? unknownSession(reply)
        : send(reply, cardPage('UnionPay', order));
    },
  );

  server.post<{ Body: ResultBody }>(
    RESULT_PATH,
    { schema: { body: RESULT_BODY } },
    async (request, reply) => {
      // The defaults cover the saved card's form, which sends only the session and the outcome.
      const { sessionId, outcome, brand = '', firstSix = '', lastFour = '' } = request.body;
      const order = sessionOrder(sessionId, CARD_GROUPS);
      if (order === undefined || order.paid) return unknownSession(reply);
      const card = { brand, firstSix, lastFour };
      if (outcome === 'approved') return paid(reply, order, card);
      if (outcome === 'declined')
        return reply.redirect(failedPaymentAddress('CARD_DECLINED', order.code), 302);
      // The challenge page sends back only the session and the decision, so the card details must
      // wait on the order for paid to be able to save the card after approval.
      order.pendingCard = card;
      return send(reply, challengePage(order));
    },
  );

  // The saved Visa's challenge posts here without a decision; the 3-D Secure page posts the decision.
  server.post<{ Body: { sessionId: string; decision?: string } }>(
    CHALLENGE_PATH,
    { schema: { body: CHALLENGE_BODY } },
    async (request, reply) => {
      const { sessionId, decision } = request.body;
      const order = sessionOrder(sessionId, CARD_GROUPS);
      if (order === undefined || order.paid) return unknownSession(reply);
      // Showing the page leaves any pending card in place for the decision that follows.
      if (decision === undefined) return send(reply, challengePage(order));
      const card = order.pendingCard;
      // The details are taken off the order whichever way the decision goes, so a declined
      // challenge leaves none behind for a later attempt.
      delete order.pendingCard;
      return decision === 'approve'
        ? paid(reply, order, card)
        : reply.redirect(failedPaymentAddress('AUTHENTICATION_FAILED', order.code), 302);
    },
  );

  // The order stays unpaid and its cart stays: the shopper may pay again.
  server.get(`${CARD_PAGE}/:sessionId/action-cancel`, async (_request, reply) =>
    send(reply, paymentPage('Payment cancelled', '<h1>Payment cancelled</h1>')),
  );
}
