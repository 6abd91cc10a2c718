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

export const photoCustomDataOf = (customData: unknown): PhotoCustomData =>
  isRecord(customData)
    ? { uriList: textsOf(customData.uriList), fileSizeList: numbersOf(customData.fileSizeList) }
    : { uriList: [], fileSizeList: [] };
