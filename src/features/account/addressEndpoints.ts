import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { Address } from './addressRecords';
import type { UserState } from './userRecords';
import { userId } from './userSelectors';

const PATH = {
  GET_ADDRESS_LIST: 'api/v2/{BASE_SITE}/users/{userId}/addresses',
} as const;

export interface AddressListRecord {
  addresses?: Address[];
}

/** The delivery addresses of the signed-in member, or of the guest. */
export const getAddressList = (state: { user: UserState }) =>
  hybris.get<AddressListRecord>(fillPath(PATH.GET_ADDRESS_LIST, { BASE_SITE, userId: userId(state) }));
