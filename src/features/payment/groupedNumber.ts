/**
 * A number's usual decimal text with the digits in front of the point grouped in threes by commas; the part after
 * the point follows unchanged. A text without a point gets ".00" when `withCents` asks for cents; an empty text
 * stays empty.
 */
export function groupedNumber(value: number | string, withCents = false): string {
  const text = String(value);
  if (text === '') return '';
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (point !== -1) return grouped + text.slice(point);
  return withCents ? `${grouped}.00` : grouped;
}
