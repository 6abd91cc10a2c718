/*
 * Puts the safeguard text and its closing button into the app's shared bottom sheet through the
 * store. It is a plain function and not a component, so it cannot use hooks and takes dispatch
 * from its caller.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/** Opens the sheet that tells how a store pick-up is safeguarded, with the button that closes it. */
export function openSafeguardSheet(dispatch: AppDispatch, screenName: string): void {
  // The content is built at the moment of opening, so its texts are in the language set at that
  // time. The button closes over the same dispatch.
  dispatch(
    setBottomSheet({
      title: '',
      hideTitle: true,
      disableDrag: true,
      screenName,
      bottomSheetContent: (
        <View style={styles.content}>
          <Text testId={{ id: 'safeguardTxt', screenName }} style={styles.text}>
            {translate('store_pick_up_safeguard_txt')}
          </Text>
          <AppButton
            testId={{ id: 'safeguardBtn', screenName }}
            label={translate('store_pick_up_safeguard_btn_label')}
            onPress={() => dispatch(closeBottomSheet())}
          />
        </View>
      ),
    }),
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.Gray_900 },
});
