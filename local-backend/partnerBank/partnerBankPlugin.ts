import type { FastifyInstance } from 'fastify';
import { registerPartnerBankRoutes } from './partnerBank.ts';

/** The partner bank's GraphQL service and its pages. */
export async function partnerBankPlugin(server: FastifyInstance): Promise<void> {
  registerPartnerBankRoutes(server);
}
