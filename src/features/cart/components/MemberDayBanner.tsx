/*
 * Gives the shared banner layout its member colours and background; the layout supplies the label
 * and the press action, which the button here wraps.
 */
import { StyleSheet } from 'react-native';
import background from '@/assets/images/checkout/backgroundMemberDayBasicV2.png';
import { Colors } from '@/common-ui/Colors';
import {
  LinkNowButton,
  MemberDayBannerLayout,
  bannerButtonLook,
  type DayBannerProps,
} from './MemberDayBannerLayout';

/** The partner-card banner for members: white text and a white "Link Now" button. */
export function MemberDayBanner(props: DayBannerProps) {
  return (
    <MemberDayBannerLayout
      {...props}
      background={background}
      textStyle={styles.text}
      buttonLabelStyle={styles.label}
      renderButton={(label, onPress) => (
        <LinkNowButton screenName={props.screenName} style={styles.button} onPress={onPress}>
          {label}
        </LinkNowButton>
      )}
    />
  );
}

/**
 * The shared look is spread first, so the colour after it adds to the common shape and would win
 * over a colour set there.
 */
const styles = StyleSheet.create({
  text: { color: Colors.White },
  button: { ...bannerButtonLook, backgroundColor: Colors.White },
  label: { color: Colors.Primary },
});
