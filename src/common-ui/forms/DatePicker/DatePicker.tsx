/*
 * Shows a date as a form row and edits it on wheels placed in the global bottom sheet. Pressing
 * the row stores the wheels' shown position in a ref and dispatches the sheet's content; each turn
 * overwrites the ref and reports through onChange, and the button reports through onSelect and
 * closes the sheet. The component never keeps the chosen date itself: the row changes only when
 * the owner passes a new selectDate.
 */
import { Text, shownValues } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { AppPressable } from '../../Pressable';
import { SheetWheelPicker } from '../../SheetWheelPicker';
import {
  DEFAULT_LEVELS,
  DEFAULT_TEMPLATE,
  composeDate,
  dateOptionTree,
  dateValues,
  defaultEndDate,
  defaultStartDate,
  displayDate,
  readDate,
  type DateLevel,
} from './dateOptions';
import { datePickerFieldStyles as styles } from './datePickerFieldStyles';

export interface DatePickerProps {
  screenName?: string;
  placeholder?: string;
  title?: string;
  buttonLabel?: string;
  rightIcon?: ImageSourcePropType;
  /** The current value, a date text such as "1990-04-01T15:00:00+0000". */
  selectDate?: string;
  /**
   * The order matters: picked values are matched to these levels by position.
   */
  optionKeys?: readonly DateLevel[];
  /** The first date of the range and the template of the composed value. */
  startDate?: string;
  /**
   * The last year offered is the last one a whole number of years after the start: 1950-09-30 to
   * 1960-01-01 ends at 1959. Under a year wheel, the months are not cut to the range.
   */
  endDate?: string;
  /** Months as translated names instead of numbers. */
  useLocale?: boolean;
  /** The shown value's pattern: the first "Y", "M" and "D" take the year, month and day. */
  displayFormat?: string;
  /**
   * Called with the composed text on each wheel change, before anything is confirmed.
   */
  onChange?: (date: string) => void;
  /**
   * Called only by the sheet's button; closing the sheet in another way reports nothing here.
   */
  onSelect?: (date: string) => void;
}

/** A form row showing a date that opens linked date wheels in the global bottom sheet. */
export function DatePicker({
  screenName,
  placeholder = '',
  title = '',
  buttonLabel = '',
  rightIcon,
  selectDate,
  optionKeys = DEFAULT_LEVELS,
  startDate,
  endDate,
  useLocale = false,
  displayFormat = 'Y-M-D',
  onChange = () => {},
  onSelect = () => {},
}: DatePickerProps) {
  const dispatch = useAppDispatch();
  // Built on the first render only, so a changed range or level list does not reach wheels that
  // already exist. A missing or unreadable bound falls back to its default.
  const [wheels] = useState(() => ({
    tree: dateOptionTree(
      optionKeys,
      readDate(startDate) ?? defaultStartDate(),
      readDate(endDate) ?? defaultEndDate(),
      useLocale,
    ),
    initial: dateValues(readDate(selectDate), optionKeys, useLocale),
  }));
  // A ref rather than state: the sheet's content is created once per opening, and its handlers
  // would go on seeing the state value of that render, whereas they read the ref's latest value.
  const picked = useRef<string[]>([]);
  const template = startDate ?? DEFAULT_TEMPLATE;
  // Gives an empty text when the number of picked values differs from the number of levels, so
  // receivers must cope with one.
  const compose = () => composeDate(picked.current, optionKeys, template, useLocale);
  // Three cases: undefined without a date draws the large placeholder alone, an empty text for an
  // unreadable date draws only the small title, and any other text draws both.
  const shown = selectDate ? displayDate(selectDate, displayFormat) : undefined;
  const ids = (id: string) => ({ id, screenName });

  const open = () => {
    // Until a wheel turns, the wheels' shown position is the pick.
    picked.current = shownValues(wheels.tree, wheels.initial);
    dispatch(
      setBottomSheet({
        screenName,
        title: translate('select_date'),
        hideTitle: true,
        disableDrag: true,
        snapPoints: ['50%'],
        bottomSheetContent: (
          <View>
            <Text testId={ids('selectDateTitle')} style={styles.title}>
              {title}
            </Text>
            <View style={styles.divider} />
            <SheetWheelPicker
              style={styles.optionList}
              data={wheels.tree}
              selectedValues={wheels.initial}
              onValueChange={(values) => {
                picked.current = values;
                onChange(compose());
              }}
            />
            <AppPressable
              testId={ids('selectBtn')}
              style={styles.selectButton}
              onPress={() => {
                onSelect(compose());
                dispatch(closeBottomSheet());
              }}
            >
              <Text testId={ids('selectBtnLabel')} style={styles.selectButtonLabel}>
                {buttonLabel}
              </Text>
            </AppPressable>
          </View>
        ),
      }),
    );
  };

  return (
    <AppPressable testId={ids('datePickerBtn')} style={styles.row} onPress={open}>
      {shown !== undefined ? (
        <View>
          <Text testId={ids('birTitle')} numberOfLines={1} style={[styles.placeholder, own.smallLabel]}>
            {placeholder}
          </Text>
          {shown ? (
            <Text testId={ids('birContent')} style={[styles.placeholder, styles.label]}>
              {shown}
            </Text>
          ) : null}
        </View>
      ) : (
        <Text testId={ids('birTitle')} style={styles.placeholder}>
          {placeholder}
        </Text>
      )}
      {rightIcon ? <Image source={rightIcon} style={styles.rightIconImg} /> : null}
    </AppPressable>
  );
}

/**
 * Listed after the shared placeholder style, so 12 wins over its font size of 16.
 */
const own = StyleSheet.create({ smallLabel: { fontSize: 12 } });
