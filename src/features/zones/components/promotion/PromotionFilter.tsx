/*
 * Shows how many promotions match the chosen channels, beside one tick box for each channel. The
 * selection belongs to the parent: a press works out the next list and passes it to the setter,
 * and the count and ticks change only when that list returns as a prop.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import eShopIcon from '@/assets/images/promotion/eshop.png';
import storeIcon from '@/assets/images/promotion/store.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Tiny } from '@/common-ui/Typography';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { promotionCount, toggledChannel } from './promotionChannel';
import { PromotionRadioButton } from './PromotionRadioButton';
import { PromotionType } from './promotionType';

export interface PromotionFilterProps {
  /** The page's slots; without them the count is that of `components`. */
  contentSlots?: readonly ContentSlot[];
  components?: readonly CMSComponent[];
  /**
   * Without a value this counts as no channel chosen: no box is ticked and the count is taken with
   * an empty list.
   */
  selectedPromotionType?: readonly PromotionType[];
  /** Called with the new list of channels. */
  setSelectedPromotionType: (types: PromotionType[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order on screen. Each type also serves as the React key and as the ending
 * of the option's test ids, so a type may appear only once.
 */
const OPTIONS: readonly { type: PromotionType; icon: string; label: TranslationKey }[] = [
  { type: PromotionType.eShop, icon: eShopIcon, label: 'plp_landing_lbl_eShop' },
  { type: PromotionType.store, icon: storeIcon, label: 'plp_landing_lbl_store' },
];

/** The number of promotions shown and the eShop and store tick boxes that choose them. */
export function PromotionFilter({
  contentSlots,
  components,
  selectedPromotionType,
  setSelectedPromotionType,
  style,
}: PromotionFilterProps) {
  // The count is worked out again only when one of the three props is a different object, so a
  // parent has to pass a new array rather than change the old one in place. The hook stands above
  // the early return because React needs the same hooks in the same order on every render.
  const count = useMemo(
    () => promotionCount(contentSlots, components ?? [], selectedPromotionType ?? []),
    [contentSlots, components, selectedPromotionType],
  );
  // Only the absence of both lists hides the filter. An empty array is still a list, so the row is
  // drawn with its count.
  if (contentSlots === undefined && components === undefined) return null;
  // A press on the tick box and one elsewhere on the option both come here. The boolean the tick
  // box passes is ignored, since the next list is derived from `selectedPromotionType` and the
  // pressed type.
  const toggle = (type: PromotionType) =>
    setSelectedPromotionType(toggledChannel(selectedPromotionType, type));
  return (
    <View style={[styles.row, style]}>
      <Text testId={{ id: 'lblPromotionListingFilterItemCount' }} style={styles.count}>
        {`${count} ${translate('promotion_landing_label_promotions')}`}
      </Text>
      <View style={styles.options}>
        {OPTIONS.map(({ type, icon, label }) => (
          <AppPressable
            key={type}
            testId={{ id: `btnPromotionListingFilterItem${type}` }}
            style={styles.option}
            doubleClickEnable
            onPress={() => toggle(type)}
          >
            <PromotionRadioButton
              testId={{ id: `cbxPromotionListingFilterItem${type}` }}
              isSelected={selectedPromotionType?.includes(type) ?? false}
              onCallback={() => toggle(type)}
            />
            <View style={styles.pill}>
              <FastImage source={{ uri: icon }} style={styles.icon} />
              <Text testId={{ id: `lblPromotionListingFilterItem${type}` }} style={styles.label}>
                {translate(label)}
              </Text>
            </View>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  count: { ...Regular, color: Colors.Gray_900 },
  options: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.Blue_50,
  },
  icon: { width: 14, height: 14, marginRight: 4 },
  label: { ...Tiny, color: Colors.Gray_900 },
});
