const FIRST_PLACE = 8;
const STEP_AFTER_EVEN = 14;
const STEP_AFTER_ODD = 8;

/** Where a list advertisement stands: before the product at `position`, as cell `index` among products and banners. */
export interface BannerPlace {
  position: number;
  index: number;
}

/**
 * The places of `count` advertisements: before products 8, 22, 30, 44, 52, 66 and so on. Each index counts the
 * banners before it, so even indexes stand in the left column and odd ones in the right.
 */
export function bannerPlaces(count: number): BannerPlace[] {
  const places: BannerPlace[] = [];
  let position = FIRST_PLACE;
  for (let k = 0; k < count; k += 1) {
    places.push({ position, index: position + k });
    position += k % 2 === 0 ? STEP_AFTER_EVEN : STEP_AFTER_ODD;
  }
  return places;
}
