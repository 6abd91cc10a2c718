/*
 * Lets a shopper change a service's quantity by one step at a time. The component stores nothing:
 * it shows the quantity it is given, computes the next one with the shared quantityBox helpers and
 * hands it to onChange, so the number moves only once the owner passes it back. Both buttons fade
 * at their limits but still receive presses.
 */
import minusIcon from '@/assets/images/pdp/variantPanel/ic_minus.png';
import plusIcon from '@/assets/images/pdp/variantPanel/ic_plus.png';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { quantityAfterMinus, quantityAfterPlus } from '@/features/product/components/quantityBox';

export interface ServiceStepperProps {
  screenName: string;
  /** The block's id prefix, such as "variantPanelInstallationService". */
  idPrefix: string;
  /**
   * Shown as given, without being limited here; the range is applied only when a button works out
   * the next value.
   */
  quantity: number;
  maximum: number;
  /** Receives the new quantity; plus at the maximum reports nothing. */
  onChange: (quantity: number) => void;
}

const MINUS_ICON = { uri: minusIcon };
const PLUS_ICON = { uri: plusIcon };

/** Minus, the quantity and plus of a chosen service, from 1 up to the maximum. */
export function ServiceStepper({ screenName, idPrefix, quantity, maximum, onChange }: ServiceStepperProps) {
  // Minus calls onChange on each press, even at 1, with whatever quantity the helper returns for
  // the range 1 to maximum, so the owner must accept an unchanged value.
  return (
    <View style={styles.stepper}>
      <AppPressable
        testId={{ id: `${idPrefix}BtnDecrease`, screenName }}
        style={[styles.button, quantity > 1 ? null : styles.inactive]}
        onPress={() => onChange(quantityAfterMinus(quantity, 1, maximum).quantity)}
      >
        <FastImage source={MINUS_ICON} style={styles.icon} />
      </AppPressable>
      <Text testId={{ id: `${idPrefix}LblQuantityValue`, screenName }} style={styles.value}>
        {String(quantity)}
      </Text>
      <AppPressable
        testId={{ id: `${idPrefix}BtnIncrease`, screenName }}
        style={[styles.button, quantity < maximum ? null : styles.inactive]}
        onPress={() => {
          // The fade does not block the press, so this test does. With a maximum of 3, a press at
          // 2 reports a new quantity and a press at 3 reports nothing.
          if (quantity < maximum) onChange(quantityAfterPlus(quantity, 1, maximum).quantity);
        }}
      >
        <FastImage source={PLUS_ICON} style={styles.icon} />
      </AppPressable>
    </View>
  );
}

/**
 * Two buttons of 36 and the two 1 point borders leave 46 of the 120 points for the centred number.
 */
const styles = StyleSheet.create({
  stepper: {
    width: 120,
    height: 36,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    backgroundColor: Colors.White,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  inactive: { opacity: 0.3 },
  value: { ...Regular, flex: 1, textAlign: 'center', color: Colors.Gray_900 },
});
