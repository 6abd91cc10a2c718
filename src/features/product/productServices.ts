import type { Price } from './productRecords';

/** An installation service of a product; the row with the empty code declines installation. */
export interface InstallationServiceOption {
  code: string;
  name?: string;
  shortDescription?: string;
  description?: string;
  /** Absent, or without a numeric value, for a service without charge. */
  price?: Price;
  isNotRequiredService?: boolean;
  isSupplierInstallation?: boolean;
}

/** Who takes the old appliance away: the shop ("VLR"), "ZIDI", the brand's supplier ("VC"); "NO" declines. */
export type TakeBackOperator = 'VLR' | 'ZIDI' | 'VC' | 'NO';

/** A take-back service of a product; the row with the empty code declines removal. */
export interface TakeBackServiceEntry {
  code: string;
  name?: string;
  shortDescription?: string;
  description?: string;
  /** `label` may hold a price range such as "300-500", "200-" or "-100". */
  price?: Price;
  takebackOption?: TakeBackOperator | string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasCode = (value: unknown): value is { code: string } =>
  isRecord(value) && typeof value.code === 'string';

/** The installation rows of a service list as the backend sends it; rows without a code are left out. */
export const installationOptions = (list: readonly unknown[] | undefined): InstallationServiceOption[] =>
  (list ?? []).filter(hasCode);

/** The take-back rows of a service list as the backend sends it; rows without a code are left out. */
export const takeBackEntries = (list: readonly unknown[] | undefined): TakeBackServiceEntry[] =>
  (list ?? []).filter(hasCode);
