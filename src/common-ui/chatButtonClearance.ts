import { isOmniChatButtonEnabled } from '@/engagement/omniChat';
import type { OmniChatState } from '@/state/appRecords';
import { useAppSelector } from '@/state/hooks';

/** The chat button's distance from the bottom edge when its state gives none. */
const DEFAULT_BOTTOM_INSET = 20;

/** The room kept between the end of scrolling content and the chat button. */
const GAP = 8;

/** The chat button's sides: the chat bot's picture is larger than the contact button's. */
export const CHAT_BOT_SIZE = 70;
export const CONTACT_SIZE = 50;

/** The chat button's distance from the bottom edge of the window. */
export const chatButtonBottom = (chat: Pick<OmniChatState, 'bottomInset'>, extraInset: number): number =>
  (chat.bottomInset ?? DEFAULT_BOTTOM_INSET) + extraInset;

/**
 * The height from the window's bottom edge that scrolling content keeps free so that it ends above the chat
 * button while the button shows; 0 while it does not.
 */
export function useChatButtonClearance(): number {
  const chat = useAppSelector((state) => state.app.omniChat);
  const extraInset = useAppSelector((state) => state.app.omniChatExtraBottomInset);
  if (!(isOmniChatButtonEnabled() && chat.isShowOmniChat)) return 0;
  return chatButtonBottom(chat, extraInset) + (chat.isChatBot ? CHAT_BOT_SIZE : CONTACT_SIZE) + GAP;
}
