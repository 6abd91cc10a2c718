import type { DeliveryCountry, DeliveryDateSlot, ZoneDeliveryModeValue } from './deliveryRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import { hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  zoneDeliveryModeValues: '/api/v2/{BASE_SITE}/zonedeliverymodevalues',
  lastUsedStore: '/api/v2/{baseSiteId}/users/{userId}/lastUsedStore?lang={lang}',
  deliveryAddress:
    '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/addresses/delivery?lang={lang}&addressId={addressId}',
  timeSlots: '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/timeslots?fields=FULL&lang={lang}',
  supportedCountries: 'api/v2/{baseSiteId}/users/{userId}/carts/{cartId}/supportedcountries?lang={lang}',
} as const;

/** The user segment and the code of one of the user's carts. */
export interface CartPath {
  state: { user: UserState };
  cartId: string;
}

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

/** Puts an address of the member's book on a cart as its delivery address; the id travels in the query. */
export const putDeliveryAddress = ({ state, cartId }: CartPath, addressId: string) =>
  hybris.put<unknown>(
    fillPath(PATH.deliveryAddress, {
      BASE_SITE,
      userId: userId(state),
      cartId,
      lang: hybrisLangCode(),
      addressId,
    }),
    undefined,
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );

/** The home-delivery days and time slots of a cart. */
export const getDeliveryTimeSlots = ({ state, cartId }: CartPath) =>
  hybris.get<{ dateSlots?: DeliveryDateSlot[] }>(
    fillPath(PATH.timeSlots, { BASE_SITE, userId: userId(state), cartId, lang: hybrisLangCode() }),
  );

/** The countries a cart can be delivered to. */
export const getSupportedDeliveryCountries = ({ state, cartId }: CartPath) =>
  hybris.get<{ countries?: DeliveryCountry[] }>(
    fillPath(PATH.supportedCountries, {
      baseSiteId: BASE_SITE,
      userId: userId(state),
      cartId,
      lang: hybrisLangCode(),
    }),
  );
