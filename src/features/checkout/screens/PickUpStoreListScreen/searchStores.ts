import type { PickupStoreItem } from '@/features/checkout/pickupStoreRecords';

const SEARCHED_FIELDS = ['name', 'town', 'district', 'street'] as const;

/** The rows matching the text: name matches first, then town, district and street ones, each row once. */
export function searchStores(rows: readonly PickupStoreItem[], text: string): PickupStoreItem[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  const found = new Set<PickupStoreItem>();
  for (const field of SEARCHED_FIELDS)
    for (const row of rows) {
      const value: unknown = row[field];
      if (typeof value === 'string' && value.toLowerCase().includes(wanted)) found.add(row);
    }
  return [...found];
}
