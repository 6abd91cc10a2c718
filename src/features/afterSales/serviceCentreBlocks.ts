import type { TranslationKey } from '@/localisation/en';
import type { BrandServiceCentre, BrandServiceCentreCountry } from './brandServiceCentreRecords';

/** One labelled value of a service centre. */
export interface ServiceCentreBlock {
  label: TranslationKey;
  value: string;
  /** Appended to the label's test id. */
  titleId: string;
  /** The hotline is drawn as a telephone link. */
  isPhone: boolean;
}

/** The centre's labelled values, each only when it is not empty. */
export function serviceCentreBlocks(centre: BrandServiceCentre): ServiceCentreBlock[] {
  const provider = centre.serviceProviderName ?? '';
  const blocks: ServiceCentreBlock[] = [
    {
      label: 'plp_landing_lbl_serviceCentreServiceProvider',
      value: provider,
      titleId: provider,
      isPhone: false,
    },
    {
      label: 'plp_landing_lbl_serviceCentreAddress',
      value: centre.address ?? '',
      titleId: provider,
      isPhone: false,
    },
    {
      label: 'plp_landing_lbl_serviceCentreServiceHotline',
      value: centre.phone ?? '',
      titleId: centre.phone ?? '',
      isPhone: true,
    },
    {
      label: 'plp_landing_lbl_serviceCentreCategories',
      value: centre.serviceCategoryDescription ?? '',
      titleId: centre.serviceCategoryDescription ?? '',
      isPhone: false,
    },
  ];
  return blocks.filter((block) => block.value !== '');
}

/** The centres of every group, or of the groups named as the selected one, in order. */
export const shownServiceCentres = (
  countries: readonly BrandServiceCentreCountry[],
  selectedName: string | undefined,
): BrandServiceCentre[] =>
  countries
    .filter((country) => selectedName === undefined || country.countryName === selectedName)
    .flatMap((country) => country.centers);

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

/** The hotline as an HTML link to "tel:" and the number; the number is escaped within the address. */
export const phoneLinkHtml = (phone: string): string =>
  `<a href="tel:${phone.replace(/[&"<>]/g, (sign) => ATTRIBUTE_ESCAPES[sign] ?? sign)}">${phone}</a>`;
