/*
 * Mounts the checkout stack alone in a navigation container and checks its route table, each
 * route's presentation options and the time-slot screen's title. The tests drive and read the
 * stack through the shared `navigationRef`, so the container has to be rendered before anything is
 * dispatched. Route names and options can be read at once, while the screens themselves load on
 * demand and have to be waited for.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { store } from '@/state/store';
import { CheckOutNav } from './CheckOutNav';
import { navigationRef } from './navigationHelpers';
import type { CheckOutRoute } from './routes';
import type { CheckOutRouteName } from './types';

function renderCheckout() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <CheckOutNav />
      </NavigationContainer>
    </Provider>,
  );
}

/** The options that tell how a route comes in and what shows around it. */
function shownOptions() {
  // Reads the focused route's options, so call it after the navigation under test has been
  // flushed. Other options are left out and cannot make a comparison fail.
  const { headerShown, animation, presentation, gestureEnabled, cardStyle } =
    navigationRef.getCurrentOptions() as StackNavigationOptions;
  return { headerShown, animation, presentation, gestureEnabled, cardStyle };
}

/**
 * What a route without options of its own must show. The undefined entries still check something:
 * `toEqual` accepts a missing key there but fails on any set value, such as an animation leaking
 * in from the stack.
 */
const PLAIN = {
  headerShown: false,
  animation: undefined,
  presentation: undefined,
  gestureEnabled: undefined,
  // Kept to the window: in the browser a card would otherwise grow with its screen below the window.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

// The built screens' code, loaded once here: no test waits on a module's first load.
beforeAll(
  () =>
    Promise.all([
      import('@/features/checkout/screens/CheckOutScreen/CheckOutScreen'),
      import('@/features/account/screens/AddressBookScreen/AddressBookScreen'),
      import('@/features/checkout/screens/CheckOutTnCScreen/CheckOutTnCScreen'),
      import('@/features/checkout/screens/TimeSlotScreen/TimeSlotScreen'),
    ]),
  30_000,
);

describe('the checkout stack', () => {
  it('registers its eleven routes in order and opens on the checkout screen', async () => {
    // Checked by the type checker, not at run time: it fails to compile when a name in
    // `CheckOutRouteName` is absent from `CheckOutRoute`.
    expectTypeOf<Exclude<CheckOutRouteName, CheckOutRoute>>().toBeNever();
    renderCheckout();
    // `toEqual` on an array also compares order, so moving a route in the table fails here as much
    // as dropping one.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'CheckOutScreen',
      'AddressBookScreen',
      'CheckOutTnCScreen',
      'TakeBackCalendar',
      'VoucherListScreen',
      'PaymentMethodScreen',
      'TimeSlotScreen',
      'PickUpStoreListScreen',
      'StorePickupContactScreen',
      'CheckoutPaymentGateway',
      'ThankyouScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckOutScreen');
    expect(shownOptions()).toEqual(PLAIN);
    // The route is focused before its lazily loaded screen is drawn, hence the wait here and none
    // above.
    await waitFor(() => expect(screen.getByTestId('view-CheckOutScreen')).toBeTruthy());
  });

  it.each([
    ['CheckOutTnCScreen', { ...PLAIN, animation: 'slide_from_bottom' }],
    [
      'TakeBackCalendar',
      {
        headerShown: false,
        animation: 'slide_from_bottom',
        presentation: 'transparentModal',
        gestureEnabled: true,
        cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
      },
    ],
    ['AddressBookScreen', PLAIN],
    ['VoucherListScreen', PLAIN],
    ['PaymentMethodScreen', PLAIN],
    ['TimeSlotScreen', PLAIN],
    ['PickUpStoreListScreen', PLAIN],
    ['StorePickupContactScreen', PLAIN],
    ['CheckoutPaymentGateway', PLAIN],
    ['ThankyouScreen', PLAIN],
  ] as [CheckOutRouteName, object][])(
    'opens %s over the checkout screen with its options',
    (name, options) => {
      // A built screen opened without the parameters its opener gives may say so.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      renderCheckout();
      // `act` flushes the state change and the render, so the two checks below already see the
      // pushed route on top.
      act(() => navigationRef.dispatch(StackActions.push(name)));
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'CheckOutScreen',
        name,
      ]);
      expect(shownOptions()).toEqual(options);
    },
  );

  it('shows the time-slot screen under its title', async () => {
    renderCheckout();
    act(() => navigationRef.dispatch(StackActions.push('TimeSlotScreen')));
    // `findByTestId` retries until the lazy screen has drawn its bar; a plain `getByTestId` could
    // run too early.
    expect((await screen.findByTestId('text-TimeSlotScreen-appbar')).textContent).toBe('Delivery Timeslot');
  });
});
