import { textOf } from '@/config/serverFields';
import type { ContentSlot } from '@/features/home/landingRecords';
import { componentsOf } from '@/features/home/landingPage';

/**
 * The label of a campaign's content page, "/promotion/" and the code, then "/" and the sub-code when there is one.
 * It stays plain: the page request encodes it once.
 */
export function promotionPageLabel(code: string, subCode?: string): string {
  const label = `/promotion/${code}`;
  return subCode ? `${label}/${subCode}` : label;
}

/** For each slot, the channel of its first component; nothing for a slot without components. */
export const slotChannels = (slots: readonly ContentSlot[]): (string | undefined)[] =>
  slots.map((slot) => {
    const [first] = componentsOf(slot);
    return first === undefined ? undefined : textOf(first.promotionChannel);
  });

/** The badges the channels call for: the eShop's for "eShop" or "Both", the stores' for "Store" or "Both". */
export function channelBadges(channels: readonly (string | undefined)[]): { eShop: boolean; store: boolean } {
  const both = channels.includes('Both');
  return { eShop: both || channels.includes('eShop'), store: both || channels.includes('Store') };
}
