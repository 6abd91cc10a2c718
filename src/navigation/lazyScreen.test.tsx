/*
 * Covers the life of a lazily loaded screen: loading view, arrival, preloading, failed import with
 * retry, and a screen that throws while drawing. Each case mounts the screen as PDPScreen above
 * BottomTabNav, and controlledImport lets the test decide when and how an import settles. The
 * drawing failures run against both lazyScreen and boundedScreen, which must behave alike.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/renderInStack';
import { clearCrashReportingRecord, crashReportingRecord } from '@/platform/crashReporting';
import { simulateNetworkStatus } from '@/platform/networkState';
import type { AppStore } from '@/state/store';
import { lazyScreen } from './lazyScreen';
import { boundedScreen } from './ScreenErrorBoundary';

const ProductView = () => <Text testID="product-view">Product</Text>;

let store: AppStore;

/** A screen's import that settles when the test says so, counting how often it was started. */
function controlledImport() {
  const imports: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  // Each call queues its own pending promise, so a retried import can be settled apart from the
  // one that failed.
  const load = vi.fn<() => Promise<ComponentType>>(
    () => new Promise<ComponentType>((resolve, reject) => imports.push({ resolve, reject })),
  );
  const settle = async (outcome: 'arrives' | 'fails') => {
    // The newest import is the one settled: after Retry that is the second, the first having
    // already been rejected.
    const pending = imports.at(-1);
    // The async act flushes the promise callbacks and the state change they cause, so callers can
    // assert straight away with getBy.
    await act(async () =>
      outcome === 'arrives' ? pending?.resolve(ProductView) : pending?.reject(new Error('chunk')),
    );
  };
  return { load, settle };
}

/**
 * The route below gives the error view's Back button somewhere to go.
 */
const openProduct = (Screen: ComponentType) =>
  renderInStack(store, Screen, { route: 'PDPScreen', below: 'BottomTabNav' });

beforeEach(() => {
  store = freshStore().store;
  clearCrashReportingRecord();
});

afterEach(() => {
  // Network status outlives a test, so the offline row would otherwise leak into the next one.
  simulateNetworkStatus({ isConnected: true });
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the route’s loading view until the screen’s code arrives, then the screen', async () => {
    const { load, settle } = controlledImport();
    openProduct(lazyScreen(load));
    expect(screen.getByTestId('loading-PDPScreen')).toBeTruthy();

    await settle('arrives');
    expect(screen.getByTestId('product-view')).toBeTruthy();
    expect(screen.queryByTestId('loading-PDPScreen')).toBeNull();
  });

  it('draws a preloaded screen at once, without its loading view, and imports it once', async () => {
    const { load, settle } = controlledImport();
    const Screen = lazyScreen(load);
    // Started before anything is rendered; the later mount takes its initial state from the code
    // already loaded, which is why no loading view appears.
    const preloaded = Screen.preload();
    await settle('arrives');
    await preloaded;

    openProduct(Screen);
    expect(screen.getByTestId('product-view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      network: 'online',
      shown: 'text-PDPScreen-screenErrorText',
      retry: 'button-PDPScreen-screenErrorRetryButton',
    },
    { network: 'offline', shown: 'text-PDPScreen-noNetworkText', retry: 'button-PDPScreen-retryButton' },
  ])(
    'shows the $network view of a failed import, and its retry imports the code again',
    async ({ network, shown, retry }) => {
      // Set before the failure, because the choice between the two views is made at the moment the
      // import rejects.
      simulateNetworkStatus({ isConnected: network === 'online' });
      const { load, settle } = controlledImport();
      openProduct(lazyScreen(load));
      await settle('fails');
      expect(screen.getByTestId(shown)).toBeTruthy();

      // The view stays as it was chosen until Retry is pressed.
      simulateNetworkStatus({ isConnected: true });
      // In the offline row the device has just come back online, yet the offline view must remain,
      // since the failure kind is stored rather than derived from the network.
      expect(screen.getByTestId(shown)).toBeTruthy();
      // Retry clears the stored failure, which reruns the loading effect and fetches again.
      fireEvent.click(screen.getByTestId(retry));
      expect(screen.getByTestId('loading-PDPScreen')).toBeTruthy();
      await settle('arrives');
      expect(screen.getByTestId('product-view')).toBeTruthy();
      // One import for the first drawing and one for Retry: a rejected import must not be
      // remembered as the result.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('lets a failed preload be tried again when the route is drawn', async () => {
    const { load, settle } = controlledImport();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await settle('fails');
    // Preload swallows the rejection, so a caller that ignores its promise causes no unhandled
    // error.
    await expect(preloaded).resolves.toBeUndefined();

    openProduct(Screen);
    expect(screen.getByTestId('loading-PDPScreen')).toBeTruthy();
    await settle('arrives');
    expect(screen.getByTestId('product-view')).toBeTruthy();
  });

  describe.each([
    {
      drawnBy: 'lazyScreen',
      // Preloading puts the lazy variant on a par with boundedScreen: both draw the faulty
      // component in their first render, so the shared cases need no waiting.
      wrap: async (Screen: ComponentType) => {
        const Lazy = lazyScreen(async () => Screen);
        await Lazy.preload();
        return Lazy;
      },
    },
    { drawnBy: 'boundedScreen', wrap: async (Screen: ComponentType) => boundedScreen(Screen) },
  ])('a screen drawn by $drawnBy that fails to draw', ({ wrap }) => {
    // Read at every render, so a test can repair the screen while its error view is showing.
    let faulty = true;
    const Faulty = () => {
      if (faulty) throw new TypeError('e.includes is not a function');
      return <ProductView />;
    };

    beforeEach(() => {
      faulty = true;
      // React prints the error it caught; the report is what the test reads.
      vi.spyOn(console, 'error').mockImplementation(() => {});
    });

    const openFaulty = async () => openProduct(await wrap(Faulty));

    it('shows the error view in its place and reports the error with its route', async () => {
      await openFaulty();
      expect(screen.getByTestId('text-PDPScreen-screenErrorText').textContent).toBe(
        'An error occurred. Please try again.',
      );
      // Comparing the whole list also proves that the error was reported just once; the outer
      // beforeEach emptied the record.
      expect(crashReportingRecord().exceptions).toEqual([
        { error: new TypeError('e.includes is not a function'), tags: { screen: 'PDPScreen' } },
      ]);
    });

    it('goes back to the route below through Back', async () => {
      await openFaulty();
      fireEvent.click(screen.getByTestId('button-PDPScreen-screenErrorBackButton'));
      expect(currentRoute()?.name).toBe('BottomTabNav');
    });

    it('draws the screen afresh through Retry', async () => {
      await openFaulty();
      // Changing the flag alone redraws nothing; the screen returns only when Retry makes the
      // boundary render it again.
      faulty = false;
      fireEvent.click(screen.getByTestId('button-PDPScreen-screenErrorRetryButton'));
      expect(screen.getByTestId('product-view')).toBeTruthy();
    });
  });
});
