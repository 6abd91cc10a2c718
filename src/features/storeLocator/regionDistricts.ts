import { isRecord } from '@/config/isRecord';

/** The regions in the answer's order, each with the texts among its districts; nothing without an answer. */
export function formatRegionAndDsitrictData(townsAndDistricts: unknown): Map<string, string[]> | undefined {
  if (!isRecord(townsAndDistricts)) return undefined;
  return new Map(
    Object.entries(townsAndDistricts).map(([region, districts]) => [
      region,
      Array.isArray(districts)
        ? districts.filter((district): district is string => typeof district === 'string')
        : [],
    ]),
  );
}
