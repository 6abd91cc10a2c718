import { listOf, type CartEntryGroup } from './cartRecords';

/** The product codes of the groups' entries whose type is one of `types`, joined by ",". */
export function getProductCodeFromType(
  entryGroups: readonly CartEntryGroup[] | null | undefined,
  types: readonly string[],
): string {
  return listOf(entryGroups ?? undefined)
    .flatMap((group) => listOf(group?.entries))
    .filter((entry) => types.includes(entry.entryTypeCode ?? ''))
    .map((entry) => entry.product?.code ?? '')
    .filter((code) => code !== '')
    .join(',');
}
