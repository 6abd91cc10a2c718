import { buildSchema } from 'graphql';

/**
 * The order endpoint's schema: an order in the full form the order detail asks for (the order lists ask for a
 * part of it). Every field of an order may be null, as the service sends them.
 */
export const orderDetailSchema = buildSchema(`
  "Localised texts or a payment record, a plain JSON record."
  scalar JSON

  enum OrderSort {
    BY_CREATE_DATE_DESC
    BY_PLACE_ORDER_DATE_DESC
  }

  input OrderFilterOptions {
    excludeStatuses: [String!]
    orderCode: String
  }

  type Pageable {
    pageNumber: Int!
    pageSize: Int!
  }

  type PromoReward {
    amount: Float
    classType: String
  }

  type PointsPromoResult {
    description: String
    externalReferenceID: String
    promoNumber: String
    promoRewards: [PromoReward]
    rewardAmount: Float
  }

  type AggregatedPromoResult {
    description: String
    rewardAmount: Float
    promoRewards: [PromoReward]
  }

  type ConsignmentEntry {
    donationQuantity: Int
    purchasedQuantity: Int
    quantity: Int
    shippedQuantity: Int
  }

  type Consignment {
    carrier: String
    code: String
    consignmentEntries: [ConsignmentEntry]
    creationTime: String
    deliveryDate: String
    modificationTime: String
    pickedUpDate: String
    readyForPickUpDate: String
    shippingDate: String
    status: String
    supplierCode: String
    trackingId: String
    trackingUrl: String
  }

  type OrderAddress {
    cellphone: String
    cellphoneCountryCode: String
    country: String
    county: String
    displayAddress1: String
    displayAddress2: String
    displayAddress3: String
    displayAddress4: String
    district: String
    firstName: String
    lastName: String
    middleName: String
    phone1: String
    title: String
    specialAddress: Boolean
    state: String
    streetName: String
  }

  type DeliveryMode {
    code: String
    description: String
    localizations: JSON
    type: String
  }

  type DeliverySlot {
    timeFrom: String
    timeTo: String
    startDate: String
    endDate: String
  }

  type InvoiceOption {
    businessNumber: String
    carrierType: String
    charityCode: String
    invoiceNumber: String
    phoneBarCode: String
  }

  type OrderPaymentMode {
    code: String
    localizations: JSON
    paymentModeGroup: String
    pspCode: String
  }

  type PickupStore {
    area: String
    description: String
    displayName: String
    eqpid: String
    latitude: Float
    longitude: Float
    name: String
    storeNumber: String
  }

  type PointOfService {
    displayName: String
  }

  type OrderEntryType {
    code: String
  }

  type ConsignmentDelivery {
    creationTime: String
    modificationTime: String
  }

  type DiscountValue {
    appliedValue: Float
  }

  type OrderReference {
    code: String
  }

  type WarrantyTerms {
    code: String
    pdfUrl: String
    tncText: String
  }

  type WarrantyPrice {
    value: Float
    formattedValue: String
  }

  type PotentialWarranty {
    code: String
    name: String
    description: String
    warrantyPeriod: String
    price: WarrantyPrice
  }

  type PurchasedRecord {
    serialNumber: String
    lineNumber: Int
    isPurchasedEwProduct: Boolean
  }

  type SmpEntryRecord {
    coreSmpLineNo: Int
    orderEntryNumber: Int
    orderNumber: String
    smpLineNo: Int
    smpTicketNo: String
    status: String
  }

  type ProductPrice {
    currency: String
    oldPrice: Float
    price: Float
    creationTime: String
    modificationTime: String
  }

  type Image {
    altText: String
    format: String
    imageType: String
    qualifier: String
    url: String
  }

  type MasterBrand {
    code: String
  }

  type SuperCategory {
    code: String
    classType: String
    isPromotionCategory: Boolean
    modificationTime: String
    creationTime: String
  }

  type OrderEntryProduct {
    qorvIsDisplayNotice: Boolean
    baseProduct: String
    brandCode: String
    code: String
    contentSize: Float
    contentSizeUnit: String
    coverRegion: String
    creationTime: String
    departmentCode: String
    qorvPickingLocation: String
    europe1PriceFactory_PTG: String
    europe1Prices: [ProductPrice]
    isDeliveredByBrightStoreOnly: Boolean
    isDonate: Boolean
    isEGiftCard: Boolean
    isLoyaltyProduct: Boolean
    isSDD: Boolean
    isSupportWarehouseReplenishment: Boolean
    isVirtualBundle: Boolean
    isVirtualProduct: Boolean
    images: [Image]
    masterBrand: MasterBrand
    minCharge: Float
    modificationTime: String
    priceRangeFrom: Float
    priceRangeTo: Float
    productClass: String
    rate: Float
    routingLocation: String
    localizations: JSON
    shippingFee: Float
    superCategories: [SuperCategory]
    supplierCode: String
    supplierDescription: String
    type: String
    typeOfDistribution: String
    vatCode: String
    virtualProductType: String
    warrantyPeriod: String
    weight: Float
  }

  type OrderDetailEntry {
    isShowPriceTag: Boolean
    orderEntryType: OrderEntryType
    basePrice: Float
    consignmentDeliveries: [ConsignmentDelivery]
    consignmentEntries: [ConsignmentEntry]
    creationTime: String
    deliveryMode: DeliveryMode
    discountValueTotals: Float
    discountValues: [DiscountValue]
    donationQuantity: Int
    donationTotalPrice: Float
    entryNumber: Int
    giveAway: Boolean
    gwp: Boolean
    modificationTime: String
    order: OrderReference
    potentialEwTnc: WarrantyTerms
    potentialEw: [PotentialWarranty]
    product: OrderEntryProduct
    purchasedQuantity: Int
    purchasedTotalPrice: Float
    purchasedRecords: [PurchasedRecord]
    quantity: Int
    redeemLoyaltyPoints: Int
    reservedStockQuantity: Int
    smpEntryRecords: [SmpEntryRecord]
    subscriptionGwp: Boolean
    totalBasePrice: Float
    totalPrice: Float
    unit: String
    videoEndTime: String
    videoId: String
    videoStartTime: String
  }

  type OrderDetail {
    isReviewed: Boolean
    placeOrderTime: String
    pointsPromoResult: [PointsPromoResult]
    smpOrderNumber: String
    smpOrderStatus: String
    displayStatus: String
    customerReviewStatus: String
    totalPriceWithoutDiscount: Float
    payWithPointsMoneyValue: Float
    aggregatedPromoResults: [AggregatedPromoResult]
    finalDeliveryDate: String
    amountToPay: Float
    arrivalDate: String
    baseStore: String
    cartUsage: String
    code: String
    completeDate: String
    consignments: [Consignment]
    creationTime: String
    deliveryAddress: OrderAddress
    deliveryConfirmDate: String
    deliveryCost: Float
    deliveryMode: DeliveryMode
    deliveryRemark: String
    deliverySlot: DeliverySlot
    deliveryStatus: String
    qorvVoucherAppliedAmount: Float
    qorvVoucherOverflowAmount: Float
    entries: [OrderDetailEntry]
    externalRelNo: String
    guid: String
    installationDate: String
    invoiceOption: InvoiceOption
    net: Boolean
    paidDate: String
    paymentInfo: JSON
    paymentMode: OrderPaymentMode
    pickedUpDate: String
    pickupCode: String
    pickupStore: PickupStore
    selectedPointOfService: PointOfService
    redeemLoyaltyPoints: Int
    rewardLoyaltyPoints: Int
    PlenixToBeEarned: Int
    remarks: String
    sddCartType: String
    shippedDate: String
    status: String
    takebackAddress: String
    takebackDate: String
    totalPrice: Float
    totalEstampRedeemed: Int
    totalPriceWithoutDiscountAndDeliveryCost: Float
    trimmedOrderCode: String
    vatExemptSales: Float
    purchaseLateEwRemainingDay: Int
  }

  type OrderDetailsPage {
    content: [OrderDetail!]!
    pageable: Pageable!
    totalElements: Int!
    totalPages: Int!
  }

  type Query {
    getOrderDetails(
      baseStore: String!
      sort: OrderSort
      filterOptions: OrderFilterOptions
      pageSize: Int
      currentPage: Int
    ): OrderDetailsPage!
  }
`);
