/*
 * Supplies the staff look to the shared banner layout: background, text colours, button and logos.
 * The layout calls renderButton with the label and the press handler, and this code wraps them in
 * the gradient button.
 */
import { StyleSheet, View } from 'react-native';
import background from '@/assets/images/checkout/backgroundMemberDayBasicV3.png';
import groupLogo from '@/assets/images/checkout/group_logo.png';
import clubLogo from '@/assets/images/common/img_member_club_logo.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import {
  LinkNowButton,
  MemberDayBannerLayout,
  bannerButtonLook,
  type DayBannerProps,
} from './MemberDayBannerLayout';

/**
 * Kept outside the component so that each render passes the same array.
 */
const BUTTON_COLOURS = [Colors.Blue_600, Colors.Blue_900];

/** The partner-card banner for staff: dark blue text, a blue gradient "Link Now" button and the two logos. */
export function StaffMemberDayBanner(props: DayBannerProps) {
  // The caller's props are spread first, so the staff background, styles and button win over
  // values of the same name.
  return (
    <MemberDayBannerLayout
      {...props}
      background={background}
      textStyle={styles.text}
      buttonLabelStyle={styles.label}
      renderButton={(label, onPress) => (
        <LinkNowButton screenName={props.screenName} style={styles.button} onPress={onPress}>
          <LinearGradient
            colors={BUTTON_COLOURS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          >
            {label}
          </LinearGradient>
        </LinkNowButton>
      )}
      aside={
        <View testID="staffMemberDayBannerLogos" style={styles.logos}>
          <FastImage source={{ uri: clubLogo }} style={styles.logo} resizeMode="contain" />
          <FastImage source={{ uri: groupLogo }} style={styles.logo} resizeMode="contain" />
        </View>
      }
    />
  );
}

/**
 * The button's hidden overflow is needed for its rounded corners, as the gradient inside would
 * otherwise be drawn square over them.
 */
const styles = StyleSheet.create({
  text: { color: Colors.Blue_900 },
  button: { borderRadius: 16, overflow: 'hidden' },
  gradient: bannerButtonLook,
  label: { color: Colors.White },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 40, height: 20 },
});
