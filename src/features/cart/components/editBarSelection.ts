import { getBrandGroupedData, isStandardProduct, type CartListEntry, type CartListRow } from '../cartHelper';
import { EntryType, listOf, type Cart } from '../cartRecords';
import { NO_SELECTION, selectionKeyOf, type EditSelection } from './cartListFlags';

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

/** The core-product rows the list draws in edit mode: every core entry of the listed entry groups. */
export function editModeEntries(groups: readonly CartListRow[]): CartListEntry[] {
  return groups.flatMap((group) =>
    listOf(getBrandGroupedData(group)[EntryType.COREPRODUCT]).map(({ entry }) => entry as CartListEntry),
  );
}

/** The distinct product codes of the given rows, in the order first drawn. */
export function productCodesOf(entries: readonly CartListEntry[]): string[] {
  return [
    ...new Set(
      entries.map((entry) => entry.product?.code).filter((code): code is string => typeof code === 'string'),
    ),
  ];
}

/** Every row still shown in edit mode is ticked; none shown means not all ticked. */
export function isEveryShownEntryTicked(
  entries: readonly CartListEntry[],
  selection: EditSelection,
): boolean {
  return (
    entries.length > 0 &&
    entries.every(
      (entry) =>
        typeof entry.entryNumber === 'number' &&
        selection[selectionKeyOf(entry.cartUsage)].includes(entry.entryNumber),
    )
  );
}
