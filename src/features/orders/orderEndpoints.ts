import { gql, type TypedDocumentNode } from '@apollo/client';
import type { OrderDetailsPage } from './orderRecords';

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
