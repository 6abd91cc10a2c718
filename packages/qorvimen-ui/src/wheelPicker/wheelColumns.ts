/** Linked wheels: each value of a wheel maps to the values of the next wheel, or to a tree of further wheels. */
export interface WheelTree {
  readonly [value: string]: readonly string[] | WheelTree;
}

/**
 * What a wheel picker shows: one list of texts (one wheel), a list of lists (one wheel per list), or a tree of
 * linked wheels, where the next wheel shows what the value chosen on the wheel before it maps to.
 */
export type WheelPickerData = readonly string[] | readonly (readonly string[])[] | WheelTree;

/** One wheel: its rows and the position of the row chosen on it. */
export interface WheelColumn {
  items: readonly string[];
  chosen: number;
}

/** The position of a value on a wheel; a value the wheel lacks chooses its first row. */
const positionOf = (items: readonly string[], value: string | undefined) =>
  Math.max(0, value === undefined ? 0 : items.indexOf(value));

const column = (items: readonly string[], value: string | undefined): WheelColumn => ({
  items,
  chosen: positionOf(items, value),
});

/** The wheels for the data, each at the chosen value of the same position in `values`. */
export function wheelColumns(data: WheelPickerData | undefined, values: readonly string[]): WheelColumn[] {
  if (Array.isArray(data)) {
    const list: readonly unknown[] = data;
    if (list.length === 0) return [];
    if (list.every(Array.isArray)) {
      return (list as readonly (readonly string[])[]).map((items, index) => column(items, values[index]));
    }
    return [column(list.map(String), values[0])];
  }
  if (data === null || typeof data !== 'object') return [];
  return linkedColumns(data as WheelTree, values, 0);
}

function linkedColumns(tree: WheelTree, values: readonly string[], level: number): WheelColumn[] {
  const wheel = column(Object.keys(tree), values[level]);
  const value = wheel.items[wheel.chosen];
  const next = value === undefined ? [] : (tree[value] ?? []);
  if (Array.isArray(next)) return [wheel, column(next as readonly string[], values[level + 1])];
  return [wheel, ...linkedColumns(next as WheelTree, values, level + 1)];
}

/** The value chosen on each wheel. */
export const chosenValues = (columns: readonly WheelColumn[]): string[] =>
  columns.map(({ items, chosen }) => items[chosen] ?? '');

/** The values the wheels show for the chosen values: a value a wheel lacks stands at its first row. */
export const shownValues = (data: WheelPickerData | undefined, values: readonly string[]): string[] =>
  chosenValues(wheelColumns(data, values));

/**
 * The wheels after the row at `position` is chosen on the wheel at `index`; a linked second wheel follows the
 * first and keeps its value when the new list holds it.
 */
export function chooseRow(
  data: WheelPickerData | undefined,
  values: readonly string[],
  index: number,
  position: number,
): WheelColumn[] {
  const current = wheelColumns(data, values);
  const next = chosenValues(current);
  next[index] = current[index]?.items[position] ?? '';
  return wheelColumns(data, next);
}
