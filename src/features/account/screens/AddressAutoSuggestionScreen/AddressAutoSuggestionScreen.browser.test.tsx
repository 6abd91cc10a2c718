/*
 * Measures in a real browser layout what the screen draws while it searches and after the answer.
 * The mocked address endpoint waits on a promise that the test holds, so the loading state lasts
 * until the test resolves it; then thirty made-up suggestions arrive, enough to run past the
 * bottom of the window. The order matters: the bars are measured before the release, the rows
 * after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { shimmerPlaces } from '../../../../../test/shimmers';
import type { AddressSuggestion } from '@/features/account/addressRecords';
import { AddressAutoSuggestionScreen } from './AddressAutoSuggestionScreen';

const SCREEN = 'AddressAutoSuggestionScreen';

/**
 * vi.mock is hoisted above ordinary declarations, so the data its factory uses has to be made in
 * vi.hoisted.
 */
const { suggestions, answer } = vi.hoisted(() => {
  const made: AddressSuggestion[] = Array.from({ length: 30 }, (_, index) => ({
    addressLine1: `Block ${index + 1}, Harbour Estate`,
    area: 'KOWLOON',
    district: 'YAU_TSIM_MONG',
  }));
  const gate: { held?: Promise<void>; release?: () => void } = {};
  // The promise executor runs at once, so release is set before a search can await held.
  gate.held = new Promise<void>((resolve) => {
    gate.release = resolve;
  });
  return { suggestions: made, answer: gate };
});
vi.mock('@/features/account/addressEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getAddressSuggestions: async () => {
    await answer.held;
    return { status: 200, data: { addresses: suggestions } };
  },
}));

/** The route the screen reads: an opener's callback that keeps nothing. */
const SCREEN_PROPS = { route: { params: { autoSetAddress: () => {} } } } as unknown as ComponentProps<
  typeof AddressAutoSuggestionScreen
>;

/** The screen as tall as the window, as the app's page makes it. */
function ScreenInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <AddressAutoSuggestionScreen {...SCREEN_PROPS} />
    </View>
  );
}

describe('AddressAutoSuggestionScreen in a browser', () => {
  it('draws four screen-wide shimmer bars while it searches, then lists the answer in a list that scrolls', async () => {
    renderInStack(freshStore().store, ScreenInWindow, { route: SCREEN });
    const input = await screen.findByTestId(`input-${SCREEN}-searchInput`);
    fireEvent.change(input, { target: { value: 'Harbour' } });

    const bars = await screen.findAllByTestId('suggestionLoadingBar');
    expect(bars.map((bar) => Math.round(bar.getBoundingClientRect().height))).toEqual([16, 16, 16, 16]);
    // A bar leaves 16 px free on either side: a window 1000 px wide gives bars of 968.
    expect(Math.round(bars[0]!.getBoundingClientRect().width)).toBe(window.innerWidth - 32);
    expect(screen.getAllByTestId('imageShimmer')).toHaveLength(4);
    expect(Math.min(...(await shimmerPlaces()))).toBeGreaterThan(2);

    answer.release?.();
    await waitFor(() => expect(screen.queryAllByTestId('suggestionLoadingBar')).toHaveLength(0));
    const last = await screen.findByTestId(`text-${SCREEN}-suggestionItem29`);
    // Index 29 is the thirtieth row. Its top must lie below the window first, or scrolling it into
    // view would prove nothing.
    expect(last.getBoundingClientRect().top).toBeGreaterThan(window.innerHeight);
    last.scrollIntoView();
    await waitFor(() => expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(window.innerHeight));
  });
});
