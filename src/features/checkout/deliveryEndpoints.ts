import type { ZoneDeliveryModeValue } from './deliveryRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import { hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  zoneDeliveryModeValues: '/api/v2/{BASE_SITE}/zonedeliverymodevalues',
  lastUsedStore: '/api/v2/{baseSiteId}/users/{userId}/lastUsedStore?lang={lang}',
} as const;

/** The zone values of every delivery mode. */
export const getZoneDeliveryModeValues = () =>
  hybris.get<{ zoneDeliveryModeValues?: ZoneDeliveryModeValue[] }>(
    fillPath(PATH.zoneDeliveryModeValues, { BASE_SITE }),
  );

/** The store of the user's last pick-up order. */
export const getLastUsedStore = (state: { user: UserState }) =>
  hybris.get<PointOfService>(
    fillPath(PATH.lastUsedStore, { baseSiteId: BASE_SITE, userId: userId(state), lang: hybrisLangCode() }),
  );
