/** The scroll offset that puts a box in the middle of a row, within the scrollable range. */
export function centredOffset(
  box: { x: number; width: number },
  row: { width: number; content: number },
): number {
  const wanted = box.x + box.width / 2 - row.width / 2;
  return Math.max(0, Math.min(wanted, Math.max(0, row.content - row.width)));
}

/**
 * Where the chip at `index` sits in its row, from the widths of the chips up to it; unknown until all of them are
 * measured. The browser reports a chip's layout only when its size changes, so a reported place goes stale when a
 * chip before it grows.
 */
export function chipBox(
  widths: readonly (number | undefined)[],
  index: number,
  padding: number,
  gap: number,
): { x: number; width: number } | undefined {
  let x = padding;
  for (let at = 0; at < index; at += 1) {
    const width = widths[at];
    if (width === undefined) return undefined;
    x += width + gap;
  }
  const width = widths[index];
  return width === undefined ? undefined : { x, width };
}
