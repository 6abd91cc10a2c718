import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';

/** Height to width of a sub-menu's picture. */
const BANNER_RATIO = 0.42933333333333334;

/** The sheet's centred title line. */
export function SheetTitle({ title, screenName }: { title: string; screenName: string }) {
  return (
    <Text testId={{ id: 'subMenuTitle', screenName }} style={styles.title}>
      {title}
    </Text>
  );
}

/** The sheet's picture across the screen, all of it fitted in; nothing without an address. */
export function SheetBanner({ imageUrl }: { imageUrl: string }) {
  if (imageUrl === '') return null;
  return (
    <FastImage
      testID="nexalineSheetBanner"
      source={{ uri: imageUrl }}
      style={styles.banner}
      resizeMode={FastImage.resizeMode.contain}
    />
  );
}

/** Room for the phone's bottom edge. */
export function SheetBottomGap() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom }} />;
}

export const sheetStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { ...Middle, color: Colors.Gray_900 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: Colors.Gray_200 },
});

const styles = StyleSheet.create({
  title: { ...Middle, color: Colors.Gray_900, textAlign: 'center', paddingVertical: 16 },
  banner: { width: screenWidth, height: screenWidth * BANNER_RATIO },
});
