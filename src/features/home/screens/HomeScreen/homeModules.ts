import { isRecord } from '@/config/isRecord';
import type { HomeLayout, HomeModule } from '../../homeRecords';

/**
 * The layout's modules, parsed from its JSON text; nothing when the text is missing or not JSON. Entries that
 * are not module records are left out.
 */
export function parseHomeModules(layout: HomeLayout | undefined): HomeModule[] | undefined {
  if (typeof layout?.configJson !== 'string' || layout.configJson === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(layout.configJson);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.id === 'string')
    .map((entry) => ({
      id: entry.id as string,
      hlvComponentId: typeof entry.hlvComponentId === 'string' ? entry.hlvComponentId : '',
      config: (isRecord(entry.config) ? entry.config : {}) as HomeModule['config'],
    }));
}
