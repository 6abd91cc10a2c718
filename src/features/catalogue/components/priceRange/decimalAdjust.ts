type Operation = (value: number) => number;

/** Shifts a number's decimal point by `shift` places through its text form, so base-2 fractions add no error. */
const shiftPoint = (value: number, shift: number): number => {
  const [mantissa, exponent = '0'] = value.toString().split('e');
  return Number(`${mantissa}e${Number(exponent) + shift}`);
};

/** Applies `operation` at the decimal place `exp` (−1 tenths, 1 tens); NaN for a non-number or a fractional place. */
const decimalAdjust =
  (operation: Operation) =>
  (value: number | string, exp: number | string): number => {
    const number = Number(value);
    const place = Number(exp);
    if (Number.isNaN(number) || !Number.isInteger(place)) return Number.NaN;
    if (place === 0) return operation(number);
    return shiftPoint(operation(shiftPoint(number, -place)), place);
  };

export const round10 = decimalAdjust(Math.round);
export const floor10 = decimalAdjust(Math.floor);
export const ceil10 = decimalAdjust(Math.ceil);
