/** The amount the debug screen starts with. */
export const START_AMOUNT = '1.0';

const STEP = 0.1;
const LOWEST = 1;
const HIGHEST = 100;

/** To one decimal place, as the shortest text of that number (2, not 2.0). */
const tenths = (amount: number): string => String(Math.round(amount * 10) / 10);

/** One step down; nothing changes at 1 or less. */
export function stepDown(amount: string): string {
  const value = Number(amount);
  return value <= LOWEST ? amount : tenths(value - STEP);
}

/** One step up; nothing changes at 100 or more. */
export function stepUp(amount: string): string {
  const value = Number(amount);
  return value >= HIGHEST ? amount : tenths(value + STEP);
}
