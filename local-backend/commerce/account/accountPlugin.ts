import type { FastifyInstance } from 'fastify';
import { registerAddressSuggestionRoutes } from './addressSuggestions.ts';
import { registerAddressRoutes } from './memberAddresses.ts';
import { registerMemberRewardRoutes } from './memberRewards.ts';
import { registerMemberRoutes } from './members.ts';

/** Members: the signed-in member's record, rewards, messages, wishlist and address book, and address suggestions. */
export async function accountPlugin(server: FastifyInstance): Promise<void> {
  registerMemberRoutes(server);
  registerMemberRewardRoutes(server);
  registerAddressRoutes(server);
  registerAddressSuggestionRoutes(server);
}
