import { isRecord } from '@/config/isRecord';

/** The texts of a stored list; anything else reads as none. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The numbers of a stored list; anything else reads as none. */
export const numbersOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

/** A copy of the list without the item at `index`. */
export const without = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_item, at) => at !== index);

/** What a photo field keeps beside its data URLs, for drawing: the photos' local URIs and sizes in MiB. */
export interface PhotoCustomData {
  uriList: string[];
  fileSizeList: number[];
}

export const BYTES_PER_MIB = 1048576;

/** The bytes of a data URL's Base64 content. */
function contentBytes(dataUrl: string): number {
  const content = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((content.length * 3) / 4) - padding);
}

/**
 * The drawing data of each stored photo, in the photos' order. A photo stored without it (a value read back from
 * a record) is drawn from its data URL, its size reckoned from its content.
 */
export function photoCustomDataOf(photos: readonly string[], customData: unknown): PhotoCustomData {
  const kept = isRecord(customData) ? customData : {};
  const uris = textsOf(kept.uriList);
  const sizes = numbersOf(kept.fileSizeList);
  return {
    uriList: photos.map((photo, index) => uris[index] ?? photo),
    fileSizeList: photos.map((photo, index) => sizes[index] ?? contentBytes(photo) / BYTES_PER_MIB),
  };
}
