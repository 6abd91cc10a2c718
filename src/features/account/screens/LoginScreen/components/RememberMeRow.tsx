/*
 * Draws the remember-me choice as one pressable row, so that a press on the text counts as well as
 * one on the mark.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { RadioButtonIcon } from '@/common-ui/RadioButtonIcon';
import { translate } from '@/localisation/translate';

/** Whether the member stays signed in at the next start. */
export function RememberMeRow({ isSelected, onPress }: { isSelected: boolean; onPress: () => void }) {
  // The row keeps no state. onPress does not pass the new value, so the owner has to flip it and
  // hand it back as isSelected, which drives both the mark and aria-checked.
  return (
    <AppPressable
      testId={{ id: 'remember' }}
      doubleClickEnable
      role="checkbox"
      aria-checked={isSelected}
      style={styles.row}
      onPress={onPress}
    >
      <RadioButtonIcon isSelect={isSelected} btnStyle={styles.mark} />
      <Text testId={{ id: 'remember' }} style={styles.text}>
        {translate('login_rem')}
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { marginRight: 8 },
  text: { fontSize: 14, color: Colors.Headline },
});
