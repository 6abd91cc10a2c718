/*
 * Shows a delivery kind's HTML notes in the app's shared bottom sheet. The opener is a plain
 * function, so its caller hands it a dispatch; the content is a component and takes its own from
 * the hook to close the sheet again.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';

/**
 * Used for both the sheet's padding and the width left to the HTML, which must agree: a window 390
 * wide leaves 390 - 2 * 16 = 358.
 */
const SHEET_PADDING = 16;

/** A delivery kind's notes as HTML above the button that closes the sheet. */
function DeliveryInfoSheet({ html, screenName }: { html: string; screenName: string }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sheet}>
      <HtmlContent html={html} contentWidth={width - 2 * SHEET_PADDING} />
      <AppButton
        label={translate('general_ok')}
        testId={{ id: 'deliveryMethodInfoButton', screenName }}
        rootStyle={styles.button}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/** Opens the app's sheet with a delivery kind's notes; only its button closes it. */
export function showDeliveryInfoSheet(dispatch: AppDispatch, html: string, screenName: string): void {
  dispatch(
    setBottomSheet({
      screenName,
      hideTitle: true,
      disableBackgroundClick: true,
      disableDrag: true,
      bottomSheetContent: <DeliveryInfoSheet html={html} screenName={screenName} />,
    }),
  );
}

const styles = StyleSheet.create({
  sheet: { padding: SHEET_PADDING },
  button: { width: '64%', alignSelf: 'center' },
});
