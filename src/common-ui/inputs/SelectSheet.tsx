import { Text, type TestId } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { setBottomSheet } from '@/state/appSlice';
import { datePickerFieldStyles as styles } from '../forms/DatePicker/datePickerFieldStyles';
import { AppPressable } from '../Pressable';

interface SelectSheetProps {
  title: string;
  titleId?: TestId;
  buttonLabel: string;
  buttonId?: TestId;
  buttonLabelId?: TestId;
  onSelect: () => void;
  children: ReactNode;
}

/** A select's sheet: the title, a divider, the wheels and the select button. */
export function SelectSheet({
  title,
  titleId,
  buttonLabel,
  buttonId,
  buttonLabelId,
  onSelect,
  children,
}: SelectSheetProps) {
  return (
    <View>
      <Text testId={titleId} style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} />
      <View style={styles.optionList}>{children}</View>
      <AppPressable testId={buttonId} style={styles.selectButton} onPress={onSelect}>
        <Text testId={buttonLabelId} style={styles.selectButtonLabel}>
          {buttonLabel}
        </Text>
      </AppPressable>
    </View>
  );
}

/** Runs a select step; a failure is logged and leaves the sheet open. */
export function selectSafely(step: () => void, close: () => void): void {
  try {
    step();
  } catch (error) {
    console.error('select failed', error);
    return;
  }
  close();
}

interface WheelSelectSheetOptions {
  /** The select's own test id; the sheet's ids are made from it. */
  testId?: TestId;
  title: string;
  buttonLabel: string;
  onSelect: () => void;
  children: ReactNode;
}

/** The global sheet of a one- or two-wheel select, 45 % high, its title drawn by the sheet's content. */
export function wheelSelectSheet({
  testId,
  title,
  buttonLabel,
  onSelect,
  children,
}: WheelSelectSheetOptions) {
  const id = (part: string) => ({ ...testId, id: `${testId?.id ?? ''}${part}` });
  return setBottomSheet({
    title: '',
    hideTitle: true,
    snapPoints: ['45%'],
    screenName: testId?.screenName,
    bottomSheetContent: (
      <SelectSheet
        title={title}
        titleId={id('optionTitle')}
        buttonLabel={buttonLabel}
        buttonId={id('-button')}
        buttonLabelId={id('Label')}
        onSelect={onSelect}
      >
        {children}
      </SelectSheet>
    ),
  });
}
