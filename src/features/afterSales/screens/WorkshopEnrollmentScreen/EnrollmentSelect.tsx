import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import arrowDown from '@/assets/images/checkout/ic_outstanding_arrow_down.png';
import { Colors } from '@/common-ui/Colors';
import { SelectInput } from '@/common-ui/inputs/SelectInput';
import { translate } from '@/localisation/translate';

export interface EnrollmentSelectProps {
  id: string;
  /** The sheet's title. */
  sheetTitle: string;
  options: readonly string[];
  /** The choice as a one-element list, or none. */
  value: readonly string[];
  onChange: (value: string[]) => void;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A picker of the enrolment form; a sheet closed without a turn of its wheel keeps the previous choice. */
export function EnrollmentSelect({
  id,
  sheetTitle,
  options,
  value,
  onChange,
  rowStyle,
}: EnrollmentSelectProps) {
  return (
    <SelectInput
      testId={{ id }}
      label={value[0] ?? ''}
      optionTitle={sheetTitle}
      buttonLabel={translate('label_select')}
      options={[...options]}
      selectedIndices={value}
      rightIcon={{ uri: arrowDown }}
      iconStyle={styles.arrow}
      rowStyle={rowStyle}
      onSelect={(values) => {
        if (values.length > 0) onChange(values);
      }}
    />
  );
}

const styles = StyleSheet.create({ arrow: { tintColor: Colors.Primary } });
