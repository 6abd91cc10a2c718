import type { WithUser } from '@/features/account/userSelectors';
import { customer_member_type } from './analyticsVocabulary';
import { commerceRules } from './commerceRules';

/** "VIP" for a member in a VIP group, "Base" for any other signed-in member, empty for a guest. */
export function customerMemberType(state: WithUser): string {
  if (!commerceRules().isLogin(state)) return customer_member_type.blank;
  return commerceRules().isVip(state) ? customer_member_type.vip : customer_member_type.base;
}
