import type { FieldOption } from 'qorvimen-ui';

/** A stored country-code prefix such as "+852-…" (or "%2B852-…"): the digits after the plus sign that a "-" follows. */
const COUNTRY_CODE = /(?:%2B|\+)(\d+)-/;

/**
 * The label of the option a stored value chooses. A value holding a plus sign, written out or as "%2B", is matched
 * by the digits after it, and shows no label without them.
 */
export function selectedLabel(options: readonly FieldOption[], value: string): string {
  let id = value;
  if (value.includes('%2B') || value.includes('+')) {
    const digits = COUNTRY_CODE.exec(value)?.[1];
    if (digits === undefined) return '';
    id = digits;
  }
  return options.find((option) => option.id === id)?.label ?? '';
}
