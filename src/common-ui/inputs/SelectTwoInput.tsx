/*
 * Draws a select row that opens the global bottom sheet with two snapping wheels and reports their
 * positions. The sheet's content is dispatched as an element rather than drawn as a child here, so
 * it is dispatched again after each render while open; that is how new options and callbacks reach
 * it. Local state records that this select opened the sheet, and the store's flag tells whether a
 * sheet is still shown. Positions are read from the wheels through refs when a report or a
 * selection is due.
 */
import type { TestId } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { DRAG_END_MS, type WheelReport } from './SelectOneInput';
import { SelectRow } from './SelectRow';
import { wheelSelectSheet } from './SelectSheet';
import { SnapWheel, rowAt, type SnapWheelHandle } from './SnapWheel';
import { wheelPickerLook } from './wheelPickerLook';

export interface SelectTwoInputProps {
  placeholder?: string;
  label?: string;
  rightIcon?: ImageSourcePropType;
  optionTitle?: string;
  buttonLabel?: string;
  option1st?: readonly string[];
  option2nd?: readonly string[];
  /** The first positions of the left and the right wheel. */
  selectedIndices?: readonly [number, number];
  optionHeight?: number;
  onScroll1stEnd?: WheelReport;
  onScroll2ndEnd?: WheelReport;
  /**
   * A text is undefined when its index lies beyond the end of that wheel's rows.
   */
  onSelected?: (indices: [number, number], values: [string | undefined, string | undefined]) => void;
  testId?: TestId;
}

const ONE_EMPTY = [''];
const START: readonly [number, number] = [0, 0];
/**
 * A missing list becomes one blank row, while an empty array is passed on as it is.
 */
const listOr = (rows: readonly string[] | undefined) => (Array.isArray(rows) ? rows : ONE_EMPTY);

/**
 * Wraps the reports that run from timers. No caller is left on the stack to catch an error there,
 * so a throwing callback is logged instead.
 */
const logged = (step: () => void) => () => {
  try {
    step();
  } catch (error) {
    console.error('wheel report failed', error);
  }
};

/**
 * A select row whose sheet holds two snapping wheels side by side. While its sheet is open, every change of
 * its properties renews the sheet, so an owner that refills the right wheel from the left one links them.
 */
export function SelectTwoInput({
  placeholder = '',
  label = '',
  rightIcon,
  optionTitle = '',
  buttonLabel = '',
  option1st,
  option2nd,
  selectedIndices = START,
  optionHeight = 40,
  onScroll1stEnd = () => {},
  onScroll2ndEnd = () => {},
  onSelected = () => {},
  testId,
}: SelectTwoInputProps) {
  const dispatch = useAppDispatch();
  const isSheetShown = useAppSelector((state) => state.app.bottomSheet.isShowBottomSheet === true);
  // The store's flag alone cannot tell which select opened the sheet; without this state, a select
  // would replace a sheet opened by something else.
  const [isOpen, setOpen] = useState(false);
  const left = useRef<SnapWheelHandle>(null);
  const right = useRef<SnapWheelHandle>(null);
  const lefts = listOr(option1st);
  const rights = listOr(option2nd);
  const id = (part: string) => ({ ...testId, id: `${testId?.id ?? ''}${part}` });
  // Falls back to the starting position while the wheel is not mounted: a first of 2 at a height
  // of 40 gives an offset of 80.
  const at = (wheel: SnapWheelHandle | null, first: number) =>
    rowAt(wheel?.offset() ?? first * optionHeight, optionHeight);

  const select = () => {
    try {
      // Both wheels are read before the owner is told, so the pair belongs to one moment. If the
      // callback throws, the early return leaves the sheet open and still being renewed.
      const indices: [number, number] = [
        at(left.current, selectedIndices[0]),
        at(right.current, selectedIndices[1]),
      ];
      onSelected(indices, [lefts[indices[0]], rights[indices[1]]]);
    } catch (error) {
      console.error('select failed', error);
      return;
    }
    // The opening ends together with the close. If isOpen stayed true, a later render could
    // dispatch the sheet again and bring it back.
    setOpen(false);
    dispatch(closeBottomSheet());
  };

  const sheet = () =>
    wheelSelectSheet({
      testId,
      title: optionTitle,
      buttonLabel,
      onSelect: select,
      children: (
        <View style={wheelPickerLook.wheels}>
          <View style={wheelPickerLook.wheel}>
            <SnapWheel
              ref={left}
              rows={lefts}
              firstIndex={selectedIndices[0]}
              rowHeight={optionHeight}
              rowWidth="90%"
              onDragEnd={() =>
                setTimeout(
                  logged(() => {
                    const index = at(left.current, selectedIndices[0]);
                    onScroll1stEnd(index, lefts[index]);
                  }),
                  DRAG_END_MS,
                )
              }
            />
          </View>
          <View style={wheelPickerLook.wheel}>
            <SnapWheel
              ref={right}
              rows={rights}
              firstIndex={selectedIndices[1]}
              rowHeight={optionHeight}
              rowWidth="90%"
              onDragEnd={() =>
                setTimeout(
                  logged(() => {
                    const index = at(right.current, selectedIndices[1]);
                    onScroll2ndEnd(index, rights[index]);
                  }),
                  DRAG_END_MS,
                )
              }
            />
          </View>
        </View>
      ),
    });

  // A sheet closed by other means (a tap on the backdrop) ends the opening, so it is never renewed again.
  if (isOpen && !isSheetShown) setOpen(false);

  // While open, the sheet shows the current properties.
  useEffect(() => {
    // There is no dependency list because sheet() closes over the properties of the current
    // render. The dispatch does not loop: the selector above yields a plain boolean, which stays
    // true when only the sheet's content changes.
    if (isOpen) dispatch(sheet());
  });

  return (
    <SelectRow
      testId={id('-bottomSheet')}
      placeholder={placeholder}
      label={label}
      rightIcon={rightIcon}
      onPress={() => {
        // Both calls belong in the same press. With setOpen alone, the next render would find
        // isOpen true but no sheet shown, and the check above would reset it before the effect
        // could open anything.
        setOpen(true);
        dispatch(sheet());
      }}
      style={wheelPickerLook.row}
      iconStyle={wheelPickerLook.icon}
    />
  );
}
