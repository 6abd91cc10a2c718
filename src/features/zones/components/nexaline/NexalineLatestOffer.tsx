/*
 * Draws a fixed column: title, picture, one pressable row, then a gap as high as the bottom inset.
 * It holds no state, and a press goes straight to the parent's callback, so closing the sheet is
 * left to the parent.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { SheetBanner, SheetBottomGap, SheetTitle, sheetStyles } from './NexalineSheetParts';

export interface NexalineLatestOfferProps {
  linkName: string;
  /**
   * An empty address draws no picture, and the row then follows the title directly.
   */
  imageUrl: string;
  screenName: string;
  onPressOffer: () => void;
}

/** The latest-offer sheet: its picture and the one entry that opens the offers. */
export function NexalineLatestOffer({
  linkName,
  imageUrl,
  screenName,
  onPressOffer,
}: NexalineLatestOfferProps) {
  return (
    <View>
      <SheetTitle title={translate('nexaline_latest_offer_title')} screenName={screenName} />
      <SheetBanner imageUrl={imageUrl} />
      <AppPressable
        testId={{ id: 'latestOfferItem', screenName }}
        style={sheetStyles.row}
        onPress={onPressOffer}
      >
        <Text testId={{ id: 'latestOfferItemText', screenName }} style={sheetStyles.rowText}>
          {linkName}
        </Text>
      </AppPressable>
      <SheetBottomGap />
    </View>
  );
}
