/*
 * Holds the state behind the settings screen and turns it into rows. The switches and the version
 * text start from what the device already knows, then three asynchronous checks on mount correct
 * them. The memoised rows carry callbacks that close the loop: a switch changes its local state
 * first and starts the slower work afterwards, while a language or currency choice goes through a
 * bottom sheet, and the currency comes back through the store selectors. The biometric switch can
 * therefore show a state that is later taken back.
 */
import { useEffect, useMemo, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { KEY, storage } from '@/config/storage';
import { isNotificationEnabled } from '@/engagement/permissions';
import { switchLanguage, type LanguageSheetNavigator } from '@/common-ui/ChangeLanguageSheet/switchLanguage';
import { unlinkBiometric } from '@/features/account/biometricEndpoints';
import { linkThisDevice } from '@/features/account/biometricSignIn';
import { clearBioDeviceToken, getBioDeviceToken } from '@/features/account/biometricToken';
import { signOutMember } from '@/features/account/signOut';
import { isLogin } from '@/features/account/userSelectors';
import { currencyList, Language, languageList } from '@/localisation/language';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { HOME_REFRESH } from '@/navigation/tabEvents';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { overTheAirUpdater } from '@/platform/overTheAir';
import { changeCurrency, closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { currency as currencySelector, lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ChoiceSheet, SHEET_SCREEN_NAME } from './components/ChoiceSheet';
import { choosePush } from './pushChoice';
import { settingsRows } from './settingsRows';

/**
 * Curried so that the result can stand directly as the rejection handler of a `then`: the failure
 * is logged and the state keeps its starting value.
 */
const warn = (what: string) => (error: unknown) => console.warn(`settings: ${what}`, error);

const shippedVersion = () =>
  `${deviceInfo.getApplicationName()} ${deviceInfo.getVersion()} ${overTheAirUpdater.nativeBuildNumber()}`;

/** The settings screen's rows, sheets and switches, and the version text. */
export function useSettingsController(navigation: LanguageSheetNavigator) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(lang);
  const currency = useAppSelector(currencySelector);
  const signedIn = useAppSelector(isLogin);
  const [sensorType, setSensorType] = useState<BiometryType>();
  // The initialiser function runs on the first render only. A missing token and an empty string
  // both count as off.
  const [biometricOn, setBiometricOn] = useState(() => (getBioDeviceToken() ?? '') !== '');
  const [pushOn, setPushOn] = useState(() => storage.getBool(KEY.receivePush) ?? false);
  const [version, setVersion] = useState(shippedVersion);

  useEffect(() => {
    // The cleanup sets this to false, and each of the three callbacks checks it, so an answer that
    // arrives after the screen has gone sets no state.
    let open = true;
    biometrics.isSensorAvailable().then((sensor) => {
      if (open && sensor.available && sensor.biometryType !== undefined) setSensorType(sensor.biometryType);
    }, warn('sensor not checked'));
    overTheAirUpdater.getUpdateMetadata().then((update) => {
      // The label follows the shipped text without a space: "Shop 2.1.0 45" with the label "v3"
      // becomes "Shop 2.1.0 45(v3)". Without a label the shipped text stays.
      if (open && update?.label) setVersion(`${shippedVersion()}(${update.label})`);
    }, warn('update not read'));
    isNotificationEnabled((enabled) => {
      // Both the system permission and the stored choice must be on. A stored true with the
      // permission refused shows the switch off, and this leaves the stored choice as it was.
      if (open) setPushOn(enabled && (storage.getBool(KEY.receivePush) ?? false));
    });
    return () => {
      open = false;
    };
  }, []);

  // The sheet callbacks capture `language` and `currency`, so both belong in the dependencies;
  // otherwise a sheet would open with an outdated entry marked as current.
  const rows = useMemo(() => {
    const openSheet = (
      title: TranslationKey,
      snapPoint: string,
      entries: typeof languageList,
      current: string,
      onChoose: (id: string) => void,
    ) =>
      dispatch(
        setBottomSheet({
          screenName: SHEET_SCREEN_NAME,
          title: translate(title),
          snapPoints: [snapPoint],
          disableDrag: true,
          bottomSheetContent: <ChoiceSheet entries={entries} current={current} onChoose={onChoose} />,
        }),
      );

    const chooseLanguage = (id: string) => {
      // An id that maps to no language is ignored.
      const chosen = Language.fromDisplayedLangCode(id);
      if (chosen !== undefined) void switchLanguage(dispatch, chosen, navigation);
    };
    const chooseCurrency = (id: string) => {
      // The dispatch updates the store before it returns, so a listener of the refresh event that
      // reads the store finds the new currency. Emitting first would let it read the old one.
      dispatch(changeCurrency({ currency: id }));
      dispatch(closeBottomSheet());
      DeviceEventEmitter.emit(HOME_REFRESH);
    };

    const changeBiometric = (on: boolean) => {
      setBiometricOn(on);
      if (on) {
        void linkThisDevice(dispatch).then((outcome) => {
          // Only this outcome turns the switch back off; with any other it stays as the member set
          // it.
          if (outcome === 'notConfirmed') setBiometricOn(false);
        });
        return;
      }
      // The local token is cleared only once the unlink request has succeeded. If that fails, the
      // token is kept and the switch goes back on, which matches what the next mount would read
      // from the token.
      unlinkBiometric().then(
        () => clearBioDeviceToken(),
        (error: unknown) => {
          console.warn('settings: biometric link not ended', error);
          setBiometricOn(true);
        },
      );
    };

    return settingsRows({
      language,
      currency,
      signedIn,
      sensorType,
      pushOn,
      biometricOn,
      onLanguage: () => openSheet('language_title', '30%', languageList, language, chooseLanguage),
      onCurrency: () =>
        openSheet('settings_preferred_currency', '40%', currencyList, currency, chooseCurrency),
      onPushChanged: (on) => {
        setPushOn(on);
        choosePush(dispatch, on);
      },
      onBiometricChanged: changeBiometric,
      onLogout: () => signOutMember(dispatch),
    });
  }, [dispatch, navigation, language, currency, signedIn, sensorType, pushOn, biometricOn]);

  return { rows, signedIn, version };
}
