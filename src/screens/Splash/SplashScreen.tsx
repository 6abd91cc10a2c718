import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import background from '@/assets/images/welcome/splash2.webp';
import logo from '@/assets/images/welcome/velloran-2.gif';
import qrCodeIcon from '@/assets/images/welcome/qrcode.png';
import { Colors } from '@/common-ui/Colors';
import { FontFamily } from '@/common-ui/Typography';
import { FastImage } from '@/common-ui/Image/FastImage';
import { preloadQRCodeView } from '@/common-ui/LazyQRCodeView';
import { OfflineView } from '@/common-ui/OfflineView';
import { AppPressable } from '@/common-ui/Pressable';
import { useIsConnected } from '@/common-ui/useIsConnected';
import { screenHeight, screenWidth } from '@/common-ui/windowSize';
import { analyticsService } from '@/engagement/analyticsService';
import { cardNumber } from '@/features/account/userSelectors';
import { translate } from '@/localisation/translate';
import { preloadStartRoutes } from '@/navigation/startRoutes';
import type { RootStackParamList } from '@/navigation/types';
import { appInit } from '@/state/appInit';
import type { StartRoute } from '@/state/appRecords';
import { isRememberMe } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { writeTracesSampleRate } from './tracesSampleRate';

const SCREEN_NAME = 'SplashScreen';

/**
 * Runs start-up once and replaces itself with the route it resolves to, but only while it has focus: a route
 * opened over it meanwhile (maintenance after a server error) stays. Shows the brand meanwhile, or the offline
 * view while the device is known to be offline. A start-up that cannot go on leaves the offline view, whose retry
 * runs start-up again.
 */
export function SplashScreen({ navigation }: StackScreenProps<RootStackParamList, 'Splash'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isConnected = useIsConnected();
  const started = useRef(false);
  const maintenanceOpened = useRef(false);
  const [startRoute, setStartRoute] = useState<StartRoute>();
  const [failed, setFailed] = useState(false);
  const rememberMe = useAppSelector(isRememberMe);
  const memberCardNumber = useAppSelector(cardNumber);
  const showsQrButton = rememberMe && Boolean(memberCardNumber);

  const startUp = useCallback(() => {
    setFailed(false);
    preloadStartRoutes();
    // The offline view's member card needs the QR code's code even when the network goes during start-up.
    preloadQRCodeView();
    dispatch(appInit())
      .unwrap()
      .then(
        (route) => {
          if (route === undefined) return;
          // The welcome pages start analytics themselves, once the user allows notifications.
          if (route.path !== 'Welcome') analyticsService.initAnalytics();
          setStartRoute(route);
        },
        // The failure is in the snackbar.
        () => setFailed(true),
      );
  }, [dispatch]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startUp();
    writeTracesSampleRate();
  }, [startUp]);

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

  if (failed) return <OfflineView onRetry={startUp} />;
  if (!isConnected) return <OfflineView />;

  return (
    <RootView style={styles.root}>
      <FastImage source={{ uri: background }} style={styles.background}>
        <View style={styles.column}>
          <View>
            <FastImage source={{ uri: logo }} style={styles.logo} />
            <Text testId={{ screenName: SCREEN_NAME, id: 'welcomeText' }} style={styles.welcomeText}>
              {translate('splash_welcome_text')}
            </Text>
          </View>
          {showsQrButton ? (
            <AppPressable
              testId={{ screenName: SCREEN_NAME, id: 'btnQrCode' }}
              style={styles.qrButton}
              onPress={() => navigation.push('QRCode')}
            >
              <FastImage source={{ uri: qrCodeIcon }} style={styles.qrIcon} />
            </AppPressable>
          ) : null}
        </View>
      </FastImage>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  background: { width: screenWidth, height: screenHeight },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 148, height: 148, marginTop: 100, alignSelf: 'center' },
  welcomeText: {
    textAlign: 'center',
    color: Colors.White,
    fontSize: 22.28,
    fontWeight: '800',
    fontFamily: FontFamily.NunitoSans,
    lineHeight: 25.99,
    marginHorizontal: 40,
  },
  qrButton: { marginBottom: 106 },
  qrIcon: { width: 70, height: 70 },
});
