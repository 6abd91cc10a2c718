import type { StoreFilterParam } from '../storeLocatorRecords';

/** The four choices of a store filter. */
export type FilterChoice = Pick<StoreFilterParam, 'region' | 'district' | 'service' | 'product'>;

/** The chosen value again clears it; any other value is chosen. */
export const toggled = (current: string | undefined, value: string): string | undefined =>
  current === value ? undefined : value;

/** A region press: the region toggles and the district is cleared either way. */
export const regionChoice = (filter: FilterChoice, region: string): FilterChoice => ({
  region: toggled(filter.region, region),
  district: undefined,
});

export const districtChoice = (filter: FilterChoice, district: string): FilterChoice => ({
  district: toggled(filter.district, district),
});

export const serviceChoice = (filter: FilterChoice, code: string): FilterChoice => ({
  service: toggled(filter.service, code),
});

export const productChoice = (filter: FilterChoice, code: string): FilterChoice => ({
  product: toggled(filter.product, code),
});

/** Clear All: every choice absent. */
export const NO_CHOICE: FilterChoice = {
  region: undefined,
  district: undefined,
  service: undefined,
  product: undefined,
};

const isChosen = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether the filter chooses a region, a district, a service or a product. */
export const hasSelection = (filter: FilterChoice): boolean =>
  isChosen(filter.region) ||
  isChosen(filter.district) ||
  isChosen(filter.service) ||
  isChosen(filter.product);

/** The four choices of a filter, without its page and position fields. */
export const choiceOf = ({ region, district, service, product }: FilterChoice): FilterChoice => ({
  region,
  district,
  service,
  product,
});
