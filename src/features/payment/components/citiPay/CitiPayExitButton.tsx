/*
 * Renders the flow's secondary exit button and the confirmation sheet it opens. A press puts
 * `ExitSheet` into the app state through `setBottomSheet`; there, cancel just closes the sheet,
 * while confirm closes it, unwinds the stack and goes to the home tab. The screen name is read in
 * the button, inside the screen, and handed to the sheet for its test ids.
 */
import { PRESSABLE_WARNING, Text, useScreenPart } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Middle, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate, popToTop } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/** The sheet is drawn outside the screen, so its ids carry the screen's name. */
function ExitSheet({ screenName }: { screenName: string }) {
  const dispatch = useAppDispatch();
  // The sheet is held in the app state, not in a route, so it needs its own closing action; the
  // navigation calls by themselves do not dispatch one here.
  const exit = () => {
    dispatch(closeBottomSheet());
    popToTop();
    // `pop: true` asks to return to a `BottomTabNav` already in the stack instead of adding
    // another, and the nested `screen` picks the home tab whichever tab was open before.
    navigate('BottomTabNav', { screen: 'HomeScreen' }, { pop: true });
  };
  return (
    <View style={styles.sheet}>
      <Text testId={{ id: 'citiPayExitTitle', screenName }} style={styles.title}>
        {translate('citi_pay_exit_bottom_sheet_title')}
      </Text>
      <Text testId={{ id: 'citiPayExitContent', screenName }} style={styles.content}>
        {translate('citi_pay_quit_alert_content')}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          testId={{ id: 'citiPayExitCancelBtn', screenName }}
          type={ButtonType.secondary}
          label={translate('citi_pay_quit_alert_back_btn')}
          rootStyle={styles.button}
          isLoading={false}
          onPress={() => dispatch(closeBottomSheet())}
        />
        <AppButton
          testId={{ id: 'citiPayExitConfirmBtn', screenName }}
          label={translate('citi_pay_quit_alert_exit_btn')}
          rootStyle={styles.button}
          isLoading={false}
          onPress={exit}
        />
      </View>
    </View>
  );
}

/** "Not now": asks in a sheet whether the member leaves the flow for the home tab. */
export function CitiPayExitButton() {
  const dispatch = useAppDispatch();
  const screenName = useScreenPart(undefined, PRESSABLE_WARNING);
  const ask = () =>
    dispatch(
      setBottomSheet({
        screenName,
        hideTitle: true,
        disableDrag: true,
        bottomSheetContent: <ExitSheet screenName={screenName} />,
      }),
    );
  return (
    <AppButton
      testId={{ id: 'CitiPayExitBtn' }}
      type={ButtonType.secondary}
      label={translate('citi_pay_not_now_btn')}
      btnColorStyle={styles.white}
      onPress={ask}
    />
  );
}

/**
 * `buttons` stretches because the sheet centres its children and would otherwise shrink the row to
 * its content. `flex: 1` then shares the width: a row of 343 less the gap of 12 leaves 165.5 for
 * each button.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 24, alignItems: 'center' },
  title: { ...Middle, color: Colors.Headline, textAlign: 'center', marginBottom: 8 },
  content: { ...TextParagraph, color: Colors.Body_Text, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', columnGap: 12 },
  button: { flex: 1 },
  white: { backgroundColor: Colors.White },
});
