import { gql, type TypedDocumentNode } from '@apollo/client';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { OnlineOrder, OnlineOrderList, OrderDetailsPage } from './orderRecords';

const PATH = {
  onlineOrders:
    'api/v2/{BASE_SITE}/users/current/orders?currentPage={page}&fields=FULL&pageSize={pageSize}&lang={lang}&curr={curr}',
  onlineOrder: 'api/v2/{BASE_SITE}/users/current/orders/{orderId}?fields={fields}&lang={lang}&curr={curr}',
} as const;

const languageAndCurrency = () => ({ lang: hybrisLangCode(), curr: hybrisCurrencyCode() });

/** One page of the member's online orders; pages count from 0. */
export const getOnlineOrders = ({ page, pageSize }: { page: string; pageSize: string }) =>
  hybris.get<OnlineOrderList>(
    fillPath(PATH.onlineOrders, { BASE_SITE, page, pageSize, ...languageAndCurrency() }),
  );

export const getOnlineOrder = ({ orderId, fields }: { orderId: string; fields: string }) =>
  hybris.get<OnlineOrder>(
    fillPath(PATH.onlineOrder, { BASE_SITE, orderId, fields, ...languageAndCurrency() }),
  );

/** What the GraphQL order endpoint answers for an order list. */
export interface OrderDetailsAnswer {
  getOrderDetails: OrderDetailsPage;
}

/** The short form of an order that the order lists show. */
const ORDER_SUMMARY = gql`
  fragment OrderSummary on OrderDetail {
    isReviewed
    smpOrderNumber
    displayStatus
    customerReviewStatus
    amountToPay
    code
    creationTime
    deliveryMode {
      code
      localizations
      type
    }
    deliverySlot {
      timeFrom
      timeTo
      startDate
    }
    entries {
      orderEntryType {
        code
      }
      quantity
      product {
        code
        images {
          url
        }
        localizations
      }
    }
  }
`;

/** The member's newest online order, leaving out those on hold and cancelled. */
export const GET_LATEST_ONE_ORDER: TypedDocumentNode<OrderDetailsAnswer> = gql`
  query getOrderDetails {
    getOrderDetails(
      baseStore: "RIVOR"
      sort: BY_CREATE_DATE_DESC
      filterOptions: { excludeStatuses: ["ON_HOLD", "CANCELLED"] }
      pageSize: 1
    ) {
      content {
        ...OrderSummary
      }
      pageable {
        pageNumber
        pageSize
      }
      totalElements
      totalPages
    }
  }
  ${ORDER_SUMMARY}
`;
