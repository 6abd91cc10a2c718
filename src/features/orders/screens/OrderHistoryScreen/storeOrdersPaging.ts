import { listOf, recordsOf } from '@/config/serverFields';
import type { StoreOrderBatch, StoreOrderSummary } from '../../orderRecords';

/** What the store tab holds of the member's store order batches. */
export interface StoreBatches {
  orders: StoreOrderSummary[];
  loadedBatches: number;
  totalBatches: number;
  noMore: boolean;
  /** Set by the first answer. */
  loaded: boolean;
}

export const initialBatches: StoreBatches = {
  orders: [],
  loadedBatches: 0,
  totalBatches: 0,
  noMore: false,
  loaded: false,
};

/** The number of the batch to load next, as the request writes it. */
export const nextBatch = (batches: StoreBatches): string => String(batches.loadedBatches + 1);

/**
 * After the last batch the end of the list still loads one more, the empty batch after it; every later end of the
 * list loads that one again.
 */
export const wantsMore = (batches: StoreBatches): boolean => batches.loadedBatches <= batches.totalBatches;

/** An empty batch ends the list; batch "1" replaces the orders, any other adds to them. */
export function batchAnswered(
  batches: StoreBatches,
  batch: StoreOrderBatch | null | undefined,
): StoreBatches {
  if (listOf(batch?.orderInfo).length === 0) return { ...batches, loaded: true, noMore: true };
  const orders = recordsOf<StoreOrderSummary>(batch?.orderInfo);
  const total = Number(batch?.totalBatchNumber);
  return {
    ...batches,
    loaded: true,
    orders: batch?.currentBatchNumber === '1' ? orders : [...batches.orders, ...orders],
    loadedBatches: batches.loadedBatches + 1,
    totalBatches: Number.isFinite(total) ? total : 0,
  };
}

/** A failed batch ends the list; the request has shown its failure. */
export const batchFailed = (batches: StoreBatches): StoreBatches => ({ ...batches, noMore: true });
