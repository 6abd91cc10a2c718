import { isRecord } from '@/config/isRecord';
import { listOf, textOf } from '@/config/serverFields';

/** A category of the zone's bar, with the categories under it. */
export interface ZoneCategory {
  code: string;
  name: string;
  url: string;
  allSubcategories: ZoneCategory[];
}

const codeOf = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));

/** The category record of the commerce backend; fields of the wrong kind read as empty. */
export function zoneCategoryOf(record: Record<string, unknown>): ZoneCategory {
  return {
    code: codeOf(record.code),
    name: textOf(record.name),
    url: textOf(record.url),
    allSubcategories: listOf(record.allSubcategories).filter(isRecord).map(zoneCategoryOf),
  };
}
