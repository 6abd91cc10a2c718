/*
 * Checks how automation ids are composed, where their screen part comes from and which property
 * carries them. The pure composer is tested by table; Pressable, Text and TextInput then run
 * through one shared set of cases, drawn either inside nested navigators or bare. Bare elements
 * have no route, so they fall back to the given screen name or to a warning. The platform and the
 * console spy are shared state, reset around the tests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUiPlatform } from './uiPlatform';
import { FixedScreenName, MISSING_ELEMENT_ID, composeAutomationId, type TestId } from './automationId';
import { Pressable } from './Pressable';
import { RootView } from './RootView';
import { Text } from './Text';
import { TextInput } from './TextInput';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Draws `children` inside the tab "CartScreen" of a tab navigator nested in a stack screen. */
function InsideCartScreen({ children }: { children: ReactNode }) {
  // Both navigators supply a route, and the nearest one counts: ids below must read "CartScreen",
  // not "BottomTabNav".
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="BottomTabNav">
          {() => (
            <Tabs.Navigator>
              <Tabs.Screen name="CartScreen">{() => children}</Tabs.Screen>
            </Tabs.Navigator>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps expected warnings out of the output while recording them, so tests can assert both that
  // one came and that none did.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Tests below switch the platform; left on Android, it would move later ids out of the test
  // identifier that most queries look for.
  setUiPlatform(() => 'web');
  vi.restoreAllMocks();
});

describe('composed automation ids', () => {
  // The composer adds only the hyphen between screen part and id. A prefix brings its own trailing
  // hyphen and a suffix is joined as it stands: "ButtonText" gives "qtyLbButtonText",
  // "-buttonText" gives "qtyLb-buttonText".
  it.each([
    ['button-', '', 'button-CartScreen-qtyLb'],
    ['text-', '', 'text-CartScreen-qtyLb'],
    ['input-', '', 'input-CartScreen-qtyLb'],
    ['text-', 'ButtonText', 'text-CartScreen-qtyLbButtonText'],
    ['text-', '-buttonText', 'text-CartScreen-qtyLb-buttonText'],
    ['button-toggle-', '', 'button-toggle-CartScreen-qtyLb'],
    ['button-clear-', '', 'button-clear-CartScreen-qtyLb'],
    ['text-divider-', 'ButtonText', 'text-divider-CartScreen-qtyLbButtonText'],
    ['text-placeholder-', 'ButtonText', 'text-placeholder-CartScreen-qtyLbButtonText'],
    ['buttonTitle-', '', 'buttonTitle-CartScreen-qtyLb'],
    ['text-', 'ButtonTitleText', 'text-CartScreen-qtyLbButtonTitleText'],
    ['buttonRadil-', '', 'buttonRadil-CartScreen-qtyLb'],
    ['text-', '-radioButtonText', 'text-CartScreen-qtyLb-radioButtonText'],
    ['buttonOption-', '', 'buttonOption-CartScreen-qtyLb'],
  ])('%s…%s gives %s', (prefix, suffix, expected) => {
    expect(composeAutomationId(prefix, 'CartScreen', { id: 'qtyLb' }, suffix)).toBe(expected);
  });

  // The screen name "X" in the second case must not show up: the composer uses the screen part
  // passed to it and reads only the id from `testId`.
  it.each<[string, TestId | undefined, string]>([
    ['a numeric id', { id: 3 }, 'button-S-3'],
    ['no id', { screenName: 'X' }, `button-S-${MISSING_ELEMENT_ID}`],
    ['no testId', undefined, `button-S-${MISSING_ELEMENT_ID}`],
  ])('takes %s', (_case, testId, expected) => {
    expect(composeAutomationId('button-', 'S', testId)).toBe(expected);
  });
});

/**
 * Carries a screen name that differs from the route and from the fixed name, so a result shows
 * which source won.
 */
const given: TestId = { id: 'toastBtn', screenName: 'AppRootScreen' };
const unnamed: TestId = { id: 'toastBtn' };

// The last column is the end of the component's warning and has to match its constant letter for
// letter.
describe.each([
  ['Pressable', (testId: TestId) => <Pressable testId={testId} />, 'button-', 'Pressabel'],
  ['Text', (testId: TestId) => <Text testId={testId}>x</Text>, 'text-', 'Text'],
  ['TextInput', (testId: TestId) => <TextInput testId={testId} />, 'input-', 'Text input'],
])('%s', (_name, draw, prefix, warningEnd) => {
  it('takes the route name inside a screen, also when given a screen name', async () => {
    render(<InsideCartScreen>{draw(given)}</InsideCartScreen>);
    expect(await screen.findByTestId(`${prefix}CartScreen-toastBtn`)).toBeTruthy();
    // The warning is the last resort, reached only when fixed name, route and given name are all
    // absent.
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes a fixed screen name over the route and the given one', async () => {
    render(
      <InsideCartScreen>
        <FixedScreenName value="PDPScreen">{draw(given)}</FixedScreenName>
      </InsideCartScreen>,
    );
    // Three sources compete here: fixed "PDPScreen", route "CartScreen" and given "AppRootScreen".
    // The fixed one is tested first in useScreenPart.
    expect(await screen.findByTestId(`${prefix}PDPScreen-toastBtn`)).toBeTruthy();
  });

  it('takes the given screen name outside every screen', () => {
    render(draw(given));
    expect(screen.getByTestId(`${prefix}AppRootScreen-toastBtn`)).toBeTruthy();
  });

  it('is drawn with an empty screen part and a warning outside every screen without a screen name', () => {
    render(draw(unnamed));
    // An empty screen part leaves two hyphens in a row, as in "button--toastBtn".
    expect(screen.getByTestId(`${prefix}-toastBtn`)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      `Can not get screen name please manual add screen name in ${warningEnd}`,
    );
  });

  it.each([
    ['android', 'the accessibility label of one accessibility element', { label: true, testId: false }],
    ['ios', 'the test identifier only', { label: false, testId: true }],
    ['web', 'the test identifier only', { label: false, testId: true }],
  ] as const)('on %s is %s', (os, _where, carries) => {
    // Has to come before the render, because automationProps asks for the platform while the
    // element draws.
    setUiPlatform(() => os);
    const { container } = render(draw(given));
    const id = `${prefix}AppRootScreen-toastBtn`;
    // Both attributes are checked on each platform, so an id that landed in both places would fail
    // too.
    expect(container.querySelector(`[aria-label="${id}"]`) !== null).toBe(carries.label);
    expect(container.querySelector(`[data-testid="${id}"]`) !== null).toBe(carries.testId);
  });
});

describe('RootView', () => {
  it('carries "view-" and the route name alone inside a screen', async () => {
    render(
      <InsideCartScreen>
        <RootView />
      </InsideCartScreen>,
    );
    expect(await screen.findByTestId('view-CartScreen')).toBeTruthy();
  });

  it('is "view-" with a warning outside every screen', () => {
    // RootView spreads its id after the caller's properties, so "mine" is replaced even though the
    // screen part is empty.
    render(<RootView testID="mine" />);
    expect(screen.getByTestId('view-')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Can not get screen name RootView');
  });
});

describe('precedence over the caller’s own accessibility label on Android', () => {
  beforeEach(() => setUiPlatform(() => 'android'));

  it('a Pressable keeps the caller’s label', () => {
    // KitPressable spreads the caller's properties after the id, so on Android, where both use the
    // accessibility label, the caller's replaces the id.
    render(<Pressable testId={given} accessibilityLabel="mine" />);
    expect(screen.getByLabelText('mine')).toBeTruthy();
    expect(screen.queryByLabelText('button-AppRootScreen-toastBtn')).toBeNull();
  });

  it('a Text gets the automation id instead', () => {
    render(
      <Text testId={given} accessibilityLabel="mine">
        x
      </Text>,
    );
    // KitText spreads the id last, the opposite order to KitPressable, so here the caller's label
    // is lost.
    expect(screen.getByLabelText('text-AppRootScreen-toastBtn')).toBeTruthy();
    expect(screen.queryByLabelText('mine')).toBeNull();
  });
});
