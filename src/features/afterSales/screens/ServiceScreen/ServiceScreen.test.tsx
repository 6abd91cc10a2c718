/*
 * Renders the service screen in a navigation stack against a local backend and checks what is
 * drawn, which links are opened and where navigation goes. Each case starts with open(), which can
 * queue one answer for the page request, renders the screen and waits until the request was made
 * and loading has ended. The assertions then find elements by test ids built from a kind, a route
 * and a name, and read the opened links, the current route or the store. The hooks renew the store
 * and the link record before each case and let the backend go quiet after it.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { RootRouteName } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { MCMS_BASE_PATH } from '@/services/mcms';
import type { AppStore } from '@/state/store';
import type { ServicePageComponent } from '../../servicePageRecords';
import { ServiceScreen } from './ServiceScreen';

const backend = withLocalBackend();
const ROUTE = 'ServiceScreen';
/**
 * The base path's trailing slash is cut off so that the join has a single one; the same string
 * serves to queue answers and to look up requests.
 */
const PATH = `${MCMS_BASE_PATH.replace(/\/$/, '')}/pageComponent/list`;
const WARRANTY_PAGE = /\/en\/service\/extended-warranty$/;

let store: AppStore;

/** The in-app page with the right button it was given. */
function WebViewStandIn() {
  // The button travels as a React element in the route's params, so it can only be pressed in a
  // test if the screen under that route draws it.
  const { params } = useRoute();
  return <>{(params as { rightButton?: ReactNode } | undefined)?.rightButton}</>;
}

/**
 * The route is part of the id because one name can stand on two screens, as
 * 'serviceScreenContactUsBtn' does on the service screen and on the in-app page.
 */
const id = (kind: string, name: string, route = ROUTE) => `${kind}-${route}-${name}`;
const shown = (kind: string, name: string) => screen.queryByTestId(id(kind, name)) !== null;
const text = (name: string) => screen.getByTestId(id('text', name)).textContent;
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean; both strings are truthy, so
 * compare them explicitly.
 */
const isSelected = (label: string) =>
  screen
    .getByTestId(id('button', `promotionDetailNavigationBarSectionTab-${label}`))
    .getAttribute('aria-selected');
/**
 * The async act lets the updates set off by the click finish before the caller reads the screen.
 */
const press = async (name: string, route = ROUTE) =>
  act(async () => void fireEvent.click(screen.getByTestId(id('button', name, route))));

async function open(answer?: unknown, status = 200) {
  // The answer has to be queued before rendering, because the screen asks for its page on mount.
  // Without one, the backend serves its own page.
  if (answer !== undefined) await backend.answerNext(PATH, status, answer);
  renderInStack(store, ServiceScreen, {
    route: ROUTE as RootRouteName,
    shown: { InAppWebviewScreen: WebViewStandIn, FrequentlyAskedQuestionsScreen: PlaceholderScreen },
  });
  await waitFor(async () => expect(await backend.requests(PATH)).toHaveLength(1));
  // Checked only after the request was seen: loading can also be false before the request starts,
  // and the wait would then end too early.
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
}

const pageOf = (...components: ServicePageComponent[]) => ({ data: [{ pageComponentVOList: components }] });
const rowsOf = (...titles: string[]) => titles.map((title) => ({ title, subTitle: `${title} info` }));

beforeEach(() => {
  // Keeps warnings, such as the one for a link that could not be opened, out of the output;
  // restoreAllMocks brings the real function back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  store = freshStore().store;
  // Has to be stored before the screen renders, since the device identity case expects this value
  // in a request header.
  storage.setString(KEY.uuid, 'device-service-tab');
});

afterEach(async () => {
  // The storage is not renewed with the store, so the id is removed by hand.
  storage.removeItem(KEY.uuid);
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('ServiceScreen', () => {
  it("shows the backend's page: its title, the grid, the rows and the tab bar with its first tab chosen", async () => {
    await open();
    await waitFor(() => expect(shown('button', 'serviceItemRepair')).toBe(true));
    expect(screen.getByText('My Service')).toBeTruthy();
    expect(
      ['Repair', 'Workshops', 'Store Locator', 'Contact Us'].every((tile) =>
        shown('button', `serviceItem${tile}`),
      ),
    ).toBe(true);
    expect(text('serviceTitleOur services')).toBe('Our services');
    expect(text('serviceItemName_Extended warranty')).toBe('Extended warranty');
    expect(text('serviceTitleService guides')).toBe('Service guides');
    // The number at the end of a label is the tab's index, so 'After you buy1' is the second tab.
    expect([isSelected('Before you buy0'), isSelected('After you buy1')]).toEqual(['true', 'false']);
    expect(shown('button', 'serviceItemTrade-in')).toBe(true);
    // The page's safe area, measured in this document, has no bottom inset.
    expect(store.getState().app.omniChat).toMatchObject({
      screen_name: ROUTE,
      isShowOmniChat: true,
      isChatBot: true,
      bottomInset: 60,
    });
  });

  // Each row gives a case name, the button to press and the links expected. Targets are compared
  // to the letter, double slash included, because the screen passes them on without normalising
  // them.
  it.each([
    ['a grid tile, exactly as sent', 'serviceItemWorkshops', ['redede://diviz/WORKSHOP']],
    ['a row', 'serviceItemService FAQ', ['redede://diviz/FAQ']],
    ['a section row', 'serviceItemTrade-in', ['redede://diviz//service-tradein']],
    ['a section row without a target', 'serviceItemProduct care', ['redede://diviz/']],
    [
      "the contact button, at the title component's target",
      'serviceScreenContactUsBtn',
      ['redede://diviz/CONTACTUS'],
    ],
  ])('opens %s', async (_, button, expected) => {
    await open();
    await waitFor(() => expect(shown('button', button)).toBe(true));
    await press(button);
    // Compares the whole record, so a target opened twice would fail as well.
    await waitFor(() => expect(openedURLs()).toEqual(expected));
  });

  it("opens the extended-warranty row's page inside the app, whose FAQ button opens the questions", async () => {
    await open();
    await waitFor(() => expect(shown('button', 'serviceItemExtended warranty')).toBe(true));
    // The row's landing target contains 'extended-warranty', so openServiceRow navigates instead
    // of calling the link opener; the path it passes comes from the row's value.
    await press('serviceItemExtended warranty');
    const route = currentRoute();
    expect(route?.name).toBe('InAppWebviewScreen');
    expect(route?.params).toMatchObject({
      title: 'Extended warranty',
      path: expect.stringMatching(WARRANTY_PAGE),
    });
    // The FAQ button carries the same test id name as the contact button, so only the route in the
    // id tells them apart.
    await press('serviceScreenContactUsBtn', 'InAppWebviewScreen');
    expect(currentRoute()?.name).toBe('FrequentlyAskedQuestionsScreen');
    expect(openedURLs()).toEqual([]);
  });

  it('sends the request with the device identity', async () => {
    await open();
    const [request] = await backend.requests(PATH);
    expect(request?.query).toMatchObject({ type: 'MyService' });
    expect(request?.headers['x-session-identical']).toBe('device-service-tab');
    expect(request?.headers['accept-language']).toBe('en');
  });

  it('draws lower-case types by their value: rows, a section of the chosen tab, and no title component', async () => {
    // Types are compared with their case. 'my_service_detail_2' is still drawn as titled rows,
    // 'my_service_detail_3' shows rows of the chosen section without a title of its own, and
    // 'my_service_title' supplies neither the app bar's title nor the contact target.
    await open(
      pageOf(
        { id: 9, type: 'my_service_title', title: 'Not the title', landingTarget: 'redede://diviz/OTHER' },
        { id: 1, type: 'my_service_detail_2', title: 'Rows', subComponent: rowsOf('Row') },
        {
          id: 2,
          type: 'MY_SERVICE_DETAIL_3',
          title: 'Tabs',
          subComponent: [
            { id: 21, type: 'MY_SERVICE_TITLE_3', title: 'One', subComponentChildVOList: rowsOf('First') },
            { id: 22, type: 'MY_SERVICE_TITLE_3', title: 'Two', subComponentChildVOList: rowsOf('Second') },
          ],
        },
        {
          id: 3,
          type: 'my_service_detail_3',
          title: 'Hidden title',
          subComponent: [
            { id: 21, subComponentChildVOList: rowsOf('Lower one') },
            { id: 22, subComponentChildVOList: rowsOf('Lower two') },
          ],
        },
      ),
    );
    await waitFor(() => expect(shown('button', 'serviceItemRow')).toBe(true));
    expect(screen.getByText('Service')).toBeTruthy();
    expect(screen.queryByText('Not the title')).toBeNull();
    expect(shown('text', 'serviceTitleRows')).toBe(true);
    expect(shown('text', 'serviceTitleHidden title')).toBe(false);
    // The lower-case component repeats the tabs' ids 21 and 22, so the selected id decides which
    // of its sections is drawn: the first one before a press, the one with id 22 after pressing
    // 'Two1'.
    expect([shown('button', 'serviceItemLower one'), shown('button', 'serviceItemLower two')]).toEqual([
      true,
      false,
    ]);

    await press('promotionDetailNavigationBarSectionTab-Two1');
    expect([isSelected('One0'), isSelected('Two1')]).toEqual(['false', 'true']);
    expect([shown('button', 'serviceItemLower one'), shown('button', 'serviceItemLower two')]).toEqual([
      false,
      true,
    ]);
    await press('serviceScreenContactUsBtn');
    await waitFor(() => expect(openedURLs()).toEqual(['redede://diviz/CONTACTUS']));
  });

  it('opens nothing for a tile or a row without a target', async () => {
    await open(
      pageOf(
        { id: 1, type: 'MY_SERVICE_DETAIL', title: 'Grid', subComponent: [{ title: 'Tile' }] },
        {
          id: 2,
          type: 'MY_SERVICE_DETAIL_2',
          title: 'Rows',
          subComponent: [{ title: 'Row', landingTarget: '' }],
        },
      ),
    );
    await waitFor(() => expect(shown('button', 'serviceItemTile')).toBe(true));
    await press('serviceItemTile');
    await press('serviceItemRow');
    // A waitFor on an empty list would pass at once, so a fixed wait gives an unwanted link time
    // to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openedURLs()).toEqual([]);
    expect(currentRoute()?.name).toBe(ROUTE);
  });

  // After the status and the answer, each row gives the expected title, contact link and snackbar
  // state. An empty page falls back to the same defaults as a failed request but is a success, so
  // only the failure raises the snackbar.
  it.each([
    [
      'a page with only a title',
      200,
      pageOf({ type: 'MY_SERVICE_TITLE', title: 'Help', landingTarget: 'https://shop.example/help' }),
      'Help',
      'https://shop.example/help',
      false,
    ],
    ['a failed request', 503, {}, 'Service', 'redede://diviz/CONTACTUS', true],
    ['an empty page', 200, { data: [] }, 'Service', 'redede://diviz/CONTACTUS', false],
  ])('shows only the app bar after %s', async (_, status, answer, title, contact, snackbar) => {
    await open(answer, status);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern covers tiles, rows and section titles under one check, whatever their kind or
    // route.
    expect(screen.queryAllByTestId(/serviceItem|serviceTitle/)).toEqual([]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(snackbar);
    await press('serviceScreenContactUsBtn');
    await waitFor(() => expect(openedURLs()).toEqual([contact]));
  });
});
