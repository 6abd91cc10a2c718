import { textOf } from '@/config/serverFields';

/** The number of card rows a carousel asks for: 1 when absent, empty or not a positive whole number. */
function rowCount(displayRow: unknown): number {
  const text = typeof displayRow === 'number' ? String(displayRow) : textOf(displayRow).trim();
  const rows = /^\d+$/.test(text) ? Number(text) : 0;
  return rows > 0 ? rows : 1;
}

/**
 * A carousel's cards as rows. With `displayRow` "2" they read down each column: the even places form the first
 * row and the odd ones the second. Otherwise the rows fill one after the other, ceil(n / rows) cards each.
 */
export function promotionGridRows<Item>(items: readonly Item[], displayRow: unknown): Item[][] {
  if (items.length === 0) return [];
  const rows = rowCount(displayRow);
  if (rows === 2) {
    const pair = [items.filter((_, place) => place % 2 === 0), items.filter((_, place) => place % 2 === 1)];
    return pair.filter((row) => row.length > 0);
  }
  const columns = Math.ceil(items.length / rows);
  const filled: Item[][] = [];
  for (let start = 0; start < items.length; start += columns)
    filled.push(items.slice(start, start + columns));
  return filled;
}
