/*
 * Draws the variant dimensions of a product as pressable rows: colours as a line of swatches,
 * other dimensions as the chosen value in text. The helper groups the product's options by
 * qualifier, each group with options becomes a row, and the same helper tells which option is the
 * current one. The component keeps no choice of its own; pressing a row just calls the parent's
 * callback, and a new selection arrives with a new product.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import multiColourIcon from '@/assets/images/pdp/variantPanel/ic_multi_colour.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, TitleSection } from '@/common-ui/Typography';
import type { Product, VariantOptionQualifier } from '@/features/product/productRecords';
import { variantOptionHelper } from '@/features/product/variantOptionHelper';
import { translate } from '@/localisation/translate';

export interface PdpDetailsComponentProps {
  productVariantProductdata?: Product | null;
  onVariantPanelBtnClick?: () => void;
}

const ARROW_ICON = { uri: arrowIcon };
const MULTI_COLOUR_ICON = { uri: multiColourIcon };

interface SwatchProps {
  option: VariantOptionQualifier;
  isSelected: boolean;
}

/**
 * The test is for an exactly empty `hexCode`, which means many colours; an undefined one would
 * fall through to a dot without a background colour.
 */
function Swatch({ option, isSelected }: SwatchProps) {
  return (
    <View
      testID={`pdpDetailComponentSwatch${option.value ?? ''}`}
      style={[styles.swatch, isSelected ? styles.selectedSwatch : null]}
    >
      {option.hexCode === '' ? (
        <FastImage source={MULTI_COLOUR_ICON} style={styles.disc} />
      ) : (
        <View style={[styles.disc, styles.ringedDisc]}>
          <View style={[styles.dot, { backgroundColor: option.hexCode }]} />
        </View>
      )}
    </View>
  );
}

/** One row per variant dimension, with its number of choices and the current choice; a row opens the panel. */
export function PdpDetailsComponent({
  productVariantProductdata,
  onVariantPanelBtnClick,
}: PdpDetailsComponentProps) {
  // The memo runs before the early return below because hooks must be called in the same order on
  // each render, so the helper also receives a missing product.
  const groups = useMemo(
    () => variantOptionHelper.getGroupVariantOption(productVariantProductdata),
    [productVariantProductdata],
  );
  const baseOptions = productVariantProductdata?.baseOptions;
  if (!Array.isArray(baseOptions) || baseOptions.length === 0) return null;
  const isSelected = (option: VariantOptionQualifier) =>
    variantOptionHelper.isSelectedVariantOption(productVariantProductdata, option);

  return (
    <View style={styles.section}>
      <Text testId={{ id: 'pdpServiceOptionsComponentLblProductDetails' }} style={styles.title}>
        {translate('variant_panel_lbl_product_details')}
      </Text>
      {[...groups].map(([qualifier, options]) => {
        // An empty group gets no row, so a title never shows a count of 0.
        if (options.length === 0) return null;
        // Undefined when the product has no choice in this dimension; a row without swatches then
        // shows its title alone, but still opens the panel.
        const selected = options.find(isSelected);
        // The first option decides for the whole group, and an empty string counts as a colour: a
        // group starting with '' gets swatches, one starting with no `hexCode` gets text.
        const hasSwatches = options[0]?.hexCode !== undefined;
        return (
          <AppPressable
            key={qualifier}
            testId={{ id: 'pdpDetailComponentBtnVariantOption' }}
            style={styles.row}
            onPress={() => onVariantPanelBtnClick?.()}
          >
            <Text testId={{ id: 'pdpDetailComponentLblVariantOptionTitle' }} style={styles.rowTitle}>
              {`${qualifier} (${options.length})`}
            </Text>
            {hasSwatches || selected !== undefined ? (
              <View style={styles.choice}>
                {hasSwatches ? (
                  options.map((option) => (
                    <Swatch key={option.value} option={option} isSelected={isSelected(option)} />
                  ))
                ) : (
                  <Text
                    testId={{ id: `pdpDetailComponentLblVariantOptionValue${selected?.value ?? ''}` }}
                    style={styles.value}
                  >
                    {selected?.value}
                  </Text>
                )}
                <FastImage source={ARROW_ICON} style={styles.arrow} />
              </View>
            ) : null}
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The sizes fit into each other: 24 less two borders of 2 leaves 20 around the 16 disc, and 16
 * less two borders of 1 leaves 14 for the dot. The swatch has its border even when transparent, so
 * choosing a colour moves nothing.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White },
  title: { ...TitleSection, color: Colors.Blue_900, paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowTitle: { ...Regular, flex: 1, color: Colors.Gray_600 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  value: { ...Regular, color: Colors.Blue_600 },
  swatch: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selectedSwatch: { borderColor: Colors.Black },
  disc: { width: 16, height: 16, borderRadius: 8 },
  ringedDisc: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.Gray_200,
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
