import { lazyScreen } from './lazyScreen';

/** The home tab's screen, shared by the tabs and the start-up preloading. */
export const HomeTab = lazyScreen(
  async () => (await import('@/features/home/screens/HomeScreen/HomeScreen')).HomeScreen,
);
