import type { Address } from '@/features/account/addressRecords';
import type { PriceRecord } from '@/features/account/userRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';

/** The delivery-mode codes of the commerce backend. */
export const DeliveryModeId = {
  HOME: 'HomeDelivery-rivor',
  PickupDelivery: 'PickupDelivery-rivor',
  /** Listed by the backend; checkout builds no row for it. */
  CircleKPickUp: 'circleKPickUp',
} as const;
export type DeliveryModeId = (typeof DeliveryModeId)[keyof typeof DeliveryModeId];

/** Who removes the old appliance: the shop's own staff or the outside provider. */
export const TakeBackServiceOption = {
  VL: 'VELLORAN',
  ZIDI: 'ZIDI-IWS',
} as const;
export type TakeBackServiceOption = (typeof TakeBackServiceOption)[keyof typeof TakeBackServiceOption];

/** A delivery mode offered for a cart. */
export interface CartDeliveryMode {
  code?: DeliveryModeId | string;
  /** The backend's default mode for this cart. */
  isDefault?: boolean;
  /** Not available for this cart. */
  isDimmed?: boolean;
  /** `value` is the fee. */
  deliveryCost?: PriceRecord;
  [field: string]: unknown;
}

/** The zone values of one delivery mode. */
export interface ZoneDeliveryModeValue {
  deliveryMode?: { code?: string; [field: string]: unknown };
  active?: boolean;
  /** The first region of the pick-up mode gives a store pick-up's order country and zone code. */
  supportedCrossBorderRegions?: { isocode?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One time slot; its `id` is the delivery slot id of an order. */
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

/** The time-slot answer. */
export interface TimeSlotList {
  dateSlots?: DeliveryDateSlot[];
  [field: string]: unknown;
}

/** The days of the last time-slot answer: the list after a home-delivery load, the whole answer after a pick-up load. */
export type DateSlots = DeliveryDateSlot[] | TimeSlotList;

/** The days of either form of `dateSlots`; none for an absent value or an answer without a list. */
export function dateSlotDays(dateSlots: DateSlots | undefined): DeliveryDateSlot[] {
  const days = Array.isArray(dateSlots) ? dateSlots : dateSlots?.dateSlots;
  return Array.isArray(days) ? days : [];
}

/** How a day of a service calendar is marked. */
export type SlotMark = 'selected' | 'canSelected';

/** A country a cart can be delivered to. */
export interface DeliveryCountry {
  isocode?: string;
  name?: string;
}

/** The installation-slot answer. */
export interface InstallationSlotList {
  installationSlot?: { code?: string; date?: string }[];
}

/** The take-back answer. */
export interface TakeBackDateList {
  takebackDates?: string[];
}

/** What checkout knows about how an order reaches the shopper. */
export interface DeliveryState {
  dateSlots?: DateSlots;
  /** Absent when the answer had no list. */
  deliveryModes?: CartDeliveryMode[];
  /** Installation slots by code; a code begins with its day as "YYYYMMDD". */
  installationSlot: Record<string, Date | undefined>;
  selectedTimeSlot?: DeliveryTimeSlot;
  /** The id of the address last put on a cart as its delivery address. */
  changedDeliveryAddress?: string;
  /** Absent when the answer had no list. */
  zoneDeliveryModeValues?: ZoneDeliveryModeValue[];
  /** The collection address of the removal and disposal service, as one line. */
  removelDisposalAddress: string;
  /** Take-back (removal) dates offered for the delivery day, by date text. */
  takeBackDateSlots: Record<string, SlotMark>;
  /** Store pick-up days by "YYYY-MM-DD". */
  storePickUpDateSlots?: Record<string, SlotMark>;
  /** "YYYY-MM-DD", or a day's `key` as received. */
  selectedStorePickUpDate: string;
  /** The first slot of the chosen pick-up day: the delivery slot id of a pick-up order. */
  selectPickUpDateId: string;
  selectedTakeBackDate: string;
  selectedInstallationDate: Date | '';
  layoutHDHeight?: number;
  layoutSPHeight?: number;
  preventRender: boolean;
  /** Absent when the answer had no list. */
  countries?: DeliveryCountry[];
  /** The pick-up contact as the backend stored it. */
  contactInfo?: Address;
  /** The store of the member's last pick-up order; its `name` is the store code. */
  lastPickupStore?: PointOfService;
}
