import { PRESSABLE_WARNING, useScreenPart, type TestId, type WheelPickerData } from 'qorvimen-ui';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { SheetWheelPicker } from '../SheetWheelPicker';
import { SelectRow } from './SelectRow';
import { SelectSheet, selectSafely } from './SelectSheet';

export interface SelectInputProps {
  placeholder?: string;
  label?: string;
  rightIcon?: ImageSourcePropType;
  optionTitle?: string;
  buttonLabel?: string;
  /** A list gives one wheel; a map from each first value to its second values gives two linked wheels. */
  options?: WheelPickerData;
  /** The values shown selected when the sheet opens, one per wheel. */
  selectedIndices?: readonly string[];
  onChange?: (values: string[], detail: number[]) => void;
  onSelect?: (values: string[]) => void;
  testId?: TestId;
  rowStyle?: StyleProp<ViewStyle>;
  labelTitleStyle?: StyleProp<TextStyle> | null;
  iconStyle?: StyleProp<ImageStyle>;
}

const ONE_EMPTY = [''];

/** A select row whose sheet holds a wheel picker of one or two linked wheels. */
export function SelectInput({
  placeholder = '',
  label = '',
  rightIcon,
  optionTitle = '',
  buttonLabel = '',
  options,
  selectedIndices,
  onChange = () => {},
  onSelect = () => {},
  testId,
  rowStyle,
  labelTitleStyle,
  iconStyle,
}: SelectInputProps) {
  const dispatch = useAppDispatch();
  const screenName = useScreenPart(testId?.screenName, PRESSABLE_WARNING);
  const base = `selectInput-${screenName}-${testId?.id ?? ''}`;
  // The values turned since this drawing; a sheet keeps those of the drawing it was opened from.
  const turned = { values: [] as string[] };
  const selected = Array.isArray(selectedIndices) ? selectedIndices : [];

  const open = () =>
    dispatch(
      setBottomSheet({
        title: '',
        hideTitle: true,
        disableDrag: true,
        snapPoints: ['50%'],
        screenName,
        bottomSheetContent: (
          <SelectSheet
            title={optionTitle}
            titleId={{ id: `${base}optionTitle` }}
            buttonLabel={buttonLabel}
            buttonId={{ id: `${base}-button` }}
            buttonLabelId={{ id: `${base}Label` }}
            onSelect={() =>
              selectSafely(
                () => onSelect(turned.values),
                () => dispatch(closeBottomSheet()),
              )
            }
          >
            <SheetWheelPicker
              data={options || ONE_EMPTY}
              selectedValues={selected}
              onValueChange={(values, detail) => {
                turned.values = values;
                onChange(values, detail);
              }}
            />
          </SelectSheet>
        ),
      }),
    );

  return (
    <SelectRow
      testId={{ id: `${base}-bottomSheet`, screenName: testId?.screenName }}
      placeholder={placeholder}
      label={label}
      rightIcon={rightIcon}
      onPress={open}
      style={rowStyle}
      labelTitleStyle={labelTitleStyle}
      iconStyle={iconStyle}
    />
  );
}
