/*
 * Draws a title bar for a sheet and reports a press on its cross to the caller; it holds no state.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/pdp/variantPanel/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';

export interface SheetTitleBarProps {
  screenName: string;
  title: string;
  /**
   * The bar closes nothing on its own, so the caller has to dismiss the sheet here.
   */
  onClose: () => void;
}

const CLOSE_ICON = { uri: closeIcon };

/** An information sheet's title bar: the title centred between an empty space and the close cross. */
export function SheetTitleBar({ screenName, title, onClose }: SheetTitleBarProps) {
  // The empty view and the pressable share one style; giving them different widths would push the
  // title off centre.
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text testId={{ id: 'showWebViewInBottomSheetLblTitle', screenName }} style={styles.title}>
        {title}
      </Text>
      <AppPressable
        testId={{ id: 'showWebViewInBottomSheetrBtnClose', screenName }}
        style={styles.side}
        onPress={onClose}
      >
        <FastImage source={CLOSE_ICON} style={styles.close} />
      </AppPressable>
    </View>
  );
}

/**
 * The title takes the width left between the two 24 wide sides, and the 16 wide cross sits centred
 * in its side with 4 around it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  side: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { ...Middle, flex: 1, textAlign: 'center', color: Colors.Blue_900 },
  close: { width: 16, height: 16 },
});
