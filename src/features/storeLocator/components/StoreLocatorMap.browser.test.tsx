/*
 * Draws the map in a real browser, where layout and animation can be measured, and follows the
 * card's entry frame by frame. A made-up store list goes both into the slice, which the card
 * reads, and into the props, which the pins read. The card's offset is its bottom edge minus the
 * map's, so a positive number means it still hangs below the map.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { motionOf, sampleFrames } from '../../../../test/frameSamples';
import { renderInStack } from '../../../../test/renderInStack';
import { screenHeight } from '@/common-ui/windowSize';
import { setDevicePosition } from '@/platform/location';
import { filteredStoreList } from '../storeLocatorSlice';
import type { PointOfService } from '../storeLocatorRecords';
import { StoreLocatorMap } from './StoreLocatorMap';

const STORES: PointOfService[] = [
  {
    name: 'S1',
    displayName: 'Made here',
    address: { id: 'a1', formattedAddress: '1 Nathan Road', phone: '2222 0000' },
    geoPoint: { latitude: 22.3, longitude: 114.17 },
  },
];

afterEach(() => setDevicePosition());

const mapBottom = () => screen.getByTestId('storeLocatorMap').getBoundingClientRect().bottom;

describe('the store map in a browser', () => {
  it('slides the card in from below the screen when it mounts', async () => {
    setDevicePosition(null);
    const { store } = freshStore();
    act(() => {
      store.dispatch(filteredStoreList.fulfilled({ stores: STORES }, 'made-here', { pageSize: 999 }));
    });
    renderInStack(
      store,
      () => (
        <StoreLocatorMap storeList={{ stores: STORES }} isAvaStockView={false} filterSelected={() => {}} />
      ),
      { route: 'StoreLocatorScreen' },
    );
    const card = await waitFor(() => screen.getByTestId('storeCardSheet'));
    const offset = () => card.getBoundingClientRect().bottom - mapBottom();
    // Within half a pixel of the map's bottom edge, the card counts as arrived. The checks that
    // follow want it to start below that edge, be seen on the way, and end level with it, so a
    // card that simply appears in place fails.
    const samples = await sampleFrames(offset, (value) => Math.abs(value) < 0.5, 3000);
    const motion = motionOf(samples, screenHeight, 0, 2);
    expect(motion.first).toBeGreaterThan(0);
    expect(motion.passedBetween).toBe(true);
    expect(motion.last).toBeCloseTo(0, 0);
  });
});
