/*
 * Draws an offer card for one product row: the warranty's name, its description, its price and an
 * add button. The card reads the first entry of the row's potentialEw and does not hide itself
 * when there is none, so whether to show an offer is up to the caller. It keeps no state, and a
 * press on the button just calls onAdd.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import warrantyIcon from '@/assets/images/pdp/variantPanel/ic_extended_warranty.png';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { translate } from '@/localisation/translate';
import { textOf } from '@/config/serverFields';
import { formattedPrice, type OnlineOrderProductRow } from './onlineOrderProductRows';

/**
 * onAdd receives no argument, so the caller has to work with the same entry that is shown here,
 * potentialEw[0] of this product.
 */
export interface LateWarrantyOfferProps {
  product: OnlineOrderProductRow;
  /** The currency prefix of the entry's prices. */
  prefix: string;
  /** Shows the warranty's terms. */
  onAdd: () => void;
}

/**
 * These objects live outside the component, so every render passes on the same ones.
 */
const WARRANTY_ICON = { uri: warrantyIcon };
const DESCRIPTION_TAGS = { p: { marginTop: 0 }, ul: { marginTop: 0 }, ol: { marginTop: 0 } };

/** The first late warranty an entry may still buy, with its add button. */
export function LateWarrantyOffer({ product, prefix, onAdd }: LateWarrantyOfferProps) {
  const warranty = product.potentialEw[0];
  // Three cases follow from this text. An empty one draws nothing, one containing "</" is drawn as
  // HTML, and the rest is drawn as plain text. The test looks for a closing tag, so "Cover < 2
  // years" stays plain.
  const description = textOf(warranty?.description);
  return (
    <View style={styles.offer}>
      <FastImage source={WARRANTY_ICON} style={styles.offerIcon} />
      <View style={styles.texts}>
        <Text testId={{ id: 'WarrantyExtendTitle' }} style={styles.title}>
          {textOf(warranty?.name)}
        </Text>
        {description === '' ? null : description.includes('</') ? (
          <HtmlContent html={description} contentWidth={screenWidth} tagsStyles={DESCRIPTION_TAGS} />
        ) : (
          <Text testId={{ id: 'WarrantyExtendMsgLabel' }} style={styles.description}>
            {description}
          </Text>
        )}
        <View style={styles.footer}>
          <Text testId={{ id: 'WarrantyExtendPriceLabel' }} style={styles.offerPrice}>
            {prefix + formattedPrice(warranty?.price?.value)}
          </Text>
          <AppPressable testId={{ id: 'addEwButton' }} style={styles.addButton} onPress={onAdd}>
            <Text testId={{ id: 'WarrantyExtendAddLabel' }} style={styles.addLabel}>
              {translate('order_history_add_warranty_add_lb')}
            </Text>
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts column takes the width beside the icon, and the footer pushes the price and the button
 * to its opposite ends.
 */
const styles = StyleSheet.create({
  offer: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.Gray_20,
  },
  offerIcon: { width: 24, height: 24, marginRight: 12 },
  offerPrice: { ...Bold, color: Colors.Discount_price },
  addButton: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
  },
  addLabel: { ...Regular, color: Colors.Blue_900 },
  texts: { flex: 1 },
  title: { ...Bold, color: Colors.Gray_900 },
  description: { ...RegularTightRegular, color: Colors.Body_Text, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
