import { Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '@/state/hooks';

const DEFAULT_BOTTOM_INSET = 20;

/** The floating live-chat button; what a press opens comes with the chat room. */
export function OmniChatButton() {
  const chat = useAppSelector((state) => state.app.omniChat);
  const extraInset = useAppSelector((state) => state.app.omniChatExtraBottomInset);
  return (
    <Pressable
      testID={`${chat.screen_name}OmniChatbtn`}
      accessibilityRole="button"
      style={[
        chat.isChatBot ? styles.chatBot : styles.contact,
        { bottom: (chat.bottomInset ?? DEFAULT_BOTTOM_INSET) + extraInset },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  chatBot: {
    position: 'absolute',
    right: 20,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#1e5bc6',
  },
  contact: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#25a244',
  },
});
