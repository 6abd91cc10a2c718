import { fillPath } from '@/services/pathTemplate';
import type { GeoPoint } from './storeLocatorRecords';

/** A query of the chain's store list; absent and empty members filter nothing. */
export interface StoreListQuery {
  pageSize?: number;
  currentPage?: number;
  region?: string;
  district?: string;
  isCceOrCc?: boolean | string;
  keyword?: string;
  /** A service's feature code. */
  service?: string;
  /** A product category's feature code. */
  product?: string;
  position?: Partial<GeoPoint>;
}

/** A value percent-encoded as one query value or path segment. */
export const encoded = (value: string | number | boolean): string =>
  fillPath('{value}', { value: String(value) });

const isGiven = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** The encoded members joined by a literal ",". */
export const encodedList = (values: readonly unknown[]): string =>
  values.filter(isGiven).map(encoded).join(',');

/** "&service=" with the service and then the product code, or the empty text when neither is given. */
export function getFilteredStoreListFilterFeatureQueryParam({
  service,
  product,
}: Pick<StoreListQuery, 'service' | 'product'>): string {
  const codes = encodedList([service, product]);
  return codes === '' ? '' : `&service=${codes}`;
}

/** "&name=" and the encoded value, or the empty text for an absent or empty value. */
export const optionalParam = (name: string, value: unknown): string =>
  isGiven(value) ? `&${name}=${encoded(value)}` : '';

/** "&name=" and the coordinate as a decimal number, or the empty text when it is not a number. */
export const coordinateParam = (name: 'latitude' | 'longitude', value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? `&${name}=${String(value)}` : '';
