/*
 * Draws a tick box whose state is the string held by the form, and warns in the shared bottom
 * sheet when it is being ticked. A press opens the warning if needed, stores the opposite string
 * and reports the new state to the screen. The warning never decides anything: the choice is
 * stored whether or not it is answered.
 */
import { Text, findInputValue } from 'qorvimen-ui';
import { Image, StyleSheet, View } from 'react-native';
import dragIndicator from '@/assets/images/register/drag_indicator.png';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { AppButton } from '../AppButton';
import { Colors } from '../Colors';
import { AppPressable } from '../Pressable';
import { RadioButtonIcon } from '../RadioButtonIcon';
import type { SingleFieldRow } from './fieldRows';

const DRAG_INDICATOR = { uri: dragIndicator };

/**
 * The sheet's content, drawn away from the field. Its button closes the sheet and leaves the
 * form's value alone, so there is no way back to unticked from here.
 */
function MissOutWarning({ screenName }: { screenName: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <Image source={DRAG_INDICATOR} style={styles.dragIndicator} />
      <Text testId={{ id: 'registerPopupTitle', screenName }} style={styles.sheetTitle}>
        {translate('register_popup_title')}
      </Text>
      <Text testId={{ id: 'registerPopupContent', screenName }} style={styles.sheetText}>
        {translate('register_popup_content')}
      </Text>
      <AppButton
        testId={{ id: 'gotItBtn', screenName }}
        label={translate('register_popup_got_it_btn')}
        isLoading={false}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/**
 * The registration form's box for declining member offers: it stores "true" when ticked and "false" when not;
 * ticking it also warns, in the bottom sheet, of the offers missed.
 */
export function ReceivePromotionField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const dispatch = useAppDispatch();
  // The value is text, not a boolean, so only the exact string "true" counts. A field with nothing
  // stored shows as unticked, and its first press stores "true".
  const isTicked = findInputValue(field.name, row.stepValues)?.value === 'true';
  const testId = { id: field.name, screenName: row.screenName };

  // All three steps use the state of the current render. From unticked, the sheet opens, "true" is
  // stored and the callback gets true; from ticked, "false" is stored and the callback gets false,
  // with no sheet.
  const press = () => {
    if (!isTicked)
      dispatch(
        setBottomSheet({
          title: '',
          hideTitle: true,
          disableDrag: true,
          screenName: row.screenName,
          bottomSheetContent: <MissOutWarning screenName={row.screenName} />,
        }),
      );
    void row.onValueUpdate(field, isTicked ? 'false' : 'true');
    // The row types its callback loosely, hence the cast; a screen that passes none is simply not
    // told.
    (row.customCallback as ((ticked: boolean) => unknown) | undefined)?.(!isTicked);
  };

  return (
    <AppPressable testId={testId} style={styles.row} onPress={press}>
      <RadioButtonIcon isSelect={isTicked} btnStyle={styles.radio} />
      <Text testId={testId} style={styles.label}>
        {getMessage(typeof field.label === 'string' ? field.label : '')}
      </Text>
    </AppPressable>
  );
}

/**
 * The row aligns to its top, so the radio mark stays beside the first line when a long label
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  radio: { marginRight: 8 },
  label: { flex: 1, fontSize: 12, lineHeight: 18, color: Colors.Headline },
  sheet: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  dragIndicator: { width: 40, height: 5, marginBottom: 16 },
  sheetTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.Blue_900,
    textAlign: 'center',
    marginBottom: 8,
  },
  sheetText: { fontSize: 14, color: Colors.Headline, textAlign: 'center', marginBottom: 16 },
});
