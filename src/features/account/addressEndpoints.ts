import { hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { Address, AddressSuggestion } from './addressRecords';
import type { UserState } from './userRecords';
import { userId } from './userSelectors';

const PATH = {
  GET_ADDRESS_LIST: 'api/v2/{BASE_SITE}/users/{userId}/addresses',
  GET_ADDRESS_SUGGESTIONS:
    'api/v2/{BASE_SITE}/address/suggestions/{term}?fields=SUGGESTIONS&lang={currentLang}',
  DETLETE_ADDRESS_LIST:
    'api/v2/{BASE_SITE}/users/current/addresses/{id}?fields=ASIA_DEFAULT&lang={currentLang}',
} as const;

export interface AddressListRecord {
  addresses?: Address[];
}

export interface AddressSuggestionListRecord {
  addresses?: AddressSuggestion[];
}

/** The delivery addresses of the signed-in member, or of the guest. */
export const getAddressList = (state: { user: UserState }) =>
  hybris.get<AddressListRecord>(fillPath(PATH.GET_ADDRESS_LIST, { BASE_SITE, userId: userId(state) }));

/** The backend's addresses for a search text, which travels as one path segment. */
export const getAddressSuggestions = (term: string) =>
  hybris.get<AddressSuggestionListRecord>(
    fillPath(PATH.GET_ADDRESS_SUGGESTIONS, { BASE_SITE, term, currentLang: hybrisLangCode() }),
  );

/** Deletes one of the signed-in member's addresses. */
export const deleteAddress = (id: string) =>
  hybris.delete(fillPath(PATH.DETLETE_ADDRESS_LIST, { BASE_SITE, id, currentLang: hybrisLangCode() }));
