import { userId, type WithUser } from '@/features/account/userSelectors';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { OnlineOrder, OnlineOrderList, StoreOrderBatch, StoreOrderDetail } from './orderRecords';

const PATH = {
  storeOrders: 'api/v2/{BASE_SITE}/order/offline?startBatch={page}',
  storeOrderDetail: 'api/v2/{BASE_SITE}/order/offline/{orderCode}',
  onlineOrders:
    'api/v2/{BASE_SITE}/users/current/orders?currentPage={page}&fields=FULL&pageSize={pageSize}&lang={lang}&curr={curr}',
  onlineOrder: 'api/v2/{BASE_SITE}/users/current/orders/{orderId}?fields={fields}&lang={lang}&curr={curr}',
  lateEwCart:
    'api/v2/{BASE_SITE}/users/{userId}/lateEw/cart?ewCode={ewCode}&orderCode={orderCode}&productCode={productCode}&fields=VELLORAN_FULL',
} as const;

const languageAndCurrency = () => ({ lang: hybrisLangCode(), curr: hybrisCurrencyCode() });

/** One batch of the member's store orders; batches count from 1. */
export const getStoreOrders = ({ page }: { page: string }) =>
  hybris.get<StoreOrderBatch>(fillPath(PATH.storeOrders, { BASE_SITE, page }));

/** One store order by its number, the number's first "/" removed by the caller. */
export const getStoreOrdersDetail = ({ number }: { number: string }) =>
  hybris.get<StoreOrderDetail>(fillPath(PATH.storeOrderDetail, { BASE_SITE, orderCode: number }));

/** One page of the member's online orders; pages count from 0. */
export const getOnlineOrders = ({ page, pageSize }: { page: string; pageSize: string }) =>
  hybris.get<OnlineOrderList>(
    fillPath(PATH.onlineOrders, { BASE_SITE, page, pageSize, ...languageAndCurrency() }),
  );

export const getOnlineOrder = ({ orderId, fields }: { orderId: string; fields: string }) =>
  hybris.get<OnlineOrder>(
    fillPath(PATH.onlineOrder, { BASE_SITE, orderId, fields, ...languageAndCurrency() }),
  );

export interface LateExtendedWarranty {
  ewCode: string;
  orderCode: string;
  productCode: string;
}

/** Puts an extended warranty for a product of an earlier order into the member's late-warranty cart. */
export const addEwToCart = (state: WithUser, { ewCode, orderCode, productCode }: LateExtendedWarranty) =>
  hybris.post(
    fillPath(PATH.lateEwCart, { BASE_SITE, userId: userId(state), ewCode, orderCode, productCode }),
  );
