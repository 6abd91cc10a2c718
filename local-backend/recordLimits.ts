import { onReset } from './plugins/testRoutes.ts';

/**
 * How many records of one kind that any client can have this server make (tokens, guest carts) it keeps: a
 * run under load keeps the newest instead of growing without bound.
 */
const RECORDS_KEPT = 1000;

let recordsKept = RECORDS_KEPT;
onReset(() => {
  recordsKept = RECORDS_KEPT;
});

/** For tests: how many records of each kind are kept from now on; no argument restores the usual number. */
export function setRecordsKept(count?: number): void {
  recordsKept = count ?? RECORDS_KEPT;
}

/** Drops the oldest entries of `records` (a Map or Set keeps the order they were added in) beyond the limit. */
export function dropOldest(records: Map<unknown, unknown> | Set<unknown>): void {
  for (const key of records.keys()) {
    if (records.size <= recordsKept) return;
    records.delete(key);
  }
}
