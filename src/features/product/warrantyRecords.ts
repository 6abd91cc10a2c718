import type { Price } from './productRecords';

/** One extended-warranty product offered with a product. */
export interface ExtendedWarrantyOption {
  code: string;
  name?: string;
  /** HTML text, shown only for a warranty with a period. */
  description?: string;
  warrantyPeriod?: string;
  /** Absent for a free warranty. */
  price?: Price;
}
