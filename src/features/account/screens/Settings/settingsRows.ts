import currencyIcon from '@/assets/images/setting/ic_currency.png';
import faceIdIcon from '@/assets/images/setting/ic_faceid.png';
import fingerprintIcon from '@/assets/images/setting/ic_fingerprint.png';
import languageIcon from '@/assets/images/setting/ic_language.png';
import logoutIcon from '@/assets/images/setting/ic_logout.png';
import pushIcon from '@/assets/images/setting/ic_push.png';
import touchIdIcon from '@/assets/images/setting/ic_touchid.png';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { currencyList } from '@/localisation/language';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { BiometryType } from '@/platform/biometrics';

/** One row of the settings list. */
export interface SettingsRow {
  key: string;
  icon: ImageSource;
  label: string;
  /** Text shown at the right. */
  selectedValue?: string;
  onSelected?: () => void;
  showSwitch: boolean;
  switchOn: boolean;
  onSwitchChanged?: (on: boolean) => void;
  /** The picture at the right: the arrow when absent, none when null. */
  rightIcon?: ImageSource | null;
  /** A grey band above the row. */
  separator: boolean;
}

/** What the rows show and do. */
export interface SettingsRowState {
  language: string;
  currency: string;
  signedIn: boolean;
  /** The sensor the check reported; absent until it answers, and when there is none. */
  sensorType?: BiometryType;
  pushOn: boolean;
  biometricOn: boolean;
  onLanguage(): void;
  onCurrency(): void;
  onPushChanged(on: boolean): void;
  onBiometricChanged(on: boolean): void;
  onLogout(): void;
}

interface BiometricRow {
  label: TranslationKey;
  icon: ImageSource;
}

// The row writes simplified Chinese in traditional characters, the language sheet does not.
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { EN: 'English', TC: '繁體中文', SC: '簡體中文' };

const FACE_ID_ROW: BiometricRow = { label: 'settings_enable_faceid', icon: { uri: faceIdIcon } };
const BIOMETRIC_ROWS: Readonly<Record<string, BiometricRow>> = {
  FaceID: FACE_ID_ROW,
  TouchID: { label: 'settings_enable_touchid', icon: { uri: touchIdIcon } },
  Biometrics: { label: 'settings_enable_biometrics', icon: { uri: fingerprintIcon } },
};

/** The shown name of a currency code: "RMB" for "CNY", else the code itself. */
export const currencyName = (code: string): string =>
  currencyList.find((entry) => entry.id === code)?.value ?? code;

/** The settings list in its order; the biometric and logout rows only for a signed-in member. */
export function settingsRows(state: SettingsRowState): SettingsRow[] {
  const row = (
    fields: Omit<SettingsRow, 'showSwitch' | 'switchOn' | 'separator'> & Partial<SettingsRow>,
  ) => ({
    showSwitch: false,
    switchOn: false,
    separator: false,
    ...fields,
  });
  const rows: SettingsRow[] = [
    row({
      key: 'language',
      icon: { uri: languageIcon },
      label: translate('settings_language'),
      selectedValue: LANGUAGE_NAMES[state.language] ?? state.language,
      onSelected: state.onLanguage,
    }),
    row({
      key: 'currency',
      icon: { uri: currencyIcon },
      label: translate('settings_currency'),
      selectedValue: currencyName(state.currency),
      onSelected: state.onCurrency,
    }),
    row({
      key: 'push',
      icon: { uri: pushIcon },
      label: translate('settings_push'),
      showSwitch: true,
      switchOn: state.pushOn,
      onSwitchChanged: state.onPushChanged,
    }),
  ];
  if (!state.signedIn) return rows;
  if (state.sensorType !== undefined) {
    const biometric = BIOMETRIC_ROWS[state.sensorType] ?? FACE_ID_ROW;
    rows.push(
      row({
        key: 'faceid',
        icon: biometric.icon,
        label: translate(biometric.label),
        showSwitch: true,
        switchOn: state.biometricOn,
        onSwitchChanged: state.onBiometricChanged,
      }),
    );
  }
  rows.push(
    row({
      key: 'logout',
      icon: { uri: logoutIcon },
      label: translate('settings_logout'),
      rightIcon: null,
      separator: true,
      onSelected: state.onLogout,
    }),
  );
  return rows;
}
