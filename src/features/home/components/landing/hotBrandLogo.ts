/** A brand of a category's hot brands, as the commerce backend lists it. */
export interface HotBrand {
  code?: string;
  name?: string;
  smallLogo?: { url?: string };
  largeLogo?: { url?: string };
}

const urlOf = (logo: unknown): string => {
  if (typeof logo !== 'object' || logo === null) return '';
  const { url } = logo as { url?: unknown };
  return typeof url === 'string' ? url : '';
};

/** The relative address of a hot brand's logo: the small one, else the large one; none when neither has one. */
export function hotBrandLogoPath(brand: HotBrand): string | undefined {
  const path = urlOf(brand.smallLogo) || urlOf(brand.largeLogo);
  return path === '' ? undefined : path;
}

/** The brands of an answer that can be drawn: records, each once per place. */
export function hotBrandsOf(answer: unknown): HotBrand[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((brand): brand is HotBrand => typeof brand === 'object' && brand !== null);
}
