/*
 * Runs the hook inside nested stack navigators and checks that leaving ends at the bottom tabs
 * from three starting positions. Each case supplies the flow stacks that lie above two root
 * screens. A press on the one button calls the hook, after which the root routes, the counter in
 * the store and the console output are examined.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { increment } from '@/features/payment/citiPaySlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { freshStore } from '../../../../../test/fixtures';
import { useLeaveCitiPayFlow } from './useLeaveCitiPayFlow';

const Root = createStackNavigator();
const Flow = createStackNavigator();

/**
 * The hook calls `useNavigation`, so it has to run in a screen of the inner stack for its requests
 * to start there.
 */
function LeavingScreen() {
  const leave = useLeaveCitiPayFlow();
  return (
    <Pressable testID="leave" onPress={leave}>
      <Text>Leave</Text>
    </Pressable>
  );
}

const FlowStack = () => (
  <Flow.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Flow.Screen name="CitiPayRegisterMobileScreenStepTwo" component={PlaceholderScreen} />
    <Flow.Screen name="CitiPayRedeemScreen" component={PlaceholderScreen} />
    <Flow.Screen name="CitiPayLeaving" component={LeavingScreen} />
  </Flow.Navigator>
);

/**
 * Builds a root route that holds its own stack with the last name focused: two names give index 1,
 * one name gives index 0.
 */
const flow = (...names: string[]) => ({
  name: 'CitiPayNav',
  state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
});

describe('useLeaveCitiPayFlow', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // A second request with nowhere left to go would be an unhandled action.
    ['first screen of its stack', [flow('CitiPayRegisterMobileScreenStepTwo'), flow('CitiPayLeaving')]],
    [
      'past the first screen of its stack',
      [flow('CitiPayRegisterMobileScreenStepTwo'), flow('CitiPayRedeemScreen', 'CitiPayLeaving')],
    ],
    ['the only stack, past its first screen', [flow('CitiPayRegisterMobileScreenStepTwo', 'CitiPayLeaving')]],
  ])('from the %s: the counter starts again and the bottom tabs show', (_, flows) => {
    const { store } = freshStore();
    // The count is raised first so that reading 1 at the end shows the reset.
    store.dispatch(increment());
    store.dispatch(increment());
    // The spy still passes calls through; it records what React Navigation logs in development for
    // an action that no navigator takes.
    const errors = vi.spyOn(console, 'error');
    const routes = [{ name: 'BottomTabNav' }, { name: 'ThankyouScreen' }, ...flows];
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="BottomTabNav" component={PlaceholderScreen} />
            <Root.Screen name="ThankyouScreen" component={PlaceholderScreen} />
            <Root.Screen name="CitiPayNav" component={FlowStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => fireEvent.click(screen.getByTestId('leave')));
    // In the second case the first pop leads from `CitiPayLeaving` back to `CitiPayRedeemScreen`,
    // and the second clears the root stack, removing `ThankyouScreen` and both flow routes.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['BottomTabNav']);
    expect(store.getState().citiPay.value).toBe(1);
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/not handled by any navigator/);
  });
});
