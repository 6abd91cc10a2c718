/*
 * Builds the app's root: starts the launch work, nests the providers and exports the component
 * inside its two wrappers. The navigation tree waits behind PersistGate while the saved state is
 * restored and the table of the restored language is loaded. One store serves the Provider, the
 * foreground messages and the language loader.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { CHANNEL_ID } from '@/engagement/pushNotification';
import { RootStack } from '@/navigation/RootStack';
import { followLinkEvents } from '@/navigation/followLinkEvents';
import { linkingConfig } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationHelpers';
import { wrapRoot } from '@/platform/crashReporting';
import { createNotificationChannel } from '@/platform/notificationChannels';
import { overTheAirUpdater } from '@/platform/overTheAir';
import { AppContent } from '@/root/AppContent';
import { Overlays } from '@/root/Overlays';
import { showForegroundMessages } from '@/root/foregroundPush';
import { loadTranslationTable } from '@/localisation/translationTables';
import { onNavigationReady, onNavigationStateChange } from '@/root/navigationHooks';
import { useAppStateListener } from '@/root/useAppStateListener';
import { bindUpdateNoticeContent } from '@/services/forceUpdate';
import { appLaunchInit } from '@/services/launch';
import { persistor, store } from '@/state/store';
import { devLog } from '@/platform/devConsole';

function useRootListeners(): void {
  useEffect(() => {
    // Asks redux-persist to restore the saved state, which PersistGate waits for.
    persistor.persist();
    // Not awaited, so the message listener below is attached without waiting for the launch work.
    void appLaunchInit();
    const unsubscribe = showForegroundMessages(store.dispatch);
    // Both outcomes are handled: a rejected creation ends as a warning and does not stop the
    // launch.
    createNotificationChannel({ id: CHANNEL_ID, name: 'Velloran' }).then(
      (created) => devLog('notification channels', CHANNEL_ID, created),
      (error: unknown) => console.warn('notification channel failed', error),
    );
    return unsubscribe;
  }, []);
  // The arrow hands the call's return value to React as the effect's cleanup.
  useEffect(() => followLinkEvents(navigationRef), []);
  useAppStateListener();
}

/** The restored language's table arrives before the first label is drawn; a failed load lifts the gate all the same. */
const loadRestoredLanguage = () => loadTranslationTable(store.getState().app.language);

function App() {
  // These effects run on mount, when PersistGate may still be drawing nothing, so navigationRef
  // can be without a navigator at that point.
  useRootListeners();
  return (
    // The gesture library's root views sit in the draggable sheet, the one widget that takes gestures.
    <View style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <AppContent>
            <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
            <PersistGate loading={null} persistor={persistor} onBeforeLift={loadRestoredLanguage}>
              <NavigationContainer
                ref={navigationRef}
                linking={linkingConfig}
                onReady={onNavigationReady}
                onStateChange={onNavigationStateChange}
              >
                <RootStack />
                <Overlays />
              </NavigationContainer>
            </PersistGate>
          </AppContent>
        </SafeAreaProvider>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

// Runs when the module is loaded, before App renders; the sheet's own module is imported only when
// the bound function is called.
bindUpdateNoticeContent(
  async () => (await import('@/screens/ForceUpdate/ForceUpdateSheet')).ForceUpdateSheet,
);

/**
 * Crash reporting wraps App directly and the updater wraps the result, so importers get the outer
 * component and not App itself.
 */
export default overTheAirUpdater.wrapRoot(wrapRoot(App), { checkFrequency: 'manual' });
