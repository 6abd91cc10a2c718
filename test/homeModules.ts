import type { HomeModule, HomeModuleConfig, HomeModuleItem } from '@/features/home/homeRecords';

const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="16" height="9"/%3E';
const HOUR = 3_600_000;

/** A home module item with an English picture and a target "promotion/<name>" labelled and id'd by its name. */
export function homeItem(name: string, overrides: Partial<HomeModuleItem> = {}): HomeModuleItem {
  return {
    uri: { en: `${PICTURE}#${name}` },
    targetConfigV2: { en: { path: 'promotion', params: { value: name, label: `${name} label` }, id: name } },
    ...overrides,
  };
}

/** Dates that hold the current time for the next hour either way. */
export const currentDates = () => ({ startDate: Date.now() - HOUR, endDate: Date.now() + HOUR });

/** Dates that ended an hour ago. */
export const pastDates = () => ({ startDate: Date.now() - 2 * HOUR, endDate: Date.now() - HOUR });

export const homeModule = (id: string, hlvComponentId: string, config: HomeModuleConfig): HomeModule => ({
  id,
  hlvComponentId,
  config,
});
