/*
 * Draws a bottom tray with the products picked for comparison, one slot for each place the limit
 * allows. The tray keeps no state: the host passes in the list and the visibility flag, and the
 * tray answers through a store dispatch, the host's setter or a navigation push. Slots are fixed
 * and the list is laid over them from the left, so a removal shows up once the host passes down
 * the shortened list. The number of products decides whether the limit note appears, how the
 * compare button reads and whether pressing it navigates.
 */
import { FixedScreenName, Text, useAutomationId } from 'qorvimen-ui';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import removeIcon from '@/assets/images/compare/ic_remove.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import { COMPARE_LIMIT, reduceProduct } from '@/features/catalogue/productCompareSlice';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { isIOS } from '@/platform/os';
import { useAppDispatch } from '@/state/hooks';
import { COMPARE_SCREEN_NAME } from './CompareDifferentCategoryDialog';

export interface CompareTrayProps {
  /** The host's visibility flag. */
  isVisibleCompare: boolean;
  /** The compare list, read by the host from the store. */
  productCompareList: Product[];
  setIsVisibleCompare: (isVisible: boolean) => void;
}

/**
 * Built once at module level, so each render hands the image components the same source objects.
 */
const PLACEHOLDER = { uri: placeholderImage };
const REMOVE_ICON = { uri: removeIcon };
/**
 * The slot indexes 0 to COMPARE_LIMIT - 1; a limit of 4 would give [0, 1, 2, 3]. Raising the limit
 * adds slots and narrows each one.
 */
const SLOTS = Array.from({ length: COMPARE_LIMIT }, (_, index) => index);

/**
 * The product's first media entry as an image source, or undefined when that entry or its URL is
 * missing. The result is undefined rather than an object without a URL, and the slot passes the
 * placeholder separately.
 */
function firstMedia(product: Product) {
  const url = productHelper.getProductMedia(product)[0]?.url;
  return url === undefined || url === '' ? undefined : { uri: url };
}

/**
 * A component of its own because it calls a hook: the number of empty slots changes with the list,
 * and calling the hook inside the tray's map would change the hook count between renders.
 */
function EmptySlot({ index }: { index: number }) {
  const testID = useAutomationId('view-', {
    id: `emptyCompareSlot${index}`,
    screenName: COMPARE_SCREEN_NAME,
  });
  return <View testID={testID} style={styles.emptyBox} />;
}

interface FilledSlotProps {
  product: Product;
  index: number;
  /**
   * Receives the slot's index, which is also the product's position in the compare list.
   */
  onRemove: (index: number) => void;
}

/**
 * Returns a fragment, so the image and the badge are direct children of the tray's slot view. The
 * badge is absolutely positioned and takes its offsets from that view; a wrapper here would move
 * it.
 */
function FilledSlot({ product, index, onRemove }: FilledSlotProps) {
  return (
    <>
      <FastImage
        source={firstMedia(product)}
        defaultSource={PLACEHOLDER}
        resizeMode="contain"
        style={styles.image}
      />
      <AppPressable
        testId={{ id: `btnRemoveCompare${index}` }}
        hitSlop={8}
        style={styles.removeBadge}
        onPress={() => onRemove(index)}
      >
        <FastImage source={REMOVE_ICON} style={styles.removeIcon} />
      </AppPressable>
    </>
  );
}

/** The compare list in four slots over the bottom of its host, with the way to the comparison page. */
export function CompareTray({ isVisibleCompare, productCompareList, setIsVisibleCompare }: CompareTrayProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks in each render, whether the tray is
  // shown or hidden.
  if (!isVisibleCompare) return null;

  const count = productCompareList.length;
  // Takes a position, not a product, so the index has to refer to the list as it was last
  // rendered.
  const remove = (index: number) => {
    if (count > 0) dispatch(reduceProduct(index));
    if (index === 0) setIsVisibleCompare(false);
  };
  // With an empty list the button still takes presses but does nothing; only its text style and
  // missing count show that.
  const compare = () => {
    if (count > 0) push('ComparePageScreen');
  };

  // The box-none setting lets touches on the tray's uncovered area reach the host's content below,
  // while the slots and the bar still receive theirs.
  return (
    <FixedScreenName value={COMPARE_SCREEN_NAME}>
      <View pointerEvents="box-none" style={[styles.tray, { height: isIOS() ? 186 : 220 }]}>
        {count === COMPARE_LIMIT ? (
          <View style={styles.limitNote}>
            <Text testId={{ id: 'CompareLimitText' }} style={styles.limitText}>
              {translate('PDPScreen_CompareLimit_Text')}
            </Text>
          </View>
        ) : null}
        <View style={styles.slots}>
          {SLOTS.map((index) => {
            // Undefined past the end of the list: with two products, slots 0 and 1 are filled and
            // the later ones draw the dashed box.
            const product = productCompareList[index];
            // The index works as key because slots never move; only the product inside one
            // changes. Each slot takes an equal share of the window, for example 360 / 4 = 90.
            return (
              <View key={index} style={[styles.slot, { width: width / COMPARE_LIMIT }]}>
                {product === undefined ? (
                  <EmptySlot index={index} />
                ) : (
                  <FilledSlot product={product} index={index} onRemove={remove} />
                )}
              </View>
            );
          })}
        </View>
        <View style={styles.bar}>
          <AppPressable testId={{ id: 'CloseText' }} hitSlop={12} onPress={() => setIsVisibleCompare(false)}>
            <Text testId={{ id: 'CloseText' }} style={styles.closeText}>
              {translate('close')}
            </Text>
          </AppPressable>
          <AppPressable testId={{ id: 'CompareText' }} style={styles.compareButton} onPress={compare}>
            <Text
              testId={{ id: 'CompareText' }}
              style={count > 0 ? styles.compareText : styles.compareTextEmpty}
            >
              {count > 0 ? `${translate('compare')} (${count}/${COMPARE_LIMIT})` : translate('compare')}
            </Text>
          </AppPressable>
        </View>
      </View>
    </FixedScreenName>
  );
}

/**
 * The heights here and the tray's height depend on each other. Note, slots and bar add up to 36 +
 * 86 + 98 = 220, the tray's height outside iOS; without the note 184 is used, and the content sits
 * at the bottom because of flex-end.
 */
const styles = StyleSheet.create({
  tray: { width: '100%', justifyContent: 'flex-end' },
  limitNote: { height: 36, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  limitText: { ...Regular, color: Colors.Primary },
  slots: { flexDirection: 'row', backgroundColor: Colors.White },
  slot: { height: 86, alignItems: 'center', justifyContent: 'center' },
  image: { width: 71, height: 72 },
  emptyBox: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Gray_400,
    borderRadius: 4,
  },
  removeBadge: { position: 'absolute', top: 2, right: 4, width: 25, height: 24 },
  removeIcon: { width: 25, height: 24 },
  bar: {
    height: 98,
    backgroundColor: Colors.Primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  closeText: { ...Middle, color: Colors.White, fontWeight: '700' },
  compareButton: {
    width: 240,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compareText: { ...Middle, color: Colors.Primary, fontWeight: '700' },
  compareTextEmpty: { ...Middle, color: Colors.Gray_400, fontWeight: '700' },
});
