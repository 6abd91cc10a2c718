import { EntryType, listOf, type Cart } from './cartRecords';

const COUNTED_TYPES = new Set<unknown>([EntryType.COREPRODUCT, EntryType.REDEMPTION]);

const units = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The cart badge number of the given carts: the larger of the units of their core and redemption entries and
 * the units the server counts.
 */
export function getTotalCartItemCount(carts: readonly (Cart | undefined)[] | undefined): number {
  let entryUnits = 0;
  let serverUnits = 0;
  for (const cart of listOf(carts)) {
    for (const group of listOf(cart?.entryGroups))
      for (const entry of listOf(group.entries))
        if (COUNTED_TYPES.has(entry.entryTypeCode)) entryUnits += units(entry.quantity);
    serverUnits += units(cart?.totalUnitCount);
  }
  return Math.max(entryUnits, serverUnits);
}
