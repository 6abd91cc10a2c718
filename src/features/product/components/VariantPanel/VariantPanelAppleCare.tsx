/*
 * Draws one selectable card per AppleCare plan and reports a tap to the owner as a whole new cart
 * record. The choice lives in two places: cards are marked from addToCartPayload, while a tap is
 * judged against a ref. So a mark moves only when the owner renders again with the reported
 * record, and the owner calls update on the handle to bring the ref in line with a record changed
 * elsewhere.
 */
import appleCareIcon from '@/assets/images/pdp/variantPanel/ic_apple_care.png';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { ServiceBlockHeader } from './ServiceBlockHeader';
import { ServiceOptionCard } from './ServiceOptionCard';
import type { AppleCareBlockProps } from './serviceBlockProps';

export interface VariantPanelAppleCareProps extends AppleCareBlockProps {
  style?: StyleProp<ViewStyle>;
}

const APPLE_CARE_ICON = { uri: appleCareIcon };
const CARD_IDS = {
  card: 'variantPanelAppleCareBtnCheckBox',
  name: 'variantPanelAppleCareLblInfoName',
  price: 'variantPanelAppleCarebLblInfoPrice',
};

/** The AppleCare plans among a product's redemption offers. */
export const appleCarePlansOf = (redemption: AppleCareBlockProps['productRedemption']): Product[] =>
  (redemption?.products ?? []).filter((product) => product.isAppleCareProduct === true);

/**
 * The AppleCare plans offered with the product: a tap chooses a plan, a tap on the chosen one clears it. The
 * block keeps the chosen code, which follows the record the owner hands it after every change.
 */
export function VariantPanelAppleCare({
  screenName,
  style,
  addToCartPayload,
  selectedCallBack,
  productRedemption,
  ref,
}: VariantPanelAppleCareProps) {
  // The argument counts on the first render only; later records get in through update. Writing the
  // ref starts no render.
  const chosenCode = useRef(addToCartPayload.appleCareProductCode);
  // An empty dependency list is enough, because both methods go through the ref and capture no
  // value of a particular render.
  useImperativeHandle(
    ref,
    () => ({
      update: (payload) => {
        chosenCode.current = payload.appleCareProductCode;
      },
      selectedCode: () => chosenCode.current,
    }),
    [],
  );

  const plans = appleCarePlansOf(productRedemption);
  // Has to stay below the hooks: returning before them would change their number between renders
  // once plans arrive.
  if (plans.length === 0) return null;

  const choose = (code: string) => {
    // With plan A chosen, a tap on A stores an empty string and a tap on B stores B. The false
    // passed below asks for no reopening of the panel.
    chosenCode.current = chosenCode.current === code ? '' : code;
    selectedCallBack({ ...addToCartPayload, appleCareProductCode: chosenCode.current }, false);
  };

  return (
    <View style={[styles.block, style]}>
      <ServiceBlockHeader
        screenName={screenName}
        icon={APPLE_CARE_ICON}
        idPrefix="variantPanelAppleCare"
        title={translate('variant_panel_lbl_apple_care')}
      />
      {plans.map((plan) => (
        <ServiceOptionCard
          key={plan.code}
          screenName={screenName}
          ids={CARD_IDS}
          code={plan.code ?? ''}
          name={plan.name}
          price={plan.qorvPrice}
          isChosen={addToCartPayload.appleCareProductCode === plan.code}
          onPress={() => choose(plan.code ?? '')}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
});
