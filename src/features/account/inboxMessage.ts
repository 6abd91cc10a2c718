import { callApi, type FailureRecord } from '@/services/callApi';
import type { InboxMessage } from './userRecords';
import { getMessageList } from './userEndpoints';

/**
 * The message box's message with the id `messageId`, looked up page by page from page 0 until it is found, a
 * page comes back empty or the pages have held as many messages as the box counts; undefined when it is not
 * there. A failed page rejects, after `setError` has had its record.
 */
export async function findInboxMessage(
  messageId: number,
  setError?: (error: FailureRecord) => void,
): Promise<InboxMessage | undefined> {
  const lookUp = async (page: number, seen: number): Promise<InboxMessage | undefined> => {
    const answer = await callApi({ request: () => getMessageList(page), setError });
    const list = Array.isArray(answer?.messageList) ? answer.messageList : [];
    const found = list.find((message) => message.messageId === messageId);
    if (found !== undefined) return found;
    const total = typeof answer?.totalMsgCount === 'number' ? answer.totalMsgCount : 0;
    return list.length === 0 || seen + list.length >= total
      ? undefined
      : lookUp(page + 1, seen + list.length);
  };
  return lookUp(0, 0);
}
