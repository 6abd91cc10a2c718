/*
 * Exercises the category screen inside bottom tabs and a root stack, with a local backend
 * answering the tree request. The tests press cells, row titles and buttons, then compare the
 * visible rows, the current route, the item list name in the store and the recorded analytics and
 * session events. `openCategoryTab` comes first in each test, and those that need categories also
 * wait for the tree. Since the list name depends on the presses made before, the order of presses
 * within a test is part of what it checks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import type { CategoryNode } from '@/features/catalogue/categoryRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import { CATEGORY_BTN_CLICKED } from '@/navigation/tabEvents';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { eventBus } from '@/platform/eventBus';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { KEY, storage } from '@/config/storage';
import { storedItemListName } from '@/state/appSelectors';
import { setAllowUxcamTracking } from '@/state/uxcamSlice';
import type { AppStore } from '@/state/store';
import { CategoryScreen } from './CategoryScreen';

const backend = withLocalBackend();
const TREE_PATH = '/app-web/rivor/item/v1.0.0/app/categories';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The second tab gives the tests somewhere to go, so that they can leave the category tab and
 * return to it.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="CategoryScreen" component={CategoryScreen} />
      <Tab.Screen name="AccountScreen" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}

let store: AppStore;

/** The category tab inside bottom tabs of the root stack, with the routes it opens as placeholders. */
async function openCategoryTab() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BottomTabNav" component={Tabs} />
            {['SearchPage', 'PLPScreen', 'CategoryLandingScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The search text does not depend on the tree, so this wait also ends when the tree cannot be
  // loaded. Tests that need categories wait for them separately.
  await screen.findByTestId('text-CategoryScreen-lblSearchTextPlcaeHolder');
}

/**
 * Builds a full test id: `text` and `lblCategoryAllmobile` give
 * `text-CategoryScreen-lblCategoryAllmobile`.
 */
const id = (kind: 'button' | 'text', name: string) => `${kind}-CategoryScreen-${name}`;
/**
 * `void` makes the callback return nothing, so `act` works synchronously and the next line can
 * read the result without awaiting.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByTestId(id('button', name))));
/** The title line of the right pane's row that shows `name`. */
const pressTitle = (name: string) => {
  // The rows share one test id, so a row is found by its label's text and the click goes to the
  // button around that label. A missing row throws with its name instead of letting the test go on
  // without a press.
  const title = screen
    .getAllByTestId(id('text', 'lblCategoryFocusChange'))
    .find((label) => label.textContent === name)
    ?.closest(`[data-testid="${id('button', 'btnCategoryFocusChange')}"]`);
  if (!title) throw new Error(`no row titled ${name}`);
  act(() => void fireEvent.click(title));
};
/**
 * The first entry is the top category itself, so Phones gives Phones, Mobile and Tablets.
 */
const rightRows = () =>
  screen.queryAllByTestId(id('text', 'lblCategoryFocusChange')).map((label) => label.textContent);
/**
 * The pattern has no end anchor, so it also matches ids that go on after `lblCategoryName`.
 */
const levelThreeRows = () =>
  screen.queryAllByTestId(/^text-CategoryScreen-lblCategoryName/).map((label) => label.textContent);
/**
 * The All label shows only while its row is expanded, so the tests use it as the sign of
 * expansion.
 */
const hasAll = (code: string) => screen.queryByTestId(id('text', `lblCategoryAll${code}`)) !== null;
/**
 * The tests meet two forms of this name: JSON text that gathers the chosen categories, such as
 * `{"category1":"Phones"}`, and a finished name joined by underscores, such as
 * `plp_Phones_Mobile`.
 */
const stored = () => storedItemListName(store.getState());
const route = () => navigationRef.getCurrentRoute();
const sessionEvents = () => sessionRecordingRecord().events.filter((event) => event.name === 'view_category');
const categoryEvents = () =>
  analyticsRecord()
    .events.filter((event) => event.name === 'OnlineSearchEvent')
    .map((event) => event.params);
/** The next press of the same button counts only after the pressable's one-second guard. */
const afterPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

/** Waits for the tree to show. */
const treeShown = () => screen.findByTestId(id('text', 'lblCategoryLeftItemphones'));

beforeEach(() => {
  store = freshStore().store;
  // Session-recording events go out only with the shopper's consent and a configured recorder.
  store.dispatch(setAllowUxcamTracking(true));
  const config = storage.getMap(KEY.buConfig) ?? {};
  // Spreads the stored configuration first, so that only the recorder's entry is replaced and
  // other settings stay.
  storage.setMap(KEY.buConfig, { ...config, UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true } });
  // Both records outlive a single test, and the event checks compare whole arrays, so events left
  // from an earlier test would make them fail.
  clearAnalyticsRecord();
  clearSessionRecordingRecord();
});

describe('the Product tab', () => {
  it('shows the top categories, and the first one with its sub-categories on the right', async () => {
    await openCategoryTab();
    await treeShown();
    expect(
      screen.getAllByTestId(/^text-CategoryScreen-lblCategoryLeftItem/).map((cell) => cell.textContent),
    ).toEqual(['Phones', 'TV & Audio', 'Home Appliances', 'Computers', 'Gaming']);
    expect(rightRows()).toEqual(['Phones', 'Mobile', 'Tablets']);
    expect(screen.getByTestId(id('text', 'lblCategoryTabTitleProduct')).textContent).toBe('Product');
    expect(screen.getByTestId(id('text', 'lblCategoryTabTitleBrand')).textContent).toBe('Brand');
    // Polled, because the rows can be on screen before the name has reached the store.
    await waitFor(() => expect(stored()).toBe('{"category1":"Phones"}'));
  });

  it('shows only the entry of a top category without sub-categories, and names it', async () => {
    await openCategoryTab();
    await treeShown();
    // Gaming has no sub-categories, so the right pane keeps only the entry for Gaming itself.
    press('btnCategoryLeftItemgaming');
    expect(rightRows()).toEqual(['Gaming']);
    await waitFor(() => expect(stored()).toBe('{"category1":"Gaming"}'));
  });

  it('opens the landing page of the top category from its entry, and reports it', async () => {
    await openCategoryTab();
    await treeShown();
    pressTitle('Phones');
    await waitFor(() => expect(route()?.name).toBe('CategoryLandingScreen'));
    expect(route()?.params).toEqual({ categoryCode: 'phones' });
    expect(sessionEvents()).toEqual([{ name: 'view_category', params: { category_name: 'Phones' } }]);
    // `toMatchObject` lets an event carry further parameters, but the array's length must still
    // match, so a second event would fail here. The label joins the name's path and the code:
    // `phones`, `/c/`, `phones`.
    expect(categoryEvents()).toMatchObject([{ eventLabel: 'phones/c/phones', searchCategory: 'phones' }]);
  });

  it('opens the list of a sub-category without its own sub-categories at once', async () => {
    await openCategoryTab();
    await treeShown();
    pressTitle('Tablets');
    await waitFor(() => expect(route()?.name).toBe('PLPScreen'));
    expect(route()?.params).toEqual({ categoryCode: 'tablets', sort: 'featured' });
    // The finished name holds the top category and the sub-category, in that order.
    expect(stored()).toBe('plp_Phones_Tablets');
    expect(sessionEvents()).toEqual([{ name: 'view_category', params: { category_name: 'Tablets' } }]);
    // The path of a level-2 category starts with a slash, unlike that of the top category,
    // `phones`, or of a level-3 one, `mobile/android`.
    expect(categoryEvents()).toMatchObject([
      { eventLabel: '/tablets/c/tablets', searchCategory: '/tablets' },
    ]);
  });

  // Each row gives the wording for the test's title, the button to press, the code of the list
  // that opens, the stored list name, the analytics label and the name in the session event. All
  // stops at level 2, so its list name ends in Mobile; Android adds one more part.
  it.each([
    ['its All button', 'btnCategoryItemmobile', 'mobile', 'plp_Phones_Mobile', '/mobile/c/mobile', 'Mobile'],
    [
      'its level-3 row Android',
      'btnCategoryItemandroid',
      'android',
      'plp_Phones_Mobile_Android',
      'mobile/android/c/android',
      'Android',
    ],
  ])(
    'from another cell, Phones, then the title of Mobile and %s opens that list',
    async (_, button, code, listName, eventLabel, viewed) => {
      await openCategoryTab();
      await treeShown();
      // Starts at Computers so that choosing Phones is a real change. Pressing a cell that is
      // already selected stores a different name, as the `plp_Mobile` test shows.
      press('btnCategoryLeftItemcomputers');
      expect(rightRows()).toEqual(['Computers', 'Laptops', 'Monitors']);
      press('btnCategoryLeftItemphones');
      await waitFor(() => expect(stored()).toBe('{"category1":"Phones"}'));
      // The row has to be expanded before its button is pressed, because on a collapsed row the
      // same button only expands it.
      expect(hasAll('mobile')).toBe(false);
      pressTitle('Mobile');
      expect(hasAll('mobile')).toBe(true);
      expect(levelThreeRows()).toEqual(['Android', 'Foldables']);
      // Expanding the row adds `category2` to the stored JSON, and the list name is then built
      // from both: `plp_Phones_Mobile`.
      expect(stored()).toBe('{"category1":"Phones","category2":"Mobile"}');
      press(button);
      await waitFor(() => expect(route()?.name).toBe('PLPScreen'));
      expect(route()?.params).toEqual({ categoryCode: code, sort: 'featured' });
      expect(stored()).toBe(listName);
      expect(sessionEvents()).toEqual([{ name: 'view_category', params: { category_name: viewed } }]);
      expect(categoryEvents()).toMatchObject([{ eventLabel }]);
    },
  );

  it('names the list plp_Mobile after the cell Phones is chosen again while selected', async () => {
    await openCategoryTab();
    await treeShown();
    await waitFor(() => expect(stored()).toBe('{"category1":"Phones"}'));
    // Pressing the selected cell again puts `plp_Phones` in place of the JSON, so `category1` is
    // gone. The title of Mobile then stores `category2` alone, and the list name becomes
    // `plp_Mobile`, without Phones.
    press('btnCategoryLeftItemphones');
    expect(stored()).toBe('plp_Phones');
    pressTitle('Mobile');
    expect(stored()).toBe('{"category2":"Mobile"}');
    press('btnCategoryItemmobile');
    await waitFor(() => expect(route()?.name).toBe('PLPScreen'));
    expect(stored()).toBe('plp_Mobile');
  });

  it('leaves a press on the arrow of a collapsed row to its title line, which expands it', async () => {
    await openCategoryTab();
    await treeShown();
    press('btnCategoryItemmobile');
    // On an expanded row this button opens the list, so the unchanged route matters as much as the
    // expansion.
    expect(route()?.name).toBe('CategoryScreen');
    expect(hasAll('mobile')).toBe(true);
  });

  it('keeps the choice and the expanded row on a return to the tab, and names the category again', async () => {
    await openCategoryTab();
    await treeShown();
    // This second press removes `category1` from the stored name, and the title of Mobile leaves
    // only `category2`. The name expected after the return thus differs from the one held before
    // leaving, so the wait can pass only if the screen names the category again.
    press('btnCategoryLeftItemphones');
    pressTitle('Mobile');
    // The tabs are nested in the root stack, so the target tab is passed as the `screen` parameter
    // of `BottomTabNav`.
    act(() => navigationRef.navigate('BottomTabNav', { screen: 'AccountScreen' }));
    await waitFor(() => expect(route()?.name).toBe('AccountScreen'));
    act(() => navigationRef.navigate('BottomTabNav', { screen: 'CategoryScreen' }));
    await waitFor(() => expect(stored()).toBe('{"category1":"Phones"}'));
    expect(hasAll('mobile')).toBe(true);
    expect(levelThreeRows()).toEqual(['Android', 'Foldables']);
  });

  it('stays blank when the tree cannot be loaded', async () => {
    // Set up before the screen opens, because it applies to the next request for this path.
    await backend.answerNext(TREE_PATH, 500, {});
    await openCategoryTab();
    await waitFor(async () => expect(await backend.requests(TREE_PATH)).toHaveLength(1));
    // Seeing the request does not mean that its answer has been handled, and there is no change to
    // poll for when nothing should appear. The short pause gives the failed reply time to reach
    // the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId(/^text-CategoryScreen-lblCategoryLeftItem/)).toEqual([]);
    expect(rightRows()).toEqual([]);
    expect(stored()).toBe('');
  });
});

/** Two level-2 rows with level-3 rows under one top category. */
const TWO_EXPANDABLE: CategoryNode[] = [
  {
    categoryCode: 'computers',
    name: 'Computers',
    iconUrl: '/icons/computers.svg',
    subCategoryList: [
      {
        categoryCode: 'laptops',
        name: 'Laptops',
        iconUrl: '/icons/laptops.svg',
        subCategoryList: [{ categoryCode: 'ultrabooks', name: 'Ultrabooks' }],
      },
      {
        categoryCode: 'monitors',
        name: 'Monitors',
        subCategoryList: [{ categoryCode: 'curved', name: 'Curved' }],
      },
    ],
  },
];

describe('expanding rows', () => {
  it('expands one row at a time and collapses the expanded row from its title', async () => {
    // Replaces the tree for this test's request with one that has two expandable rows, which is
    // needed to see one close as the other opens.
    await backend.answerNext(TREE_PATH, 200, { data: TWO_EXPANDABLE });
    await openCategoryTab();
    await screen.findByTestId(id('text', 'lblCategoryLeftItemcomputers'));
    pressTitle('Laptops');
    expect(levelThreeRows()).toEqual(['Ultrabooks']);
    pressTitle('Monitors');
    expect(levelThreeRows()).toEqual(['Curved']);
    // Opening Monitors has closed Laptops, so at most one row is expanded.
    expect([hasAll('laptops'), hasAll('monitors')]).toEqual([false, true]);
    // The press guard belongs to a single button: going from Laptops to Monitors needed no pause,
    // but a second press on Monitors does.
    await afterPressGuard();
    pressTitle('Monitors');
    expect(levelThreeRows()).toEqual([]);
    expect(hasAll('monitors')).toBe(false);
    // Collapsing stays on the screen and opens no list.
    expect(route()?.name).toBe('CategoryScreen');
  });
});

describe('the search bar', () => {
  it('opens the search page from the bar', async () => {
    await openCategoryTab();
    // Pressed without waiting for the tree, as the search bar works before any category has
    // loaded.
    press('btnSearchTextPlcaeHolder');
    await waitFor(() => expect(route()?.name).toBe('SearchPage'));
    expect(route()?.params).toEqual({});
  });

  it('opens the search page each time the tab bar reports a press on the shown tab', async () => {
    await openCategoryTab();
    // Emits the event directly instead of pressing the tab bar, so this covers only the screen's
    // listener.
    act(() => eventBus.emit(CATEGORY_BTN_CLICKED, true));
    await waitFor(() => expect(route()?.name).toBe('SearchPage'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('CategoryScreen'));
    // The stack keeps the tab screen mounted beneath the search page, so its listener is still
    // subscribed after the return and a second event works like the first.
    act(() => eventBus.emit(CATEGORY_BTN_CLICKED, true));
    await waitFor(() => expect(route()?.name).toBe('SearchPage'));
  });
});
