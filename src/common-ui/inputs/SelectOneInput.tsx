import type { TestId } from 'qorvimen-ui';
import { useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { SelectRow } from './SelectRow';
import { SelectSheet, selectSafely } from './SelectSheet';
import { SnapWheel, rowAt, type SnapWheelHandle } from './SnapWheel';
import { wheelPickerLook } from './wheelPickerLook';

/** A report of a wheel: the position and the text there (none beyond the end). */
export type WheelReport = (index: number, value: string | undefined) => void;

export interface SelectOneInputProps {
  placeholder?: string;
  label?: string;
  rightIcon?: ImageSourcePropType;
  optionTitle?: string;
  buttonLabel?: string;
  options?: readonly string[];
  selectedIndex?: number;
  optionHeight?: number;
  onScrollEnd?: WheelReport;
  onSelected?: WheelReport;
  testId?: TestId;
}

export const DRAG_END_MS = 600;
const ONE_EMPTY = [''];

/** A select row whose sheet holds one snapping wheel. */
export function SelectOneInput({
  placeholder = '',
  label = '',
  rightIcon,
  optionTitle = '',
  buttonLabel = '',
  options,
  selectedIndex = 0,
  optionHeight = 40,
  onScrollEnd = () => {},
  onSelected = () => {},
  testId,
}: SelectOneInputProps) {
  const dispatch = useAppDispatch();
  const wheel = useRef<SnapWheelHandle>(null);
  const rows = Array.isArray(options) ? options : ONE_EMPTY;
  const id = (part: string) => ({ ...testId, id: `${testId?.id ?? ''}${part}` });
  const index = () => rowAt(wheel.current?.offset() ?? selectedIndex * optionHeight, optionHeight);

  const open = () =>
    dispatch(
      setBottomSheet({
        title: '',
        hideTitle: true,
        snapPoints: ['45%'],
        screenName: testId?.screenName,
        bottomSheetContent: (
          <SelectSheet
            title={optionTitle}
            titleId={id('optionTitle')}
            buttonLabel={buttonLabel}
            buttonId={id('-button')}
            buttonLabelId={id('Label')}
            onSelect={() =>
              selectSafely(
                () => {
                  const at = index();
                  onSelected(at, rows[at]);
                },
                () => dispatch(closeBottomSheet()),
              )
            }
          >
            <SnapWheel
              ref={wheel}
              rows={rows}
              firstIndex={selectedIndex}
              rowHeight={optionHeight}
              noMomentum
              onDragEnd={() =>
                setTimeout(() => {
                  const at = index();
                  onScrollEnd(at, rows[at]);
                }, DRAG_END_MS)
              }
            />
          </SelectSheet>
        ),
      }),
    );

  return (
    <SelectRow
      testId={id('-bottomSheet')}
      placeholder={placeholder}
      label={label}
      rightIcon={rightIcon}
      onPress={open}
      style={wheelPickerLook.row}
      iconStyle={wheelPickerLook.icon}
    />
  );
}
