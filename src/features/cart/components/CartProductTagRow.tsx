/*
 * Turns a product's tags into a wrapping line of chips, with an optional icon at the end that asks
 * for more detail. The tags come from getCartProductTag, which the cart row also calls to decide
 * whether it must draw that icon itself. Membership in one fixed set decides which chips show an
 * info icon and report their press.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import moreIcon from '@/assets/images/checkout/ic_more.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { TinyNormalBold } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { getCartProductTag } from '../cartHelper';
import { CartProductTagList, type CartProduct } from '../cartRecords';

export interface CartProductTagRowProps {
  data: CartProduct | undefined;
  onClickInfo?: (tag: CartProductTagList) => void;
  /** Absent or false: no "more" icon. */
  onClickMore?: (() => void) | false;
}

/** A tag's text: its value is the translation key. */
const tagLabel = (tag: CartProductTagList): string => {
  // This return also narrows the type: the empty value is a possible tag but has no translation
  // key.
  if (tag === '') return '';
  // The typed assignment makes the compiler check that the remaining tag values are translation
  // keys, so a new tag without a text fails to compile.
  const key: TranslationKey = tag;
  return translate(key);
};

const INFO_TAGS = new Set<CartProductTagList>([
  CartProductTagList.PREORDER,
  CartProductTagList.PREORDER_2,
  CartProductTagList.SUPPLIERSHIPPING,
]);

/** The product's tag chips, the information tags pressable, then the "more" icon; nothing without tags. */
export function CartProductTagRow({ data, onClickInfo, onClickMore }: CartProductTagRowProps) {
  const tags = getCartProductTag(data);
  // Returning null instead of an empty row leaves no stray margin above the product name.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      <View style={styles.chips}>
        {tags.map((tag) => {
          // One flag drives both the icon and the press, so a chip shows the info icon exactly
          // when pressing it reports the tag.
          const isInfo = INFO_TAGS.has(tag);
          // The tag is the React key, so the list must not hold the same tag twice.
          return (
            <AppPressable
              key={tag}
              testId={{ id: 'cartProductTagButtonInfo' }}
              style={styles.chip}
              onPress={() => {
                // Other chips are pressable elements too, for the same layout, but their press has
                // no effect.
                if (isInfo) onClickInfo?.(tag);
              }}
            >
              <Text testId={{ id: 'cartProductTagText' }} style={styles.chipText}>
                {tagLabel(tag)}
              </Text>
              {isInfo && <FastImage source={{ uri: infoIcon }} style={styles.infoIcon} />}
            </AppPressable>
          );
        })}
      </View>
      {onClickMore && (
        <AppPressable testId={{ id: 'cartProductTagButtonMore' }} onPress={onClickMore} style={styles.more}>
          <FastImage source={{ uri: moreIcon }} style={styles.moreIcon} />
        </AppPressable>
      )}
    </View>
  );
}

/**
 * The chips take the free width and wrap inside it, so the more icon stays at the right end, level
 * with the first line of chips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.Blue_20,
  },
  chipText: { ...TinyNormalBold, color: Colors.Blue_800 },
  infoIcon: { width: 12, height: 12, marginLeft: 4 },
  more: { paddingLeft: 8 },
  moreIcon: { width: 20, height: 20 },
});
