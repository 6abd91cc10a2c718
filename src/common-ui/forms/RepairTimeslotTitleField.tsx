/*
 * Draws a bold title whose text is looked up from the message code in the row's field, and beside
 * it an icon when the information asks for a popup. Pressing the icon puts the popup's content
 * into the app store, so the bottom sheet draws it and not this component. The button inside that
 * content closes the sheet through the same store.
 */
import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { AppButton } from '../AppButton';
import { Colors } from '../Colors';
import { AppPressable } from '../Pressable';
import { Middle } from '../Typography';
import type { SingleFieldRow } from './fieldRows';

/** The information behind the title's icon: shown in a popup with a button that closes it. */
export interface TimeslotTitleInfo {
  image: ImageSourcePropType;
  /**
   * Without this flag no icon is drawn, even when an image and a text are given.
   */
  popup: boolean;
  text: string;
  buttonText: string;
}

/** The bold title above the repair delivery time slots, with an icon that opens its information when given. */
export function RepairTimeslotTitleField({ row, info }: { row: SingleFieldRow; info?: TimeslotTitleInfo }) {
  const dispatch = useAppDispatch();
  const field = row.component;
  // An empty default value falls through to the placeholder as well, because of `||`. The result
  // serves both as message code and as test id.
  const code = field.defaultValue || field.placeholder || '';
  const ids = (id: string) => ({ id, screenName: row.screenName });

  // The content is built at the press, so an open sheet keeps the texts of that moment even if
  // `info` changes afterwards.
  const openInfo = () =>
    info &&
    dispatch(
      setBottomSheet({
        screenName: row.screenName,
        hideTitle: true,
        disableDrag: true,
        snapPoints: ['30%'],
        bottomSheetContent: (
          <View style={styles.popup}>
            <Text testId={ids('repairTimeslotInfoText')} style={styles.infoText}>
              {info.text}
            </Text>
            <AppButton
              testId={ids('repairTimeslotInfoConfirm')}
              label={info.buttonText}
              onPress={() => dispatch(closeBottomSheet())}
            />
          </View>
        ),
      }),
    );

  return (
    <View style={styles.line}>
      <Text testId={ids(code)} style={styles.title}>
        {getMessage(code)}
      </Text>
      {info?.popup ? (
        <AppPressable testId={ids('repairTimeslotInfo')} style={styles.info} onPress={openInfo}>
          <Image source={info.image} style={styles.infoIcon} />
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Middle, color: Colors.Headline },
  info: { padding: 4, marginStart: 4 },
  infoIcon: { width: 18, height: 18 },
  popup: { padding: 16 },
  infoText: { fontSize: 14, color: Colors.Headline, marginBottom: 16 },
});
