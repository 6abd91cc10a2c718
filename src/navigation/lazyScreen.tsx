import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { OfflineView } from '@/common-ui/OfflineView';
import { useIsConnected } from '@/common-ui/useIsConnected';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenErrorView } from './ScreenErrorView';
import { screenCode } from './screenCode';

/** What a route shows while its screen's code arrives. */
function RouteLoadingView() {
  const { name } = useRoute();
  return (
    <View testID={`loading-${name}`} style={styles.root}>
      <ActivityIndicator />
    </View>
  );
}

/** What a route shows when its screen's code did not arrive: the offline view while offline, else the error view. */
function RouteLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const isConnected = useIsConnected();
  return isConnected ? <ScreenErrorView onRetry={onRetry} /> : <OfflineView onRetry={onRetry} />;
}

/**
 * A route's screen whose code arrives on demand. `preload` fetches it ahead of the route's first drawing and
 * settles once it is there or has failed; a failed preload leaves the route to try again when it is drawn.
 */
export type LazyScreen<Props> = ((props: Props) => ReactNode) & { preload: () => Promise<void> };

/**
 * A route's screen whose code is loaded when the route is first drawn, or earlier through `preload`, so the
 * first screen's script does not carry every feature. `load` imports the screen's module and picks the screen
 * from it. The screen replaces the loading view as soon as its code is there, and draws inside an error boundary.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const code = screenCode(load);

  function LazyScreen(props: Props) {
    const { name } = useRoute();
    const [Screen, setScreen] = useState(code.loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen !== undefined || failed) return;
      let current = true;
      code.fetch().then(
        (arrived) => current && setScreen(() => arrived),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, failed]);

    if (Screen !== undefined) {
      return (
        <ScreenErrorBoundary routeName={name}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
    }
    if (failed) return <RouteLoadFailedView onRetry={() => setFailed(false)} />;
    return <RouteLoadingView />;
  }

  const preload = () =>
    code.fetch().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
