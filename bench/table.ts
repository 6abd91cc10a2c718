/*
 * Lays measured spreads out as aligned plain text, with names padded on the right and numbers on
 * the left.
 */
import type { Spread } from './measures.ts';

interface ConditionSummary<Key extends string> {
  condition: string;
  measures: Partial<Record<Key, Spread>>;
}

const formatValue = (key: string, value: number): string => {
  // The key's suffix picks the precision: a heap of 3 prints `3.00`, a time of 15 prints `15.0`,
  // and a byte count of 1500 prints `1,500`.
  if (key.endsWith('MB')) return value.toFixed(2);
  if (key.endsWith('Ms')) return value.toFixed(1);
  return value.toLocaleString('en-US', { maximumFractionDigits: 1 });
};

/** One text table: a row per condition and measure, columns median, min and max. */
export function formatTable<Key extends string>(
  conditions: ConditionSummary<Key>[],
  labels: Record<Key, string>,
): string {
  const header = ['measure', 'median', 'min', 'max'];
  const rows = conditions.flatMap(({ condition, measures }) =>
    (Object.keys(labels) as Key[]).map((key) => {
      // `measures` is partial; a measure without a spread keeps its row, filled with dashes.
      const spread = measures[key];
      const cells = spread
        ? [spread.median, spread.min, spread.max].map((v) => formatValue(key, v))
        : ['-', '-', '-'];
      return [`${condition} | ${labels[key]}`, ...cells];
    }),
  );
  // The header counts too, so a column is never narrower than its title.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!)))
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}
