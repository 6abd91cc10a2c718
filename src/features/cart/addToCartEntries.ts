import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { EntryType, type OrderEntry } from './cartRecords';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A quantity text as a number; a missing one counts as one. */
const quantityOf = (text: string | undefined): number => (filled(text) ? Number(text) : 1);

/**
 * The entries a payload adds, in order: the core product (when it has a quantity), the extended warranty (for
 * as many units as the core product), the care plan, and installation and take-back unless their declining
 * row was chosen. Every entry belongs to the core product's group.
 */
export function addToCartEntries(payload: AddToCartPayload): OrderEntry[] {
  const { coreProductCode, coreProductQty } = payload;
  const group = Number(coreProductCode);
  const entryGroupNumbers = filled(coreProductCode) && Number.isSafeInteger(group) ? [group] : [];
  const entry = (code: string, quantity: number, entryTypeCode: EntryType): OrderEntry => ({
    product: { code },
    quantity,
    entryTypeCode,
    entryGroupNumbers,
  });
  const entries: OrderEntry[] = [];
  if (filled(coreProductCode) && filled(coreProductQty))
    entries.push(entry(coreProductCode, Number(coreProductQty), EntryType.COREPRODUCT));
  if (filled(payload.extendedWarrantyProductCode))
    entries.push(
      entry(
        payload.extendedWarrantyProductCode,
        quantityOf(filled(coreProductQty) ? coreProductQty : payload.extendedWarrantyQty),
        EntryType.EXTENDEDWARRANTY,
      ),
    );
  if (filled(payload.appleCareProductCode))
    entries.push(entry(payload.appleCareProductCode, quantityOf(payload.appleCareQty), EntryType.BUNDLE));
  if (filled(payload.installationProductCode) && payload.isNotRequiredInstallationService !== true)
    entries.push(
      entry(payload.installationProductCode, quantityOf(payload.installationQty), EntryType.INSTALLATION),
    );
  if (filled(payload.takebackProductCode) && payload.isNotRequiredTakebackService !== true)
    entries.push(entry(payload.takebackProductCode, quantityOf(payload.takebackQty), EntryType.TAKEBACK));
  return entries;
}
