import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/navigation/types';
import { appInit } from '@/state/appInit';
import { useAppDispatch } from '@/state/hooks';

/** Runs start-up once and replaces itself with the route it resolves to. */
export function SplashScreen({ navigation }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(appInit())
      .unwrap()
      .then(
        (route) => {
          if (route === undefined) return;
          if (route.path === 'Maintenance') navigation.replace('Maintenance', route.params);
          else navigation.replace(route.path);
        },
        // The failure is in the snackbar; the splash stays.
        () => {},
      );
  }, [dispatch, navigation]);
  return <View testID="view-Splash" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
