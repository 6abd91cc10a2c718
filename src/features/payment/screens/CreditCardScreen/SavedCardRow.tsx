/*
 * Lays out one card of the list as picture, texts and a button, from props alone: it holds no
 * state and reads no store. The caller has already chosen the picture and decides what the button
 * does. The card's own fields are turned into text here, at the moment of drawing.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import moreIcon from '@/assets/images/checkout/ic_more.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import { asText } from '@/config/asText';
import { isRecord } from '@/config/isRecord';
import { xToStarConverter } from '@/features/payment/cardNumberMask';
import type { SavedCard } from '@/features/payment/paymentRecords';
import { SCREEN_NAME } from './screenName';

const MORE_ICON = { uri: moreIcon };

export interface SavedCardRowProps {
  card: SavedCard;
  /**
   * The row's place in the list, from 0. It ends the test ids of the picture and both texts, as in
   * `cardType0`, while the button has the same id in each row.
   */
  index: number;
  /** The card's picture; none draws an empty place. */
  icon: string | undefined;
  /**
   * Takes no arguments, so the caller must bind the card itself, as the list does in its
   * `renderItem`.
   */
  onMore: () => void;
}

/** One saved card: its picture, type name, masked number and the button of its choices. */
export function SavedCardRow({ card, index, icon, onMore }: SavedCardRowProps) {
  // The type is checked before its name is read, so a card without a type record gets an empty
  // line instead of an error.
  const typeName = isRecord(card.cardType) ? asText(card.cardType.name) : '';
  return (
    <View style={styles.root}>
      <View style={styles.iconBox}>
        {icon === undefined ? null : (
          <FastImage
            testID={`${SCREEN_NAME}-cardIcon${index}`}
            source={{ uri: icon }}
            style={styles.icon}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text testId={{ id: `cardType${index}`, screenName: SCREEN_NAME }} style={styles.type}>
          {typeName}
        </Text>
        <Text testId={{ id: `cardNumber${index}`, screenName: SCREEN_NAME }} style={styles.number}>
          {xToStarConverter(card.cardNumber)}
        </Text>
      </View>
      <AppPressable
        testId={{ id: 'showMoreBtn', screenName: SCREEN_NAME }}
        style={styles.more}
        onPress={onMore}
      >
        <FastImage source={MORE_ICON} style={styles.moreIcon} />
      </AppPressable>
    </View>
  );
}

/**
 * `iconBox` keeps its 48 points with or without a picture, so the texts of all rows start at the
 * same place. In `texts`, `flex: 1` takes the width left over and `minWidth: 0` lets it shrink
 * below a long name's width, which keeps the button inside the row.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  iconBox: { width: 48, height: 32, marginEnd: 12, justifyContent: 'center' },
  icon: { width: 48, height: 32 },
  texts: { flex: 1, minWidth: 0 },
  type: { ...Middle, color: Colors.Headline },
  number: { ...Regular, color: Colors.Gray_600, marginTop: 4 },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24 },
});
