import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { renderInStack } from '../../test/renderInStack';
import { hybris } from '@/services/hybris';
import { navigationRef } from './navigationHelpers';
import { BankPromotionNav } from './BankPromotionNav';

const adapter = hybris.defaults.adapter;
const TITLE = 'text-BankPromotionLoadingScreen-linkCardLoadingTitle';

/** The stack drawn in the window's box, as the app draws it. */
function FlowInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <BankPromotionNav />
    </View>
  );
}

/** The tops an element is drawn at, frame by frame, until it has held still for a few frames. */
async function topsUntilStill(testId: string): Promise<number[]> {
  const tops: number[] = [];
  await vi.waitFor(
    async () => {
      await new Promise(requestAnimationFrame);
      tops.push(screen.getByTestId(testId).getBoundingClientRect().top);
      const last = tops.slice(-5);
      expect(last.length === 5 && last.every((top) => top === last[0])).toBe(true);
    },
    { timeout: 5000, interval: 0 },
  );
  return tops;
}

const openLoading = () =>
  act(() =>
    navigationRef.navigate('BankPromotionNav', {
      screen: 'BankPromotionLoadingScreen',
      params: { userKey: 'key-1' },
    }),
  );

// The loading step's requests stay unanswered, so that it stays on screen.
beforeEach(() => {
  hybris.defaults.adapter = () => new Promise(() => {});
});

afterEach(() => {
  hybris.defaults.adapter = adapter;
});

describe('BankPromotionNav, in the browser', () => {
  it('slides the loading step in from the bottom', async () => {
    renderInStack(freshStore().store, FlowInWindow, { route: 'BankPromotionNav' });
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BankPromotionLandingScreen'));
    // The step's code arrives on its first opening, which may come in mid-slide; the slide is sampled on the
    // second, with the code there from the first frame.
    openLoading();
    await screen.findByTestId(TITLE, {}, { timeout: 5000 });
    act(() => navigationRef.goBack());
    await vi.waitFor(() => expect(screen.queryByTestId(TITLE)).toBeNull(), { timeout: 5000 });
    openLoading();
    const tops = await topsUntilStill(TITLE);
    const end = tops.at(-1) ?? 0;
    const start = tops[0] ?? 0;
    expect(start).toBeGreaterThan(end + window.innerHeight / 4);
    expect(tops.some((top) => top < start && top > end)).toBe(true);
  });
});
