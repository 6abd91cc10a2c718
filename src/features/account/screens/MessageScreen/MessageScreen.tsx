import { RootView, Text } from 'qorvimen-ui';
import { FlatList, StyleSheet, View } from 'react-native';
import emptyPicture from '@/assets/images/inbox/img_inbox_empty.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { useChatButtonClearance } from '@/common-ui/chatButtonClearance';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { PullToRefreshControl } from '@/common-ui/PullToRefreshControl';
import { Middle } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { MessageRow } from './components/MessageRow';
import { useMessageController } from './useMessageController';

const EMPTY_PICTURE = { uri: emptyPicture };

/**
 * The member's message inbox: a paged list that pulls to refresh, each message opening what it is about. The
 * list ends above the chat button.
 */
export function MessageScreen() {
  const inbox = useMessageController();
  const { messages } = inbox;
  const chatClearance = useChatButtonClearance();

  const content = () => {
    if (!inbox.loaded) return null;
    if (messages.length === 0)
      return (
        <View style={styles.empty}>
          <FastImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
          <Text testId={{ id: 'emptyText' }} style={styles.emptyText}>
            {translate('message_inbox_empty_text')}
          </Text>
        </View>
      );
    return (
      <FlatList
        testID="messageList"
        data={messages}
        keyExtractor={(message) => String(message.messageId)}
        renderItem={({ item, index }) => (
          <MessageRow
            message={item}
            index={index}
            unread={inbox.isUnread(item)}
            onOpen={() => inbox.open(item)}
            onDelete={() => inbox.remove(item)}
          />
        )}
        contentContainerStyle={{ paddingBottom: chatClearance }}
        onEndReached={inbox.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<PullToRefreshControl refreshing={inbox.refreshing} onRefresh={inbox.refresh} />}
      />
    );
  };

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('message_inbox_title')} showBack />
      {content()}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyPicture: { width: 120, height: 120, marginBottom: 16 },
  emptyText: { ...Middle, color: Colors.Headline },
});
