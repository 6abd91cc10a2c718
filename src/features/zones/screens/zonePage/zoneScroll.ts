import { componentsOf } from '@/features/home/landingPage';
import type { ContentSlot } from '@/features/home/landingRecords';

/** A tab's section comes to rest this many points below the top of the list. */
export const SECTION_VIEW_OFFSET = 48;

/** The share of a slot that must be in view for it to count as shown. */
export const VISIBLE_PERCENT = 50;

/** The uuid of a slot's first component; none for a slot without components. */
export const slotUuid = (slot: ContentSlot | undefined): string | undefined => {
  const uuid = componentsOf(slot)[0]?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

/** The first slot whose first component has the uuid; none when no slot opens with it. */
export function slotOfUuid(slots: readonly ContentSlot[], uuid: string): number | undefined {
  const index = slots.findIndex((slot) => slotUuid(slot) === uuid);
  return index === -1 ? undefined : index;
}
