/*
 * Draws the price of a cart entry in the form that cartPriceLabel chooses. That function gets the
 * entry and three flags and returns a label tagged with a kind; the component switches on the kind
 * and lays out the ready-made strings. The option form takes presses and hands the entry back to
 * the parent.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import editIcon from '@/assets/images/checkout/ic_edit.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular } from '@/common-ui/Typography';
import { listOf } from '../cartRecords';
import type { CartListEntry } from '../cartHelper';
import { cartPriceLabel } from './cartPriceLabel';

export interface CartProductPriceProps {
  data: CartListEntry;
  screenName?: string;
  isFromService?: boolean;
  /**
   * Its presence is also passed on as hasEditAction, so it is an input to the choice of label as
   * well as the press handler.
   */
  editAction?: (entry: CartListEntry) => void;
  isShowDiscount?: boolean;
}

/** An entry's unit price: free, discounted with the struck regular price, plain, or its price option. */
export function CartProductPrice({
  data,
  screenName,
  isFromService = false,
  editAction,
  isShowDiscount = true,
}: CartProductPriceProps) {
  const label = cartPriceLabel(data, {
    isFromService,
    hasEditAction: editAction !== undefined,
    isShowDiscount,
  });
  // Narrowing on kind is what allows price, struck and option to be read in their cases. There is
  // no default, so a new kind needs its own case here.
  switch (label.kind) {
    case 'none':
      return null;
    // Both kinds share one layout and differ in the test id. Without a struck price a single text
    // is drawn.
    case 'free':
    case 'discount':
      return (
        <View style={styles.line}>
          <Text
            testId={{
              id: label.kind === 'free' ? 'cartProductFreePrice' : 'cartProductPriceDiscount',
              screenName,
            }}
            style={styles.discount}
          >
            {label.price}
          </Text>
          {label.struck !== undefined && (
            <Text testId={{ id: 'cartProductPriceNormalText', screenName }} style={styles.struck}>
              {label.struck}
            </Text>
          )}
        </View>
      );
    case 'normal':
      return (
        <Text testId={{ id: 'cartProductPriceNormal', screenName }} style={styles.normal}>
          {label.price}
        </Text>
      );
    case 'option':
      return (
        <AppPressable
          testId={{ id: 'cartProductPriceButtonEdit', screenName }}
          style={styles.option}
          onPress={() => {
            // The button is drawn whenever the label is an option, but an entry whose list of
            // price options is empty ignores the press.
            if (listOf(data.priceOptions).length > 0) editAction?.(data);
          }}
        >
          <Text
            testId={{ id: 'cartProductEditText', screenName }}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.optionText}
          >
            {label.option}
          </Text>
          <FastImage source={{ uri: editIcon }} style={styles.editIcon} />
        </AppPressable>
      );
  }
}

/**
 * Two prices line up on their baseline, and the struck one wraps to the next line when both do not
 * fit. In the option button the text shrinks and ends in an ellipsis, so a long option does not
 * push the icon out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  discount: { ...Bold, color: Colors.Discount_price },
  struck: { ...Regular, color: Colors.Gray_400, textDecorationLine: 'line-through' },
  normal: { ...Bold, color: Colors.Gray_900 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Colors.Blue_20,
  },
  optionText: { ...Regular, flexShrink: 1, color: Colors.Blue_800 },
  editIcon: { width: 14, height: 14, marginLeft: 6 },
});
