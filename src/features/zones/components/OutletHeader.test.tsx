/*
 * Covers the outlet header's chips, their selection and the sub-category drawer against a local
 * backend and a fresh store signed in as a guest. Small builders make a landing page out of chips,
 * and show draws the header and returns the scroll spy. Arrows depend on a search sent for each
 * chip with a query, so tests that need them wait for the answers first. Selection is driven from
 * outside through the event bus, under the page's template name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import type { CMSComponent, ContentSlot, LandingData } from '@/features/home/landingRecords';
import { eventBus } from '@/platform/eventBus';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { OutletHeader } from './OutletHeader';

const backend = withLocalBackend();
const SCREEN = 'OutletLandingScreen';
const SEARCH = '/api/v2/rivor/products/search';
const TEMPLATE = 'q5OutletPageTemplate';
let store: AppStore;

beforeEach(async () => {
  store = freshStore().store;
  // The login has to finish before a test draws the header, whose searches go out soon after.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
/**
 * Leaves solrQuery out altogether when undefined, because the header treats a missing query
 * differently from an empty one.
 */
const chip = (uid: string, solrQuery?: string, uuid = `uuid-${uid}`): CMSComponent => ({
  uid,
  uuid,
  title: `Title ${uid}`,
  ...(solrQuery !== undefined && { solrQuery }),
});
/**
 * The first component's uid goes into the slot's id, so several slots at one position stay
 * distinct: slot-OutletProducts-c1, slot-OutletProducts-c2.
 */
const slot = (position: string, components: CMSComponent[]): ContentSlot => ({
  position,
  slotUuid: `slot-${position}-${components[0]?.uid ?? ''}`,
  components: { component: components },
});
/**
 * Gives each chip its own slot behind a header slot that must not become a chip. The page's uuid
 * is fixed, so two pages built here count as the same page unless a test overrides it.
 */
const pageOf = (chips: CMSComponent[], template = TEMPLATE): LandingData => ({
  landingResponse: { uuid: 'outlet-page', template, title: 'Outlet' },
  contentSlots: [
    slot('OutletHeader', [{ uid: 'header', uuid: 'uuid-header' }]),
    ...chips.map((held) => slot('OutletProducts', [held])),
  ],
  components: [],
  componentUuidsIndex: [],
  colorData: { highlightTextColor: '', sectionTextColor: '', highlightColor: '', themeColor: '' },
});

/**
 * Returns the scroll spy so a test can read its calls. An undefined template falls back to the
 * default one of pageOf.
 */
function show(
  chips: CMSComponent[],
  scrollToIndex = vi.fn<(uuid: string, viewOffset: number) => void>(),
  template?: string,
) {
  renderInStack(
    store,
    () => <OutletHeader landingData={pageOf(chips, template)} scrollToIndex={scrollToIndex} />,
    {
      route: SCREEN,
    },
  );
  return scrollToIndex;
}

const chipButton = (uid: string) => screen.getByTestId(`button-${SCREEN}-btnOutletHeaderCategory${uid}`);
/**
 * Uses a query that gives null when nothing matches, because a missing arrow is a valid result;
 * the chip lookup above throws instead.
 */
const arrow = (uid: string) => screen.queryByTestId(`button-${SCREEN}-btnOutletHeaderSubCategory${uid}`);
/**
 * Reads the uids back from the test ids in document order, so it checks the chips' order as well.
 */
const uids = () =>
  screen
    .getAllByTestId(new RegExp(`^button-${SCREEN}-btnOutletHeaderCategory`))
    .map((button) => button.dataset.testid?.replace(/.*btnOutletHeaderCategory/, ''));
const selectedChips = () =>
  screen
    .queryAllByTestId(new RegExp(`^button-${SCREEN}-btnOutletHeaderCategory`))
    .filter((button) => button.getAttribute('aria-selected') === 'true')
    .map((button) => button.dataset.testid?.replace(/.*btnOutletHeaderCategory/, ''));
/** Waits until the probes are answered and their answers drawn. */
const probed = async () => {
  // The answers arrive outside React's control; the empty act then lets the state they set reach
  // the screen.
  await backend.settled();
  await act(async () => {});
};

describe('the outlet chips', () => {
  it.each([
    ['a top category with sub-categories', ':relevance:category:tv-audio', undefined, true],
    ['a top category without sub-categories', ':relevance:category:gaming', undefined, false],
    ['a category of level 1 with sub-categories', ':relevance:category:mobile', undefined, false],
    ['a failed probe', ':relevance:category:tv-audio', 400, false],
  ])('probes one product and shows an arrow only for %s', async (_case, query, failure, hasArrow) => {
    // The fault has to be in place before the header is drawn, since drawing sends the search.
    if (failure !== undefined)
      await backend.addFaults([
        { match: SEARCH, status: failure, body: { errors: [{ message: 'Refused' }] } },
      ]);
    show([chip('tv', query)]);
    await probed();
    // An array of one entry also proves that a single request went out, asking for one product on
    // the first page.
    expect((await backend.requests(SEARCH)).map((request) => request.query)).toEqual([
      expect.objectContaining({ query, pageSize: '1', currentPage: '0' }),
    ]);
    expect(arrow('tv') !== null).toBe(hasArrow);
    // A refused search tells the user through the snackbar, besides leaving the arrow out.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(failure !== undefined);
  });

  it('probes for an empty query but not for a missing one', async () => {
    show([chip('empty', ''), chip('missing')]);
    await probed();
    expect((await backend.requests(SEARCH)).map((request) => request.query.query)).toEqual(['']);
    expect(arrow('empty')).toBeNull();
  });

  it('draws nothing on a page without outlet products', () => {
    show([]);
    expect(screen.queryAllByTestId(new RegExp(`btnOutletHeaderCategory`))).toEqual([]);
  });

  it.each([
    ['a chip with a uuid', chip('a', undefined, 'uuid-a'), [['uuid-a', expect.any(Number)]]],
    ['a chip with an empty uuid', chip('a', undefined, ''), []],
  ])('jumps to the carousel of %s without selecting it', (_case, tapped, jumps) => {
    const scrollToIndex = show([chip('first'), tapped]);
    fireEvent.click(chipButton('a'));
    // Compares the whole list of calls, so a second jump would fail too. The offset may be any
    // number.
    expect(scrollToIndex.mock.calls).toEqual(jumps);
    // A press only scrolls; the mark stays on the first chip until a page event moves it.
    expect(selectedChips()).toEqual(['first']);
  });

  it('takes the chips of another page, and only of another page', () => {
    let showPage: ((page: LandingData) => void) | undefined;
    function Switching() {
      const [page, setPage] = useState(() => pageOf([chip('old')]));
      // Hands the setter out of the component so the test can change the page while the header
      // stays mounted.
      showPage = setPage;
      return <OutletHeader landingData={page} scrollToIndex={() => {}} />;
    }
    renderInStack(store, Switching, { route: SCREEN });
    act(() => showPage?.(pageOf([chip('same')])));
    // The new page has another chip but the same uuid, so the header keeps the chips it had.
    expect(uids()).toEqual(['old']);
    const other = pageOf([chip('new1'), chip('new2')]);
    act(() => showPage?.({ ...other, landingResponse: { ...other.landingResponse, uuid: 'another-page' } }));
    expect(uids()).toEqual(['new1', 'new2']);
  });
});

describe('the outlet chip selection', () => {
  const CHIPS = [chip('c1'), chip('c2'), chip('c3')];

  // The chips' own order decides, not the event's: the first payload names uuid-c3 before uuid-c2,
  // yet c2 is selected because it comes earlier among the chips. An unknown uuid is passed over.
  it.each([
    ['the earlier of two chips', ['uuid-other', 'uuid-c3', 'uuid-c2'], 'c2'],
    ['a single chip', ['uuid-c3'], 'c3'],
    ['no chip: the selection stays', ['uuid-other'], 'c1'],
    ['no list: the selection stays', 'uuid-c3', 'c1'],
  ])('follows a page event naming %s', (_case, payload, selected) => {
    show(CHIPS);
    expect(selectedChips()).toEqual(['c1']);
    // The template name is the event's name, and act draws the new selection before the check.
    act(() => eventBus.emit(TEMPLATE, payload));
    expect(selectedChips()).toEqual([selected]);
  });

  it('selects nothing and hears nothing on a page without template', () => {
    show(CHIPS, undefined, '');
    act(() => eventBus.emit('', ['uuid-c2']));
    expect(selectedChips()).toEqual([]);
  });
});

/**
 * The rows share one test id built from the parent category, so they are told apart by position or
 * text.
 */
const rows = (drawer: HTMLElement) =>
  within(drawer).getAllByTestId(`button-${SCREEN}-btnOutletHeaderSubMenuItemtv-audio`);

describe('the outlet sub-category drawer', () => {
  const QUERY = ':relevance:category:tv-audio';
  // Goes the whole way to an open drawer: draw the chip, wait for its search to bring the arrow,
  // press it and wait for the panel.
  const openDrawer = async () => {
    show([chip('tv', QUERY)]);
    await until(() => expect(arrow('tv')).not.toBeNull());
    fireEvent.click(arrow('tv')!);
    return screen.findByTestId('outletSubCategoryDrawer');
  };
  it('lists "All" and the three sub-categories under the chip\'s title, with a divider between rows', async () => {
    const drawer = await openDrawer();
    expect(
      within(drawer).getByTestId(`text-${SCREEN}-lblOutletHeaderSubCategoryMenuTitletv-audio`).textContent,
    ).toBe('Title tv');
    expect(rows(drawer).map((row) => row.textContent)).toEqual([
      'All',
      'Televisions',
      'Headphones',
      'Soundbars',
    ]);
    // Four rows have three gaps between them, so no divider follows the last row.
    expect(within(drawer).getAllByTestId('outletSubCategoryDivider')).toHaveLength(3);
  });

  it.each([
    ['"All"', 0, { query: QUERY, title: 'Title tv' }],
    ['a sub-category', 2, { query: ':relevance:category:headphones', title: 'Headphones' }],
  ])('opens the list of %s at once, while the drawer closes', async (_case, place, params) => {
    const drawer = await openDrawer();
    // "All" takes place 0 and moves the sub-categories up by one, so place 2 is Headphones, not
    // Soundbars.
    fireEvent.click(rows(drawer)[place]!);
    await until(() => expect(currentRoute()?.name).toBe('PLPScreen'));
    // "All" reuses the chip's own query and title, while a sub-category brings its own.
    expect(currentRoute()?.params).toEqual(params);
  });
});
