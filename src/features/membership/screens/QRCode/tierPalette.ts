/*
 * Holds two fixed sets of colours and header text and picks the VIP one or the basic one; callers
 * receive the shared object itself, so they must not change it.
 */
import type { TranslationKey } from '@/localisation/en';

/** The member card's colours and header text of a tier. */
export interface TierPalette {
  gradient: readonly [string, string];
  strip: string;
  stripText: TranslationKey;
  points: string;
}

const VIP: TierPalette = {
  gradient: ['#EECE95', '#C3963D'],
  strip: '#B3873F',
  stripText: 'account_member_vip',
  points: '#B3873F',
};

const BASIC: TierPalette = {
  gradient: ['#307FC3', '#184889'],
  strip: '#224E8F',
  stripText: 'account_member_basic',
  points: '#042A60',
};

export const tierPalette = (isVip: boolean): TierPalette => (isVip ? VIP : BASIC);
