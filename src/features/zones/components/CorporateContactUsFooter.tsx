/*
 * Lays out one primary button with a fixed label, leaving its test id and the action of a press to
 * the caller.
 */
import type { TestId } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { translate } from '@/localisation/translate';

export interface CorporateContactUsFooterProps {
  testId: TestId;
  onPress: () => void;
}

/** The contact-us button under a corporate page's list, centred in the room the list leaves. */
export function CorporateContactUsFooter({ testId, onPress }: CorporateContactUsFooterProps) {
  return (
    <View style={styles.footer}>
      <AppButton
        testId={testId}
        type={ButtonType.primary}
        label={translate('corporate_landing_label_contactUs')}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * `flex: 1` claims the height left over, so the centring shows only in a parent with height to
 * spare.
 */
const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
