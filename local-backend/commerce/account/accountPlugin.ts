import type { FastifyInstance } from 'fastify';
import { registerAddressSuggestionRoutes } from './addressSuggestions.ts';
import { registerCustomerGroupRoutes } from './customerGroups.ts';
import { registerAddressRoutes } from './memberAddresses.ts';
import { registerMemberRewardRoutes } from './memberRewards.ts';
import { registerMemberRoutes } from './members.ts';

/** Members: the signed-in member's record, rewards, customer groups, messages, wishlist and address book, and address suggestions. */
export async function accountPlugin(server: FastifyInstance): Promise<void> {
  registerMemberRoutes(server);
  registerMemberRewardRoutes(server);
  registerCustomerGroupRoutes(server);
  registerAddressRoutes(server);
  registerAddressSuggestionRoutes(server);
}
