/*
 * Builds the three GraphQL queries for online orders from shared fragments. The order line
 * fragment goes into both the short and the full order; the short order goes into a page fragment
 * that the history and latest-order queries spread, while the by-code query spreads the full order
 * and spells out its own paging fields. A spread such as `...OrderEntry` finds its fragment by
 * name, so each template also appends the fragment's document after its closing brace; without
 * that the query would name an undefined fragment. The result types are declared by hand, so a
 * field added here must also be added to the order records, and the other way round.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { OrderDetail, OrderDetailsPage, OrderDetailSummary } from './orderRecords';

/** What the GraphQL order endpoint answers for an order query. */
export interface OrderDetailsAnswer<Order extends OrderDetailSummary = OrderDetailSummary> {
  /**
   * The key must equal the root field that all three queries select without an alias, since
   * GraphQL names the result after it. The value is a page even when one order is asked for, so
   * the by-code query also delivers its order inside the `content` list, and a reader has to allow
   * for that list being empty. `Order` defaults to the short form; only the by-code query sets it
   * to the full `OrderDetail`, so fields such as `consignments` don't type-check on a list result.
   * For the history query, `currentPage` 2 at ten to a page asks for the 21st to 30th orders.
   */
  getOrderDetails: OrderDetailsPage<Order>;
}

/** An order line; every order query selects the same fields. */
const ORDER_ENTRY = gql`
  fragment OrderEntry on OrderDetailEntry {
    isShowPriceTag
    orderEntryType {
      code
    }
    basePrice
    consignmentDeliveries {
      creationTime
      modificationTime
    }
    consignmentEntries {
      donationQuantity
      purchasedQuantity
      quantity
      shippedQuantity
    }
    creationTime
    deliveryMode {
      code
      description
    }
    discountValueTotals
    discountValues {
      appliedValue
    }
    donationQuantity
    donationTotalPrice
    entryNumber
    giveAway
    gwp
    modificationTime
    order {
      code
    }
    potentialEwTnc {
      code
      pdfUrl
      tncText
    }
    potentialEw {
      code
      name
      description
      warrantyPeriod
      price {
        value
        formattedValue
      }
    }
    product {
      qorvIsDisplayNotice
      baseProduct
      brandCode
      code
      contentSize
      contentSizeUnit
      coverRegion
      creationTime
      departmentCode
      qorvPickingLocation
      europe1PriceFactory_PTG
      europe1Prices {
        currency
        oldPrice
        price
        creationTime
        modificationTime
      }
      isDeliveredByBrightStoreOnly
      isDonate
      isEGiftCard
      isLoyaltyProduct
      isSDD
      isSupportWarehouseReplenishment
      isVirtualBundle
      isVirtualProduct
      images {
        altText
        format
        imageType
        qualifier
        url
      }
      masterBrand {
        code
      }
      minCharge
      modificationTime
      priceRangeFrom
      priceRangeTo
      productClass
      rate
      routingLocation
      localizations
      shippingFee
      superCategories {
        code
        classType
        isPromotionCategory
        modificationTime
        creationTime
      }
      supplierCode
      supplierDescription
      type
      typeOfDistribution
      vatCode
      virtualProductType
      warrantyPeriod
      weight
    }
    purchasedQuantity
    purchasedTotalPrice
    purchasedRecords {
      serialNumber
      lineNumber
      isPurchasedEwProduct
    }
    quantity
    redeemLoyaltyPoints
    reservedStockQuantity
    smpEntryRecords {
      coreSmpLineNo
      orderEntryNumber
      orderNumber
      smpLineNo
      smpTicketNo
      status
    }
    subscriptionGwp
    totalBasePrice
    totalPrice
    unit
    videoEndTime
    videoId
    videoStartTime
  }
`;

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
      ...OrderEntry
    }
  }
  ${ORDER_ENTRY}
`;

/** A page of orders in short form. */
const ORDER_SUMMARY_PAGE = gql`
  fragment OrderSummaryPage on OrderDetailsPage {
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
  ${ORDER_SUMMARY}
`;

/** An order in full, as its detail screen shows it. */
const ORDER_IN_FULL = gql`
  fragment OrderInFull on OrderDetail {
    isReviewed
    placeOrderTime
    pointsPromoResult {
      description
      externalReferenceID
      promoNumber
      promoRewards {
        amount
        classType
      }
      rewardAmount
    }
    smpOrderNumber
    smpOrderStatus
    displayStatus
    customerReviewStatus
    totalPriceWithoutDiscount
    payWithPointsMoneyValue
    aggregatedPromoResults {
      description
      rewardAmount
      promoRewards {
        classType
      }
    }
    finalDeliveryDate
    amountToPay
    arrivalDate
    baseStore
    cartUsage
    code
    completeDate
    consignments {
      carrier
      code
      consignmentEntries {
        donationQuantity
        purchasedQuantity
        quantity
        shippedQuantity
      }
      creationTime
      deliveryDate
      modificationTime
      pickedUpDate
      readyForPickUpDate
      shippingDate
      status
      supplierCode
      trackingId
      trackingUrl
    }
    creationTime
    deliveryAddress {
      cellphone
      cellphoneCountryCode
      country
      county
      displayAddress1
      displayAddress2
      displayAddress3
      displayAddress4
      district
      firstName
      lastName
      middleName
      phone1
      title
      specialAddress
      state
      streetName
    }
    deliveryConfirmDate
    deliveryCost
    deliveryMode {
      code
      description
      localizations
      type
    }
    deliveryRemark
    deliverySlot {
      timeFrom
      timeTo
      startDate
      endDate
    }
    deliveryStatus
    qorvVoucherAppliedAmount
    qorvVoucherOverflowAmount
    entries {
      ...OrderEntry
    }
    externalRelNo
    guid
    installationDate
    invoiceOption {
      businessNumber
      carrierType
      charityCode
      invoiceNumber
      phoneBarCode
    }
    net
    paidDate
    paymentInfo
    paymentMode {
      code
      localizations
      paymentModeGroup
      pspCode
    }
    pickedUpDate
    pickupCode
    pickupStore {
      area
      description
      displayName
      eqpid
      latitude
      longitude
      name
      storeNumber
    }
    selectedPointOfService {
      displayName
    }
    redeemLoyaltyPoints
    rewardLoyaltyPoints
    PlenixToBeEarned
    remarks
    sddCartType
    shippedDate
    status
    takebackAddress
    takebackDate
    totalPrice
    totalEstampRedeemed
    totalPriceWithoutDiscountAndDeliveryCost
    trimmedOrderCode
    vatExemptSales
    purchaseLateEwRemainingDay
  }
  ${ORDER_ENTRY}
`;

/** One page (from 0) of the member's online orders, ten to a page, newest placed first. */
export const GET_ORDER_HISTORY: TypedDocumentNode<OrderDetailsAnswer, { currentPage: number }> = gql`
  query getOrderDetails($currentPage: Int!) {
    getOrderDetails(
      baseStore: "RIVOR"
      sort: BY_PLACE_ORDER_DATE_DESC
      pageSize: 10
      currentPage: $currentPage
    ) {
      ...OrderSummaryPage
    }
  }
  ${ORDER_SUMMARY_PAGE}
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
      ...OrderSummaryPage
    }
  }
  ${ORDER_SUMMARY_PAGE}
`;

/** One of the member's online orders in full, by its code. */
export const GET_ORDER_HISTORY_BY_CODE: TypedDocumentNode<
  OrderDetailsAnswer<OrderDetail>,
  { orderCode: string }
> = gql`
  query getOrderDetails($orderCode: String!) {
    getOrderDetails(baseStore: "RIVOR", filterOptions: { orderCode: $orderCode }) {
      content {
        ...OrderInFull
      }
      pageable {
        pageNumber
        pageSize
      }
      totalElements
      totalPages
    }
  }
  ${ORDER_IN_FULL}
`;
