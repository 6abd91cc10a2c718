/*
 * Renders the buying guide landing screen in a stack over the local backend. The test waits for
 * the search box first, since that appears once the page has loaded, and then checks the request
 * made and the guides and banners drawn.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { AppStore } from '@/state/store';
import { BuyingGuidesLandingScreen } from './BuyingGuidesLandingScreen';

const backend = withLocalBackend();
const PAGES = '/api/v2/rivor/cms/pages';

let store: AppStore;
beforeEach(() => {
  store = freshStore().store;
});

/**
 * Lists the label of each page request in order, so comparing it with a one-item array also proves
 * that the page was asked for just once.
 */
const asked = async () => (await backend.requests(PAGES)).map((request) => request.query.pageLabelOrId);

describe('the buying guide landing page', () => {
  it('lays out the landing page: banners, the search box and the first 15 guides', async () => {
    const route = 'BuyingGuidesLandingScreen';
    renderInStack(store, BuyingGuidesLandingScreen as ComponentType, { route });
    await screen.findByTestId(`input-${route}-txtBuyingGuidesFilterTextInput`, {}, { timeout: 5000 });
    expect(await asked()).toEqual(['/promotion/buying-guides']);
    expect(await screen.findAllByTestId(new RegExp(`^button-${route}-btnGuidebuying-guide-`))).toHaveLength(
      15,
    );
    // The number of banners is left open; one is enough to pass.
    expect(screen.getAllByTestId(/^banner-/).length).toBeGreaterThan(0);
  });
});
