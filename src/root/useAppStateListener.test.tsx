/*
 * Feeds app states by hand to the listener hook and checks what it starts and stores. The spy on
 * AppState captures the hook's handler, the two service mocks count syncs and collect icon names,
 * and the times land in the real store. The store is shared between the tests.
 */
import { render } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAppIcon } from '@/state/appSlice';
import { store } from '@/state/store';
import { useAppStateListener } from './useAppStateListener';

const calls = vi.hoisted(() => ({ syncs: 0, icons: [] as string[] }));
vi.mock('@/services/overTheAirSync', () => ({ OverTheAirSync: async () => void (calls.syncs += 1) }));
vi.mock('@/services/launcherIcon', () => ({
  shouldSetIconOnlyInBackground: true,
  setAppIcon: (name: string) => void calls.icons.push(name),
}));

/**
 * Replaced with the hook's own handler once the component has mounted.
 */
let emit: (state: AppStateStatus) => void = () => {};

function Listener() {
  useAppStateListener();
  return null;
}

beforeEach(() => {
  calls.syncs = 0;
  calls.icons = [];
  // The spy has to be in place before the render, because the hook subscribes in its mount effect.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove: () => {} };
  });
  render(<Listener />);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Dispatches the fulfilled action directly, so the icon reaches the store without a request.
 */
const setIcon = (iconKey: string) =>
  store.dispatch({ type: fetchAppIcon.fulfilled.type, payload: { data: [{ iconKey }] } });

describe('app-state listener', () => {
  // Only the state directly before "active" counts: in the last case "inactive" has replaced
  // "background", so no sync starts.
  it.each([
    ['background then active', ['background', 'active'], 1],
    ['inactive then active', ['inactive', 'active'], 0],
    ['active at launch', ['active'], 0],
    ['background, inactive, active', ['background', 'inactive', 'active'], 0],
  ] as const)('%s starts %d sync(s)', (_case, states, expected) => {
    for (const state of states) emit(state);
    // Needs no waiting, since the mock's async body adds to the count before it returns its
    // promise.
    expect(calls.syncs).toBe(expected);
  });

  it('stores the leave and entry times', () => {
    emit('background');
    emit('active');
    const { leaveTime, entryTime } = store.getState().app;
    expect(leaveTime).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(entryTime).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('switches the icon in the background only when one is named', () => {
    emit('background');
    // Holds only while no earlier test has put an icon name in the store.
    expect(calls.icons).toEqual([]);
    setIcon('festive');
    emit('active');
    emit('background');
    expect(calls.icons).toEqual(['festive']);
  });
});
