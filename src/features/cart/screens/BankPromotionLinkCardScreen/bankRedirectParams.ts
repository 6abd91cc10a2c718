import type { BankPromotionLoadingParams } from '@/features/cart/bankPromotionRecords';

const SUCCESS_MARK = 'success?';

const PARAM_FIELDS: Readonly<Record<string, keyof BankPromotionLoadingParams>> = {
  UID: 'userKey',
  EUID: 'userId',
  CID: 'cardId',
};

/**
 * The linked card's ids from the bank's success redirect, or undefined for any other address. The query after
 * the first "success?" is split at "&"; a parameter named exactly UID, EUID or CID takes the text between its
 * first and second "=" (the whole rest without a second), unencoded as the bank sends it.
 */
export function bankRedirectParams(url: string): BankPromotionLoadingParams | undefined {
  const start = url.indexOf(SUCCESS_MARK);
  if (start === -1) return undefined;
  const params: BankPromotionLoadingParams = {};
  for (const pair of url.slice(start + SUCCESS_MARK.length).split('&')) {
    const [name = '', value] = pair.split('=');
    const field = Object.hasOwn(PARAM_FIELDS, name) ? PARAM_FIELDS[name] : undefined;
    if (field !== undefined && value !== undefined) params[field] = value;
  }
  return params;
}
