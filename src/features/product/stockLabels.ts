import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { StockLabelObject } from './productRecords';

/** A store's entry in a product's store stock list. */
export type StoreStockEntry = Pick<PointOfService, 'name' | 'stockStatus' | 'displayStockStatus'>;

interface LabelRow {
  statuses: readonly string[];
  textColor: string;
  labelColor: string;
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
}

const LOW_IN_STOCK: LabelRow = {
  statuses: ['lowinstock', 'lowstock'],
  textColor: '#DD2C00',
  labelColor: '#F5E4DF',
  titleKey: 'pdp_low_in_stock_title_lb',
  subtitleKey: 'pdp_low_in_stock_subtitle_lb',
};
const OUT_OF_STOCK: LabelRow = {
  statuses: ['outofstock', 'approved'],
  textColor: '#757575',
  labelColor: '#E0E0E0',
  titleKey: 'pdp_out_of_stock_title_lb',
  subtitleKey: 'pdp_out_of_stock_subtitle_lb',
};
const IN_STOCK: LabelRow = {
  statuses: ['backinstock', 'instock'],
  textColor: '#5E9A11',
  labelColor: '#EAF3DF',
  titleKey: 'pdp_back_in_stock_title_lb',
  subtitleKey: 'pdp_back_in_stock_subtitle_lb',
};
const NOT_AVAILABLE: LabelRow = {
  statuses: ['notavailable'],
  textColor: '#FFFFFF',
  labelColor: '#000000',
  titleKey: 'pdp_not_available_title_lb',
  subtitleKey: 'pdp_not_available_subtitle_lb',
};
const DEMO_DISPLAY: LabelRow = {
  statuses: ['demodisplayinstock'],
  textColor: '#042b60',
  labelColor: '#dce5f1',
  titleKey: 'pdp_demo_display_in_stock_lb',
  subtitleKey: 'pdp_demo_display_subtitle_lb',
};

const ROWS = [LOW_IN_STOCK, OUT_OF_STOCK, IN_STOCK, NOT_AVAILABLE, DEMO_DISPLAY];

const labelOf = (row: LabelRow): StockLabelObject => ({
  textColor: row.textColor,
  labelColor: row.labelColor,
  labelTitle: translate(row.titleKey),
  labelSubtitle: translate(row.subtitleKey),
});

/** White on white without texts: the label of a status that has none. */
const emptyLabel = (): StockLabelObject => ({
  textColor: '#FFFFFF',
  labelColor: '#FFFFFF',
  labelTitle: '',
  labelSubtitle: '',
});

const lowerCased = (status: unknown): string | undefined =>
  typeof status === 'string' ? status.toLowerCase() : undefined;

/** The label of a stock status text, compared lower-cased, in the current language. */
export function getStockLabelObject(status: string | null | undefined): StockLabelObject {
  const text = lowerCased(status);
  const row = text === undefined ? undefined : ROWS.find(({ statuses }) => statuses.includes(text));
  return row ? labelOf(row) : emptyLabel();
}

/** Low in stock, out of stock, in stock, not available and display demo, in this order. */
export const getAllStockLabelObjects = (): StockLabelObject[] => ROWS.map(labelOf);

/** The labels of the store locator's legend. */
export const getInStockLabelObjects = (): StockLabelObject[] => [labelOf(IN_STOCK), labelOf(DEMO_DISPLAY)];

function entryOfStore(
  entries: readonly StoreStockEntry[] | null | undefined,
  store: { name?: string } | null | undefined,
): StoreStockEntry | undefined {
  const name = store?.name;
  if (typeof name !== 'string' || name === '' || !Array.isArray(entries)) return undefined;
  return entries.find((entry) => entry?.name === name);
}

/** The label of the store's stock status; the empty label for a store not in the list. */
export function getStockLabelObjectByStore(
  entries: readonly StoreStockEntry[] | null | undefined,
  store: { name?: string } | null | undefined,
): StockLabelObject {
  const entry = entryOfStore(entries, store);
  return entry ? getStockLabelObject(entry.stockStatus) : emptyLabel();
}

/** The display-demo label when the store shows a demo of the product, else the empty label. */
export function getDemoStockLabelObjectByStore(
  entries: readonly StoreStockEntry[] | null | undefined,
  store: { name?: string } | null | undefined,
): StockLabelObject {
  const entry = entryOfStore(entries, store);
  return lowerCased(entry?.displayStockStatus) === 'instock' ? labelOf(DEMO_DISPLAY) : emptyLabel();
}
