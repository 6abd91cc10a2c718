import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { userId, type WithUser } from '@/features/account/userSelectors';
import type { EVoucher } from './voucherRecords';

const PATH = {
  GET_EVOUCHER_LIST:
    'api/v2/{BASE_SITE}/users/{userId}/qorvvouchers?fields={fields}&lang={currentLang}&curr={currency}',
} as const;

export interface EVoucherListRecord {
  vouchers?: EVoucher[];
}

export const getEvoucherList = (state: WithUser, fields: string) =>
  hybris.get<EVoucherListRecord>(
    fillPath(PATH.GET_EVOUCHER_LIST, {
      BASE_SITE,
      userId: userId(state),
      fields,
      currentLang: hybrisLangCode(),
      currency: hybrisCurrencyCode(),
    }),
  );
