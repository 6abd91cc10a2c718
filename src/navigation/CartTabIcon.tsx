/*
 * Draws the cart picture for the tab bar and, over it, a badge driven only by the `unitCount`
 * prop; the component keeps no state of its own.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular } from '@/common-ui/Typography';
import { TAB_ICONS } from './tabBarIcons';

export interface CartTabIconProps {
  /**
   * Compared with 0 instead of tested bare, since a bare 0 would be handed to React Native as text
   * outside a `Text`. There is no cap: 120 is drawn in full and widens the badge.
   */
  unitCount: number;
}

const CART_ICON = { uri: TAB_ICONS.CartScreen.unfocused };

/** The cart tab's picture with the number of units in a round badge over its top-right corner, none at 0. */
export function CartTabIcon({ unitCount }: CartTabIconProps) {
  return (
    <View>
      <FastImage source={CART_ICON} style={styles.icon} />
      {unitCount > 0 && (
        <View style={styles.badge}>
          <Text testId={{ id: 'lblBottomBarTotalUnitCount' }} style={styles.count}>
            {unitCount}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it never changes the icon's 24 by 24
 * layout.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -6,
    minWidth: 13,
    minHeight: 12,
    paddingHorizontal: 2,
    borderRadius: 10,
    backgroundColor: Colors.Blue_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Regular, fontSize: 8, lineHeight: 12, color: Colors.White },
});
