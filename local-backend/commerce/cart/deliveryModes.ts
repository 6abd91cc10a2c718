import type { StoredCart } from './cartStore.ts';
import { sampleData } from '../../sampleData.ts';

const HOME_DELIVERY = 'HomeDelivery-rivor';
export const STORE_PICK_UP = 'PickupDelivery-rivor';
const CONVENIENCE_PICK_UP = 'circleKPickUp';

interface DeliveryMode {
  code: string;
  name: string;
  /** "HOME" or "PICKUP": how the cart's mode tells the two kinds apart. */
  type: string;
  description: string;
  /** Offered for no cart: listed, but not to be chosen. */
  isDimmed: boolean;
}

const MODES: DeliveryMode[] = [
  {
    code: HOME_DELIVERY,
    name: 'Home Delivery',
    type: 'HOME',
    description: 'Delivered to your door in a time slot you choose',
    isDimmed: false,
  },
  {
    code: STORE_PICK_UP,
    name: 'Store Pick-up',
    type: 'PICKUP',
    description: 'Collect your order at a store of your choice',
    isDimmed: false,
  },
  {
    code: CONVENIENCE_PICK_UP,
    name: 'Circle K Pick-up',
    type: 'PICKUP',
    description: 'Not available for this order',
    isDimmed: true,
  },
];

interface Store {
  name: string;
  address?: { formattedAddress?: string };
}

const { stores } = sampleData<{ stores: Store[] }>('commerce/stores.json');

export const deliveryModeOf = (code: string): DeliveryMode | undefined =>
  MODES.find((mode) => mode.code === code);

/** The mode a cart may take: one the shop lists and does not dim. */
export const selectableMode = (code: string): DeliveryMode | undefined => {
  const mode = deliveryModeOf(code);
  return mode?.isDimmed === false ? mode : undefined;
};

export const storeOf = (name: string): Store | undefined => stores.find((store) => store.name === name);

/** Whether the cart is collected in a store: its mode put is a pick-up. */
export const isPickUp = (cart: StoredCart): boolean => cart.deliveryModeCode === STORE_PICK_UP;

/** Every mode of the shop for a cart; home delivery, the default, costs what the cart's delivery costs. */
export function cartDeliveryModes<Price>(homeCost: Price, free: Price) {
  return MODES.map((mode) => ({
    ...mode,
    isDefault: mode.code === HOME_DELIVERY,
    deliveryCost: mode.code === HOME_DELIVERY ? homeCost : free,
  }));
}
