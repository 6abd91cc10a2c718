import type { OrderEntryProduct } from '../../orderRecords';

/** One entry of the order as the products tab draws it. */
export type OnlineOrderProductRow = OrderEntryProduct;
