/*
 * Draws one sub-club row in one of three forms, chosen from its own link and the other row's.
 * Free, it shows its label and offers to link; linked, it shows the address, is highlighted and
 * offers to unlink; blocked by the other link, it loses its action and its press handler and
 * explains why.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { SubClubRecord } from '../../../userRecords';

export interface SubClubRowProps {
  link: SubClubRecord | undefined;
  /**
   * Takes precedence over the row's own link when deciding whether the row can be pressed.
   */
  otherLinked: boolean;
  /** Shown under the row while the other sub-club is linked. */
  blockedText: string;
  icon: ImageSource;
  /**
   * Also the base of the test ids: "Corporate" gives CorporateTitle and CorporateConnect, so
   * changing the translated text changes the ids.
   */
  label: string;
  /**
   * The same handler serves linking and unlinking; the caller decides which from its own links.
   */
  onPress: () => void;
}

/**
 * One sub-club: its e-mail address once linked, else its name; linking waits until the other sub-club is
 * unlinked.
 */
export function SubClubRow({ link, otherLinked, blockedText, icon, label, onPress }: SubClubRowProps) {
  // A record without an address counts as not linked, so the row falls back to its label.
  const linked = link?.email !== undefined;
  const highlighted = linked && !otherLinked;
  return (
    <AppPressable
      testId={{ id: label }}
      style={[styles.row, highlighted ? styles.highlighted : undefined]}
      onPress={otherLinked ? undefined : onPress}
    >
      <View style={styles.line}>
        <FastImage source={icon} style={styles.icon} />
        <Text testId={{ id: `${label}Title` }} style={[Bold, styles.title]}>
          {link?.email ?? label}
        </Text>
        {otherLinked ? null : (
          <Text testId={{ id: `${label}Connect` }} style={styles.action}>
            {translate(linked ? 'personal_disconnect' : 'personal_connect')}
          </Text>
        )}
      </View>
      {otherLinked ? (
        <Text testId={{ id: label }} style={[Tiny, styles.blocked]}>
          {blockedText}
        </Text>
      ) : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Line1,
    padding: 12,
    marginTop: 8,
  },
  highlighted: { backgroundColor: Colors.Primary_50, borderColor: Colors.Primary },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginEnd: 8 },
  title: { flex: 1, color: Colors.Headline },
  action: { fontSize: 14, color: Colors.Primary, marginStart: 8 },
  blocked: { color: Colors.Gray_600, marginTop: 8 },
});
