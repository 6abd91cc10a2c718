import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { watchIncomingMessages, type IncomingMessage } from './incomingMessages';

/**
 * The browser's stand-in for the phone's mail and message notifications: a small notice over the page for each
 * message the backend sent since the page opened, newest last; a press puts a notice away.
 */
export function IncomingMessageNotices({ address }: { address: string }) {
  const [shown, setShown] = useState<IncomingMessage[]>([]);
  useEffect(
    () => watchIncomingMessages(address, (messages) => setShown((current) => [...current, ...messages])),
    [address],
  );
  return (
    <View pointerEvents="box-none" style={styles.column}>
      {shown.map((message) => (
        <Pressable
          key={message.seq}
          testID="incomingMessage"
          accessibilityRole="button"
          style={styles.notice}
          onPress={() => setShown((current) => current.filter((other) => other.seq !== message.seq))}
        >
          <Text testID="incomingMessage-to" style={styles.heading}>
            {`${message.channel === 'sms' ? 'SMS' : 'E-mail'} to ${message.to}`}
          </Text>
          <Text testID="incomingMessage-text" selectable style={styles.text}>
            {message.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 8, gap: 8, alignItems: 'center' },
  notice: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: 'rgba(32,32,32,0.92)',
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  heading: { fontSize: 12, color: '#D0D0D0' },
  text: { fontSize: 14, color: '#FFFFFF' },
});
