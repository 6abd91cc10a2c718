/*
 * Draws one row of chips per dimension of a product's variants and turns a tap into a request for
 * another variant code. Grouping, disabling and the search for a code are left to
 * variantOptionHelper; the component itself keeps only the variant option chosen last. A tap goes
 * through choose, which resolves a code, stores the option found for it and then calls the parent,
 * which supplies the product as a prop. The highlight follows the stored option as soon as there
 * is one, while disabling is worked out from the product prop.
 */
import multiColourIcon from '@/assets/images/pdp/variantPanel/ic_multi_colour.png';
import { Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, RegularNormalTight } from '@/common-ui/Typography';
import type { Product, VariantOption, VariantOptionQualifier } from '@/features/product/productRecords';
import { variantOptionHelper } from '@/features/product/variantOptionHelper';

export interface VariantPanelQualifiersProps {
  screenName: string;
  productVariantProductdata?: Product | null;
  /** Asks the panel for the variant with this code. */
  onChangeProductCode: (code: string) => void;
}

/**
 * Built once at module level, so every multi-colour chip hands the image the same source object on
 * each render.
 */
const MULTI_COLOUR = { uri: multiColourIcon };

interface ChipProps {
  screenName: string;
  option: VariantOptionQualifier;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

/** One value of a dimension; a colour value starts with its swatch, a multi-colour ring for an empty colour. */
function VariantChip({ screenName, option, isSelected, isDisabled, onPress }: ChipProps) {
  // Compared with undefined rather than tested for truthiness: an empty hexCode still marks a
  // colour and has to reach the ring branch below.
  const isColour = option.hexCode !== undefined;
  // Disabled wins over selected, so a value that is both gets the grey look; aria-selected above
  // the chip's content follows the same order.
  const look = isDisabled ? styles.disabled : isSelected ? styles.selected : null;
  return (
    <AppPressable
      testId={{ id: 'variantPanelQualifiersLblTag', screenName }}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      aria-selected={isSelected && !isDisabled}
      style={[styles.chip, isColour ? styles.colourChip : null, look]}
      onPress={onPress}
    >
      {isColour ? (
        option.hexCode === '' ? (
          <FastImage source={MULTI_COLOUR} style={styles.multiColour} />
        ) : (
          <View style={styles.swatch}>
            <View style={[styles.dot, { backgroundColor: option.hexCode }]} />
          </View>
        )
      ) : null}
      <Text
        testId={{
          id: `variantPanelQualifiersLblTag${option.qualifier ?? ''}${option.value ?? ''}`,
          screenName,
        }}
        style={[styles.chipText, isDisabled ? styles.disabledText : null]}
      >
        {option.value}
      </Text>
    </AppPressable>
  );
}

/**
 * The variant chips of the panel: one row of chips per dimension of the product's variants. A tap asks the
 * panel for the variant the value leads to and highlights that variant's values at once; which values can be
 * combined follows the product the panel shows.
 */
export function VariantPanelQualifiers({
  screenName,
  productVariantProductdata: product,
  onChangeProductCode,
}: VariantPanelQualifiersProps) {
  // Undefined until a tap has led to a code; up to then the product prop supplies the highlighted
  // values.
  const [lastChosen, setLastChosen] = useState<VariantOption>();
  // Stays above the early return because hooks must run in the same order on every render. The
  // groups are rebuilt only when the product reference changes.
  const groups = useMemo(() => variantOptionHelper.getGroupVariantOption(product), [product]);
  // A missing product fails the array check too, so the padded block is left out altogether
  // instead of being drawn empty.
  if (!Array.isArray(product?.baseOptions) || groups.size === 0) return null;

  const choose = (option: VariantOptionQualifier) => {
    const code = variantOptionHelper.getProductCodeWithSelectedVariantOption(product, option, lastChosen);
    // Without a code neither the highlight nor the parent changes, so the chips stay as they were
    // before the tap.
    if (code === undefined || code === '') return;
    // Storing the option here moves the highlight without waiting for the new product to arrive.
    // If the lookup gives undefined, the highlight falls back to the product prop.
    setLastChosen(variantOptionHelper.findVariantOption(product, code));
    onChangeProductCode(code);
  };

  // Group order matters: only the first group passes true as the last argument of
  // isDisableVariantOption. The title carries the number of values, so a qualifier "Size" with 3
  // options reads "Size (3)". Values serve as keys and so need to be distinct within a group.
  return (
    <View style={styles.block}>
      {[...groups].map(([qualifier, options], index) => (
        <View key={qualifier} style={styles.group}>
          <Text
            testId={{ id: `variantPanelQualifiersLblTitle${qualifier}`, screenName }}
            style={styles.title}
          >
            {`${qualifier} (${options.length})`}
          </Text>
          <View style={styles.chips}>
            {options.map((option) => (
              <VariantChip
                key={option.value}
                screenName={screenName}
                option={option}
                isDisabled={variantOptionHelper.isDisableVariantOption(product, option, index === 0)}
                isSelected={variantOptionHelper.isSelectedVariantOption(lastChosen ?? product, option)}
                onPress={() => choose(option)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The state styles come last in the chip's style array, so their border and background replace the
 * base ones. The swatch and the multi-colour image share a 16 width and a 6 margin, which keeps
 * the labels aligned; the 12 dot sits centred inside the swatch's border.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  group: { marginBottom: 16 },
  title: { ...Middle, color: Colors.Blue_800, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    backgroundColor: Colors.White,
  },
  colourChip: { paddingLeft: 6 },
  selected: { borderColor: Colors.Primary, backgroundColor: Colors.Primary_20 },
  disabled: { borderColor: Colors.Blue_50, backgroundColor: Colors.Gray_200 },
  swatch: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  multiColour: { width: 16, height: 16, marginRight: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  chipText: { ...RegularNormalTight, color: Colors.Blue_800 },
  disabledText: { color: Colors.Gray_600 },
});
