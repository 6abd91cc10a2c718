import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { hybris } from '@/services/hybris';

/** What selects a content page; empty values are left out. */
export interface LandingPageRequest {
  fields?: string;
  code?: string;
  pageType?: string;
  pageLabelOrId?: string;
}

export interface LandingComponentsRequest {
  componentIds: readonly string[];
  fields?: string;
  pageSize?: number;
  productCode?: string;
}

export interface LandingComponentsAnswer {
  component?: CMSComponent[];
}

const PAGE_PARAMS = ['fields', 'code', 'pageType', 'pageLabelOrId'] as const;

const language = () => `lang=${hybrisLangCode()}&curr=${hybrisCurrencyCode()}`;

/** A content page; its parameters go as given, in a fixed order, before the language and currency. */
export function getCmsPage(request: LandingPageRequest) {
  const params = PAGE_PARAMS.flatMap((name) => (request[name] ? [`${name}=${request[name]}`] : []));
  const given = params.length > 0 ? `${params.join('&')}&` : '';
  return hybris.get<CMSPage>(`api/v2/rivor/cms/pages?${given}${language()}`);
}

/** One chunk of content components: the uids joined by commas. */
export function getCmsComponents(
  chunk: string,
  { fields = 'DEFAULT', pageSize = 200, productCode }: Omit<LandingComponentsRequest, 'componentIds'>,
) {
  const product = productCode ? `&productCode=${productCode}` : '';
  return hybris.get<LandingComponentsAnswer>(
    `api/v2/rivor/cms/components?currentPage=0&pageSize=${pageSize}&fields=${fields}&componentIds=${chunk}&${language()}${product}`,
  );
}
