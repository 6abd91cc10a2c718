import { readNumber } from './pointsText';

/** How a stamp cell is drawn: used, collected (a milestone on every tenth) or still empty. */
export type StampCellKind = 'used' | 'collected' | 'milestone' | 'empty';

export interface StampCellLook {
  /** Counted from 1. */
  number: number;
  kind: StampCellKind;
  /** The number written on the cell, on every tenth collected or empty one. */
  label?: number;
}

/** The cells of the stamp card. */
export const CARD_STAMP_CELLS = 18;
/** The fewest cells of the full stamp page. */
export const PAGE_STAMP_CELLS = 100;
const MILESTONE_EVERY = 10;

/** A count from the props or a link: a whole number of at least 0, 0 for anything that is no number. */
export const stampCount = (value: unknown): number => Math.max(0, Math.floor(readNumber(value) ?? 0));

/** Cell `number` of a member holding `held` stamps of which `used` are spent: the used ones come first. */
export function stampCellLook(number: number, held: number, used: number): StampCellLook {
  const isTenth = number % MILESTONE_EVERY === 0;
  if (used > 0 && number <= used) return { number, kind: 'used' };
  if (number <= held)
    return isTenth ? { number, kind: 'milestone', label: number } : { number, kind: 'collected' };
  return isTenth ? { number, kind: 'empty', label: number } : { number, kind: 'empty' };
}

/** The first `count` cells. */
export function stampCellLooks(count: number, held: unknown, used: unknown): StampCellLook[] {
  const heldCount = stampCount(held);
  const usedCount = stampCount(used);
  return Array.from({ length: stampCount(count) }, (_, index) =>
    stampCellLook(index + 1, heldCount, usedCount),
  );
}

/** The full page's cells: at least 100, more when more stamps are held. */
export const pageStampCellCount = (held: unknown): number => Math.max(PAGE_STAMP_CELLS, stampCount(held));
