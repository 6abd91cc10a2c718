/*
 * Styles shared by the row components. `screenWidth` is read once, when the module loads, so the
 * button keeps that width afterwards: a screen 400 points wide gives 400 * 0.8 = 320.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../Colors';
import { screenWidth } from '../windowSize';

export const commonStyle = StyleSheet.create({
  btnStyle: { backgroundColor: '#F36E21', borderWidth: 0, borderRadius: 30, width: screenWidth * 0.8 },
  calendarBtnContainer: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: Colors.Gray_20,
    paddingTop: 10,
    alignItems: 'center',
  },
  receivedOfferAmountList: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  divider: { backgroundColor: Colors.Blue_50, height: 15 },
  titleWrapper: { alignItems: 'flex-end' },
  subtitle: { fontWeight: 'bold', fontSize: 12, color: Colors.Primary, textAlign: 'right' },
});
