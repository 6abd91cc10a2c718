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

/** One home-delivery time slot; its `id` is the delivery slot id of a home-delivery order. */
export interface DeliveryTimeSlot {
  id?: string;
  /** Date-time with offset. */
  startDate?: string;
  endDate?: string;
}

/** One delivery day with its time slots. */
export interface DeliveryDateSlot {
  /** The day, as a date text. */
  key?: string;
  value?: { slots?: DeliveryTimeSlot[] };
}

/** A country a cart can be delivered to. */
export interface DeliveryCountry {
  isocode?: string;
  name?: string;
}

/** Delivery choices of checkout. */
export interface DeliveryState {
  /** The days of the last home-delivery time-slot answer; absent when it had no list. */
  dateSlots?: DeliveryDateSlot[];
  /** The chosen home-delivery time slot. */
  selectedTimeSlot?: DeliveryTimeSlot;
  /** The id of the address last put on a cart as its delivery address. */
  changedDeliveryAddress?: string;
  /** Take-back (removal) dates offered for the delivery day: "selected" or "canSelected" by date text. */
  takeBackDateSlots: Record<string, string>;
  /** Countries the cart can be delivered to; absent when the answer had no list. */
  countries?: DeliveryCountry[];
  /** Zone values of every delivery mode; absent when the answer had no list. */
  zoneDeliveryModeValues?: ZoneDeliveryModeValue[];
  /** The collection address of the removal and disposal service, as one line. */
  removelDisposalAddress: string;
  /** The pick-up contact as the backend stored it. */
  contactInfo?: Address;
  /** The store of the member's last pick-up order; its `name` is the store code. */
  lastPickupStore?: PointOfService;
}
