/*
 * Confirms that a card was linked and offers two ways on: the back arrow goes to the bank
 * promotion landing page, the OK button calls backToCart. On mount the screen reports the
 * analytics event and then asks for the bank-day promotions. The answer passes through
 * successBanner, and the address it gives goes into state, which adds an image between the texts
 * and the button. The page can be used before that answer comes and without it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { LargeTightBold, Regular } from '@/common-ui/Typography';
import { getWebDomain } from '@/config/buConfig';
import { analyticsService } from '@/engagement/analyticsService';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { firebase_analytics_customer_event_name } from '@/engagement/analyticsVocabulary';
import { fetchBankDayPromotion } from '@/features/cart/cartSlice';
import { backToCart } from '@/features/cart/components/backToCart';
import { useMountTask } from '@/features/cart/components/useMountTask';
import { getMessage } from '@/localisation/appMessageHelper';
import type { BankPromotionStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { successBanner } from './successBanner';

const SCREEN = 'LinkCardSuccessfulScreen';

type SuccessNavigation = StackNavigationProp<BankPromotionStackParamList, 'LinkCardSuccessfulScreen'>;

/** The card is linked: the event goes out once, and the second bank-day offer's banner shows. */
export function LinkCardSuccessfulScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SuccessNavigation>();
  // Undefined stands alike for an answer still on its way, a failed request and an answer without
  // a usable second offer. In each case the image is left out, so no empty frame takes up space.
  const [banner, setBanner] = useState<string>();

  useMountTask((isMounted) => {
    // The event goes out before the request and apart from its outcome, so a failed promotion load
    // does not lose it.
    analyticsService.sendEvent(
      firebase_analytics_customer_event_name.link_vpcard_successful,
      ANALYTICS_EVENT,
    );
    dispatch(fetchBankDayPromotion({ fields: 'DEFAULT' }))
      .unwrap()
      .then((answer) => {
        // The answer can arrive after the member has left the page, so state is set only while the
        // screen is still mounted.
        if (isMounted()) setBanner(successBanner(answer, getWebDomain()));
      })
      // The request's own handling has shown the error; the page goes on without its banner.
      .catch(() => {});
  });

  // With pop set, navigate returns to a landing screen already in the stack and removes what lies
  // above it, instead of pushing a second copy.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={getMessage('VOP_Success')}
        showBack
        goBackHandle={() => navigation.navigate('BankPromotionLandingScreen', undefined, { pop: true })}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Text testId={{ id: 'linkCardSuccessTitle', screenName: SCREEN }} style={styles.title}>
          {`${getMessage('Link_Card_Success_Cont1')} `}
        </Text>
        <Text testId={{ id: 'linkCardSuccessText', screenName: SCREEN }} style={styles.text}>
          {`${getMessage('Link_Card_Success_Cont2')} `}
        </Text>
        {banner === undefined ? null : (
          <FastImage testID={`${SCREEN}-banner`} source={{ uri: banner }} style={styles.banner} />
        )}
        <AppButton
          testId={{ id: 'linkCardSuccessOkBtn', screenName: SCREEN }}
          label="OK"
          type={ButtonType.primary}
          rootStyle={styles.button}
          onPress={backToCart}
        />
      </ScrollView>
      <GlobalLoadingOverlay />
    </RootView>
  );
}

/**
 * A remote image brings no size of its own to the layout, so the banner needs its fixed width and
 * height to be visible.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  title: { ...LargeTightBold, textAlign: 'center' },
  text: { ...Regular, textAlign: 'center', marginTop: 8 },
  banner: { width: 200, height: 120, marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
