/*
 * Builds the shared styles for fields, tabs, menus, dialogs, toasts, stacks and tags. Everything
 * is evaluated once, when the module loads: the screen size is read first, and the sheets then use
 * it along with the platform and the shared text and shadow pieces. Those constants must therefore
 * stand above the sheets that use them. Many entries are partial and meant to be layered, a base
 * style first and its state or variant after it, since in a React Native style list the later
 * value wins.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './colors';

/**
 * With this size a scrolling tab is about 106.7 wide, a dialog's top edge is at 200 and a toast's
 * at 508.
 */
const FALLBACK_SCREEN = { height: 640, width: 320 };

/** The whole device screen, not the app's window; the fall-back size when it cannot be read. */
function readScreen(): { height: number; width: number } {
  // The read happens while the module loads, so an error let through here would make every import
  // of the styles fail.
  try {
    const { height, width } = Dimensions.get('screen');
    // One unusable side discards both: a height of 800 with a width of 0 gives 640 by 320, not a
    // mix. This path logs nothing.
    return height > 0 && width > 0 ? { height, width } : FALLBACK_SCREEN;
  } catch (error) {
    console.error('screen size unavailable', error);
    return FALLBACK_SCREEN;
  }
}

/**
 * Read once, so positions and widths computed from it keep their values when the device is
 * rotated.
 */
const screen = readScreen();

/**
 * `as const` keeps the literal types; a plain `string` would not be accepted as a `fontWeight` in
 * a text style.
 */
export const fontWeight = { regular: '400', semiBold: '600', bold: '700' } as const;

/**
 * `field` sets a border width but no border colour or background; those come from one
 * `fieldBorder…` and one `fieldBackground…` style laid over it. The clear icon sits in a larger
 * box of 40 for easier touching: centring leaves 12 around the icon of 16, and the offset of -10
 * puts it 2 inside the right and bottom edges of its parent.
 */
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
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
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

/**
 * Every platform other than iOS takes the second branch in the text input styles.
 */
const isIOS = Platform.OS === 'ios';

/** The shadow under a dialog's box and a pull-up menu's sheet. */
const shadow: ViewStyle = {
  shadowColor: colors.black,
  shadowOffset: { width: 2, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 5,
};

/** The entered text of every text field. */
const enteredText: TextStyle = {
  color: colors.body,
  fontSize: 14,
  lineHeight: 19,
  fontWeight: fontWeight.regular,
};

/**
 * On iOS the inputs have minimum heights and may grow; elsewhere the heights are fixed and the
 * single-line input drops its inner padding, so that a line height of 19 fits in 21.
 * `textAlignVertical` starts the text at the top, as a tall Android input would otherwise centre
 * it. The spread of `enteredText` comes first, so keys written after it win.
 */
const TextInput = StyleSheet.create({
  textArea: { paddingTop: 5, paddingBottom: 5 },
  textAreaField: isIOS
    ? { minHeight: 64, paddingTop: 0, paddingBottom: 0 }
    : { height: 64, textAlignVertical: 'top' },
  props: { ...enteredText, flexGrow: 1, ...(isIOS ? { minHeight: 21 } : { height: 21, padding: 0 }) },
});

/**
 * Placeholder and chosen label share font size 14 and line height 19, so the row keeps its height
 * when a choice replaces the placeholder.
 */
const Select = StyleSheet.create({
  selectGroup: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  selectPlaceholder: {
    fontWeight: fontWeight.regular,
    fontSize: 14,
    lineHeight: 19,
    color: colors.placeholder,
  },
  selectLabel: enteredText,
  selectMenu: { width: '90%', backgroundColor: colors.white },
});

/**
 * The selector floats over the left of the input, and its offsets of 15 match the padding of
 * `Common.field`. The input's left padding of 110 keeps typed text clear of it: label 65, arrow 5
 * + 16 + 10 and divider margin 10 make 106, plus the divider character itself. Change these widths
 * together; a label wider than its minimum uses up more of that room.
 */
const LeftSelectRightTextInput = StyleSheet.create({
  selectGroup: {
    position: 'absolute',
    left: 15,
    top: 15,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectLabel: {
    fontWeight: fontWeight.regular,
    fontSize: 14,
    maxHeight: 21,
    lineHeight: 23,
    color: colors.body,
    minWidth: 65,
  },
  selectArrowDown: { width: 16, height: 16, marginTop: 2, marginLeft: 5, marginRight: 10 },
  selectDivider: { fontSize: 16, lineHeight: 21, color: colors.divider, marginRight: 10 },
  props: {
    ...enteredText,
    flexGrow: 1,
    paddingLeft: 110,
    ...(isIOS ? { minHeight: 21 } : { height: 21, paddingTop: 0, paddingBottom: 0 }),
  },
});

/**
 * Scrolling tabs are a third of the screen wide, so 390 gives 130 and three fill the width. The
 * marker under a tab is positioned absolutely, so its border of 3 does not move the label.
 * `tabLabelOn` holds only the weight and needs `tabLabel` beneath it.
 */
const Tab = StyleSheet.create({
  header: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  scrollHeader: { maxHeight: 50 },
  fixedHeader: { width: '100%', justifyContent: 'center' },
  tabButton: { alignItems: 'center', justifyContent: 'center' },
  scrollTabButton: { width: screen.width / 3 },
  tabLabel: {
    paddingHorizontal: 6,
    textAlign: 'center',
    fontSize: 14,
    color: colors.body,
    fontWeight: fontWeight.semiBold,
  },
  tabLabelOn: { fontWeight: fontWeight.bold },
  tabBottom: { position: 'absolute', bottom: 0, width: '100%' },
  tabBottomOn: { borderBottomWidth: 3, borderBottomColor: colors.accent },
});

/**
 * The sheet is fixed to the bottom edge and grows upwards with its content, from 370 to 90% of its
 * parent, which is 720 in a parent of 800. `modalBackground` fills the parent but has no colour of
 * its own. In a row, `flex: 1` lets the label take the free width, which pushes an icon after it
 * to the far edge. `modalRadioBorderless` must follow `modalRadioRow` to remove the line.
 */
const Modal = StyleSheet.create({
  modalContainer: { flex: 1 },
  modalBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  modalGroup: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    minHeight: 370,
    maxHeight: '90%',
    zIndex: 999,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadow,
  },
  modalTopBar: { width: 54, height: 6, marginTop: 8 },
  modalTitle: { width: '100%', borderBottomWidth: 1, borderBottomColor: colors.divider },
  modalTitleLabel: {
    fontWeight: fontWeight.semiBold,
    fontSize: 16,
    lineHeight: 24,
    paddingTop: 10,
    paddingBottom: 10,
    textAlign: 'center',
    color: colors.body,
  },
  modalRadioList: { width: '100%', paddingBottom: 30 },
  modalRadioRow: {
    flexDirection: 'row',
    width: '100%',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    alignItems: 'center',
  },
  modalRadioBorderless: { borderBottomWidth: 0 },
  modalRadioIconLeft: { marginRight: 8 },
  modalRadioIconRight: { marginLeft: 8 },
  modalRadioLabel: {
    flex: 1,
    fontWeight: fontWeight.regular,
    fontSize: 14,
    lineHeight: 25,
    color: colors.body,
  },
  modalRadio: { width: 18, height: 18 },
  modalButton: { backgroundColor: colors.accent, minWidth: 335, marginBottom: 35, borderRadius: 5 },
  modalButtonLabel: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: fontWeight.semiBold,
    lineHeight: 21,
    color: colors.white,
    padding: 12,
  },
  modalButtonColumn: { width: '100%', alignItems: 'center' },
});

/**
 * Shared by the plain and the icon title, which add their own weight and colour.
 */
const dialogTitle: TextStyle = { fontSize: 18, lineHeight: 27, paddingBottom: 6, textAlign: 'center' };

/**
 * The top edge is placed so that a box 240 high is centred: a screen of 800 gives 280 above and
 * 280 below, and a taller box extends downwards only. `opacity` also fades a view's children, so
 * the box has to be a sibling of `dialogBackground`, not inside it. `dialogBottomGroup` goes after
 * `dialogGroup`, whose width and lower corners it replaces for a dialog at the bottom edge.
 */
const Dialog = StyleSheet.create({
  dialogBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 5000,
    backgroundColor: colors.black,
    opacity: 0.35,
  },
  // The layer reaches the bottom edge, so that a box taller than the room below its top edge scrolls.
  dialogContainer: {
    position: 'absolute',
    top: (screen.height - 240) / 2,
    bottom: 0,
    width: '100%',
    zIndex: 999,
    alignItems: 'center',
  },
  dialogGroup: {
    flexGrow: 0,
    width: '90%',
    minWidth: 300,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 20,
    ...shadow,
  },
  dialogBottomContainer: {
    position: 'absolute',
    bottom: 0,
    maxHeight: '100%',
    width: '100%',
    zIndex: 999,
    alignItems: 'center',
  },
  dialogBottomGroup: {
    width: '100%',
    paddingBottom: 25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  dialogHeader: { paddingTop: 20 },
  dialogHeaderTop: { flexDirection: 'row', marginBottom: 2 },
  dialogTopLeftButton: { marginRight: 'auto' },
  dialogTopRightButton: { marginLeft: 'auto' },
  dialogTopIcon: { width: 16, height: 16 },
  dialogTitle: { ...dialogTitle, fontWeight: fontWeight.bold, color: colors.body },
  dialogIcon: { width: 19, height: 19, alignSelf: 'center', marginBottom: 10 },
  dialogIconTitle: { ...dialogTitle, fontWeight: fontWeight.semiBold, color: colors.accent },
  dialogMessage: {
    fontWeight: fontWeight.regular,
    fontSize: 13,
    lineHeight: 21,
    paddingBottom: 22,
    color: colors.body,
    textAlign: 'center',
  },
});

/**
 * Placed from the top: on a screen of 800 the toast starts at 668, and at its minimum height of 42
 * it leaves 90 below. A longer message grows downwards into that space. The container has no
 * background, so one of the four colour styles must be added for the white text to show.
 */
const Toast = StyleSheet.create({
  toastContainer: {
    position: 'absolute',
    top: screen.height - 132,
    alignSelf: 'center',
    maxWidth: 335,
    minHeight: 42,
    borderRadius: 5,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastSuccess: { backgroundColor: colors.success },
  toastFailure: { backgroundColor: colors.error },
  toastWarning: { backgroundColor: colors.warning },
  toastInfo: { backgroundColor: colors.label },
  toastIcon: { width: 16, height: 16 },
  toastMessage: {
    fontWeight: fontWeight.regular,
    fontSize: 11,
    color: colors.white,
    paddingHorizontal: 5,
  },
});

/**
 * `fStack` wraps its children onto further lines, packed towards the top left instead of being
 * spread over the free height.
 */
const Stack = StyleSheet.create({
  vStack: { flexDirection: 'column' },
  hStack: { flexDirection: 'row' },
  fStack: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignContent: 'flex-start',
    alignItems: 'flex-start',
  },
});

/**
 * The right and bottom margins make the gaps of 8 between wrapped tags. The active style makes the
 * border transparent but keeps its width, so a tag does not change size when it is switched on.
 */
const Tag = StyleSheet.create({
  tagButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.hint,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  tagLabel: {
    fontWeight: fontWeight.semiBold,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.hint,
  },
  tagRightIcon: { minWidth: 12, minHeight: 12, marginLeft: 6 },
  tagActiveButton: { backgroundColor: colors.accent, borderColor: 'transparent' },
  tagActiveLabel: { color: colors.white },
});

/** The package's shared style sheet, built once when the package loads. */
export const styles = {
  Common,
  TextInput,
  Select,
  LeftSelectRightTextInput,
  Tab,
  Modal,
  Dialog,
  Toast,
  Stack,
  Tag,
};
