import { isRecord } from '@/config/isRecord';
import type { PointOfService } from '../../storeLocatorRecords';

/** A store number as a link hands it over. */
const STORE_NUMBER = /^[A-Za-z0-9_-]{1,32}$/;

/** The store a route opens: the record it was handed, or a store number from a link. */
export interface RouteStore {
  store: PointOfService;
  /** True when a link gave only the number: the title, chat link and position come from the detail. */
  byNumber: boolean;
}

/** The route's store: a record as it stands, a store number as a store of that `name`; anything else none. */
export function routeStoreOf(param: unknown): RouteStore {
  if (typeof param === 'string')
    return { store: STORE_NUMBER.test(param) ? { name: param } : {}, byNumber: true };
  return { store: isRecord(param) ? (param as PointOfService) : {}, byNumber: false };
}
