/** Where the first banner begins. */
export const BANNER_LEADING = 16;
/** The space between two banners. */
export const BANNER_GAP = 8;

/** A banner's width and the distance between two banners' starts, for a window `windowWidth` wide. */
export function bannerCarouselSize(windowWidth: number): { width: number; step: number } {
  const width = windowWidth * 0.7466;
  return { width, step: width + BANNER_GAP };
}

/**
 * The banner that the carousel stands on at the scroll offset: of the banners at least half in view, the last.
 * None when no banner is half in view.
 */
export function currentBanner(
  count: number,
  offset: number,
  viewWidth: number,
  { width, step }: { width: number; step: number },
): number | undefined {
  let current: number | undefined;
  for (let index = 0; index < count; index += 1) {
    const left = BANNER_LEADING + index * step - offset;
    const shown = Math.min(left + width, viewWidth) - Math.max(left, 0);
    if (width > 0 && shown >= width / 2) current = index;
  }
  return current;
}
