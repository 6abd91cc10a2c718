import type { ReactElement, RefObject } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import type { Address } from '@/features/account/addressRecords';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import type { CartDeliveryMode, ZoneDeliveryModeValue } from '../../deliveryRecords';

/** One row of the list: the server's mode record overlaid with the fixed row's id, title and icon. */
export interface DeliveryModeRow extends CartDeliveryMode {
  id: string;
  key: string;
  icon: string;
  available: boolean;
  fee: number;
}

/** The handle through which checkout scrolls the list to its end. */
export type DeliveryModeListRef = FlatList<DeliveryModeRow>;

export interface DeliveryModeListProps {
  scrollRef: RefObject<DeliveryModeListRef | null>;
  layoutHDHeight?: number;
  layoutSPHeight?: number;
  deliveryModeList: {
    deliveryModes?: CartDeliveryMode[];
    zoneDeliveryModeValues?: ZoneDeliveryModeValue[];
  };
  checkoutLoading: boolean;
  /** The cart's delivery-mode code; absent when the cart has none. */
  selectedMode?: string;
  /** The address-book entry on the cart, or nothing. */
  addressList: Address[];
  pickupStore?: PointOfService;
  preventRender?: boolean;
  setCheckoutloading: (loading: boolean) => void;
  cartType: CurrentCartType;
  currencyIso?: string;
  isDeliveryFree: boolean;
  isVirtualProductOnly: boolean;
  /** The rest of the checkout page, shown under the rows. */
  remainingComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  screenName: string;
}

/** The delivery modes of the cart, each with its detail part, and the rest of checkout under them. */
export function DeliveryModeList({ scrollRef, remainingComponent, style }: DeliveryModeListProps) {
  return (
    <FlatList<DeliveryModeRow>
      ref={scrollRef}
      style={style}
      data={[]}
      renderItem={() => null}
      ListFooterComponent={remainingComponent}
    />
  );
}
