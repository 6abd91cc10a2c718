/*
 * Draws the sheet with one row per entry of REVIEW_SORTS and reports the chosen row by its
 * position. It keeps no selection of its own: the mark comes from the position passed in, and a
 * tap closes the sheet through the store and hands the new position to the caller.
 */
import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/pdp/icon_close.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { RadioButtonIcon } from '@/common-ui/RadioButtonIcon';
import { Large, Middle } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { REVIEW_SORTS } from './reviewSorts';

/**
 * What the opener supplies; the texts and the number of rows come from REVIEW_SORTS instead.
 */
export interface ReviewSortSheetProps {
  /**
   * Used only in the test ids, to tell which screen the sheet was opened from.
   */
  screenName: string;
  /** The position selected when the sheet opened. */
  selected: number;
  /**
   * Gets the index of the row, such as 2 for the third one; the caller turns it into a sort code.
   */
  onSelect: (position: number) => void;
}

/** The review orders to choose from; a choice closes the sheet. */
export function ReviewSortSheet({ screenName, selected, onSelect }: ReviewSortSheetProps) {
  const dispatch = useAppDispatch();
  // Shared by the close button, which leaves the order unchanged, and by the rows.
  const close = () => dispatch(closeBottomSheet());
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text testId={{ id: 'bottomSheetTitle', screenName }} style={styles.title}>
          {translate('pdp_review_sort_title')}
        </Text>
        <AppPressable testId={{ id: 'sortingBtn', screenName }} style={styles.close} onPress={close}>
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </AppPressable>
      </View>
      {REVIEW_SORTS.map(({ textKey }: { textKey: TranslationKey }, position) => (
        <AppPressable
          key={textKey}
          testId={{ id: 'reviewSortingCheckBoxBtn', screenName }}
          style={styles.option}
          onPress={() => {
            // Closing does not depend on the choice, so tapping the row already marked closes the
            // sheet too.
            close();
            onSelect(position);
          }}
        >
          <Text testId={{ id: 'reviewSortingCheckBoxText', screenName }} style={styles.optionText}>
            {translate(textKey)}
          </Text>
          <RadioButtonIcon isSelect={position === selected} btnStyle={styles.radio} />
        </AppPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  title: { ...Large, color: Colors.Gray_900 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  option: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionText: { ...Middle, color: Colors.Gray_900 },
  radio: { marginRight: 0 },
});
