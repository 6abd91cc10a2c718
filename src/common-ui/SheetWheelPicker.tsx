import { WheelPicker, type WheelPickerProps } from 'qorvimen-ui';
import { useState } from 'react';

/**
 * A wheel picker for sheet content, which is built once when the sheet opens: it holds the values turned since,
 * so that linked wheels follow each other.
 */
export function SheetWheelPicker({ selectedValues = [], onValueChange, ...props }: WheelPickerProps) {
  const [values, setValues] = useState(selectedValues);
  return (
    <WheelPicker
      {...props}
      selectedValues={values}
      onValueChange={(next, detail) => {
        setValues(next);
        onValueChange?.(next, detail);
      }}
    />
  );
}
