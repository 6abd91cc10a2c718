/** The answer of the order tracking request, handed whole to the result screen. */
export interface OrderTrackingResult {
  /** The order was found. */
  showResult?: boolean;
  /** An online order; otherwise a store order. */
  isOnlineOrder?: boolean;
  orderNumber?: string;
  /** Year, month and day joined by "/", the four-digit year first. */
  orderDate?: string;
  /** An `SmpOrderStatus` code. */
  orderStatus?: string;
  /** "HOMEDELIVERY" or "CLICKCOLLECT". */
  deliveryMode?: string;
  /** Store orders: a supplier delivers. */
  supplierDelivery?: boolean;
  /** Store orders: "F", "S" or empty. */
  delivBy?: string;
  /** Store orders: the product-class group, "VC_MC", "C_MW" or another. */
  orderProductType?: string;
  vsProductClass?: boolean;
  vcProductClass?: boolean;
  mcProductClass?: boolean;
  cProductClass?: boolean;
  CProductClass?: boolean;
  mwProductClass?: boolean;
  otherProductClass?: boolean;
}
