/*
 * Lays out one small button for the app bars in a row of icon and label, with the cart's unit
 * count floating over it on request. The button holds no state: the caller supplies the press
 * handler and styles, and only the badge reads the store.
 */
import { Text, isNullNumber, type TestId } from 'qorvimen-ui';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { selectCartUnitCount } from '@/features/cart/cartSelectors';
import { useAppSelector } from '@/state/hooks';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import type { ImageSource } from '../Image/imageSource';
import { AppPressable } from '../Pressable';
import { Regular } from '../Typography';

export interface AppBarIconButtonProps {
  icon?: ImageSource;
  label?: string;
  onPress?: () => void;
  testId?: TestId;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Shows the units of the standard and save-for-later carts over the icon. */
  isCart?: boolean;
}

/**
 * Kept apart from the button because a hook may not be called conditionally: mounting this
 * component only for `isCart` spares the other buttons the subscription to the cart.
 */
function CartBadge() {
  const count = useAppSelector(selectCartUnitCount);
  if (isNullNumber(count)) return null;
  return (
    <View style={styles.badge}>
      <Text testId={{ id: 'lblTotalUnitCount' }} style={styles.badgeText}>
        {count}
      </Text>
    </View>
  );
}

/** A button of the app bars: an optional cart badge, an icon and a label, each only when given. */
export function AppBarIconButton({
  icon,
  label,
  onPress,
  testId,
  style,
  iconStyle,
  labelStyle,
  isCart = false,
}: AppBarIconButtonProps) {
  // An empty `label` draws no text, just like a missing one. The caller's `testId` names the
  // pressable, while the label keeps a fixed id.
  return (
    <AppPressable testId={testId} onPress={onPress} style={[styles.root, style]}>
      {isCart ? <CartBadge /> : null}
      {icon === undefined ? null : <FastImage source={icon} style={[styles.icon, iconStyle]} />}
      {label ? (
        <Text testId={{ id: 'appBarText' }} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </AppPressable>
  );
}

/**
 * The icon's right margin counts towards the button's width, so a button with just an icon
 * measures 24 + 8 = 32, not the minimum of 24. The badge comes before the icon in the tree and
 * needs its `zIndex` to be drawn on top.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', height: 24, minWidth: 24, alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { marginRight: 8, ...Regular, textAlign: 'center' },
  badge: {
    position: 'absolute',
    zIndex: 1,
    right: -2,
    top: -12,
    minWidth: 13,
    height: 16,
    borderRadius: 10,
    backgroundColor: Colors.Blue_600,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
  },
  badgeText: { ...Regular, fontSize: 14, color: Colors.White, height: 23, marginHorizontal: 4 },
});
