/*
 * One Fastify plugin gathers the cart routes. It first sets how a request refused by a schema is
 * answered, then hands the same server to each register function, which adds its own routes. The
 * functions share nothing here but that server.
 */
import type { FastifyInstance } from 'fastify';
import { commerceValidationError } from '../session/commerceSession.ts';
import { refuseInvalidRequests } from '../../requestSchemas.ts';
import { registerCartProductRoutes } from './cartProductRoutes.ts';
import { registerCartDeliveryRoutes } from './commerceCartDelivery.ts';
import { registerCartDeliveryModeRoutes } from './cartDeliveryModeRoutes.ts';
import { registerCartVoucherRoutes } from './cartVoucherRoutes.ts';
import { registerCommerceCartRoutes } from './commerceCarts.ts';
import { registerCommerceDeliveryRoutes } from './commerceDelivery.ts';
import { registerCommercePaymentRoutes } from './commercePayment.ts';
import { registerCartEntryRoutes } from './cartEntryRoutes.ts';
import { registerCartOfferRoutes } from './cartOfferRoutes.ts';
import { registerCartCouponRoutes } from './cartCouponRoutes.ts';
import { registerCartOrderRoutes } from './cartOrderRoutes.ts';
import { registerCartPaymentRoutes } from './cartPaymentRoutes.ts';
import { registerSavedCardRoutes } from './savedCardRoutes.ts';
import { registerPartnerProgrammeRoutes } from './partnerProgrammeRoutes.ts';
import { registerPayWithPointsRoutes } from './payWithPointsRoutes.ts';
import { registerShareListRoutes } from './shareLists.ts';

/** Carts: guests' and members' carts, their entries, orders, offers, delivery and e-vouchers, the partner-card programme, paying with a card's points, the payment and delivery modes and the saved cards; a request its schemas refuse answers 400. */
export async function cartPlugin(server: FastifyInstance): Promise<void> {
  // Gives schema failures the commerce error body, so the route handlers need not check again what
  // their schemas already demand.
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));
  // Fastify prefers a fixed path segment to a parameter whatever the order of registration, so the
  // order of these calls does not decide which route answers. Two routes with the same method and
  // path would make it throw at start-up, so a new register function must not repeat one.
  registerCommercePaymentRoutes(server);
  registerCommerceDeliveryRoutes(server);
  registerCommerceCartRoutes(server);
  registerCartEntryRoutes(server);
  registerCartOrderRoutes(server);
  registerCartPaymentRoutes(server);
  registerSavedCardRoutes(server);
  registerCartOfferRoutes(server);
  registerCartCouponRoutes(server);
  registerPartnerProgrammeRoutes(server);
  registerPayWithPointsRoutes(server);
  registerCartProductRoutes(server);
  registerShareListRoutes(server);
  registerCartDeliveryRoutes(server);
  registerCartDeliveryModeRoutes(server);
  registerCartVoucherRoutes(server);
}
