import type { NavigationProp } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import fallbackCard from '@/assets/images/account/ic_credit_card.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightBold, Tiny } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { analyticsService } from '@/engagement/analyticsService';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { firebase_analytics_customer_event_name } from '@/engagement/analyticsVocabulary';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { closeBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import type { BankDayPromotion } from '../cartRecords';

/** The inputs of both banner designs. */
export interface DayBannerProps {
  screenName: string;
  item: BankDayPromotion;
  /** Relative media path of the card picture; empty for the built-in one. */
  icon: string;
  navigation: NavigationProp<RootStackParamList>;
  dispatch: AppDispatch;
}

interface MemberDayBannerLayoutProps extends DayBannerProps {
  /** The built-in background picture. */
  background: string;
  textStyle: TextStyle;
  /** Draws the "Link Now" button around its label. */
  renderButton: (label: ReactNode, onPress: () => void) => ReactNode;
  buttonLabelStyle: TextStyle;
  /** Drawn beside the button, also while it is hidden. */
  aside?: ReactNode;
}

/** The banner text, the "Link Now" button until the card is linked, and the card picture, over the background. */
export function MemberDayBannerLayout({
  item,
  icon,
  navigation,
  dispatch,
  screenName,
  background,
  textStyle,
  renderButton,
  buttonLabelStyle,
  aside,
}: MemberDayBannerLayoutProps) {
  const linkNow = () => {
    analyticsService.sendEvent(firebase_analytics_customer_event_name.link_vpcard, ANALYTICS_EVENT);
    navigation.navigate('BankPromotionNav', { screen: 'BankPromotionLinkCardScreen' });
    dispatch(closeBottomSheet());
  };
  const label = (
    <Text
      testId={{ screenName, id: 'CartPromotionMemberDayBannerEnrollButtonText' }}
      style={[styles.label, buttonLabelStyle]}
    >
      {translate('cart_screen_promotion_link_now_button')}
    </Text>
  );
  return (
    <ImageBackground source={{ uri: background }} style={styles.banner} imageStyle={styles.backgroundImage}>
      <View style={styles.left}>
        <Text testId={{ screenName, id: 'MemberCardBannerText' }} style={[styles.text, textStyle]}>
          {item.description}
        </Text>
        <View style={styles.actions}>
          {item.isEnrolled === true ? null : renderButton(label, linkNow)}
          {aside}
        </View>
      </View>
      <FastImage
        source={{ uri: icon === '' ? fallbackCard : getHybrisMedia() + icon }}
        style={styles.card}
        resizeMode="contain"
      />
    </ImageBackground>
  );
}

/**
 * The pressable of the "Link Now" button, its look given by the design; named by the banner's screen, since the
 * promotion sheet draws it outside every screen.
 */
export function LinkNowButton({
  screenName,
  style,
  onPress,
  children,
}: {
  screenName: string;
  style: ViewStyle;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <AppPressable
      testId={{ screenName, id: 'CartPromotionMemberDayBannerEnrollButton' }}
      style={style}
      onPress={onPress}
    >
      {children}
    </AppPressable>
  );
}

export const bannerButtonLook: ViewStyle = {
  borderRadius: 16,
  paddingHorizontal: 14,
  paddingVertical: 6,
  alignItems: 'center',
};

const styles = StyleSheet.create({
  banner: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  backgroundImage: { borderRadius: 8 },
  left: { flex: 1, gap: 8 },
  text: { ...RegularTightBold },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...Tiny },
  card: { width: 112, height: 50 },
});
