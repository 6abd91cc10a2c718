import { Pressable, StyleSheet } from 'react-native';
import chatBotImage from '@/assets/images/omniChat/omniChatBot.png';
import contactImage from '@/assets/images/omniChat/omniChatDemo.png';
import { isOmniChatButtonEnabled, openOmniChatContact, openOmniChatRoom } from '@/engagement/omniChat';
import { isLogin } from '@/features/account/userSelectors';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { CHAT_BOT_SIZE, CONTACT_SIZE, chatButtonBottom } from './chatButtonClearance';
import { FastImage } from './Image/FastImage';

const CHAT_BOT_IMAGE = { uri: chatBotImage };
const CONTACT_IMAGE = { uri: contactImage };

export interface OmniChatButtonProps {
  /** Shows the button whatever the chat state and the chat switch say. */
  alwaysShowOmniChat?: boolean;
}

/**
 * The floating live-chat button at the right edge: the chat bot opens the chat room, the contact button opens the
 * contact link in its app (with the product's name on a product page).
 */
export function OmniChatButton({ alwaysShowOmniChat = false }: OmniChatButtonProps) {
  const dispatch = useAppDispatch();
  const chat = useAppSelector((state) => state.app.omniChat);
  const extraInset = useAppSelector((state) => state.app.omniChatExtraBottomInset);
  const csContent = useAppSelector((state) => state.app.csContent);
  const store = useAppStore();
  if (!alwaysShowOmniChat && !(isOmniChatButtonEnabled() && chat.isShowOmniChat)) return null;

  // The member is read when pressed: the press handlers may outlive this draw, and must not keep a member's data
  // after sign-out.
  const onPress = () => {
    const state = store.getState();
    if (chat.isChatBot) openOmniChatRoom({ ...state.user, dispatch, isLogin: isLogin(state) });
    else openOmniChatContact(csContent, chat.productName);
  };

  return (
    <Pressable
      testID={`${chat.screen_name}OmniChatbtn`}
      accessibilityRole="button"
      accessibilityLabel={translate(chat.isChatBot ? 'omni_chat_bot_button' : 'omni_chat_contact_button')}
      onPress={onPress}
      style={[styles.button, { bottom: chatButtonBottom(chat, extraInset) }]}
    >
      <FastImage
        source={chat.isChatBot ? CHAT_BOT_IMAGE : CONTACT_IMAGE}
        resizeMode={FastImage.resizeMode.contain}
        style={chat.isChatBot ? styles.chatBot : styles.contact}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, zIndex: 10 },
  chatBot: { width: CHAT_BOT_SIZE, height: CHAT_BOT_SIZE },
  contact: { width: CONTACT_SIZE, height: CONTACT_SIZE },
});
