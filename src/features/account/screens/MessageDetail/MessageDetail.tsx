import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { Middle, Regular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { findInboxMessage } from '../../inboxMessage';
import type { InboxMessage } from '../../userRecords';

/**
 * One inbox message in full, its date as the server wrote it. The route names the message by its id, and the
 * screen finds it in the message box; a message that is not there leaves for the inbox.
 */
export function MessageDetail({ route, navigation }: StackScreenProps<RootStackParamList, 'MessageDetail'>) {
  const dispatch = useAppDispatch();
  // A route reopened from its address holds the numbers as texts.
  const messageId = Number(route.params?.messageId);
  const numOfMsg = Number(route.params?.numOfMsg ?? 0);
  const [item, setItem] = useState<InboxMessage>();

  useEffect(() => {
    let isCurrent = true;
    const leave = () => {
      if (!isCurrent) return;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('MessageScreen');
    };
    findInboxMessage(messageId, (error) => dispatch(setError(error))).then((found) => {
      if (found === undefined) leave();
      else if (isCurrent) setItem(found);
    }, leave);
    return () => {
      isCurrent = false;
    };
  }, [messageId, navigation, dispatch]);

  return (
    <RootView style={styles.root}>
      <AppBar title={`${translate('message_inbox_title')}(${numOfMsg})`} showBack />
      {item === undefined ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text testId={{ id: 'messageHeader' }} style={styles.title}>
            {item.inboxTitle}
          </Text>
          <Text testId={{ id: 'messageDate' }} style={styles.date}>
            {item.publishDate}
          </Text>
          <Text testId={{ id: 'messageContent' }} style={styles.body}>
            {item.content}
          </Text>
        </ScrollView>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16 },
  title: { ...Middle, color: Colors.Headline },
  date: { ...Tiny, color: Colors.Body_Text, marginTop: 8 },
  body: { ...Regular, color: Colors.Headline, marginTop: 16 },
});
