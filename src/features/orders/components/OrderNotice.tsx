import { FixedScreenName, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import { ORANGE_LOOK } from '../orderStatusLooks';
import { ORDER_NOTICE_IDS, splitOrderNotice, type OrderNoticeIds } from '../orderNoticeParts';

export interface OrderNoticeProps {
  /** The status message, which may hold anchors. */
  message: string;
  /** The pieces' ids, when not those of the online order detail. */
  ids?: OrderNoticeIds;
}

/**
 * An order's status message in its light orange band, its anchors tappable. Its ids carry the route's name,
 * whichever page with a screen name of its own draws it.
 */
export function OrderNotice({ message, ids = ORDER_NOTICE_IDS }: OrderNoticeProps) {
  const [paragraph, ...inside] = useMemo(() => splitOrderNotice(message, ids), [message, ids]);
  return (
    <FixedScreenName value={undefined}>
      <View style={styles.band}>
        <Text testId={{ id: paragraph.testId }} style={styles.text}>
          {paragraph.text}
          {inside.map(({ text, path, testId }) => (
            <Text
              key={testId}
              testId={{ id: testId }}
              style={styles.text}
              onPress={path === undefined ? undefined : () => handleFullDeeplink(path)}
            >
              {text}
            </Text>
          ))}
        </Text>
      </View>
    </FixedScreenName>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ORANGE_LOOK.badge, paddingHorizontal: 16, paddingVertical: 12 },
  text: { ...Regular, color: Colors.Gray_900 },
});
