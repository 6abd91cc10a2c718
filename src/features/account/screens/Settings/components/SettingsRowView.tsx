/*
 * Draws one settings row from a `SettingsRow` and keeps a local switch position, so that a flip
 * shows before the owner of the row has dealt with it. The owner's value wins as soon as it
 * changes; until then the user's flip stands. Rows without a switch show the value and picture
 * instead, and their tap goes to `onSelected`.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import arrowRight from '@/assets/images/account/arrow_right.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import type { SettingsRow } from '../settingsRows';

/**
 * One object for the whole module, so the arrow's source keeps its identity from render to render.
 */
const ARROW = { uri: arrowRight };
const SCREEN_NAME = 'Settings';

/**
 * One settings row: an icon and its label, then the value text and the arrow, or a switch. The switch keeps its
 * own position, which follows `switchOn`; the user's flip moves it at once and then tells `onSwitchChanged`.
 */
export function SettingsRowView({ row }: { row: SettingsRow }) {
  // `of` remembers the `switchOn` that the position `on` belongs to. To move a flipped switch
  // back, `switchOn` itself has to change: with `switchOn` false, a flip gives `{ of: false, on:
  // true }`, and passing false again leaves the switch on.
  const [switchCopy, setSwitchCopy] = useState({ of: row.switchOn, on: row.switchOn });
  // A new `switchOn` replaces the row's own position.
  if (switchCopy.of !== row.switchOn) setSwitchCopy({ of: row.switchOn, on: row.switchOn });
  // In the render that notices a new `switchOn`, `switchCopy` still holds the old pair, so the new
  // value is used directly.
  const switchOn = switchCopy.of === row.switchOn ? switchCopy.on : row.switchOn;
  // The label is translated text, so these test ids change with the language.
  const id = (suffix: string) => ({ screenName: SCREEN_NAME, id: `${row.label}${suffix}` });
  // Tests for `undefined` and not with `??`, because null means no picture and must not fall back
  // to the arrow.
  const rightIcon = row.rightIcon === undefined ? ARROW : row.rightIcon;

  const flip = (on: boolean) => {
    // Runs before the callback, and keeps the present `switchOn` as `of`, so the flip stays valid
    // until the owner passes a different value.
    setSwitchCopy({ of: row.switchOn, on });
    row.onSwitchChanged?.(on);
  };

  return (
    <>
      {row.separator ? <View style={styles.separator} /> : null}
      <AppPressable testId={id('Row')} style={styles.row} onPress={row.onSelected}>
        <FastImage source={row.icon} style={styles.icon} />
        <Text testId={id('LabelText')} style={styles.label}>
          {row.label}
        </Text>
        {row.showSwitch ? (
          <Switch
            testID={`switch-${SCREEN_NAME}-${row.label}`}
            value={switchOn}
            onValueChange={flip}
            trackColor={{ false: Colors.Gray_300, true: Colors.Primary }}
          />
        ) : (
          <>
            {row.selectedValue === undefined ? null : (
              <Text testId={id('RightContentText')} style={styles.value}>
                {row.selectedValue}
              </Text>
            )}
            {rightIcon === null ? null : <FastImage source={rightIcon} style={styles.arrow} />}
          </>
        )}
      </AppPressable>
    </>
  );
}

/**
 * The label takes the free width, which pushes the value, arrow or switch to the right edge.
 */
const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: Colors.Blue_50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Line1,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { ...Regular, flex: 1, color: Colors.Headline },
  value: { ...Regular, color: Colors.Body_Text, marginRight: 8 },
  arrow: { width: 16, height: 16 },
});
