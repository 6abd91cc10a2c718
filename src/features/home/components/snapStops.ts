/** The offsets a snapping row stops at short of its end, from 0 on, every `interval`. */
export function snapStops(contentWidth: number, viewWidth: number, interval: number): number[] {
  const end = contentWidth - viewWidth;
  const stops = [0];
  // A window not laid out yet has no width, and so no interval to step by.
  if (!(interval > 0)) return stops;
  for (let offset = interval; offset < end; offset += interval) stops.push(offset);
  return stops;
}
