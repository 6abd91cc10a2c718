import type {
  CartDeliveryMode,
  DeliveryCountry,
  InstallationSlotList,
  TimeSlotList,
  ZoneDeliveryModeValue,
} from './deliveryRecords';
import type { Address } from '@/features/account/addressRecords';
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
  timeSlotReserve: '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/timeslots/{timeSlotId}/reserve',
  installationSlots:
    '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/installationSlot?fields=FULL&lang={lang}',
  installationSlotReserve:
    '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/installationSlot/{installationSlotId}/reserve?lang={lang}',
  deliveryModes: '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/deliverymodes?lang={lang}',
  deliveryMode: '/api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/deliverymode?lang={lang}',
  deliveryRemark: 'api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/deliveryRemark?lang={lang}',
  contactInfo: '/api/v2/{BASE_SITE}/users/{userId}/addresses?formId=createClickAndCollectInfo',
  supportedCountries: 'api/v2/{baseSiteId}/users/{userId}/carts/{cartId}/supportedcountries?lang={lang}',
} as const;

const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } } as const;

/** The user segment and the code of one of the user's carts. */
export interface CartPath {
  state: { user: UserState };
  cartId: string;
}

/** A form field's value; absent fields stay out of the body. */
export type FormValue = string | number | boolean | null | undefined;

/**
 * A form body of the fields that are present, keys in ascending order, each key and value percent-encoded once,
 * flags as "true" or "false".
 */
export function formBody(fields: Readonly<Record<string, FormValue>>): string {
  return Object.keys(fields)
    .filter((key) => fields[key] !== undefined && fields[key] !== null)
    .toSorted()
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}`)
    .join('&');
}

const cartFill = ({ state, cartId }: CartPath) => ({
  BASE_SITE,
  userId: userId(state),
  cartId,
  lang: hybrisLangCode(),
});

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
export const putDeliveryAddress = (cart: CartPath, addressId: string) =>
  hybris.put<unknown>(fillPath(PATH.deliveryAddress, { ...cartFill(cart), addressId }), undefined, FORM);

/** The delivery days and time slots of a cart. */
export const getDeliveryTimeSlots = (cart: CartPath) =>
  hybris.get<TimeSlotList>(fillPath(PATH.timeSlots, cartFill(cart)));

/** Reserves a time slot for a cart. */
export const putDeliveryTimeSlotReserve = ({ state, cartId }: CartPath, timeSlotId: string) =>
  hybris.put<unknown>(
    fillPath(PATH.timeSlotReserve, { BASE_SITE, userId: userId(state), cartId, timeSlotId }),
  );

/** The installation slots of a cart. */
export const getInstallationSlots = (cart: CartPath) =>
  hybris.get<InstallationSlotList>(fillPath(PATH.installationSlots, cartFill(cart)));

/** Reserves an installation slot for a cart. */
export const putInstallationSlotReserve = (cart: CartPath, installationSlotId: string) =>
  hybris.put<unknown>(fillPath(PATH.installationSlotReserve, { ...cartFill(cart), installationSlotId }));

/** The delivery modes offered for a cart. */
export const getDeliveryModes = (cart: CartPath) =>
  hybris.get<{ deliveryModes?: CartDeliveryMode[] }>(fillPath(PATH.deliveryModes, cartFill(cart)));

/** The delivery mode on a cart. */
export const getCartDeliveryMode = (cart: CartPath) =>
  hybris.get<unknown>(fillPath(PATH.deliveryMode, cartFill(cart)));

/** Puts a delivery mode on a cart; the fields travel as a form body. */
export const putCartDeliveryMode = (cart: CartPath, fields: Readonly<Record<string, FormValue>>) =>
  hybris.put<unknown>(fillPath(PATH.deliveryMode, cartFill(cart)), formBody(fields), FORM);

/** Takes the delivery mode off a cart. */
export const deleteCartDeliveryMode = (cart: CartPath) =>
  hybris.delete<unknown>(fillPath(PATH.deliveryMode, cartFill(cart)));

/** Stores a cart's delivery remark; the record travels as JSON. */
export const postDeliveryRemark = (cart: CartPath, remark: Readonly<Record<string, unknown>>) =>
  hybris.post<unknown>(fillPath(PATH.deliveryRemark, cartFill(cart)), remark);

/** Stores the pick-up contact; the answer is the stored contact with its `id`. */
export const postContactInfo = (state: { user: UserState }, contactInfo: Address) =>
  hybris.post<Address>(fillPath(PATH.contactInfo, { BASE_SITE, userId: userId(state) }), contactInfo);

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
