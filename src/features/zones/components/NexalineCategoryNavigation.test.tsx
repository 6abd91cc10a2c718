/*
 * Exercises the category bar together with the global bottom sheet it fills, over one shared store
 * and a local backend. Each test draws the bar with the first banner slot, then taps a chip, a
 * swap button or the sheet's background, and checks the sheet through the store flag and the
 * picture on screen. The swap button stands for the page handing down a new slot while the bar
 * stays mounted, which is what makes its kept state visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { renderGlobalBottomSheet } from '../../../../test/globalBottomSheet';
import { renderInStack } from '../../../../test/renderInStack';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import type { AppStore } from '@/state/store';
import { NexalineCategoryNavigation } from './NexalineCategoryNavigation';

const backend = withLocalBackend();

const SCREEN = 'NexalineLandingScreen';
/**
 * Prefix of a chip's test id; the category code follows it, as in the chip ending in tv-audio.
 */
const CHIP = `button-${SCREEN}-btnNexalineCategorySubCategory`;

/**
 * The mobile and desktop addresses differ, so a match on the mobile path shows which of them was
 * chosen.
 */
const banner = (headline: string, path: string): CMSComponent => ({
  uid: `banner-${headline}-${path}`,
  headline,
  media: { app: { url: '' }, mobile: { url: path }, desktop: { url: '/desktop.svg' } },
});
const bannerSlot = (components: CMSComponent[]): ContentSlot => ({
  position: 'NexalineCategoryNavigationBanner',
  slotId: 'NexalineCategoryNavigationBannerSlot',
  components: { component: components },
});

const FIRST = bannerSlot([banner('tv-audio', '/first.svg'), banner('latestOffer', '/offer.svg')]);
/**
 * Holds the same headline as the first slot with another picture, so only the picture can tell the
 * two apart in the sheet.
 */
const SECOND = bannerSlot([banner('tv-audio', '/second.svg')]);
const EMPTY = bannerSlot([]);

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

/** The bar over a banner slot that a button then swaps for `next`, as a page drawn again would. */
async function drawBar(next: ContentSlot) {
  // Declared inside the helper so that it closes over the slot to swap in.
  function Page() {
    const [slot, setSlot] = useState(FIRST);
    return (
      <>
        <Pressable testID="swapBanners" onPress={() => setSlot(next)} />
        <NexalineCategoryNavigation bannerData={slot} />
      </>
    );
  }
  renderInStack(store, Page, { route: SCREEN });
  renderGlobalBottomSheet(store);
  // The bar draws nothing until its categories have arrived, so the chip's appearance marks the
  // point where tapping makes sense.
  await screen.findByTestId(`${CHIP}tv-audio`, {}, { timeout: 5000 });
  await backend.settled();
}

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const isSheetShown = () => store.getState().app.bottomSheet.isShowBottomSheet === true;
/**
 * Gives an empty text while there is no sheet or no picture, which fails the pattern and lets
 * waitFor try again.
 */
const sheetPicture = () =>
  screen.queryByTestId('nexalineSheetBanner')?.querySelector('img')?.getAttribute('src') ?? '';

describe('the sub-menu and the banner slot', () => {
  it('takes the first picture with an address and shows the sheet again with the new one when the banners change', async () => {
    await drawBar(SECOND);
    await tap(`${CHIP}tv-audio`);
    await waitFor(() => expect(sheetPicture()).toMatch(/\/first\.svg$/));
    // No chip is tapped again: the changed slot alone has to replace the sheet's content.
    await tap('swapBanners');
    await waitFor(() => expect(sheetPicture()).toMatch(/\/second\.svg$/));
    expect(isSheetShown()).toBe(true);
  });

  it('keeps the sheet closed when the banners change after a tap outside', async () => {
    await drawBar(SECOND);
    await tap(`${CHIP}tv-audio`);
    await waitFor(() => expect(isSheetShown()).toBe(true));
    await tap(`button-${SCREEN}-disableBottomSheet`);
    await waitFor(() => expect(isSheetShown()).toBe(false));
    // Had the closed sheet's choice been kept, the new banners would open the sheet again here.
    await tap('swapBanners');
    expect(isSheetShown()).toBe(false);
  });

  it('keeps the entries it has when the banner list turns empty', async () => {
    await drawBar(EMPTY);
    await tap('swapBanners');
    await tap(`${CHIP}tv-audio`);
    await waitFor(() => expect(sheetPicture()).toMatch(/\/first\.svg$/));
  });

  it('shows no picture for a chip without a banner entry', async () => {
    await drawBar(SECOND);
    // Neither banner of the first slot has this code as its headline, so the sheet opens with its
    // list alone.
    await tap(`${CHIP}computers`);
    await waitFor(() => expect(isSheetShown()).toBe(true));
    expect(screen.queryByTestId('nexalineSheetBanner')).toBeNull();
  });
});
