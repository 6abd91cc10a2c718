import { recordsOf, textOf } from '@/config/serverFields';
import type { BrandDetail } from '@/features/catalogue/categoryRecords';

/** One service centre of a brand; each value may hold simple HTML. */
export interface BrandServiceCentre {
  serviceProviderName?: string;
  address?: string;
  phone?: string;
  serviceCategoryDescription?: string;
}

/** A brand's service centres in one country. */
export interface BrandServiceCentreCountry {
  /** The chip's label and the filter's key. */
  countryName: string;
  centers: BrandServiceCentre[];
}

const centreOf = (served: Record<string, unknown>): BrandServiceCentre => ({
  serviceProviderName: textOf(served.serviceProviderName),
  address: textOf(served.address),
  phone: textOf(served.phone),
  serviceCategoryDescription: textOf(served.serviceCategoryDescription),
});

/** The country groups of a brand detail; served entries that are no records are left out. */
export const serviceCentreCountriesOf = (detail: BrandDetail | undefined): BrandServiceCentreCountry[] =>
  recordsOf<Record<string, unknown>>(detail?.serviceCenters).map((country) => ({
    countryName: textOf(country.countryName),
    centers: recordsOf<Record<string, unknown>>(country.centers).map(centreOf),
  }));
