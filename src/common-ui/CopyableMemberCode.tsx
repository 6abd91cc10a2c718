import { Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppPressable } from './Pressable';
import { FontFamily } from './Typography';
import { useCopyLabel } from './useCopyLabel';

export interface CopyableMemberCodeProps {
  memberNumber: string | undefined;
  /** The member's code drawn over the pill. */
  children: ReactNode;
  /** Lets every press through to the copy, which itself ignores presses while the label reads "Copied". */
  doubleClickEnable?: boolean;
  pillStyle?: StyleProp<ViewStyle>;
}

/** A member's code over a pill with "#" and the member number and the copy label; a press copies the number. */
export function CopyableMemberCode({
  memberNumber,
  children,
  doubleClickEnable,
  pillStyle,
}: CopyableMemberCodeProps) {
  const { label, copy } = useCopyLabel(memberNumber);
  return (
    <AppPressable
      testId={{ id: 'copyMemberNumberBtn' }}
      doubleClickEnable={doubleClickEnable}
      style={styles.copyArea}
      onPress={copy}
    >
      {children}
      <View style={[styles.pill, pillStyle]}>
        <Text testId={{ id: 'memberNumberLb' }} style={[styles.pillText, styles.memberNumber]}>
          #{memberNumber}
        </Text>
        <Text testId={{ id: 'copyMemberNumberLb' }} style={[styles.pillText, styles.copyLabel]}>
          {label}
        </Text>
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  copyArea: { alignItems: 'center' },
  pill: {
    minWidth: 184,
    gap: 12,
    borderWidth: 1,
    borderColor: '#E6EAF2',
    borderRadius: 32,
    marginVertical: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pillText: { fontFamily: FontFamily.NunitoSans, fontWeight: '700', fontSize: 14, lineHeight: 20 },
  memberNumber: { color: '#212121' },
  copyLabel: { color: '#042A60' },
});
