import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { callSafely } from '../callSafely';
import { Wheel } from './Wheel';
import { chooseRow, chosenValues, wheelColumns, type WheelPickerData } from './wheelColumns';

export interface WheelPickerProps {
  data?: WheelPickerData;
  /** The chosen value of each wheel (values, not positions). */
  selectedValues?: readonly string[];
  /** Called at every change with the chosen value and, as detail, the chosen position of each wheel. */
  onValueChange?: (values: string[], positions: number[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The wheel picker the package draws in place of the phone's own: one scrolling wheel per column of the
 * data, side by side, reporting the chosen values after each change.
 */
export function WheelPicker({ data, selectedValues = [], onValueChange, style }: WheelPickerProps) {
  const columns = wheelColumns(data, selectedValues);
  return (
    <View style={[look.wheels, style]}>
      {columns.map(({ items, chosen }, index) => (
        <Wheel
          key={index}
          items={items}
          chosen={chosen}
          onChoose={(position) => {
            const next = chooseRow(data, selectedValues, index, position);
            callSafely('wheel picker change', () =>
              onValueChange?.(
                chosenValues(next),
                next.map((column) => column.chosen),
              ),
            );
          }}
        />
      ))}
    </View>
  );
}

const look = StyleSheet.create({ wheels: { flexDirection: 'row' } });
