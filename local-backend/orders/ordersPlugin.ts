import type { FastifyInstance } from 'fastify';
import { registerMemberOrderRoutes } from './memberOrders.ts';
import { registerOnlineOrderRoutes } from './onlineOrders.ts';
import { registerStoreOrderRoutes } from './storeOrders.ts';
import { registerLateWarrantyRoutes } from './lateWarrantyCart.ts';
import { registerOrderReceiptRoutes } from './orderReceipts.ts';
import { registerOrderTrackingRoutes } from './orderTracking.ts';
import { registerOrderReviewRoutes } from './orderReviewSubmission.ts';

/**
 * The GraphQL order endpoint, the REST order list and detail, the store orders, the late extended warranty, the
 * e-receipts, the review requests over a member's orders, the submission of their reviews and the tracking look-up of any order.
 */
export async function ordersPlugin(server: FastifyInstance): Promise<void> {
  registerMemberOrderRoutes(server);
  registerOnlineOrderRoutes(server);
  registerStoreOrderRoutes(server);
  registerLateWarrantyRoutes(server);
  registerOrderReceiptRoutes(server);
  registerOrderTrackingRoutes(server);
  registerOrderReviewRoutes(server);
}
