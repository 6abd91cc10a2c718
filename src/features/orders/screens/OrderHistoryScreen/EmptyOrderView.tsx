/*
 * Draws a centred picture with a message below it, for use where a list has no orders; it takes no
 * props and holds no state.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import orderRecordIcon from '@/assets/images/account/ic_order_history.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Bold } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

/** What a tab without orders shows. */
export function EmptyOrderView() {
  // The fixed name gives the message a screen name of its own in its test id, whatever list it
  // stands in.
  return (
    <FixedScreenName value="EmptyOrderScreen">
      <View style={styles.root}>
        <FastImage source={{ uri: orderRecordIcon }} style={styles.picture} />
        <Text testId={{ id: 'NoOrderMsg' }} style={styles.message}>
          {translate('order_history_no_order_msg')}
        </Text>
      </View>
    </FixedScreenName>
  );
}

/**
 * fontWeight follows the spread, so it overrides whatever weight Bold carries.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 90, backgroundColor: Colors.Gray_20 },
  picture: { width: 120, height: 120 },
  message: { ...Bold, marginTop: 16, color: Colors.Gray_900, fontWeight: '700' },
});
