import type { FastifyInstance } from 'fastify';
import { registerAccountFormRoutes } from './accountForms.ts';
import { registerEnquiryRoutes } from './enquiries.ts';
import { registerFormRoutes } from './formRoutes.ts';
import { registerProfileFormRoutes } from './profileForms.ts';
import { registerRefundRoutes } from './refundRequests.ts';
import { registerSubClubFormRoutes } from './subClubForms.ts';

/** The server's forms: their definitions, and the submissions of sign-up, password, profile, sub-club, enquiry and refund forms. */
export async function formsPlugin(server: FastifyInstance): Promise<void> {
  registerFormRoutes(server);
  registerAccountFormRoutes(server);
  registerProfileFormRoutes(server);
  registerSubClubFormRoutes(server);
  registerEnquiryRoutes(server);
  registerRefundRoutes(server);
}
