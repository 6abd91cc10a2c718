import { Dimensions, StyleSheet } from 'react-native';
import { colors } from './colors';

const FALLBACK_SCREEN = { height: 640, width: 320 };

/** The whole device screen, not the app's window; the fall-back size when it cannot be read. */
function readScreen(): { height: number; width: number } {
  try {
    const { height, width } = Dimensions.get('screen');
    return height > 0 && width > 0 ? { height, width } : FALLBACK_SCREEN;
  } catch (error) {
    console.error('screen size unavailable', error);
    return FALLBACK_SCREEN;
  }
}

const screen = readScreen();

export const fontWeight = { regular: '400', semiBold: '600', bold: '700' } as const;

const Common = StyleSheet.create({
  labelContainer: { flexDirection: 'row', width: '100%', minHeight: 16 },
  label: {
    fontWeight: fontWeight.regular,
    fontSize: 12,
    lineHeight: 16,
    paddingBottom: 8,
    textAlign: 'left',
    color: colors.label,
  },
  labelAsterisk: { color: colors.accent },
  errorsContainer: { paddingTop: 8 },
  error: { flexDirection: 'row' },
  errorIcon: { width: 16, height: 16, marginRight: 6 },
  errorLabel: { fontWeight: fontWeight.regular, fontSize: 12, lineHeight: 16, color: colors.error },
  bottomClear: { marginBottom: 28 },
  field: { borderWidth: 1, padding: 15, width: '100%', borderRadius: 5, overflow: 'hidden' },
  fieldBorderNormal: { borderColor: colors.borderRest },
  fieldBorderFocus: { borderColor: colors.borderFocus },
  fieldBorderError: { borderColor: colors.error },
  fieldBackgroundNormal: { backgroundColor: colors.white },
  fieldBackgroundError: { backgroundColor: colors.errorBackground },
  fieldClearIconContainer: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldClearIcon: { width: 16, height: 16 },
  fieldRightIcon: { width: 16, height: 16, alignSelf: 'center', marginLeft: 'auto' },
  fieldBottomContainer: { flexDirection: 'row', marginTop: 8 },
  fieldBottomIcon: { width: 16, height: 16, alignSelf: 'center', marginRight: 4 },
  fieldBottomLabel: {
    fontWeight: fontWeight.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.hint,
    marginRight: 4,
  },
  button: {
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontWeight: fontWeight.semiBold, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  buttonIcon: { minWidth: 24, minHeight: 24, marginRight: 12 },
});

/** The members whose values follow the screen size; the rest of each widget's group comes with the widget. */
const Dialog = StyleSheet.create({ dialogContainer: { top: (screen.height - 240) / 2 } });
const Toast = StyleSheet.create({ toastContainer: { top: screen.height - 132 } });
const Tab = StyleSheet.create({ scrollTabButton: { width: screen.width / 3 } });

/** The package's shared style sheet, built once when the package loads. */
export const styles = { Common, Dialog, Toast, Tab };
