import { KEY, storage } from '@/config/storage';
import { HomeTab } from './homeTab';
import { lazyScreen } from './lazyScreen';

export const WelcomeRoute = lazyScreen(
  async () => (await import('@/screens/Welcome/WelcomeScreen')).WelcomeScreen,
);
export const BottomTabNavRoute = lazyScreen(async () => (await import('./BottomTabNav')).BottomTabNav);
export const MaintenanceRoute = lazyScreen(
  async () => (await import('@/screens/Maintenance/MaintenanceScreen')).MaintenanceScreen,
);

/**
 * Fetches the code of the routes start-up can end on while its requests run: the welcome pages on a first
 * launch, else the tabs with the home tab, and the maintenance page for a failed check.
 */
export function preloadStartRoutes(): void {
  const firstLaunch = storage.getBool(KEY.completedTutorial) !== true;
  const routes = firstLaunch ? [WelcomeRoute] : [BottomTabNavRoute, HomeTab];
  for (const route of [...routes, MaintenanceRoute]) void route.preload();
}
