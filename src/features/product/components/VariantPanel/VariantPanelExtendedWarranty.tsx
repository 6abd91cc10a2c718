import warrantyIcon from '@/assets/images/pdp/variantPanel/ic_extended_warranty.png';
import { useImperativeHandle } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { BottomSheetWebViewPanel } from '@/features/product/components/webViewBottomSheet/BottomSheetWebViewPanel';
import { showElementInBottomSheet } from '@/features/product/components/webViewBottomSheet/webViewBottomSheet';
import type { ExtendedWarrantyOption } from '@/features/product/warrantyRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import { extendedWarrantyLink } from './extendedWarrantyLink';
import { ServiceBlockHeader } from './ServiceBlockHeader';
import { ServiceOptionCard } from './ServiceOptionCard';
import type { ExtendedWarrantyBlockProps } from './serviceBlockProps';

export interface VariantPanelExtendedWarrantyProps extends Omit<
  ExtendedWarrantyBlockProps,
  'handlePanelDisplay'
> {
  /** Given in the panel only: called with false to hide it while the terms are shown. */
  handlePanelDisplay?: (shown: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const WARRANTY_ICON = { uri: warrantyIcon };
const HIDE_PANEL_DELAY_MS = 100;
const CARD_IDS = {
  card: 'variantPanelExtendedWarrantyBtnCheckBox',
  name: 'variantPanelExtendedWarrantyLblInfoName',
  price: 'variantPanelExtendedWarrantybLblInfoPrice',
};
/** The card's inner width: the sheet's margins, the card's padding and its check box. */
const DESCRIPTION_INSET = 100;

const optionsOf = (container: ExtendedWarrantyBlockProps['productExtendedWarranty']) =>
  (container?.extendedWarranties?.extendedWarranties ?? []) as ExtendedWarrantyOption[];

/**
 * The extended-warranty products offered with the product. A warranty is chosen only once its terms are
 * accepted on the terms screen; tapping the chosen one clears it. The block keeps nothing: it draws from the
 * record it is given.
 */
export function VariantPanelExtendedWarranty({
  screenName,
  style,
  productDetail,
  addToCartPayload,
  selectedCallBack,
  productExtendedWarranty,
  handlePanelDisplay,
  ref,
}: VariantPanelExtendedWarrantyProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ update: () => {} }), []);

  const options = optionsOf(productExtendedWarranty);
  if (options.length === 0) return null;

  const choose = (option: ExtendedWarrantyOption) => {
    if (addToCartPayload.extendedWarrantyProductCode === option.code) {
      selectedCallBack({ ...addToCartPayload, extendedWarrantyProductCode: '' }, false);
      return;
    }
    const atTap = addToCartPayload;
    let isHidden = false;
    const hide = () => {
      clearTimeout(hiding);
      if (!isHidden) handlePanelDisplay?.(false);
      isHidden = true;
    };
    const hiding = setTimeout(hide, HIDE_PANEL_DELAY_MS);
    navigate('PDPWarrantyTCScreen', {
      productCode: productDetail?.code ?? '',
      callback: (accepted) => {
        // An answer within the delay hides this panel first, so that it never closes the reopened one.
        hide();
        if (accepted) selectedCallBack({ ...atTap, extendedWarrantyProductCode: option.code }, true);
      },
    });
  };

  const showInformation = () => {
    try {
      showElementInBottomSheet(
        dispatch,
        <BottomSheetWebViewPanel
          screenName={screenName}
          titleTextId="ExtendedWarrantyInformationTitle"
          url={extendedWarrantyLink()}
        />,
        translate('variant_panel_lbl_extended_warranty'),
        screenName,
      );
    } catch {
      // The information page is an extra; the block works without it.
    }
  };

  return (
    <View style={[styles.block, style]}>
      <ServiceBlockHeader
        screenName={screenName}
        idPrefix="variantPanelExtendedWarranty"
        knowMoreIdPrefix="variantPanelExtendedWarrantyb"
        icon={WARRANTY_ICON}
        title={translate('variant_panel_lbl_extended_warranty')}
        onKnowMore={showInformation}
      />
      {options.map((option) => (
        <ServiceOptionCard
          key={option.code}
          screenName={screenName}
          ids={CARD_IDS}
          code={option.code}
          name={option.name}
          price={option.price}
          isChosen={addToCartPayload.extendedWarrantyProductCode === option.code}
          onPress={() => choose(option)}
        >
          {option.warrantyPeriod ? (
            <HtmlContent
              html={option.description ?? ''}
              contentWidth={width - DESCRIPTION_INSET}
              baseStyle={styles.description}
            />
          ) : null}
        </ServiceOptionCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  description: { fontSize: 12, color: Colors.Gray_600 },
});
