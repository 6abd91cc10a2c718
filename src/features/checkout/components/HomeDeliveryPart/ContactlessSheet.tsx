/*
 * Builds the contactless explanation and hands it to the app's shared bottom sheet through the
 * store. The caller passes its own dispatch, which both opens the sheet and, kept by the button's
 * handler, closes it again.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/**
 * Drawn in this order, one bullet each; the keys also serve as React keys, so they must stay
 * distinct.
 */
const POINTS: readonly TranslationKey[] = [
  'contactless_delivery_desc_point1',
  'contactless_delivery_desc_point2',
  'contactless_delivery_desc_point3',
];

/** Opens the sheet that explains contactless delivery, with the button that closes it. */
export function openContactlessSheet(dispatch: AppDispatch, screenName: string): void {
  // The content is built at this moment, so its texts keep the language that was current on
  // opening. The points share one test id, so a lookup by it finds three elements.
  dispatch(
    setBottomSheet({
      snapPoints: ['45%'],
      screenName,
      bottomSheetContent: (
        <View style={styles.content}>
          {POINTS.map((key) => (
            <Text
              key={key}
              testId={{ id: 'contactless_delivery_desc_points', screenName }}
              style={styles.point}
            >
              {`• ${translate(key)}`}
            </Text>
          ))}
          <AppButton
            testId={{ id: 'contactlessDeliveryInfoBtn', screenName }}
            label={translate('account_membertier_toolstip_btn')}
            rootStyle={styles.button}
            onPress={() => dispatch(closeBottomSheet())}
          />
        </View>
      ),
    }),
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  point: { fontSize: 14, lineHeight: 20, color: Colors.Gray_900 },
  button: { marginTop: 16 },
});
