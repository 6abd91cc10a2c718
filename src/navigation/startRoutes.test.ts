/*
 * Checks which start-up routes have their code fetched, depending on the stored tutorial flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { HomeTab } from './homeTab';
import { BottomTabNavRoute, MaintenanceRoute, WelcomeRoute, preloadStartRoutes } from './startRoutes';

const ROUTES = {
  Welcome: WelcomeRoute,
  BottomTabNav: BottomTabNavRoute,
  HomeScreen: HomeTab,
  Maintenance: MaintenanceRoute,
};

afterEach(() => {
  // The flag lives in storage shared by the tests, so one left behind would turn the next first
  // launch into a later one.
  storage.removeItem(KEY.completedTutorial);
  vi.restoreAllMocks();
});

describe('preloadStartRoutes', () => {
  it.each([
    { launch: 'a first launch', tutorialDone: false, fetched: ['Welcome', 'Maintenance'] },
    { launch: 'a later launch', tutorialDone: true, fetched: ['BottomTabNav', 'HomeScreen', 'Maintenance'] },
  ])('fetches on $launch the code of the routes it can end on', ({ tutorialDone, fetched }) => {
    if (tutorialDone) storage.setBool(KEY.completedTutorial, true);
    const preloads = Object.entries(ROUTES).map(
      ([name, route]) => [name, vi.spyOn(route, 'preload').mockResolvedValue()] as const,
    );
    preloadStartRoutes();
    // Names come out in the order of `ROUTES`, not of the calls, and a route preloaded twice would
    // be missing.
    expect(preloads.filter(([, preload]) => preload.mock.calls.length === 1).map(([name]) => name)).toEqual(
      fetched,
    );
  });
});
