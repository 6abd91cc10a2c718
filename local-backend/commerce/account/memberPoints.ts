import { memberProfile } from './memberAccounts.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** Points a member's paid orders have redeemed since the last reset. */
const spent = new Map<string, number>();
onReset(() => spent.clear());

export const pointsSpent = (uid: string): number => spent.get(uid) ?? 0;

/** Takes points off a member's balance: the balance record's, through `pointsSpent`, and the profile's. */
export function spendPoints(uid: string, points: number): void {
  if (points <= 0) return;
  spent.set(uid, pointsSpent(uid) + points);
  const profile = memberProfile(uid);
  for (const field of ['loyaltyInformation', 'pointBalanceInformation']) {
    const record = profile?.[field] as { pointsBalance?: unknown } | undefined;
    if (typeof record?.pointsBalance === 'number') record.pointsBalance -= points;
  }
}
