/*
 * Draws a select row that opens the global bottom sheet with one snapping wheel. The wheel's
 * position is not kept in state: it is read from the scroll offset through a ref, shortly after a
 * drag ends and again when the select button is pressed. Each reading becomes a row index and its
 * text for the owner's callbacks. A selection closes the sheet unless the owner's callback throws.
 */
import type { TestId } from 'qorvimen-ui';
import { useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { SelectRow } from './SelectRow';
import { selectSafely, wheelSelectSheet } from './SelectSheet';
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

/**
 * Milliseconds between the end of a drag and reading the wheel, so the report uses the offset at
 * that later moment and not the one where the finger let go.
 */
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
  // Anything but an array, including undefined, gives a single blank row. An empty array stays
  // empty, so its reports carry undefined as the text.
  const rows = Array.isArray(options) ? options : ONE_EMPTY;
  const id = (part: string) => ({ ...testId, id: `${testId?.id ?? ''}${part}` });
  // Without a mounted wheel the starting row's offset stands in: a selectedIndex of 3 at a height
  // of 40 passes 120 to rowAt.
  const index = () => rowAt(wheel.current?.offset() ?? selectedIndex * optionHeight, optionHeight);

  const open = () =>
    dispatch(
      wheelSelectSheet({
        testId,
        title: optionTitle,
        buttonLabel,
        onSelect: () =>
          selectSafely(
            () => {
              const at = index();
              onSelected(at, rows[at]);
            },
            () => dispatch(closeBottomSheet()),
          ),
        children: (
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
