import type { CMSComponent } from '../../landingRecords';

/** A photo-grid row holds one, two or three banners; any other count shows nothing. */
export type PhotoGridRow =
  | { kind: 'one'; banners: [CMSComponent] }
  | { kind: 'two'; banners: [CMSComponent, CMSComponent] }
  | { kind: 'three'; banners: [CMSComponent, CMSComponent, CMSComponent] };

/** The uids a row lists, separated by single blanks. */
const listedUids = (row: CMSComponent): Set<string> =>
  new Set(typeof row.responsiveBanners === 'string' ? row.responsiveBanners.split(' ') : []);

/** The banners of `components` that the row lists, in the order of `components`, by their arrangement. */
export function photoGridRow(
  row: CMSComponent,
  components: readonly CMSComponent[],
): PhotoGridRow | undefined {
  const uids = listedUids(row);
  const banners = components.filter((banner) => typeof banner.uid === 'string' && uids.has(banner.uid));
  const [first, second, third] = banners;
  if (first === undefined) return undefined;
  if (second === undefined) return { kind: 'one', banners: [first] };
  if (third === undefined) return { kind: 'two', banners: [first, second] };
  return banners.length === 3 ? { kind: 'three', banners: [first, second, third] } : undefined;
}
