/*
 * Runs the landing screens against a local backend and checks what the app bar shows for each kind
 * of page, where its buttons lead and how loading and failure look. A test first queues the page,
 * and where needed the brand or category tree, that the backend will answer with, then draws a
 * route through `open` and reads the app bar through the helpers it returns. The order matters: an
 * answer queued after drawing could miss the request. Checks that something is absent first wait
 * for a sign that loading is over, because the bare app bar looks the same while the page is under
 * way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import type { RootRouteName } from '@/navigation/types';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import type { CMSComponent, ContentSlot } from '../../landingRecords';
import { BrandLandingScreen } from './BrandLandingScreen';
import { CategoryLandingScreen } from './CategoryLandingScreen';
import { CMSLandingScreen } from './CMSLandingScreen';

const backend = withLocalBackend();

const SITE = '/api/v2/rivor';
const PAGES = `${SITE}/cms/pages`;
const TREE = '/app-web/rivor/item/v1.0.0/app/categories';
const CATEGORY_TEMPLATE = 'q5CategoryLandingPageTemplate';
const PREMIUM_TEMPLATE = 'q5BrandCategoryLandingPageTemplate';

let store: AppStore;

// Each test gets its own store and an empty analytics record, so the screen views counted below
// belong to that test alone.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  clearAnalyticsRecord();
});

/**
 * The name falls back to the position only when left out; an empty string is kept, which is how
 * the unnamed PageTitle case is made.
 */
const slot = (position: string, name = position, components: CMSComponent[] = []): ContentSlot => ({
  position,
  name,
  slotId: `${position}Slot`,
  slotUuid: `slot-${position}`,
  components: { component: components },
});

const page = (template: string, slots: ContentSlot[], title = 'Page title') => ({
  uid: 'sample-page',
  template,
  title,
  contentSlots: { contentSlot: slots },
});

const answerPage = (body: unknown) => backend.answerNext(PAGES, 200, body);

/** Draws a route's screen; the stack hands it its route. */
function open(Screen: ComponentType<never>, route: RootRouteName, params: object) {
  // The screens that buttons lead to are registered as placeholders, so a test can check the route
  // and its parameters without loading their content.
  renderInStack(store, Screen as ComponentType, {
    route,
    params,
    below: 'BottomTabNav',
    shown: {
      VideoHouseDetailScreen: PlaceholderScreen,
      BrandServiceCenterDetailScreen: PlaceholderScreen,
      CategoryLandingScreen: PlaceholderScreen,
    },
  });
  // Button ids carry the route's name, so the same button has a different id on a category page
  // and on a brand page.
  const ids = (id: string) => `button-${route}-${id}`;
  // These helpers look the elements up at each call, so they can be polled inside `waitFor` while
  // the page is still loading.
  return {
    title: () => screen.getByTestId(`text-${route}-appbar`).textContent,
    shown: (id: string) => screen.queryByTestId(ids(id)) !== null,
    // The async `act` also flushes the promises and state updates that the click sets off, so the
    // route can be read right after it.
    press: (id: string) => act(async () => fireEvent.click(screen.getByTestId(ids(id)))),
  };
}

const openCategory = (categoryCode: string) =>
  open(CategoryLandingScreen, 'CategoryLandingScreen', { categoryCode });
const openBrand = (brandCode: string) => open(BrandLandingScreen, 'BrandLandingScreen', { brandCode });

// The order of preference is the known category's or brand's name, then a non-empty PageTitle slot
// name, then the page's own title. For `phones` the slot's "Phone deals" loses to "Phones"; for an
// unknown category the slot's "Deals" wins over "Page title".
describe('the title', () => {
  it.each([
    [
      "the category's name over a PageTitle slot named otherwise",
      'phones',
      [slot('PageTitle', 'Phone deals')],
      'Phones',
    ],
    [
      'the PageTitle slot’s name without a known category',
      'no-such-category',
      [slot('PageTitle', 'Deals')],
      'Deals',
    ],
    ["the page's title without a PageTitle slot", 'no-such-category', [slot('TopSeller')], 'Page title'],
    [
      "the page's title after an unnamed PageTitle slot",
      'no-such-category',
      [slot('PageTitle', '')],
      'Page title',
    ],
  ])('%s', async (_, categoryCode, slots, expected) => {
    await answerPage(page(CATEGORY_TEMPLATE, slots));
    const bar = openCategory(categoryCode);
    await waitFor(() => expect(bar.title()).toBe(expected));
  });

  it("is the brand's name on a brand page, over the page's title", async () => {
    await answerPage({ ...page(PREMIUM_TEMPLATE, [slot('BrandTitle')]), title: 'Flagship' });
    const bar = openBrand('pavona');
    await waitFor(() => expect(bar.title()).toBe('Pavona'));
  });
});

// The template must match exactly, case included: the all-lowercase spelling of the category
// template shows no buttons, and neither does the premium brand template.
describe('the cart and search buttons', () => {
  it.each([
    [CATEGORY_TEMPLATE, true],
    // The premium brand template names a category too, yet is a brand page.
    [PREMIUM_TEMPLATE, false],
    ['q5BrandLandingPageTemplate', false],
    ['q5categorylandingpagetemplate', false],
  ])('%s: shown %s', async (template, expected) => {
    await answerPage(page(template, [], 'Loaded'));
    const bar = openCategory('no-such-category');
    // The title "Loaded" can only come from the served page, so the missing buttons are not just a
    // page that has yet to arrive.
    await waitFor(() => expect(bar.title()).toBe('Loaded'));
    expect([bar.shown('cartNavButton'), bar.shown('searchNavButton')]).toEqual([expected, expected]);
  });
});

// An object in place of the template must not break the page: the title still resolves to the
// category's name and the list still appears.
describe('a served template that is no text', () => {
  it('reads as none: the rows are drawn, without cart and search', async () => {
    await answerPage({
      ...page('', [slot('PLPProductList'), slot('NewsFeed')], 'Loaded'),
      template: { en: 'x' },
    });
    const bar = openCategory('phones');
    await waitFor(() => expect(bar.title()).toBe('Phones'));
    await waitFor(() => expect(screen.getByTestId('cmsLandingList')).toBeTruthy());
    expect([bar.shown('cartNavButton'), bar.shown('searchNavButton')]).toEqual([false, false]);
  });
});

describe('the brand buttons', () => {
  const VIDEO = 'btnBrandPremiumAppBarBrandVideoDetailScreen';
  const SERVICE = 'btnBrandPremiumAppBarServiceCenterDetailScreen';
  const SERVICE_CENTRES = [{ name: 'Service centre', address: '1 Queen’s Road' }];

  it('are none on a brand page without service centres and brand videos', async () => {
    const bar = openBrand('lumira');
    await waitFor(() => expect(bar.title()).toBe('Lumira'));
    // The page is drawn: its banner row stands in the list.
    await waitFor(() => expect(screen.getByTestId('banner-brandCategoryLandingBanner')).toBeTruthy());
    expect([bar.shown(VIDEO), bar.shown(SERVICE)]).toEqual([false, false]);
  });

  it('open the first brand video and the service centres, each 12 points from the one before', async () => {
    // The service centres come with the brand's own answer and the videos with the page's slots,
    // so both answers are needed for the two buttons to show.
    await backend.answerNext(`${SITE}/brands/pavona`, 200, {
      code: 'pavona',
      name: 'Pavona',
      serviceCenters: SERVICE_CENTRES,
    });
    const videos = [
      { uid: 'first-video', uuid: 'uuid-first-video', typeCode: 'Q5VideoComponent' },
      { uid: 'second-video', uuid: 'uuid-second-video', typeCode: 'Q5VideoComponent' },
    ];
    await answerPage(page(PREMIUM_TEMPLATE, [slot('BrandVideo', 'BrandVideo', videos)]));
    const bar = openBrand('pavona');
    await waitFor(() => expect(bar.shown(SERVICE)).toBe(true));
    expect(bar.shown(VIDEO)).toBe(true);
    for (const id of [VIDEO, SERVICE])
      expect(getComputedStyle(screen.getByTestId(`button-BrandLandingScreen-${id}`)).marginLeft).toBe('12px');

    // Of the two videos in the slot, the button hands over the first, as `videos[0]` checks.
    await bar.press(VIDEO);
    expect(currentRoute()).toMatchObject({
      name: 'VideoHouseDetailScreen',
      params: { component: videos[0] },
    });
    act(() => goBack());
    await bar.press(SERVICE);
    expect(currentRoute()).toMatchObject({
      name: 'BrandServiceCenterDetailScreen',
      params: { brandDetailResponse: { code: 'pavona', serviceCenters: SERVICE_CENTRES } },
    });
    // This return is the third focus: the opening, the return from the video and the return from
    // the service centres.
    act(() => goBack());
    // Each focus of the brand page is a screen view, the first one's included.
    await waitFor(() => expect(analyticsRecord().screens).toEqual(['Brand', 'Brand', 'Brand']));
  });

  // The page has a video slot and the brand has service centres, so only the category template can
  // be what keeps the buttons away.
  it('are none on a brand route showing a page of another kind', async () => {
    await answerPage(page(CATEGORY_TEMPLATE, [slot('BrandVideo', 'BrandVideo', [{ uid: 'v', uuid: 'v' }])]));
    await backend.answerNext(`${SITE}/brands/pavona`, 200, {
      name: 'Pavona',
      serviceCenters: SERVICE_CENTRES,
    });
    const bar = openBrand('pavona');
    await waitFor(() => expect(bar.title()).toBe('Pavona'));
    expect([bar.shown(VIDEO), bar.shown(SERVICE)]).toEqual([false, false]);
  });
});

// The service code in the parameters limits the check to the Nexaline stores' route state; the
// cart button stays hidden because this is no category page.
it('opens the store list of the Nexaline service from a Nexaline page', async () => {
  await answerPage(page('q5NexalinePageTemplate', [], 'Nexaline'));
  const bar = open(CMSLandingScreen, 'NexalineLandingScreen', { code: '/nexaline' });
  await waitFor(() => expect(bar.shown('nexalineStoreLocatorAppBarButton')).toBe(true));
  expect(bar.shown('cartNavButton')).toBe(false);
  await bar.press('nexalineStoreLocatorAppBarButton');
  expect(currentRoute()).toMatchObject({
    name: 'StoreLocatorScreen',
    params: { switchViewBtnState: true, serviceCode: 'Nexaline' },
  });
});

describe('loading', () => {
  it('shows the app bar alone, with an empty title, until the page arrives, and loads once', async () => {
    // The delay leaves a window in which the request has been made but not answered, and the
    // checks for the empty title and missing list run inside it.
    await backend.answerNext(PAGES, 200, page(CATEGORY_TEMPLATE, [slot('PageTitle', 'Deals')]), {
      delayMs: 400,
    });
    const bar = openCategory('no-such-category');
    await waitFor(async () => expect(await backend.requests(PAGES)).toHaveLength(1));
    expect(bar.title()).toBe('');
    expect(screen.queryByTestId('cmsLandingList')).toBeNull();
    expect(bar.shown('back')).toBe(true);
    await waitFor(() => expect(bar.title()).toBe('Deals'));
    expect(screen.getByTestId('cmsLandingList')).toBeTruthy();

    // Neither a change of the store nor a return to the page loads it again.
    act(() => navigate('BrandLandingScreen', { brandCode: 'lumira' }));
    act(() => goBack());
    // Lets a repeated request, had one been made, reach the backend before the count is taken.
    await backend.settled();
    expect(await backend.requests(PAGES)).toHaveLength(1);
    expect(bar.title()).toBe('Deals');
  });

  // The page and the category tree are both needed: a failure of either leaves the screen in the
  // same state.
  it.each([
    ['a page the server does not know', PAGES],
    ['a category tree that does not arrive', TREE],
  ])('after %s shows the app bar alone and no message', async (_, path) => {
    await backend.answerNext(path, 400, { errors: [{ type: 'CMSItemNotFoundError', message: 'Not found' }] });
    const bar = openCategory('no-such-category');
    await waitFor(async () => expect(await backend.requests(path)).toHaveLength(1));
    // The blank screen also appears during loading, so the checks wait until the failed answer has
    // been dealt with.
    await backend.settled();
    expect(currentRoute()?.name).toBe('CategoryLandingScreen');
    expect(bar.title()).toBe('');
    expect(bar.shown('back')).toBe(true);
    expect(screen.queryByTestId('cmsLandingList')).toBeNull();
    // Empty text for the whole view covers the title as well as an error message anywhere on the
    // screen.
    expect(screen.getByTestId('view-CategoryLandingScreen').textContent).toBe('');
  });
});
