import { useRoute } from '@react-navigation/native';
import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a route shows while its screen's code arrives. */
function RouteLoadingView() {
  const { name } = useRoute();
  return (
    <View testID={`loading-${name}`} style={styles.root}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A route's screen whose code is loaded when the route is first drawn, so the first screen's script does not
 * carry every feature. `load` imports the screen's module and picks the screen from it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<RouteLoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
