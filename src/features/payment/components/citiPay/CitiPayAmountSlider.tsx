import { Text } from 'qorvimen-ui';
import { KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { RangeSlider } from '@/features/catalogue/components/priceRange/RangeSlider';
import { amountLabel } from './amountLabel';

export interface CitiPayAmountSliderProps {
  minimum: number;
  maximum: number;
  amount: number;
  /** The pair of marker values, during a drag and at its end; the second is the amount. */
  onChange: (pair: [number, number]) => void;
}

/** The amount to pay with points on a slider from the minimum less one to the maximum, with the two bounds. */
export function CitiPayAmountSlider({ minimum, maximum, amount, onChange }: CitiPayAmountSliderProps) {
  const { width } = useWindowDimensions();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.page}>
      <View testID="citiPayAmountSlider" style={{ width: width - 40 }}>
        <RangeSlider
          min={minimum - 1}
          max={maximum}
          values={[0, amount]}
          enabled
          decimalCount={0}
          lowHeld
          highThumbColor={Colors.Primary}
          onValuesChange={onChange}
          onValuesChangeFinish={onChange}
        />
      </View>
      <View style={styles.labels}>
        <Text testId={{ id: 'lblFacetSelectedMinPrice' }}>{amountLabel(minimum)}</Text>
        <Text testId={{ id: 'lblFacetSelectedMaxPrice' }} style={styles.right}>
          {amountLabel(maximum)}
        </Text>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  right: { textAlign: 'right' },
});
