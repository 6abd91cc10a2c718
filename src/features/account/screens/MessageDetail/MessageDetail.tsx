import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { Middle, Regular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';

/** One inbox message in full, its date as the server wrote it; opened without one, an empty page. */
export function MessageDetail({ route }: StackScreenProps<RootStackParamList, 'MessageDetail'>) {
  const { item, numOfMsg = 0 } = route.params ?? {};
  return (
    <RootView style={styles.root}>
      <AppBar title={`${translate('message_inbox_title')}(${numOfMsg})`} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testId={{ id: 'messageHeader' }} style={styles.title}>
          {item?.inboxTitle}
        </Text>
        <Text testId={{ id: 'messageDate' }} style={styles.date}>
          {item?.publishDate}
        </Text>
        <Text testId={{ id: 'messageContent' }} style={styles.body}>
          {item?.content}
        </Text>
      </ScrollView>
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
