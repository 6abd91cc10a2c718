import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { installVideoPlayerStandIn, removeVideoPlayerStandIn } from '@/platform/videoPlayer';
import type { AppStore } from '@/state/store';
import { BuyingGuidesDetailScreen } from './BuyingGuidesDetailScreen';

const backend = withLocalBackend();
const PAGES = '/api/v2/rivor/cms/pages';

let store: AppStore;
beforeEach(() => {
  store = freshStore().store;
  installVideoPlayerStandIn();
  // Vitest runs a function returned from beforeEach as the clean-up after the test.
  return () => removeVideoPlayerStandIn();
});

/**
 * Lists the label of each page request made so far, so a second request for the same page would
 * show as well.
 */
const asked = async () => (await backend.requests(PAGES)).map((request) => request.query.pageLabelOrId);

describe('a buying guide page', () => {
  it.each([
    ['its label', { pageLabelOrId: 'buying-guide-air-fryer' }, 'buying-guide-air-fryer'],
    ['no label, by the path of its link', undefined, '/promotion/buying-guides/detail'],
  ])('loads a guide page by %s', async (_, params, label) => {
    const route = 'BuyingGuidesDetailScreen';
    renderInStack(store, BuyingGuidesDetailScreen as ComponentType, { route, params });
    await backend.settled();
    // Exactly one request is expected, with the given label or, without params, the link's path.
    await expect.poll(asked).toEqual([label]);
  });

  it('shows the guide video with its title and description', async () => {
    const route = 'BuyingGuidesDetailScreen';
    renderInStack(store, BuyingGuidesDetailScreen as ComponentType, {
      route,
      params: { pageLabelOrId: 'buying-guide-4k-tv' },
    });
    // The title appears only after the page has loaded, hence the longer wait; the description is
    // then read at once.
    const title = await screen.findByTestId(
      `text-${route}-topBannerTitlebuying-guide-4k-tv-video`,
      {},
      { timeout: 5000 },
    );
    expect(title.textContent).toBe('Picking the right screen size');
    expect(
      screen.getByTestId(`text-${route}-topBannerCategorybuying-guide-4k-tv-video`).textContent,
    ).toContain('seat distance');
  });
});
