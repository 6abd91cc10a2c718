import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import { REGION_KEYS, type RegionKey, type RegionTowns } from './pickupStoreRows';

export const ALL = 'All';

/** Per region, "All" followed by the districts of its stores in order of first appearance. */
export function districtLists(
  stores: readonly PointOfService[],
  towns: RegionTowns,
): Record<RegionKey, string[]> {
  const lists = Object.fromEntries(REGION_KEYS.map((key) => [key, [ALL]])) as Record<RegionKey, string[]>;
  for (const store of stores) {
    const region = REGION_KEYS.find((key) => towns[key] === store.address?.town);
    const district = store.address?.district;
    if (region !== undefined && district !== undefined && !lists[region].includes(district))
      lists[region].push(district);
  }
  return lists;
}

const coversRegion = (chosen: readonly string[], districts: readonly string[]) =>
  chosen.includes(ALL) || chosen.length === districts.length - 1;

/** Whether "All" shows chosen, for the chosen names against the region's list ("All" first). */
export const isAllChosen = (chosen: readonly string[], districts: readonly string[]) =>
  chosen.length > 0 && coversRegion(chosen, districts);

export const isDistrictChosen = (chosen: readonly string[], district: string) =>
  chosen.includes(district) || chosen.includes(ALL);

/** Pressing "All": clears a region that is wholly chosen, else chooses it whole. */
export const pressAll = (chosen: readonly string[], districts: readonly string[]): string[] =>
  coversRegion(chosen, districts) ? [] : [ALL];

/** Pressing a district: removes it, or under "All" keeps every other district, or adds it at the end. */
export function pressDistrict(
  chosen: readonly string[],
  districts: readonly string[],
  district: string,
): string[] {
  if (chosen.includes(district)) return chosen.filter((name) => name !== district);
  if (chosen.includes(ALL)) return districts.filter((name) => name !== ALL && name !== district);
  return [...chosen, district];
}
