import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/navigation/types';
import { appInit } from '@/state/appInit';
import type { StartRoute } from '@/state/appRecords';
import { useAppDispatch } from '@/state/hooks';

/**
 * Runs start-up once and replaces itself with the route it resolves to, but only while it has focus: a route
 * opened over it meanwhile (maintenance after a server error) stays.
 */
export function SplashScreen({ navigation }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const started = useRef(false);
  const maintenanceOpened = useRef(false);
  const [startRoute, setStartRoute] = useState<StartRoute>();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(appInit())
      .unwrap()
      .then(
        (route) => setStartRoute(route),
        // The failure is in the snackbar; the splash stays.
        () => {},
      );
  }, [dispatch]);

  useEffect(() => {
    if (startRoute === undefined || !focused) return;
    if (startRoute.path !== 'Maintenance') {
      navigation.replace(startRoute.path);
      return;
    }
    if (maintenanceOpened.current) return;
    maintenanceOpened.current = true;
    navigation.replace('Maintenance', startRoute.params);
  }, [startRoute, focused, navigation]);

  return <View testID="view-Splash" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
