/*
 * Takes submitted refund and exchange requests and answers each accepted one with a reference
 * number. A request passes the route schema, the token check and the form check in that order, and
 * the counter moves after all three. The counter lives in memory, so numbering starts again with
 * the process or on a reset.
 */
import type { FastifyInstance } from 'fastify';
import { ATTACHMENT_BODY_LIMIT } from './attachmentChecks.ts';
import { commerceValidationError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { checkedSubmission } from './formChecks.ts';
import { RECORD, refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import { onReset } from '../../plugins/testRoutes.ts';

const SITE = '/api/v2/rivor';
const REFUND_FORM = 'mobileRefundAndExchangeForm';
const FIRST_REFERENCE = 100_001;

let nextReference = FIRST_REFERENCE;

onReset(() => {
  nextReference = FIRST_REFERENCE;
});

/** The refund and exchange requests, with their product photos and inspection order. */
export function registerRefundRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => refundRoutes(scope));
}

function refundRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.post(
    `${SITE}/refundRequests`,
    { bodyLimit: ATTACHMENT_BODY_LIMIT, schema: { querystring: textFields('lang', 'formId'), body: RECORD } },
    async (request, reply) => {
      // The uid is not looked at, so a guest's token is enough here.
      if (tokenOf(request) === undefined) return refuseToken(reply);
      if (checkedSubmission(request, reply, [REFUND_FORM]) === undefined) return reply;
      // The increment happens after the value is read: the first answer is RE100001 and leaves
      // 100002 for the next. Refused requests return earlier and use up no number.
      return reply.code(201).send({ id: `RE${nextReference++}` });
    },
  );
}
