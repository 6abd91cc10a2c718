import { act, fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import {
  installVideoPlayerStandIn,
  removeVideoPlayerStandIn,
  type VideoPlayerStandIn,
} from '@/platform/videoPlayer';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { CMSComponent, ContentSlot } from '../../landingRecords';
import { HightlightProduct } from './HightlightProduct';

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';
/**
 * In the order the tests rely on: the first is the one chosen at the start, the second has no
 * picture, the third has no product queries.
 */
const TABS = ['pavona-highlight-video', 'pavona-highlight-bare', 'pavona-highlight-tips'];
const SLOT: ContentSlot = {
  position: 'HightlightProduct',
  components: { component: [{ uid: 'pavona-highlight', title: 'Pavona Highlights' }] },
};

let store: AppStore;
let player: VideoPlayerStandIn;

/**
 * Polls because requests and redraws finish at their own pace; a check that still fails after five
 * seconds reports its own error.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const byId = (id: string) => screen.queryByTestId(id);
const cards = () => screen.queryAllByTestId('text-LandingScreen-productName');

async function loadTabs(): Promise<CMSComponent[]> {
  const { component } = await store.dispatch(getLandingPageComponents({ componentIds: TABS })).unwrap();
  return component;
}

/** Hands the drawn block new tabs, as its caller does on a redraw. */
let handOver: (components: readonly CMSComponent[]) => void = () => {};

/**
 * Keeps the tabs in state inside the drawn tree, so `handOver` can change the props of a mounted
 * block. Rendering again from outside would start a new block, and its chosen tab would be lost.
 */
function show(initial: readonly CMSComponent[]) {
  const Block = () => {
    const [components, setComponents] = useState(initial);
    // Assigned on every render, so it refers to the block drawn last; before the first `show` it
    // does nothing.
    handOver = setComponents;
    return (
      <FixedScreenName value="LandingScreen">
        <HightlightProduct contentSlot={SLOT} components={components} />
      </FixedScreenName>
    );
  };
  renderInStack(store, Block);
}

/**
 * The background tells whether a tab is chosen: `rgb(34, 78, 143)` for the chosen one, `rgb(230,
 * 234, 242)` for the rest.
 */
const chipColour = (uid: string) =>
  getComputedStyle(screen.getByTestId(`button-LandingScreen-btnHightlightProductTab${uid}`)).backgroundColor;

beforeEach(async () => {
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
  player = installVideoPlayerStandIn();
  resetLinking();
});

afterEach(() => {
  // Removed after every test, so neither the player nor the opened links carry over to the next
  // one.
  removeVideoPlayerStandIn();
  resetLinking();
});

describe('HightlightProduct', () => {
  it('heads the block with the slot’s title and draws one chip per tab, the first chosen', async () => {
    show(await loadTabs());
    expect(byId('text-LandingScreen-lblHightlightProductTitlepavona-highlight')?.textContent).toBe(
      'Pavona Highlights',
    );
    expect(
      screen.getAllByTestId(/^text-LandingScreen-lblHightlightProductTab/).map((label) => label.textContent),
    ).toEqual(['Night camera', 'Foldables', 'Care tips']);
    expect(chipColour('pavona-highlight-video')).toBe('rgb(34, 78, 143)');
    expect(chipColour('pavona-highlight-bare')).toBe('rgb(230, 234, 242)');
  });

  it('shows the chosen tab’s description, banner, video and products, grouped, ten at most', async () => {
    show(await loadTabs());
    const uid = 'pavona-highlight-video';
    expect(byId(`text-LandingScreen-lblHightlightProductInfo${uid}`)?.textContent).toBe(
      'See the X15 Pro shoot by moonlight.',
    );
    expect(byId(`button-LandingScreen-btnHightlightProductBanner${uid}`)).not.toBeNull();
    await until(() => expect(player.props?.videoId).toBe('pvnX15Cam'));
    await until(() => expect(cards().length).toBeGreaterThan(0));
    const requests = await backend.requests(SEARCH);
    // A single request at this point shows that the queries of the tabs not chosen are not sent in
    // advance.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.query).toMatchObject({
      query: ':relevance:productBrandCode:pavona:category:android',
      pageSize: '10',
      currentPage: '0',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });

    // The link is recorded and not followed, so the test can compare the exact address that the
    // banner opens.
    fireEvent.click(screen.getByTestId(`button-LandingScreen-btnHightlightProductBanner${uid}`));
    expect(openedURLs()).toEqual(['redede://diviz/PDP/100610011']);
  });

  // Each row gives the expected outcome for one tab. The list of queries holds just what the
  // switch adds; an empty list means that choosing the tab sends no search.
  it.each<[string, string, boolean, boolean, string[]]>([
    // tab, its uid, banner shown, video shown, products asked for after the first tab's
    [
      'without picture',
      'pavona-highlight-bare',
      false,
      false,
      [':relevance:productBrandCode:pavona:category:foldables'],
    ],
    ['without queries', 'pavona-highlight-tips', true, false, []],
  ])('a tab %s shows only what it has', async (_case, uid, banner, video, queries) => {
    show(await loadTabs());
    // Waits for the first tab's products before switching, so its request is certain to stand
    // first in the record.
    await until(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId(`button-LandingScreen-btnHightlightProductTab${uid}`));
    await until(() => expect(chipColour(uid)).toBe('rgb(34, 78, 143)'));
    expect(byId(`text-LandingScreen-lblHightlightProductInfo${uid}`)).not.toBeNull();
    expect(byId(`button-LandingScreen-btnHightlightProductBanner${uid}`) !== null).toBe(banner);
    expect(byId('videoPlayerStandIn') !== null).toBe(video);
    // The record covers the whole test, so the first tab's query is expected ahead of the new
    // tab's.
    const asked = [':relevance:productBrandCode:pavona:category:android', ...queries];
    const sent = async () => (await backend.requests(SEARCH)).map((request) => request.query);
    await until(async () => expect((await sent()).map(({ query }) => query)).toEqual(asked));
    // The poll above stops at the first match. Letting the backend settle and comparing again
    // catches a request that comes late, such as a second page or a repeat.
    await backend.settled();
    expect((await sent()).map(({ query, currentPage }) => [query, currentPage])).toEqual(
      asked.map((query) => [query, '0']),
    );
    // Products left over from the first tab must disappear when the new tab has no queries, so
    // this waits for an empty list as well as for a filled one.
    await until(() => expect(cards().length > 0).toBe(queries.length > 0));
  });

  it('keeps the chosen tab when the caller hands over the tabs again', async () => {
    const tabs = await loadTabs();
    show(tabs);
    fireEvent.click(screen.getByTestId('button-LandingScreen-btnHightlightProductTabpavona-highlight-bare'));
    // Moves the chosen tab from index 1 to index 2. A block that remembered the index would now
    // highlight the video tab, so this shows that the choice follows the tab itself.
    act(() => handOver([tabs[2]!, tabs[0]!, tabs[1]!]));
    expect(screen.getAllByTestId(/^text-LandingScreen-lblHightlightProductTab/)[0]?.textContent).toBe(
      'Care tips',
    );
    expect(chipColour('pavona-highlight-bare')).toBe('rgb(34, 78, 143)');
    expect(chipColour('pavona-highlight-tips')).toBe('rgb(230, 234, 242)');
  });

  it('shows no message and no products when the product request fails', async () => {
    // Prepared before the block is drawn, because the first tab sends its search as soon as it
    // appears.
    await backend.answerNext(SEARCH, 503, { errors: [{ type: 'ServiceUnavailable' }] });
    show(await loadTabs());
    await until(async () => expect(await backend.requests(SEARCH)).toHaveLength(1));
    // The request being recorded doesn't mean its answer has been handled; checking for no
    // products and no message makes sense only after that.
    await backend.settled();
    expect(cards()).toHaveLength(0);
    expect(store.getState().app.snackbar?.isShowSnackbar ?? false).toBe(false);
    // The rest of the tab must remain in spite of the failed search.
    expect(byId('text-LandingScreen-lblHightlightProductInfopavona-highlight-video')).not.toBeNull();
  });

  it('draws a served title that is no text as nothing', async () => {
    // Served content isn't bound by the TypeScript types, so the casts put objects where text is
    // declared. React throws when asked to render a plain object as a child, so such a title has
    // to be turned into an empty text.
    const [first, ...rest] = await loadTabs();
    const slot: ContentSlot = {
      ...SLOT,
      components: { component: [{ uid: 'pavona-highlight', title: {} as unknown as string }] },
    };
    renderInStack(store, () => (
      <FixedScreenName value="LandingScreen">
        <HightlightProduct
          contentSlot={slot}
          components={[{ ...first, title: { en: 'x' } as unknown as string }, ...rest]}
        />
      </FixedScreenName>
    ));
    expect(byId('text-LandingScreen-lblHightlightProductTitlepavona-highlight')?.textContent).toBe('');
    // The tab keeps its chip, with an empty label, and the other labels are not affected.
    expect(
      screen.getAllByTestId(/^text-LandingScreen-lblHightlightProductTab/).map((label) => label.textContent),
    ).toEqual(['', 'Foldables', 'Care tips']);
  });

  // The slot still has a title here, so the missing heading shows that an empty tab list
  // suppresses the whole block.
  it('draws nothing without tabs', () => {
    show([]);
    expect(byId('text-LandingScreen-lblHightlightProductTitlepavona-highlight')).toBeNull();
  });
});
