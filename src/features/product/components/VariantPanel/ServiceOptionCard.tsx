/*
 * Shows one purchasable service option as a check box row, and provides the price wording it uses
 * as a separate function. The caller owns the selection: isChosen sets the icon, the colours and
 * the accessibility state, while a press just calls onPress. The option's code completes the
 * automation ids, which keeps several options on one screen apart.
 */
import checkedIcon from '@/assets/images/pdp/variantPanel/ic_checkbox_on.png';
import uncheckedIcon from '@/assets/images/pdp/variantPanel/ic_checkbox_off.png';
import { Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { priceCurrencyConverter, replaceFormattedPriceDecimalPoint } from '@/features/product/priceTexts';
import type { Price } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';

/**
 * Both sources are built once, so switching the choice swaps between two fixed objects rather than
 * creating new ones on each render.
 */
const CHECKED_ICON = { uri: checkedIcon };
const UNCHECKED_ICON = { uri: uncheckedIcon };

/** "Free" without a price, else the currency's prefix and the formatted amount without its decimals. */
export function servicePriceText(price: Price | undefined): string {
  // Only an absent price reads as free; a price record with a zero amount still goes through the
  // formatting below.
  if (price === undefined) return translate('variant_panel_lbl_free');
  // The prefix comes from the currency code and is joined without a space, so any spacing has to
  // come from the two helpers.
  return priceCurrencyConverter(price.currencyIso) + replaceFormattedPriceDecimalPoint(price.formattedValue);
}

export interface ServiceOptionCardProps {
  screenName: string;
  /** The ids' element names, each followed by the option's code. */
  ids: { card: string; name: string; price: string };
  /**
   * Appended directly to each id prefix without a separator: a card prefix of "optionCard" and a
   * code of "123" give "optionCard123".
   */
  code: string;
  /**
   * An absent or empty name leaves out its line, while the price line is drawn in either case.
   */
  name?: string;
  price?: Price;
  isChosen: boolean;
  onPress: () => void;
  /** Drawn between the name and the price. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One service product: a square check box, its name and its price; every tap is taken. */
export function ServiceOptionCard({
  screenName,
  ids,
  code,
  name,
  price,
  isChosen,
  onPress,
  children,
  style,
}: ServiceOptionCardProps) {
  return (
    <AppPressable
      testId={{ id: ids.card + code, screenName }}
      doubleClickEnable
      role="checkbox"
      aria-checked={isChosen}
      onPress={onPress}
      style={[styles.card, isChosen ? styles.chosen : styles.unchosen, style]}
    >
      <FastImage source={isChosen ? CHECKED_ICON : UNCHECKED_ICON} style={styles.checkbox} />
      <View style={styles.info}>
        {name ? (
          <Text testId={{ id: ids.name + code, screenName }} style={styles.name}>
            {name}
          </Text>
        ) : null}
        {children}
        <Text testId={{ id: ids.price + code, screenName }} style={styles.price}>
          {servicePriceText(price)}
        </Text>
      </View>
    </AppPressable>
  );
}

/**
 * The base card sets the border's width but no colours. Exactly one of chosen and unchosen
 * supplies them, so a new state needs both a border and a background colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: 10,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  chosen: { borderColor: Colors.Primary, backgroundColor: Colors.Primary_20 },
  unchosen: { borderColor: Colors.Blue_50, backgroundColor: Colors.White },
  checkbox: { width: 16, height: 16, marginTop: 2 },
  info: { flex: 1, rowGap: 4 },
  name: { ...Regular, color: Colors.Blue_800 },
  price: { ...Regular, color: Colors.Primary },
});
