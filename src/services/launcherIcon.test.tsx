import { render } from '@testing-library/react';
import type { AppStateStatus } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DynamicIconModule } from '@/platform/dynamicIcon';

let switched: string[] = [];
let emit: (state: AppStateStatus) => void = () => {};

/**
 * The app's store and root listener over a launcher-icon module with the given answers. The module's flag is
 * read once when the script loads, so each case loads the app's modules anew.
 */
async function launch(module: Partial<DynamicIconModule>) {
  vi.resetModules();
  vi.doMock('@/platform/dynamicIcon', () => ({
    DynamicIcon: { setAppIcon: (name: string) => void switched.push(name), ...module },
  }));
  const { AppState } = await import('react-native');
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove: () => {} };
  });
  const { store } = await import('@/state/store');
  const { fetchAppIcon } = await import('@/state/appSlice');
  const { useAppStateListener } = await import('@/root/useAppStateListener');
  function Listener() {
    useAppStateListener();
    return null;
  }
  render(<Listener />);
  const iconListArrives = (iconKey: string) =>
    store.dispatch({ type: fetchAppIcon.fulfilled.type, payload: { data: [{ iconKey }] } });
  return { store, iconListArrives };
}

// The first load of the store's modules takes a while; each case then only runs them anew.
beforeAll(async () => {
  await import('@/state/store');
  await import('@/root/useAppStateListener');
}, 60_000);
beforeEach(() => {
  switched = [];
});
afterEach(() => {
  vi.doUnmock('@/platform/dynamicIcon');
  vi.restoreAllMocks();
});

describe('launcher icon', () => {
  it.each([
    ['allows switching at any time', { shouldSetIconOnlyInBackground: false }, ['festive'], ['festive']],
    ['does not say', {}, ['festive'], ['festive']],
    ['allows switching only in the background', { shouldSetIconOnlyInBackground: true }, [], ['festive']],
  ])(
    'when the module %s, switches on the list or in the background',
    async (_case, module, onArrival, afterBackground) => {
      const { iconListArrives } = await launch(module);
      iconListArrives('festive');
      expect(switched).toEqual(onArrival);
      emit('background');
      expect(switched).toEqual(afterBackground);
    },
  );

  it('switches again at every stay in the background where only that is allowed', async () => {
    const { iconListArrives } = await launch({ shouldSetIconOnlyInBackground: true });
    emit('background');
    expect(switched).toEqual([]);
    iconListArrives('festive');
    emit('active');
    emit('background');
    emit('active');
    emit('background');
    expect(switched).toEqual(['festive', 'festive']);
  });

  it('keeps the icon key when the module refuses the switch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, iconListArrives } = await launch({
      setAppIcon: () => {
        throw new Error('no such icon');
      },
    });
    iconListArrives('festive');
    expect(store.getState().app.appIcon).toBe('festive');
    expect(console.warn).toHaveBeenCalledWith('launcher icon not switched', 'festive', expect.any(Error));
  });
});
