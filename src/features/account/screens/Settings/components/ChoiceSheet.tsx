import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { RadioButtonIcon } from '@/common-ui/RadioButtonIcon';
import type { PickListEntry } from '@/localisation/language';

/** The screen part of the sheets' test ids. */
export const SHEET_SCREEN_NAME = 'settings';

interface ChoiceSheetProps {
  entries: readonly PickListEntry[];
  current: string;
  /** Called for an entry other than the current one. */
  onChoose(id: string): void;
}

/** The language or currency list of the settings sheets, the current entry marked. */
export function ChoiceSheet({ entries, current, onChoose }: ChoiceSheetProps) {
  return (
    <View style={styles.list}>
      {entries.map(({ id, value }) => (
        <AppPressable
          key={id}
          testId={{ screenName: SHEET_SCREEN_NAME, id: `${id}LangItem` }}
          style={styles.row}
          onPress={() => {
            if (id !== current) onChoose(id);
          }}
        >
          <Text testId={{ screenName: SHEET_SCREEN_NAME, id: `${id}LangItemText` }} style={styles.label}>
            {value}
          </Text>
          <RadioButtonIcon isSelect={id === current} />
        </AppPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.Line1,
  },
  label: { marginLeft: 16, fontSize: 14, lineHeight: 25, color: Colors.Blue_900 },
});
