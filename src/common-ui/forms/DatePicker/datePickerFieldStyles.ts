/*
 * Static styles shared by the date field's row and its sheet. The row's icon is pushed to the far
 * edge by its automatic left margin, and the label style sets no size because it is layered over
 * the placeholder style. A wheel option and the highlight are both 40 high, so the highlight
 * covers exactly one row; change the two together.
 */
import { StyleSheet } from 'react-native';
import { FontFamily } from '../../Typography';

const FONT = FontFamily.NunitoSans;
/**
 * The option highlight is this colour at 5% opacity: hex 04, 2B, 60 is 4, 43, 96.
 */
const NAVY = '#042B60';

/** The look of the wheel-picker fields: the collapsed row and the sheet with its wheels and select button. */
export const datePickerFieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 0.3,
    borderBottomColor: '#878787',
    paddingBottom: 12,
  },
  placeholder: { fontFamily: FONT, fontSize: 16, fontWeight: '400', color: '#757575' },
  label: { fontFamily: FONT, color: '#4A4A4A' },
  rightIconImg: { width: 20, height: 20, marginLeft: 'auto' },
  title: {
    fontFamily: FONT,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 25,
    fontWeight: '700',
    color: NAVY,
    marginBottom: 15,
  },
  divider: { width: '100%', height: 1, backgroundColor: '#ECEAE6' },
  optionList: { alignSelf: 'stretch', marginHorizontal: 20 },
  option: { height: 40, justifyContent: 'center' },
  optionLabel: { fontFamily: FONT, textAlign: 'center', fontSize: 18, fontWeight: '600', color: NAVY },
  optionHighlight: { height: 40, borderRadius: 5, backgroundColor: 'rgba(4, 43, 96, 0.05)' },
  selectButton: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '70%',
    height: 50,
    borderRadius: 30,
    backgroundColor: '#F36E21',
    marginTop: 30,
    marginBottom: 20,
  },
  selectButtonLabel: {
    fontFamily: FONT,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
});
