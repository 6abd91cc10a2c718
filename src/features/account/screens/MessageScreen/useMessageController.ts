import { useCallback, useEffect, useRef, useState } from 'react';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import { push } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import { MessageStatusAction, type InboxMessage, type MessageBoxPage } from '../../userRecords';
import { fetchGetMessageList, fetchUpdateMessageStatus } from '../../userSlice';

const ORDER_MESSAGE_TYPES: ReadonlySet<string> = new Set(['RATING', 'ORDER_CONFIRMATION']);
const SITE_PREFIX = 'RIVOR';

/**
 * The inbox's pages, from page 0: page 0 replaces the shown messages, a later page is appended only when it is
 * the one expected next, so answers arriving out of order never append a page twice or out of turn. The next
 * page is asked for only once the one before it has arrived, and no more once a page came back empty.
 */
export function useMessageController() {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [openedIds, setOpenedIds] = useState<ReadonlySet<number>>(() => new Set());
  const nextExpected = useRef(0);
  const ended = useRef(false);
  const currentPage = useRef(0);

  const loadPage = useCallback(
    (pageNum: number) => {
      const keep = (answer: MessageBoxPage | undefined) => {
        const list = answer?.messageList ?? [];
        if (list.length > 0 && pageNum === 0) {
          setMessages(list);
          nextExpected.current = 1;
        } else if (list.length > 0 && pageNum === nextExpected.current) {
          setMessages((shown) => [...shown, ...list]);
          nextExpected.current += 1;
        } else if (list.length === 0 && pageNum > 0) {
          ended.current = true;
        }
      };
      // A failure has been shown by the action.
      dispatch(fetchGetMessageList(pageNum))
        .unwrap()
        .then(keep, () => {})
        .finally(() => {
          setLoaded(true);
          setRefreshing(false);
        });
    },
    [dispatch],
  );

  useEffect(() => {
    currentPage.current = page;
    loadPage(page);
  }, [page, loadPage]);

  const loadMore = () => {
    if (ended.current) return;
    setPage((shown) => (shown + 1 > nextExpected.current ? shown : shown + 1));
  };

  const refresh = () => {
    setRefreshing(true);
    ended.current = false;
    // Page 1 follows page 0's new answer, not the list shown before the pull.
    nextExpected.current = 0;
    if (currentPage.current === 0) loadPage(0);
    else setPage(0);
  };

  const updateStatus = async (action: MessageStatusAction, messageId: number) => {
    try {
      await dispatch(fetchUpdateMessageStatus({ action, messageId })).unwrap();
    } catch {
      return;
    }
    // Only the unread count is refreshed; the shown messages stay.
    void dispatch(fetchGetMessageList(currentPage.current));
    if (action === MessageStatusAction.CLICK) setOpenedIds((ids) => new Set(ids).add(messageId));
    if (action === MessageStatusAction.DELETE)
      setMessages((shown) => shown.filter((message) => message.messageId !== messageId));
  };

  const open = (message: InboxMessage) => {
    void updateStatus(MessageStatusAction.CLICK, message.messageId);
    if (ORDER_MESSAGE_TYPES.has(message.messageType))
      push('OnlineOrderDetailScreen', { orderId: (message.landingRefVal ?? '').replace(SITE_PREFIX, '') });
    else if (message.url) handleFullDeeplink(message.url);
    else push('MessageDetail', { messageId: message.messageId, numOfMsg: messages.length });
  };

  return {
    messages,
    loaded,
    refreshing,
    isUnread: (message: InboxMessage) => message.status !== 3 && !openedIds.has(message.messageId),
    loadMore,
    refresh,
    open,
    remove: (message: InboxMessage) => void updateStatus(MessageStatusAction.DELETE, message.messageId),
  };
}
