import { getWebDomain } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';

/** One entry of a product's technical details. */
export interface SpecificationEntry {
  name?: string;
  code?: string;
  value?: string;
}

/** A row of the technical details table at its position in the row list. */
export interface SpecificationRow {
  position: number;
  name: string;
  value: string;
  /** The address a "Download PDF" link opens; absent for a value shown as text. */
  documentAddress?: string;
}

/** The codes whose PDF values are offered as downloads. */
const DOCUMENT_CODE = /(095|096)$/;
const DOCUMENT_VALUE = /^(http|\/).*\.pdf$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entries of a technical details record; nothing when it is absent or holds no list. */
function specificationEntries(specificationDetail: unknown): SpecificationEntry[] {
  if (!isRecord(specificationDetail) || !Array.isArray(specificationDetail.specifications)) return [];
  return specificationDetail.specifications.filter(isRecord);
}

/** A document of a download code opens at its address; a path of the shop's site opens on its web address. */
function documentAddress(code: string, value: string): string | undefined {
  if (!DOCUMENT_CODE.test(code) || !DOCUMENT_VALUE.test(value)) return undefined;
  return value.startsWith('/') ? `${getWebDomain().replace(/\/+$/, '')}${value}` : value;
}

/**
 * The rows of the table: the place of manufacture at position 0 (its position stays, empty, when the product has
 * none), every entry in list order, and the user guide last when the product has one. No entries, no rows.
 */
export function specificationRows(
  product: Product | undefined,
  specificationDetail: unknown,
): SpecificationRow[] {
  const entries = specificationEntries(specificationDetail);
  if (entries.length === 0) return [];
  const origin = product?.qorvCountryOfOrigin ?? '';
  const userManual = product?.userManual ?? '';
  const rows: SpecificationRow[] =
    origin === '' ? [] : [{ position: 0, name: translate('pdp_place_manufacture_lbl'), value: origin }];
  entries.forEach((entry, index) => {
    const value = text(entry.value);
    rows.push({
      position: index + 1,
      name: text(entry.name),
      value,
      documentAddress: documentAddress(text(entry.code), value),
    });
  });
  if (userManual !== '')
    rows.push({
      position: entries.length + 1,
      name: translate('pdp_installation_information_lbl'),
      value: userManual,
    });
  return rows.filter((row) => row.name !== '');
}
