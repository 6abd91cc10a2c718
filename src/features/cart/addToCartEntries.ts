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

/** A group text read as a number; a base product's code names its family's group by its number. */
function groupOf(text: string): number[] {
  const group = Number(text.replace(/^BP_/, ''));
  return text !== '' && Number.isSafeInteger(group) ? [group] : [];
}

/** The one bundle entry of an offered product (none without a code), in the group of its core product. */
export function redemptionEntries(offer: {
  product: string;
  quantity?: string;
  entryGroupNumbers: string;
}): OrderEntry[] {
  if (!filled(offer.product)) return [];
  return [
    {
      product: { code: offer.product },
      quantity: quantityOf(offer.quantity),
      entryTypeCode: EntryType.BUNDLE,
      entryGroupNumbers: groupOf(offer.entryGroupNumbers),
    },
  ];
}
