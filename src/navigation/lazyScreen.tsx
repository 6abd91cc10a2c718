import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { codeOnDemand } from '@/common-ui/codeOnDemand';
import { OfflineView } from '@/common-ui/OfflineView';
import { useIsConnected } from '@/common-ui/useIsConnected';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenErrorView } from './ScreenErrorView';

/** What a route shows while its screen's code arrives. */
function RouteLoadingView() {
  const { name } = useRoute();
  return (
    <View testID={`loading-${name}`} style={styles.root}>
      <ActivityIndicator />
    </View>
  );
}

/** Why a route's screen's code did not arrive: the device was offline, or the import failed otherwise. */
type LoadFailure = 'offline' | 'error';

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
  const code = codeOnDemand(load);

  function LazyScreen(props: Props) {
    const { name } = useRoute();
    const [Screen, setScreen] = useState(code.loaded);
    const [failure, setFailure] = useState<LoadFailure>();
    // The view of a failure stays as it was chosen until Retry is pressed, whatever the network does meanwhile.
    const isConnected = useIsConnected();
    const connected = useRef(isConnected);
    useEffect(() => {
      connected.current = isConnected;
    }, [isConnected]);

    useEffect(() => {
      if (Screen !== undefined || failure !== undefined) return;
      let current = true;
      code.fetch().then(
        (arrived) => current && setScreen(() => arrived),
        () => current && setFailure(connected.current ? 'error' : 'offline'),
      );
      return () => {
        current = false;
      };
    }, [Screen, failure]);

    if (Screen !== undefined) {
      return (
        <ScreenErrorBoundary routeName={name}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
    }
    const retry = () => setFailure(undefined);
    if (failure === 'offline') return <OfflineView onRetry={retry} />;
    if (failure === 'error') return <ScreenErrorView onRetry={retry} />;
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
