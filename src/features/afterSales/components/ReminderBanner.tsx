/*
 * Draws a notice strip that states one label beside an information icon, with no state and no
 * press handling.
 */
import { TEXT_WARNING, textDefaults, useAutomationId, type TestId } from 'qorvimen-ui';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/account/ic_info.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular } from '@/common-ui/Typography';

export interface ReminderBannerProps {
  label: string;
  testId?: TestId;
}

/** A full-width notice in the primary colour: an information icon and the label in white. */
export function ReminderBanner({ label, testId }: ReminderBannerProps) {
  // The id goes on the text element rather than the row, so whoever looks it up reads the label
  // itself.
  const id = useAutomationId('reminder-', testId, TEXT_WARNING);
  return (
    <View style={styles.row}>
      <FastImage source={{ uri: infoIcon }} style={styles.icon} />
      <NativeText testID={id} style={[textDefaults.style, Regular, styles.label]}>
        {label}
      </NativeText>
    </View>
  );
}

/**
 * `flex: 1` gives the label the width left after the padding, icon and gap, so a long label wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  icon: { width: 20, height: 20 },
  label: { flex: 1, color: Colors.White },
});
