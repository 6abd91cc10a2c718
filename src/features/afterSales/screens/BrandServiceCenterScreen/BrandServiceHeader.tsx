/*
 * Draws the top row of the brand list: one component for each content slot of the page, followed
 * by a pressable row that pushes the policy page into WebViewScreen. Everything sits in a single
 * View whose layout event goes to the caller, which needs the total height to place the rows
 * below.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import arrowRight from '@/assets/images/account/arrow_right.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { getComponent } from '@/features/home/components/landingComponent';
import type { LandingData } from '@/features/home/landingRecords';
import { getValue } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';

const ARROW = { uri: arrowRight };
const POLICY_KEY = 'BRAND_SERVICE_CENTRE_10DAY_MB_POLICY_URL';

interface BrandServiceHeaderProps {
  landingData: LandingData;
  /**
   * Called after the first layout and again whenever the layout changes, for instance when slot
   * content grows, so the caller must accept repeated calls.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The content page's slots, then the money-back policy row when the configuration names its page. */
export function BrandServiceHeader({ landingData, onLayout }: BrandServiceHeaderProps) {
  // Looked up on each render and not subscribed to, so a value stored later shows at the next
  // redraw. A value that is not a string, or is empty, leaves the policy row out and makes the
  // header shorter.
  const policy = getValue(POLICY_KEY);
  return (
    <View onLayout={onLayout}>
      {landingData.contentSlots.map((contentSlot, index) =>
        getComponent({ contentSlot, key: index, components: landingData.components }),
      )}
      {typeof policy === 'string' && policy !== '' ? (
        <AppPressable
          testId={{ id: 'btnBrandServiceCentre10DayMbPolicy' }}
          style={styles.policy}
          onPress={() => push('WebViewScreen', { url: policy })}
        >
          <Text testId={{ id: 'lblBrandServiceCentre10DayMbPolicy' }} style={styles.policyLabel}>
            {translate('plp_landing_lbl_brandServiceCentre_10DayMbPolicy')}
          </Text>
          <FastImage source={ARROW} style={styles.arrow} />
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  policy: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    backgroundColor: Colors.White,
  },
  policyLabel: { ...Regular, flex: 1, color: Colors.Blue_600 },
  arrow: { width: 16, height: 16, tintColor: Colors.Blue_600 },
});
