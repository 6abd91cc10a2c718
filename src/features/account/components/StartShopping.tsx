/*
 * Draws a text and arrow as one pressable link, whose handler records the tutorial as completed
 * and then swaps the current route for the tabs.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { KEY, storage } from '@/config/storage';
import { translate } from '@/localisation/translate';
import { replace } from '@/navigation/navigationHelpers';

function startShopping(): void {
  // Set before the navigation call, so the flag is already recorded when the tabs are asked for.
  storage.setBool(KEY.completedTutorial, true);
  replace('BottomTabNav');
}

/** The link that skips the welcome pages for good and opens the tabs. */
export function StartShopping() {
  // The label and the arrow share one pressable, so a tap on either runs the handler.
  return (
    <AppPressable testId={{ id: 'startShopBtn' }} style={styles.link} onPress={startShopping}>
      <Text testId={{ id: 'startShopTxt' }} style={styles.label}>
        {translate('register_success_start')}
      </Text>
      <FastImage source={{ uri: arrowIcon }} style={styles.arrow} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: Colors.Blue_900 },
  arrow: { width: 20, height: 20 },
});
