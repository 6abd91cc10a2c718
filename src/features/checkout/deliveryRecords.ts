import type { Address } from '@/features/account/addressRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';

/** The zone values of one delivery mode. */
export interface ZoneDeliveryModeValue {
  deliveryMode?: { code?: string; [field: string]: unknown };
  active?: boolean;
  /** The first region of the pick-up mode gives a store pick-up's order country and zone code. */
  supportedCrossBorderRegions?: { isocode?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** Delivery choices of checkout. */
export interface DeliveryState {
  /** Zone values of every delivery mode; absent when the answer had no list. */
  zoneDeliveryModeValues?: ZoneDeliveryModeValue[];
  /** The collection address of the removal and disposal service, as one line. */
  removelDisposalAddress: string;
  /** The pick-up contact as the backend stored it. */
  contactInfo?: Address;
  /** The store of the member's last pick-up order; its `name` is the store code. */
  lastPickupStore?: PointOfService;
}
