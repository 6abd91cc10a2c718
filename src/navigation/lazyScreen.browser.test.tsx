/*
 * Measures in real browser frames how soon a lazily loaded screen replaces its loading view. A
 * stack first draws one screen, then navigates to a second whose import the test holds open,
 * releases it, and checks the view two frames later.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

type Routes = { Orders: undefined; Order: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Resolves inside the animation frame callback, before that frame is painted.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('lazyScreen in a browser', () => {
  it('draws a screen by the frame after its code arrives, also right after another screen was drawn', async () => {
    const Orders = lazyScreen(async () => () => <Text testID="orders-view">Orders</Text>);
    let arrive: ((screen: ComponentType) => void) | undefined;
    // The resolver exists only once the route is drawn and its import starts, so arrive stays
    // undefined until then.
    const Order = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Orders" component={Orders} />
          <Stack.Screen name="Order" component={Order} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('orders-view');

    act(() => navigation.navigate('Order'));
    await screen.findByTestId('loading-Order');
    // From a frame's start, so the two frames below are whole ones.
    await nextFrame();
    // Called outside act, which would flush the update at once; here React commits on its own
    // schedule, and that delay is what is measured.
    arrive?.(() => <Text testID="order-view">Order</Text>);
    await nextFrame();
    await nextFrame();
    // queryBy looks once without waiting, so a late screen fails here instead of being polled for.
    expect(screen.queryByTestId('order-view')).not.toBeNull();
    expect(screen.queryByTestId('loading-Order')).toBeNull();
  });
});
