import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import binIcon from '@/assets/images/inbox/ic_bin.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, Tiny } from '@/common-ui/Typography';
import { inboxDateText } from '../../../inboxDate';
import type { InboxMessage } from '../../../userRecords';

const BIN = { uri: binIcon };

interface MessageRowProps {
  message: InboxMessage;
  index: number;
  unread: boolean;
  onOpen(): void;
  onDelete(): void;
}

/** One inbox message: its unread dot, the message box that opens it and its delete button. */
export function MessageRow({ message, index, unread, onOpen, onDelete }: MessageRowProps) {
  return (
    <View style={styles.row}>
      {/* A read message keeps the dot's space. */}
      <View
        testID={unread ? `unreadDot${index}` : undefined}
        style={[styles.dot, unread ? styles.unreadDot : undefined]}
      />
      <AppPressable testId={{ id: `messageItem${index}` }} style={styles.box} onPress={onOpen}>
        <Text testId={{ id: `messageHeader${index}` }} style={styles.title} numberOfLines={1}>
          {message.inboxTitle}
        </Text>
        <Text testId={{ id: `messageContent${index}` }} style={styles.content} numberOfLines={2}>
          {message.content}
        </Text>
        <Text testId={{ id: `messageDate${index}` }} style={styles.date}>
          {inboxDateText(message.publishDate)}
        </Text>
      </AppPressable>
      <AppPressable testId={{ id: `msgDeleteBtn${index}` }} style={styles.delete} onPress={onDelete}>
        <FastImage source={BIN} style={styles.bin} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Line1,
    backgroundColor: Colors.White,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  unreadDot: { backgroundColor: Colors.Primary },
  box: { flex: 1 },
  title: { ...Middle, color: Colors.Headline },
  content: { ...Regular, color: Colors.Body_Text, marginTop: 4 },
  date: { ...Tiny, color: Colors.Body_Text, marginTop: 4 },
  delete: { padding: 8, marginLeft: 8 },
  bin: { width: 24, height: 24 },
});
