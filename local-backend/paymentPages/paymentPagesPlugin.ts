import type { FastifyInstance } from 'fastify';
import { refuseInvalidRequests } from '../requestSchemas.ts';
import { registerCardPages } from './cardPages.ts';
import { registerPageFiles } from './pageFiles.ts';
import { registerPaymentApps } from './paymentApps.ts';
import { registerSessionPages } from './sessionPages.ts';

/**
 * The payment services' stand-in pages (the card gateway, UnionPay, the PayMe and WeChat Pay sessions) and the
 * stand-in payment apps; a request its schemas refuse answers 400 with `{ error }`.
 */
export async function paymentPagesPlugin(server: FastifyInstance): Promise<void> {
  refuseInvalidRequests(server, (reply, failure) => reply.send({ error: failure.message }));
  registerPageFiles(server);
  registerCardPages(server);
  registerSessionPages(server);
  registerPaymentApps(server);
}
