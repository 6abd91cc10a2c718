/*
 * Builds the checkout navigator from three tables keyed by the same route names: `CHECKOUT_ROUTES`
 * gives the order, `SCREENS` the component and `CHECKOUT_ROUTE_OPTIONS` the exceptions to the
 * shared options. `SCREENS` is a full `Record`, so a route added to the list without a screen
 * fails to compile, while the options are `Partial` and may be left out. The lazy components are
 * created once at module level; creating them during a render would give React a new component
 * type each time and remount the screen. The address book is typed against the root stack's
 * parameters, so it is cast to fit the table.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { CHECKOUT_ROUTES, type CheckOutRoute } from './routes';
import type { CheckOutStackParamList, RootStackParamList } from './types';
import { HEADERLESS_WINDOW_STACK, SEE_THROUGH_WINDOW_CARD } from './windowCard';

/**
 * Created outside the component so that the navigator keeps its identity across renders and its
 * state is not lost.
 */
const Stack = createStackNavigator<CheckOutStackParamList>();

// The address book's code comes when checkout first opens it.
const AddressBookScreen: ComponentType<StackScreenProps<RootStackParamList, 'AddressBookScreen'>> =
  lazyScreen(
    async () =>
      (await import('@/features/account/screens/AddressBookScreen/AddressBookScreen')).AddressBookScreen,
  );

/** The stack's screens; each one's code comes when first drawn. */
const SCREENS: Record<CheckOutRoute, ComponentType> = {
  CheckOutScreen: lazyScreen(
    async () => (await import('@/features/checkout/screens/CheckOutScreen/CheckOutScreen')).CheckOutScreen,
  ),
  AddressBookScreen: AddressBookScreen as ComponentType,
  CheckOutTnCScreen: lazyScreen(
    async () =>
      (await import('@/features/checkout/screens/CheckOutTnCScreen/CheckOutTnCScreen')).CheckOutTnCScreen,
  ),
  VoucherListScreen: lazyScreen(
    async () =>
      (await import('@/features/membership/screens/VoucherListScreen/VoucherListScreen')).VoucherListScreen,
  ),
  PaymentMethodScreen: lazyScreen(
    async () =>
      (await import('@/features/payment/screens/PaymentMethodScreen/PaymentMethodScreen'))
        .PaymentMethodScreen,
  ),
  CheckoutPaymentGateway: lazyScreen(
    async () =>
      (await import('@/features/payment/screens/CheckoutPaymentGateway/CheckoutPaymentGateway'))
        .CheckoutPaymentGateway,
  ),
  TimeSlotScreen: lazyScreen(
    async () => (await import('@/features/checkout/screens/TimeSlotScreen/TimeSlotScreen')).TimeSlotScreen,
  ),
  TakeBackCalendar: lazyScreen(
    async () =>
      (await import('@/features/checkout/screens/TakeBackCalendar/TakeBackCalendar')).TakeBackCalendar,
  ),
  PickUpStoreListScreen: lazyScreen(
    async () =>
      (await import('@/features/checkout/screens/PickUpStoreListScreen/PickUpStoreListScreen'))
        .PickUpStoreListScreen,
  ),
  StorePickupContactScreen: lazyScreen(
    async () =>
      (await import('@/features/checkout/screens/StorePickupContactScreen/StorePickupContactScreen'))
        .StorePickupContactScreen,
  ),
  ThankyouScreen: lazyScreen(
    async () => (await import('@/features/checkout/screens/ThankyouScreen/ThankyouScreen')).ThankyouScreen,
  ),
};

/** The routes that come in otherwise than the stack's own push. */
export const CHECKOUT_ROUTE_OPTIONS: Partial<Record<CheckOutRoute, StackNavigationOptions>> = {
  CheckOutTnCScreen: { animation: 'slide_from_bottom' },
  // A calendar over the checkout screen, which shows through around it; a swipe down closes it.
  TakeBackCalendar: {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    gestureEnabled: true,
    cardStyle: SEE_THROUGH_WINDOW_CARD,
  },
};

/** The checkout stack, from the checkout screen to the thank-you page, without navigation headers. */
export function CheckOutNav() {
  // The start screen is named outright, so it does not depend on the table's order. A route's own
  // options override the shared ones key by key: `TakeBackCalendar` swaps in its see-through card
  // but still has no header, and `TimeSlotScreen` finds undefined in the options table and keeps
  // the shared options unchanged.
  return (
    <Stack.Navigator initialRouteName="CheckOutScreen" screenOptions={HEADERLESS_WINDOW_STACK}>
      {CHECKOUT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={CHECKOUT_ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
