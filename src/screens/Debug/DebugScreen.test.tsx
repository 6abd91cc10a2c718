/*
 * Runs the developer menu and the deep link list inside a real navigator and checks where each
 * press leads: to a route, to the system's link opener, to cleared storage or to another device
 * position. A test opens one screen, presses buttons by test id and reads the result from the
 * navigation ref or the platform modules. Those modules keep their state outside React, so it is
 * put back around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { PHONE_METRICS } from '../../../test/phoneMetrics';
import { persistedStateStorage, storage, KEY } from '@/config/storage';
import { navigationRef } from '@/navigation/navigationHelpers';
import { ROOT_ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { reloadCount, setReloadForTests } from '@/platform/appReload';
import { addLinkListener, openedURLs, resetLinking } from '@/platform/linking';
import { location } from '@/platform/location';
import { PERMISSIONS, permissions, resetPermissions } from '@/platform/permissions';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { DEBUG_ENTRIES } from './debugEntries';
import { DebugScreen } from './DebugScreen';
import { DeepLinkDebugScreen } from './DeepLinkDebugScreen';
import { DEVICE_POSITION_CHOICES } from './devicePositions';

const Stack = createStackNavigator<RootStackParamList>();

let store: AppStore;

beforeEach(() => {
  // A store of its own for each test, so nothing dispatched by one menu action reaches the next
  // test.
  store = freshStore().store;
  resetLinking();
  // Stands in for the real restart, which the "Clear Caches" entry would otherwise trigger.
  setReloadForTests(() => {});
});

afterEach(() => {
  resetLinking();
  // The chosen position lives outside the component and survives unmounting. Choosing also moves
  // the location permission, so the permissions are reset after it.
  DEVICE_POSITION_CHOICES.find((choice) => choice.label === 'Browser')?.choose();
  resetPermissions();
});

/** The developer screen over a root stack whose other routes show their placeholders. */
function open(route: 'DebugScreen' | 'DeepLinkDebugScreen') {
  // The stack starts directly on the wanted screen, without a route beneath it. The remaining root
  // routes are registered as placeholders because the menu opens only names the navigator knows.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: route }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="DebugScreen" component={DebugScreen} />
            <Stack.Screen name="DeepLinkDebugScreen" component={DeepLinkDebugScreen} />
            {ROOT_ROUTES.filter((name) => name !== 'DebugScreen' && name !== 'DeepLinkDebugScreen').map(
              (name) => (
                <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const press = async (screenName: string, id: string) => {
  fireEvent.click(screen.getByTestId(`button-${screenName}-${id}`));
  // Lets pending promises and the renders they cause finish before the test looks at the screen.
  await act(async () => {});
};
/**
 * Gives the deepest focused route; a placeholder holds no navigator of its own, so for a nested
 * target this is the outer route.
 */
const current = () => navigationRef.getCurrentRoute();

describe('DebugScreen', () => {
  it('lists every entry in order, then the store locator', () => {
    open('DebugScreen');
    // The app bar title carries the same test id prefix as the button labels, hence the filter on
    // "Debug".
    const labels = screen
      .getAllByTestId(/^text-DebugScreen-/)
      .map((node) => node.textContent)
      .filter((text) => text !== 'Debug');
    expect(labels).toEqual([...DEBUG_ENTRIES.map((entry) => entry.label), 'StoreLocatorScreen']);
    // 57 entries from the table and the store locator button, which the screen adds itself. A new
    // entry changes this number.
    expect(labels).toHaveLength(58);
    expect(screen.getByTestId('text-DebugScreen-appbar').textContent).toBe('Debug');
  });

  // The CitiPay case names CitiPayNav as the route, since its placeholder mounts no inner
  // navigator; the inner screen and its parameters stay in the outer route's params.
  it.each([
    ['Main', 'BottomTabNav', undefined],
    ['Category Landing Screen', 'CategoryLandingScreen', { categoryCode: '10' }],
    ['PDP iphone', 'PDPScreen', { code: 'BP_12494095' }],
    ['APPEARANCE', 'RefundFormScreen', { type: 'APPEARANCE' }],
    ['ThankyouScreen', 'ThankyouScreen', { isSuccess: true, orderCode: '00125012' }],
    [
      'CitiPayRedeemScreen',
      'CitiPayNav',
      { screen: 'CitiPayRedeemScreen', params: { orderId: 'HLV0012345' } },
    ],
    ['NewsFeedDetailScreen', 'NewsFeedDetailScreen', { pageLabelOrId: '/newsfeed/detail' }],
    ['StoreLocatorScreen', 'StoreLocatorScreen', undefined],
  ])('"%s" opens %s with its parameters', async (label, route, params) => {
    open('DebugScreen');
    await press('DebugScreen', label);
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  // The menu looks the name up in the navigator's route names before it navigates, so a press on
  // such an entry ends there.
  it.each(['LinkCard Screen', 'Registration', 'LoginScreen', 'Product Review', 'Personal Details'])(
    '"%s" names no route of the stack and changes nothing',
    async (label) => {
      // React Navigation logs an error in development for a navigate call that nobody handles, so
      // a silent console shows that the call was never made.
      const errors = vi.spyOn(console, 'error');
      open('DebugScreen');
      await press('DebugScreen', label);
      expect(current()?.name).toBe('DebugScreen');
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  // Two things are compared for each link: what was handed to the opener and what came back to a
  // link listener.
  it.each([
    ['PDP deeplink', 'redede://diviz/p/BP_12109062?ocsaid=VLR0001234:123'],
    [
      'InAppWebviewScreen',
      'redede://diviz/inAppUrl/https://www.pharmacy.velloran-group.example/en/privacy-policy?appwebview=true',
    ],
  ])('"%s" hands its link to the system', async (label, link) => {
    open('DebugScreen');
    const received: string[] = [];
    // Has to be registered before the press, or the link could pass unheard.
    addLinkListener((url) => received.push(url));
    await press('DebugScreen', label);
    // Waits one timer turn, so a delivery that comes after the press still counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openedURLs()).toEqual([link]);
    expect(received).toEqual([link]);
  });

  it('"Clear Caches" empties both stores and restarts the app', async () => {
    // Puts one entry in each store first; without them the checks for undefined would pass even if
    // nothing were cleared.
    storage.setBool(KEY.completedTutorial, true);
    persistedStateStorage.setString('persist:root', '{}');
    open('DebugScreen');
    await press('DebugScreen', 'Clear Caches');
    expect(storage.getBool(KEY.completedTutorial)).toBeUndefined();
    expect(persistedStateStorage.getString('persist:root')).toBeUndefined();
    expect(reloadCount()).toBe(1);
  });
});

/** Where the device says it is now, or the reason it says nothing. */
const position = () =>
  location.getCurrentPosition().then(
    ({ coords }) => [coords.latitude, coords.longitude],
    (error: Error) => error.message,
  );
/**
 * Asks for the Android and the iOS permission together, as a choice has to set both alike.
 */
const locationPermissions = () =>
  Promise.all(
    [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE].map(permissions.check),
  );
/**
 * A missing button gives undefined in its place, so one comparison covers both presence and
 * absence.
 */
const choices = () =>
  ['Browser', 'Mong Kok', 'Central', 'Refused'].map((label) =>
    screen.queryByTestId(`button-DebugScreen-${label}`) === null ? undefined : label,
  );

/** A button's fill, on the box around its label. */
const fill = (label: string) =>
  screen.getByTestId(`text-DebugScreen-${label}`).parentElement?.style.backgroundColor;

describe('the device position entry', () => {
  it('shows its four choices under it when pressed, the chosen one filled', async () => {
    open('DebugScreen');
    expect(choices()).toEqual([undefined, undefined, undefined, undefined]);
    await press('DebugScreen', 'Device position');
    expect(choices()).toEqual(['Browser', 'Mong Kok', 'Central', 'Refused']);
    const labels = screen.getAllByTestId(/^text-DebugScreen-/).map((node) => node.textContent);
    // Cuts out the entry and the four labels after it, which proves the choices appear directly
    // below their own entry and not at the end of the list.
    expect(labels.slice(labels.indexOf('Device position'), labels.indexOf('Device position') + 5)).toEqual([
      'Device position',
      'Browser',
      'Mong Kok',
      'Central',
      'Refused',
    ]);
    // The filled button has the primary colour and the others have no inline fill. The position
    // starts at Browser because the teardown chooses it again.
    expect([fill('Browser'), fill('Central')]).toEqual(['rgb(243, 110, 33)', '']);
    await press('DebugScreen', 'Central');
    // Pressing a choice must also render the buttons again, or the old one would stay filled
    // although the position has changed.
    expect([fill('Browser'), fill('Central')]).toEqual(['', 'rgb(243, 110, 33)']);
  });

  // A pair of numbers is the position's latitude and longitude; a string is the message of the
  // rejected request.
  it.each([
    ['Mong Kok', [22.3193, 114.1694], 'granted'],
    ['Central', [22.282, 114.1588], 'granted'],
    ['Refused', 'location refused', 'blocked'],
    // The test page has no geolocation of its own; the permission is asked for again when needed.
    ['Browser', 'location unavailable', 'denied'],
  ])('"%s" makes the device answer %j with its location permission %s', async (label, answer, status) => {
    open('DebugScreen');
    await press('DebugScreen', 'Device position');
    // Picks a different choice first, so the tested press makes a real change. For Browser that is
    // Refused, and the permission has to go from blocked back to denied.
    await press('DebugScreen', label === 'Browser' ? 'Refused' : 'Browser');
    await press('DebugScreen', label);
    expect(await position()).toEqual(answer);
    expect(await locationPermissions()).toEqual([status, status]);
  });
});

describe('DeepLinkDebugScreen', () => {
  // Covers both lists and both ends of the second: path0 is the first site path and path51 the
  // last of 52.
  it('opens each link through the system, the site paths after the app link base', async () => {
    open('DeepLinkDebugScreen');
    await press('DeepLinkDebugScreen', 'ORDERDTL/7770/3224707');
    await press('DeepLinkDebugScreen', 'path0');
    await press('DeepLinkDebugScreen', 'path51');
    expect(openedURLs()).toEqual([
      'redede://diviz/ORDERDTL/7770/3224707',
      'redede://diviz/promotion/redemption',
      'redede://diviz/service/serviceProvider',
    ]);
    // The links are only handed to the opener; the list itself stays in front.
    expect(current()?.name).toBe('DeepLinkDebugScreen');
  });

  it('shows the eleven sample links and the 52 site paths', () => {
    open('DeepLinkDebugScreen');
    expect(screen.getAllByTestId(/^button-DeepLinkDebugScreen-path\d+$/)).toHaveLength(52);
    // The three extra buttons belong to the frame: back in the app bar, scroll to top and scroll
    // to bottom.
    expect(screen.getAllByTestId(/^button-DeepLinkDebugScreen-/)).toHaveLength(11 + 52 + 3);
  });
});
