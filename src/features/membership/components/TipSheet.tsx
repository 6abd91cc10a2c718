import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/** The sheet host's screen name of every membership tip. */
const SHEET_SCREEN = 'MemberRewardsScreen';

export interface TipSheetProps {
  tip: TranslationKey;
  /** The automation ids of the text and of the close button, under `screenName`. */
  textId: string;
  closeId: string;
  screenName: string;
}

/** A rule explained, centred, with the button that closes the sheet. */
export function TipSheet({ tip, textId, closeId, screenName }: TipSheetProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <Text testId={{ id: textId, screenName }} style={styles.text}>
        {translate(tip)}
      </Text>
      <AppButton
        testId={{ id: closeId, screenName }}
        label={translate('account_membertier_toolstip_btn')}
        rootStyle={styles.button}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/** Opens the app's sheet, undraggable, with the tip at `snapPoint` of the window's height. */
export const openTipSheet = (props: TipSheetProps, snapPoint: string) =>
  setBottomSheet({
    screenName: SHEET_SCREEN,
    title: '',
    disableDrag: true,
    snapPoints: [snapPoint],
    bottomSheetContent: <TipSheet {...props} />,
  });

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30, alignItems: 'center' },
  text: { ...Regular, color: Colors.Gray_900, textAlign: 'center', marginBottom: 20 },
  button: { width: 250 },
});
