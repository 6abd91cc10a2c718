import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { CMSComponent } from '@/features/home/landingRecords';
import {
  installVideoPlayerStandIn,
  removeVideoPlayerStandIn,
  type VideoPlayerStandIn,
} from '@/platform/videoPlayer';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { VideoHouseDetailScreen } from './VideoHouseDetailScreen';

const backend = withLocalBackend();
const SCREEN = 'VideoHouseDetailScreen';
const SEARCH = '/api/v2/rivor/products/search';

let store: AppStore;
let player: VideoPlayerStandIn;

/**
 * Retries the check every 50 ms until it stops throwing or rejecting, and fails after 5 seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const video = (fields: Partial<CMSComponent>): CMSComponent => ({
  uid: 'video-x',
  title: 'Inside the new OLED range',
  solrQuery: ':relevance:category:tv-audio',
  ...fields,
});
/**
 * Without a component the route gets no params at all, which is the case the screen has to survive
 * on its last test.
 */
const open = (component?: CMSComponent) =>
  renderInStack(store, VideoHouseDetailScreen as ComponentType, {
    route: SCREEN,
    params: component === undefined ? undefined : { component },
    below: 'BottomTabNav',
  });
const heading = () => screen.queryByTestId(`text-${SCREEN}-lblProductTitlevideo-x`);
const products = () => screen.queryAllByTestId(`text-${SCREEN}-productName`);

// The login is awaited so that it is over before a screen opens; unwrap turns a failed login into
// a failed setup.
beforeEach(async () => {
  store = freshStore().store;
  player = installVideoPlayerStandIn();
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});
afterEach(removeVideoPlayerStandIn);

describe('a video of the video house', () => {
  it('plays the video under its title and recommends twenty products a page in the shop currency and language', async () => {
    open(video({ videoUrl: 'https://www.youtube.com/watch?v=vlrVideo01' }));
    expect(screen.getByTestId(`text-${SCREEN}-lblVideoHouseDetailScreenTitlevideo-x`).textContent).toBe(
      'Inside the new OLED range',
    );
    await until(() => expect(player.props?.videoId).toBe('vlrVideo01'));
    expect(player.props).toMatchObject({ play: true, mute: false });
    expect(player.props?.initialPlayerParams).toMatchObject({ iv_load_policy: 3 });
    // The request log is read asynchronously, so the check returns a promise and a rejected
    // expectation leads to another try.
    await until(async () => expect(await backend.requests(SEARCH)).toHaveLength(1));
    const [request] = await backend.requests(SEARCH);
    expect(request?.query).toMatchObject({
      query: ':relevance:category:tv-audio',
      pageSize: '20',
      currentPage: '0',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
    expect(heading()?.textContent).toBe('Recommendation');
    await until(() => expect(products().length).toBeGreaterThan(0));
  });

  it('plays the content link of a video without a video address', async () => {
    // The helper sets no videoUrl, so the screen falls back to content; this also covers the short
    // link form, whose id is in the path.
    open(video({ content: 'https://youtu.be/vlrVideo05' }));
    await until(() => expect(player.props?.videoId).toBe('vlrVideo05'));
  });

  it('hides the recommendations for good when the first reply has no products', async () => {
    open(
      video({
        videoUrl: 'https://www.youtube.com/watch?v=vlrVideo09',
        solrQuery: ':relevance:category:retired-range',
      }),
    );
    // The heading is drawn before the reply comes, so the test first sees the search go out and
    // then waits for the heading to vanish.
    await until(async () => expect(await backend.requests(SEARCH)).toHaveLength(1));
    await until(() => expect(heading()).toBeNull());
    expect(screen.getByTestId(`text-${SCREEN}-lblVideoHouseDetailScreenTitlevideo-x`)).toBeTruthy();
  });

  // The first case overrides the helper's default query with undefined, while the second leaves
  // the field out altogether.
  it.each([
    ['no video address, content or query', video({ solrQuery: undefined })],
    ['only a title', { uid: 'video-x', title: 'Inside the new OLED range' }],
  ])('shows the title alone for a video with %s', async (_case, component) => {
    open(component);
    expect(screen.getByTestId(`text-${SCREEN}-lblVideoHouseDetailScreenTitlevideo-x`)).toBeTruthy();
    expect(screen.queryByTestId('videoPlayerStandIn')).toBeNull();
    expect(heading()).toBeNull();
    // An empty query must not mount the product list, so no search may be sent.
    expect(await backend.requests(SEARCH)).toEqual([]);
  });

  it('draws only its app bar without a video', async () => {
    open();
    await screen.findByTestId(`view-${SCREEN}`);
    expect(screen.queryByTestId(/lblVideoHouseDetailScreenTitle/)).toBeNull();
  });
});
