/*
 * Shows the stock disclaimer and, below it, the formatted time of the figures. stockNoticeTime
 * turns the raw value into text once, and an undefined result leaves out the second line while the
 * message stays.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { stockNoticeTime } from './stockNoticeTime';

/** The note that stock may change, with the time of the figures when it can be read; keyed by that time. */
export function StockNotice({ updateTime }: { updateTime: unknown }) {
  // The initialiser runs on mount only, so a later updateTime does not change the text. The parent
  // has to give a new key to show a new time.
  const [shownTime] = useState(() => stockNoticeTime(updateTime, new Date()));
  return (
    <View style={styles.root}>
      <Text testId={{ id: 'stockMessageStatus' }} style={styles.text}>
        {translate('store_locator_stock_level_msg_lb')}
      </Text>
      {shownTime === undefined ? null : (
        <Text testId={{ id: 'stockUpdateTime' }} style={styles.text}>
          {`${translate('store_locator_stock_level_update_time_lb')} ${shownTime}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.Gray_20 },
  text: { ...TextParagraph, color: Colors.Gray_600 },
});
