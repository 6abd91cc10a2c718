import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

let arrive: (screen: ComponentType) => void = () => {};

describe('lazyScreen', () => {
  it('shows the route’s loading view until the screen’s code arrives, then the screen', async () => {
    const Screen = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Orders" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('loading-Orders')).toBeTruthy();

    await act(async () => arrive(() => <Text testID="view-Orders">Orders</Text>));
    expect(await screen.findByTestId('view-Orders')).toBeTruthy();
    expect(screen.queryByTestId('loading-Orders')).toBeNull();
  });
});
