/*
 * Draws a sheet's header row, with a title, a close button and a divider beneath it. It only
 * reports the press through onClickClose; closing the sheet is left to the caller.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/pdp/icon_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { Large } from '@/common-ui/Typography';

export interface CartSheetTitleBarProps {
  screenName?: string;
  title: string;
  onClickClose?: () => void;
  /**
   * Both test ids have defaults, so a sheet that passes none gets the free-gift ids; pass your own
   * where a sheet must be told apart.
   */
  titleTestId?: string;
  closeTestId?: string;
}

/** The title row of the cart's sheets: the title centred, the close button at its right. */
export function CartSheetTitleBar({
  screenName,
  title,
  onClickClose,
  titleTestId = 'cartScreenProductFreeGiftPopupTitle',
  closeTestId = 'cartScreenProductFreeGiftPopupCloseButton',
}: CartSheetTitleBarProps) {
  return (
    <>
      <View style={styles.header}>
        <Text testId={{ screenName, id: titleTestId }} style={styles.title}>
          {title}
        </Text>
        <AppPressable testId={{ screenName, id: closeTestId }} style={styles.close} onPress={onClickClose}>
          <FastImage source={{ uri: closeIcon }} style={styles.closeIcon} />
        </AppPressable>
      </View>
      <Divider />
    </>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the row's layout. The title is
 * therefore centred on the full width rather than on the space left beside the button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { ...Large, color: Colors.Gray_900, textAlign: 'center' },
  close: { position: 'absolute', end: 16 },
  closeIcon: { width: 24, height: 24 },
});
