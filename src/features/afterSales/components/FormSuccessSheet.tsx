import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

interface FormSuccessSheetProps {
  /** The form screen's route name, which the ids carry. */
  screenName: string;
}

/** Tells that an enquiry went through; Confirm leaves the form, then closes the sheet. */
function FormSuccessSheet({ screenName }: FormSuccessSheetProps) {
  const dispatch = useAppDispatch();
  const confirm = () => {
    goBack();
    dispatch(closeBottomSheet());
  };
  return (
    <FixedScreenName value={screenName}>
      <View style={styles.sheet}>
        <Text testId={{ id: 'popupTitle' }} style={styles.title}>
          {translate('form_cont_su_t')}
        </Text>
        <Text testId={{ id: 'popupContent' }} style={styles.content}>
          {translate('form_cont_su_c')}
        </Text>
        <AppButton
          testId={{ id: 'formSuccess' }}
          type={ButtonType.primary}
          label={translate('form_cont_su_btn')}
          rootStyle={styles.button}
          onPress={confirm}
        />
      </View>
    </FixedScreenName>
  );
}

/** Opens the success sheet of an enquiry form in the global bottom sheet, without title and without dragging. */
export const openFormSuccessSheet = (screenName: string) =>
  setBottomSheet({
    screenName,
    hideTitle: true,
    disableDrag: true,
    bottomSheetContent: <FormSuccessSheet screenName={screenName} />,
  });

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 24 },
  title: { ...Large, color: Colors.GrayDarkest900, textAlign: 'center' },
  content: { ...Regular, color: Colors.Headline, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24 },
});
