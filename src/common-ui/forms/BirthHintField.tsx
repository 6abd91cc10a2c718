/*
 * Shows a pressable hint line in a form and, on a press, puts an explanation into the global
 * bottom sheet. The line's text comes from the field's default value, while the sheet's title and
 * text are fixed translations. Opening and closing both go through the store, so the field holds
 * no state about whether the sheet is open.
 */
import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, View } from 'react-native';
import giftIcon from '@/assets/images/register/gift.png';
import infoIcon from '@/assets/images/register/info.png';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { AppButton } from '../AppButton';
import { Colors } from '../Colors';
import { AppPressable } from '../Pressable';
import type { SingleFieldRow } from './fieldRows';

/**
 * Built once at module level, so each render passes the same source objects.
 */
const GIFT_ICON = { uri: giftIcon };
const INFO_ICON = { uri: infoIcon };

/**
 * This element is handed to the store as the sheet's content, so it takes the screen name as a
 * prop for its test ids and gets dispatch itself.
 */
function BirthHintSheet({ screenName }: { screenName: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <Text testId={{ id: 'birthHint', screenName }} style={styles.sheetText}>
        {translate('register_hint_bir')}
      </Text>
      <AppButton
        testId={{ id: 'birthHintConfirm', screenName }}
        label={translate('register_hint_got')}
        isLoading={false}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/** The registration form's birthday-offer hint; a press explains the offer in the bottom sheet. */
export function BirthHintField({ row }: { row: SingleFieldRow }) {
  // The default value goes through getMessage before it is shown; anything but a string is
  // replaced by an empty text.
  const field = row.component;
  const dispatch = useAppDispatch();
  // Dragging is disabled for this sheet, and its confirm button dispatches the closing.
  const open = () =>
    dispatch(
      setBottomSheet({
        title: translate('register_hint_title'),
        disableDrag: true,
        screenName: row.screenName,
        bottomSheetContent: <BirthHintSheet screenName={row.screenName} />,
      }),
    );
  return (
    <AppPressable testId={{ id: 'birthInfo', screenName: row.screenName }} style={styles.row} onPress={open}>
      <Image source={GIFT_ICON} style={styles.gift} />
      <Text testId={{ id: field.name, screenName: row.screenName }} style={styles.text}>
        {getMessage(typeof field.defaultValue === 'string' ? field.defaultValue : '')}
        {'  '}
        <Image source={INFO_ICON} style={styles.info} />
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  gift: { width: 20, height: 20, marginRight: 8 },
  text: { flex: 1, fontSize: 14, color: Colors.Blue_900 },
  info: { width: 14, height: 14 },
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  sheetText: { fontSize: 14, lineHeight: 20, color: Colors.Headline, marginBottom: 16 },
});
