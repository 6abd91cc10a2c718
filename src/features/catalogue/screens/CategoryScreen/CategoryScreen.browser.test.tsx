/*
 * Checks in a real browser what depends on layout and computed styles: which rows draw an icon,
 * and how a swipe or a tap on a label moves between the two tabs. A mocked endpoint supplies a
 * small category tree, so the rows are known beforehand. `drawTab` renders the screen in a
 * phone-sized box, after which the tests read image sources, colours and positions from the DOM.
 * Positions count only once the pager rests, so the swipe test waits for the end of scrolling
 * after each move.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { CategoryScreen } from './CategoryScreen';

/**
 * `vi.mock` is lifted above the imports and ordinary constants, so a value that its factory uses
 * has to be made in `vi.hoisted`.
 */
const { ICON } = vi.hoisted(() => ({
  // A picture the test server serves.
  ICON: new URL('/src/assets/images/appbar/ic_search.png', location.href).href,
}));

vi.mock('@/features/catalogue/categoryEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Only this call is replaced; the spread keeps the module's other exports. The outer `data` is
  // the response's body and the inner one is the tree within it. Phones has an icon and its child
  // Tablets has none, which gives the first test both cases in one pane.
  getCategoryTree: () =>
    Promise.resolve({
      status: 200,
      data: {
        data: [
          {
            categoryCode: 'phones',
            name: 'Phones',
            iconUrl: ICON,
            subCategoryList: [{ categoryCode: 'tablets', name: 'Tablets' }],
          },
          { categoryCode: 'gaming', name: 'Gaming', subCategoryList: [] },
        ],
      },
    }),
}));

const Tab = createBottomTabNavigator();
let store: AppStore;

function drawTab() {
  const { container } = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="CategoryScreen" component={CategoryScreen} />
            <Tab.Screen name="AccountScreen" component={PlaceholderScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The screens fill their parent with flex, so the container needs a size of its own: without a
  // height and a width there would be nothing to fill or to page by.
  Object.assign(container.style, { display: 'flex', height: '700px', width: '390px' });
}

/**
 * `getComputedStyle` reports colours in rgb form, hence this notation.
 */
const PRIMARY = 'rgb(243, 110, 33)';
const labelColour = (title: string) =>
  getComputedStyle(screen.getByTestId(`text-CategoryScreen-lblCategoryTabTitle${title}`)).color;
/** How far the Product tab's left pane stands from the window's left edge. */
const productTabLeft = () =>
  screen.getByTestId('button-CategoryScreen-btnCategoryLeftItemphones').getBoundingClientRect().left;

/** The scroller that holds the two tabs' pages. */
function pager() {
  // Climbs from a cell of the first page to the nearest ancestor whose content is wider than its
  // visible box. The tree must be showing already, because the climb starts at one of its cells.
  let scroller = screen.getByTestId('button-CategoryScreen-btnCategoryLeftItemphones').parentElement!;
  while (scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement!;
  return scroller;
}

beforeEach(() => {
  store = freshStore().store;
});

describe('the category tab in a browser', () => {
  it('draws the icon of a row that has one, and none for a row without', async () => {
    drawTab();
    await screen.findByTestId('button-CategoryScreen-btnCategoryLeftItemphones');
    const rows = screen.getAllByTestId('button-CategoryScreen-btnCategoryFocusChange');
    // `image.src` is an absolute address, so it can be compared with ICON directly; other pictures
    // in a row are not counted.
    const icons = () =>
      rows.map((row) => [...row.querySelectorAll('img')].filter((image) => image.src === ICON).length);
    // The first row is Phones itself, with its icon, and the second is Tablets.
    await waitFor(() => expect(icons()).toEqual([1, 0]));
  });

  it('swipes from the Product tab to the Brand tab and back', async () => {
    drawTab();
    await screen.findByTestId('button-CategoryScreen-btnCategoryLeftItemphones');
    expect(labelColour('Product')).toBe(PRIMARY);
    const start = productTabLeft();

    // The wait is set up before the drag so that the end of the scroll cannot be missed.
    let rested = scrollEnd(pager());
    await commands.touchDrag('button-CategoryScreen-btnCategoryFocusChange', -340, 0, [0.95, 0.5]);
    // The pages snap to the Brand page first; the pager chooses its tab once they have stood still there.
    await rested;
    // The pages are 390 wide, so a shift of more than 300 rules out a stop halfway, at about 195.
    expect(productTabLeft()).toBeLessThan(start - 300);
    await waitFor(() => expect(labelColour('Brand')).toBe(PRIMARY));
    expect(labelColour('Product')).not.toBe(PRIMARY);

    // The first wait is used up, so the way back needs a new one, again set up before the move.
    rested = scrollEnd(pager());
    await userEvent.click(screen.getByTestId('text-CategoryScreen-lblCategoryTabTitleProduct'));
    await waitFor(() => expect(labelColour('Product')).toBe(PRIMARY));
    await rested;
    expect(productTabLeft()).toBe(start);
  });
});
