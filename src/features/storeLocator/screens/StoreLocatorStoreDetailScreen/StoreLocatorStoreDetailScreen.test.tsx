/*
 * Renders the store detail screen in a navigation stack against a local backend, then checks the
 * drawn texts, the requests sent and the links opened. The page fills in steps: the detail, the
 * content page, then two component requests, the second for the banners. The helpers wait for a
 * visible sign of a step before a test goes on. Later tests replace single answers with failing or
 * mistyped ones to see which parts of the page remain.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { getHybrisDomain } from '@/config/buConfig';
import type { StoreLocatorStoreDetailParams } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import type { PointOfService } from '../../storeLocatorRecords';
import { getGoogleMapUrl } from '../../storeMapLink';
import { StoreLocatorStoreDetailScreen } from './StoreLocatorStoreDetailScreen';

const backend = withLocalBackend();
/**
 * Both the route name and a part of the test ids, so the helpers below depend on it.
 */
const SCREEN = 'StoreLocatorStoreDetailScreen';
const SITE = '/api/v2/rivor';
const DETAIL = `${SITE}/stores/details/name/S027`;
const PAGE = `${SITE}/cms/pages`;
const COMPONENTS = `${SITE}/cms/components`;
const SEARCH = `${SITE}/products/search`;
/**
 * Comma-joined as in the componentIds query. The comparison is by text, so the order of the ids
 * counts.
 */
const FIRST_EVENTS = 'StoreEventCarousel,StoreEventArchive';
/**
 * These are asked for in a second request, which is not sent when the first answer yields no
 * banners.
 */
const BANNERS = 'StoreEventTradeIn,StoreEventWorkshop,StoreEventNexaline';

/** The store as the store list hands it over: less than its detail, with a title of its own. */
const LISTED: PointOfService = {
  name: 'S027',
  displayName: 'Mong Kok (listed)',
  geoPoint: { latitude: 22.3193, longitude: 114.1694 },
  omniChatLink: 'https://chat.velloran.example/store/S027',
};

/**
 * Replaced before each test. open reads the variable when called, so the screen and the test's
 * assertions use the same store.
 */
let store: AppStore;

beforeEach(() => {
  // The system's browser, which the links other than the app's own open in.
  vi.spyOn(window, 'open').mockReturnValue(null);
  // The tests compare the whole list of opened links, so none may be left over from the test
  // before.
  resetLinking();
  store = freshStore().store;
});

afterEach(async () => {
  // Waits for the backend first, so requests still running finish while the mocks are in place.
  await backend.settled();
  vi.restoreAllMocks();
});

/**
 * The store parameter may be a store record, as from the list, or a text, as from a link.
 */
const open = (params: StoreLocatorStoreDetailParams) =>
  renderInStack(store, StoreLocatorStoreDetailScreen, { route: SCREEN, params });

/**
 * The query form gives null for a missing element instead of throwing, so it also serves to check
 * absence.
 */
const byId = (kind: 'text' | 'button', id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
/**
 * Undefined means the text is not drawn, while an empty string means it is drawn without content.
 * The tests rely on the difference.
 */
const textOf = (id: string) => byId('text', id)?.textContent;
const textsOf = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => node.textContent);
const title = () => textOf('appbar');
/**
 * A missing button makes the click throw, which fails the test at that tap.
 */
const tap = (id: string) => act(() => byId('button', id)!.click());
/**
 * The listed store has no address, so this text can only come from the detail answer.
 */
const detailShown = () =>
  waitFor(() => expect(textOf('storeAddress')).toBe('G/F & 1/F, 688 Nathan Road, Mong Kok'));
/** The drawn photos' addresses. */
const photos = () =>
  screen.getAllByTestId('storePhoto').map((photo) => photo.querySelector('img')?.getAttribute('src'));
/**
 * One dot for each of the three banners, so this waits for the end of the content chain.
 */
const eventsShown = () => waitFor(() => expect(screen.queryAllByTestId('carouselDot')).toHaveLength(3));
/**
 * Gives one entry per component request, so it checks their number as well as their order.
 */
const componentAsks = async () => (await backend.requests(COMPONENTS)).map(({ query }) => query.componentIds);

describe('the store detail page', () => {
  it('shows the detail, the corner from both sources, the products and the events', async () => {
    open({ store: LISTED });
    // Before the detail answers, the title is the one the route's store brought along; the
    // detail's own name then replaces it.
    expect(title()).toBe('Mong Kok (listed)');
    await detailShown();
    await waitFor(() => expect(title()).toBe('Velloran Mong Kok'));

    // The pictures are drawn once they have loaded.
    await waitFor(() =>
      expect(photos()).toEqual([
        `${getHybrisDomain()}/medias/stores/s027-front.svg`,
        `${getHybrisDomain()}/medias/stores/s027-inside.svg`,
      ]),
    );
    // The whole opening text is one line element with a break inside, hence an array of one.
    expect(textsOf('storeOpeningHourLine')).toEqual([
      'Mon - Sun 10:30 - 22:30\nPublic holidays 11:00 - 21:00',
    ]);
    expect(textOf('storeContactNo')).toBe('2771 0027');
    // The weekday note's corner first, then the service list's.
    expect(textOf('weekdayOrvexOpeningHour')).toBe('11:00am-10:00pm (Mon - Sun)');
    expect(textOf('weekdayOrvexContactNo')).toBe('2771 8188');
    expect(textOf('serviceOrvexOpeningHour')).toBe('11:00am-10:00pm (Mon - Sun)');
    expect(textOf('serviceOrvexContactNo')).toBe('2771 8188');
    expect(textsOf('weekdayOrvexOpeningHourTitle')).toEqual(['ORVEX Opening Hour']);
    expect(textsOf('serviceOrvexContactNoTitle')).toEqual(['ORVEX Contact No.']);
    const order = screen.getByTestId('storeDetailPage').textContent ?? '';
    // Text content follows document order, so this checks that the store's own number stands above
    // the first corner section.
    expect(order.indexOf('2771 0027')).toBeLessThan(order.indexOf('ORVEX'));
    expect(textsOf('storeServiceName')).toEqual([
      'Home Appliance Installation',
      'Camera & Photography',
      'Nexaline',
    ]);

    await eventsShown();
    expect(textOf('storeHighlightProductsTitle')).toBe('Store Highlighted Products');
    expect(screen.getAllByTestId('storeEventList')).toHaveLength(1);
    // The picture is drawn once it has loaded.
    await waitFor(() =>
      expect(
        screen.getByTestId(`button-${SCREEN}-storeEventBanner0`).querySelector('img')?.getAttribute('src'),
      ).toMatch(/\/medias\/banners\/StoreEventTradeIn\.svg$/),
    );
    // Settled before counting, so that a repeated request arriving late would be counted too.
    await backend.settled();
    expect((await backend.requests(DETAIL)).length).toBe(1);
    expect((await backend.requests(PAGE)).map(({ query }) => query.pageLabelOrId)).toEqual(['/store']);
    // Exactly two requests: the ids from the page first, then the banners named by the first
    // answer.
    expect(await componentAsks()).toEqual([FIRST_EVENTS, BANNERS]);
    // Only the first highlight query fills the strip, six to a page, grouped, in the current currency and language.
    const searches = await backend.requests(SEARCH);
    // Query values arrive as texts, hence '6' and 'true'. A single row shows that no further
    // highlight query was sent.
    expect(searches.map(({ query }) => [query.query, query.pageSize, query.group, query.lang])).toEqual([
      [':relevance:category:phones', '6', 'true', 'en'],
    ]);
  });

  it('dials the number each phone section shows, and opens the map, the chat and a banner', async () => {
    open({ store: LISTED });
    await detailShown();
    await eventsShown();
    await tap('storeContactNoButton');
    await tap('weekdayOrvexContactNoButton');
    await tap('serviceOrvexContactNoButton');
    await tap('storeMapButton');
    await tap('storeChatButton');
    await tap('storeEventBanner1');
    // Compared as a whole and in tap order, so a link that opens twice or not at all fails too.
    // Banner indexes start at 0, which makes storeEventBanner1 the second banner.
    expect(openedURLs()).toEqual([
      'tel://2771 0027',
      'tel://2771 8188',
      'tel://2771 8188',
      getGoogleMapUrl(LISTED),
      LISTED.omniChatLink,
      'redede://diviz/promotion/outlet',
    ]);
  });

  // The columns are title, link text, expected detail requests and expected page title. A text
  // that is refused leads to no detail request and an empty title, yet the highlights and events
  // still load, as they do not depend on the store.
  it.each<[string, string, string[], string]>([
    ['a store number', 'S027', [DETAIL], 'Velloran Mong Kok'],
    ['a text that is no store number', 'S027/../x', [], ''],
    ['a text too long for one', 'S'.repeat(33), [], ''],
  ])('from a link with %s', async (_case, text, detailAsks, shownTitle) => {
    open({ store: text });
    await eventsShown();
    await backend.settled();
    // Filters all requests by a part of the path instead of asking for one address, so a detail
    // request under an unexpected name would show up.
    expect(
      (await backend.requests())
        .filter(({ path }) => path.includes('/stores/details/'))
        .map(({ path }) => path),
    ).toEqual(detailAsks);
    expect(title()).toBe(shownTitle);
    expect(textOf('storeHighlightProductsTitle')).toBe('Store Highlighted Products');
  });

  // With only a number in the route, chat link and position have no other source than the detail
  // answer.
  it('takes the chat link and the position from the detail when a link gave the number', async () => {
    open({ store: 'S027' });
    await detailShown();
    await tap('storeChatButton');
    await tap('storeMapButton');
    expect(openedURLs()).toEqual([LISTED.omniChatLink, getGoogleMapUrl(LISTED)]);
  });

  it('keeps the route store’s title, the default photo and the fixed titles when the detail fails', async () => {
    // Queued before the screen is opened, because the detail is requested as soon as it mounts.
    await backend.answerNext(DETAIL, 500, { errors: [{ type: 'ServerError' }] });
    // Unlike the listed store, this one has no chat link, so the missing button below follows from
    // the route's data.
    open({ store: { name: 'S027', displayName: 'Mong Kok (listed)' } });
    await eventsShown();
    await backend.settled();
    expect(title()).toBe('Mong Kok (listed)');
    expect(screen.getByTestId('storePhotoDefault')).toBeTruthy();
    // The address element stays in place with no text, which differs from being left out.
    expect(textOf('storeAddress')).toBe('');
    expect(textOf('storeOpeningHourTitle')).toBe('Opening Hours');
    expect(textOf('storeServiceTitle')).toBe('Service');
    expect(byId('text', 'weekdayOrvexOpeningHour')).toBeNull();
    // No chat link on the route store: no chat button.
    expect(byId('button', 'storeChatButton')).toBeNull();
    // The failure is not announced to the user. The check accepts a missing snackbar state as well
    // as a hidden one.
    expect(store.getState().app.snackbar?.isShowSnackbar).toBeFalsy();
  });

  // One case fails by status, the other answers 200 with a body lacking slots; both have to end in
  // the same page.
  it.each<[string, number, unknown]>([
    ['the content page fails', 500, { errors: [] }],
    ['the content page has no slots', 200, { uid: 'store' }],
  ])('leaves out the strip and the events when %s', async (_case, status, body) => {
    await backend.answerNext(PAGE, status, body);
    open({ store: LISTED });
    await detailShown();
    await backend.settled();
    expect(byId('text', 'storeHighlightProductsTitle')).toBeNull();
    expect(screen.queryByTestId('storeEventList')).toBeNull();
    // The component ids come from the content page, so without its slots there is nothing to ask
    // for.
    expect(await componentAsks()).toEqual([]);
  });

  // In both cases the first request is sent and the banner request is not, because no banner ids
  // can be taken from the answer.
  it.each<[string, unknown, string[]]>([
    ['no component', { component: [] }, [FIRST_EVENTS]],
    ['a first component without banners', { component: [{ uid: 'StoreEventCarousel' }] }, [FIRST_EVENTS]],
  ])('shows no events when the first answer has %s', async (_case, body, asks) => {
    await backend.answerNext(COMPONENTS, 200, body);
    open({ store: LISTED });
    await detailShown();
    // The highlight title comes from the content page rather than the components, so it appears
    // even here and shows that the page has been processed.
    await waitFor(() => expect(textOf('storeHighlightProductsTitle')).toBe('Store Highlighted Products'));
    await backend.settled();
    expect(await componentAsks()).toEqual(asks);
    expect(screen.queryByTestId('storeEventList')).toBeNull();
  });

  it('draws a detail of mistyped fields without its photos, lines or corner', async () => {
    // Most fields have the wrong type: a number as name, a text as image list, an array as
    // address. The features mix a null with one usable entry.
    await backend.answerNext(DETAIL, 200, {
      displayName: 7,
      storeImages: 'front.svg',
      address: { phone: 2771, formattedAddress: ['x'] },
      openingHours: { weekDayOpeningList: { note: '^X^10:00' }, serviceOpeningList: [null, 'x'] },
      qorvFeatures: [null, { name: 'Repairs', icon: 'x' }],
    });
    open({ store: LISTED });
    // The one usable entry doubles as the signal that this detail has been drawn. Without waiting
    // for it, the absence checks below could pass before the answer arrived.
    await waitFor(() => expect(textsOf('storeServiceName')).toEqual(['Repairs']));
    // A name that is not a text is passed over, and the title of the route's store stays.
    expect(title()).toBe('Mong Kok (listed)');
    expect(screen.getByTestId('storePhotoDefault')).toBeTruthy();
    expect(textsOf('storeOpeningHourLine')).toEqual([]);
    expect(byId('text', 'storeContactNo')).toBeNull();
    expect(byId('text', 'serviceOrvexOpeningHour')).toBeNull();
  });
});
