/*
 * Draws a pill with a label and, once a product search has named a category with sub-categories,
 * an arrow beside it. The search runs after the first draw, so the chip starts plain and may grow
 * later. Its result lives in this chip alone, and the arrow hands it to the parent, which
 * therefore need not search again.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import downArrowIcon from '@/assets/images/common/blue_down_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightBold } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { fetchProductSearch } from '@/features/product/productSlice';
import { useAppDispatch } from '@/state/hooks';
import { outletHierarchyOf, probesCategory, type OutletHierarchy } from './outletChips';

const DOWN_ARROW = { uri: downArrowIcon };

export interface OutletChipProps {
  chip: CMSComponent;
  isSelected: boolean;
  onPress: () => void;
  onPressArrow: (hierarchy: OutletHierarchy) => void;
}

/** One outlet chip; it asks once for its products' category and gets an arrow when that has sub-categories. */
export function OutletChip({ chip, isSelected, onPress, onPressArrow }: OutletChipProps) {
  const dispatch = useAppDispatch();
  const [hierarchy, setHierarchy] = useState<OutletHierarchy>();
  const uid = textOf(chip.uid);

  // The effect follows the chip object, not its uid: a new object with the same content sends
  // another search, so the parent should keep chip objects stable between draws.
  useEffect(() => {
    if (!probesCategory(chip)) return undefined;
    let mounted = true;
    // One product is enough, because the hierarchy is read from the answer itself and not from its
    // products.
    dispatch(fetchProductSearch({ query: textOf(chip.solrQuery), pageSize: 1, currentPage: 0 }))
      .unwrap()
      .then((answer) => {
        if (mounted) setHierarchy(outletHierarchyOf(answer));
      })
      // The search has shown its failure; the chip stays plain.
      .catch(() => {});
    // Runs on unmount and before the effect starts again for another chip, so a late answer to the
    // earlier search is dropped.
    return () => {
      mounted = false;
    };
  }, [dispatch, chip]);

  const tint = isSelected ? Colors.White : Colors.Blue_900;
  return (
    <View style={[styles.chip, isSelected && styles.selectedChip]}>
      <AppPressable
        testId={{ id: `btnOutletHeaderCategory${uid}` }}
        style={styles.labelArea}
        aria-selected={isSelected}
        doubleClickEnable
        onPress={onPress}
      >
        <Text
          testId={{ id: `lblOutletHeaderCategory${uid}` }}
          style={[styles.label, isSelected && styles.selectedLabel]}
        >
          {textOf(chip.title)}
        </Text>
      </AppPressable>
      {hierarchy === undefined ? null : (
        <AppPressable
          testId={{ id: `btnOutletHeaderSubCategory${uid}` }}
          style={styles.arrowArea}
          onPress={() => onPressArrow(hierarchy)}
        >
          <FastImage source={DOWN_ARROW} style={[styles.arrow, { tintColor: tint }]} />
        </AppPressable>
      )}
    </View>
  );
}

/**
 * The arrow's box moves 16 left over the label's right padding. It thus starts where the text ends
 * and adds 24 to the chip's width, while its touch area stays 40 wide.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', height: 40, marginHorizontal: 4, borderRadius: 20 },
  labelArea: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  selectedChip: { backgroundColor: Colors.Primary_600 },
  label: { ...RegularTightBold, color: Colors.Blue_900 },
  selectedLabel: { color: Colors.White },
  arrowArea: { width: 40, height: 40, marginLeft: -16, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 14, height: 14 },
});
