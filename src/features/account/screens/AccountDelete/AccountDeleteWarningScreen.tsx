/*
 * Shows the account-deletion consequences as tickable rows and opens the next screen only once
 * each row is ticked. The rows come from one localised message, cut into items when the screen
 * mounts, while the ticks live beside them as a set of item ids. A press on a row changes that
 * set, and the set in turn decides the row's icon and the look and effect of the submit button.
 * Nothing is deleted here: submitting hands the route parameters on unchanged to
 * AccountDeletedScreen, where the member confirms.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import warningPicture from '@/assets/images/accountDelete/img_warning.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { CHECKED_ICON, UNCHECKED_ICON } from '@/common-ui/forms/checkboxIcons';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, RegularTightBold } from '@/common-ui/Typography';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Built once outside the component, so each render passes the picture the same source object.
 */
const WARNING = { uri: warningPicture };

/** The consequences of deleting the account, as a checklist that must be ticked in full. */
export function AccountDeleteWarningScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'AccountDeleteWarningScreen'>) {
  // The lazy initialiser runs on mount only, so the ids in the tick set keep pointing at the same
  // texts for the screen's lifetime. A message "A||B" becomes id 1 with "A" and id 2 with "B"; a
  // message without the separator becomes one single item.
  const [items] = useState(() =>
    getMessage('ACCOUNT_DELETE_CB_DESC')
      .split('||')
      .map((text, index) => ({ id: index + 1, text })),
  );
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  // Derived on each render instead of being stored, so it cannot drift from the ticks. split
  // yields at least one item, so this cannot be true before anything has been ticked.
  const allTicked = items.every((item) => ticked.has(item.id));

  const toggle = (id: number) =>
    setTicked((current) => {
      // The set is copied because React skips the update when it gets the same object back, which
      // would leave the icons and the button stale.
      const changed = new Set(current);
      // delete returns false when the id was absent, and only then is it added. From {1, 3},
      // pressing 3 gives {1}, while pressing 2 gives {1, 3, 2}.
      if (!changed.delete(id)) changed.add(id);
      return changed;
    });

  // The inline renderItem is a new function on each render, which is what makes the list redraw
  // its rows after a tick; a memoised one would have to depend on the ticks.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('settings_delete_my_account')} showBack />
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.header}>
            <FastImage source={WARNING} style={styles.picture} />
            <Text testId={{ id: 'warningHeader' }} style={styles.heading}>
              {translate('delete_my_account_warning_header')}
            </Text>
            <Text testId={{ id: 'warningQuestion' }} style={styles.text}>
              {translate('delete_my_account_warning_question')}
            </Text>
            <Text testId={{ id: 'warningContent1' }} style={styles.text}>
              {translate('delete_my_account_warning_content_1')}
            </Text>
            <Text testId={{ id: 'warningContent2' }} style={styles.text}>
              {translate('delete_my_account_warning_content_2')}
            </Text>
            <Text testId={{ id: 'warningContent3' }} style={[styles.text, styles.bold]}>
              {translate('delete_my_account_warning_content_3')}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <AppPressable
            testId={{ id: `selectItemBtn${index}` }}
            style={[styles.item, index < items.length - 1 ? styles.divider : undefined]}
            onPress={() => toggle(item.id)}
            doubleClickEnable
          >
            <FastImage source={ticked.has(item.id) ? CHECKED_ICON : UNCHECKED_ICON} style={styles.tick} />
            <Text testId={{ id: `selectItemText${index}` }} style={styles.itemText}>
              {item.text}
            </Text>
          </AppPressable>
        )}
      />
      <View style={styles.buttons}>
        <AppButton
          testId={{ id: 'cancelBtn' }}
          type={ButtonType.secondary}
          label={translate('delete_my_account_btn_cancel')}
          rootStyle={styles.button}
          onPress={() => navigation.pop(2)}
        />
        <AppButton
          testId={{ id: allTicked ? 'activeSubmitBtn' : 'inactiveSubmitBtn' }}
          type={allTicked ? ButtonType.primary : ButtonType.quaternary}
          label={translate('delete_my_account_btn_submit')}
          rootStyle={styles.button}
          onPress={() => {
            // The button still takes presses while it looks inactive, so this check is what holds
            // the member back.
            if (allTicked) navigation.navigate('AccountDeletedScreen', route.params);
          }}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: { alignItems: 'center', padding: 16 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  heading: { ...Middle, color: Colors.Headline, textAlign: 'center' },
  text: { ...Regular, color: Colors.Headline, marginTop: 12, alignSelf: 'stretch' },
  bold: RegularTightBold,
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginHorizontal: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.Line1 },
  tick: { width: 20, height: 20, marginRight: 12 },
  itemText: { ...Regular, color: Colors.Headline, flex: 1 },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  button: { flex: 1 },
});
