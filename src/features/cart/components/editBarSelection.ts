import { isStandardProduct } from '../cartHelper';
import { listOf, type Cart } from '../cartRecords';
import { NO_SELECTION, type EditSelection } from './cartListFlags';

/**
 * Every entry of the two carts whose product is among the shown codes, walked standard cart first, each group
 * and entry in order, into the list of the cart it stands in.
 */
export function selectAllEntries(
  carts: readonly (Cart | undefined)[],
  shownCodes: readonly string[],
): EditSelection {
  const selection: EditSelection = { standardCart: [], saveForLaterCart: [] };
  for (const cart of carts) {
    const key = isStandardProduct(cart?.cartUsage) ? 'standardCart' : 'saveForLaterCart';
    for (const group of listOf(cart?.entryGroups))
      for (const entry of listOf(group?.entries)) {
        const code = entry?.product?.code;
        if (typeof code === 'string' && shownCodes.includes(code) && typeof entry.entryNumber === 'number')
          selection[key].push(entry.entryNumber);
      }
  }
  return selection;
}

/** The selection after select all: every shown entry when ticking, nothing when unticking. */
export function toggledSelection(
  isTicking: boolean,
  carts: readonly (Cart | undefined)[],
  shownCodes: readonly string[],
): EditSelection {
  return isTicking ? selectAllEntries(carts, shownCodes) : NO_SELECTION;
}

/** One removal the edit bar reports: quantity 0 for an entry of a cart. */
export interface Removal {
  entryNumber: number;
  cartUsage: 'STANDARD' | 'SAVE_FOR_LATER';
}

const present = (list: readonly (number | undefined | null)[]) =>
  list.filter((entryNumber): entryNumber is number => typeof entryNumber === 'number');

/** The chosen entries in the order they are removed: the standard cart's first, empty places skipped. */
export function removalsOf(selection: EditSelection): Removal[] {
  return [
    ...present(selection.standardCart).map((entryNumber) => ({
      entryNumber,
      cartUsage: 'STANDARD' as const,
    })),
    ...present(selection.saveForLaterCart).map((entryNumber) => ({
      entryNumber,
      cartUsage: 'SAVE_FOR_LATER' as const,
    })),
  ];
}
