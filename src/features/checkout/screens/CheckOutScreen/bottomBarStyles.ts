import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { LargeNormalBold, RegularNormalRegular } from '@/common-ui/Typography';

/** The look shared by checkout's bottom bar and its placeholder. */
export const bottomBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.Line1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...RegularNormalRegular, color: Colors.Body_Text },
  arrow: { width: 16, height: 16 },
  amountText: { ...LargeNormalBold, color: Colors.Headline, marginTop: 4 },
  button: { height: 50, marginVertical: 12 },
});
