/*
 * Checks the order in which the inbox hook asks for pages and which answers it keeps. The hook
 * runs on a fresh store while the page request is replaced by a promise that is recorded in
 * `asked` and left open. A test first waits until the expected pages have been asked for, then
 * settles one by its position in that list, and reads the titles the hook now shows. Positions
 * count requests and not pages, so after a pull the second request for page 0 has its own
 * position.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import type { InboxMessage } from '../../userRecords';
import { useMessageController } from './useMessageController';

/** Each page request waits until the test answers it, so answers can come in any order. */
const { asked } = vi.hoisted(() => ({
  asked: [] as { page: number; answer: (titles: readonly string[]) => void }[],
}));
// The rest of the endpoints module stays real; only the page request is replaced.
vi.mock('@/features/account/userEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getMessageList: (page: number) =>
    new Promise((resolve) => {
      asked.push({
        page,
        answer: (titles) =>
          resolve({
            status: 200,
            data: { totalMsgCount: 40, messageList: titles.map(message), unclickCount: 0 },
          }),
      });
    }),
}));

/**
 * Ids start from 1 in each answer, so messages of different pages share ids and the tests compare
 * titles instead.
 */
const message = (inboxTitle: string, index: number): InboxMessage => ({
  messageId: index + 1,
  inboxTitle,
  content: '',
  publishDate: '7/3/24 10:42 AM',
  status: 1,
  messageType: 'GENERAL',
  landingRefVal: '',
});

const askedPages = () => asked.map(({ page }) => page);

/** Answers the request that was asked `nth` (from 0), and waits for the hook to take the answer in. */
async function answer(nth: number, titles: readonly string[]) {
  const request = asked[nth];
  if (request === undefined) throw new Error(`request ${nth} was not asked`);
  // The async act lets the promise chain behind the request and the state updates it causes finish
  // before the test reads the hook.
  await act(async () => request.answer(titles));
}

function showInbox() {
  const { store } = freshStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useMessageController(), { wrapper });
}

const shown = (inbox: ReturnType<typeof showInbox>) =>
  inbox.result.current.messages.map(({ inboxTitle }) => inboxTitle);

beforeEach(() => {
  // Emptied in place, because the mocked endpoint keeps pushing to this same array.
  asked.length = 0;
});

describe('the inbox pages', () => {
  it('asks for no next page before the one before it has arrived', async () => {
    const inbox = showInbox();
    await waitFor(() => expect(askedPages()).toEqual([0]));
    act(() => inbox.result.current.loadMore());
    expect(askedPages()).toEqual([0]);

    await answer(0, ['a', 'b']);
    act(() => inbox.result.current.loadMore());
    // The second call changes nothing: the page is already 1 and page 1 is the one expected, so 1
    // + 1 is greater than 1 and the page stays.
    act(() => inbox.result.current.loadMore());
    await waitFor(() => expect(askedPages()).toEqual([0, 1]));

    await answer(1, ['c']);
    act(() => inbox.result.current.loadMore());
    await waitFor(() => expect(askedPages()).toEqual([0, 1, 2]));
    expect(shown(inbox)).toEqual(['a', 'b', 'c']);
  });

  it('waits for page 0 after a pull before it asks for page 1 again', async () => {
    const inbox = showInbox();
    await waitFor(() => expect(askedPages()).toEqual([0]));
    await answer(0, ['a']);
    act(() => inbox.result.current.loadMore());
    await waitFor(() => expect(askedPages()).toEqual([0, 1]));
    await answer(1, ['b']);
    expect(shown(inbox)).toEqual(['a', 'b']);

    act(() => inbox.result.current.refresh());
    await waitFor(() => expect(askedPages()).toEqual([0, 1, 0]));
    // The pull set the expected page back to 0, so page 1 is refused until the new page 0 is in.
    act(() => inbox.result.current.loadMore());
    expect(askedPages()).toEqual([0, 1, 0]);

    await answer(2, ['fresh a']);
    expect(shown(inbox)).toEqual(['fresh a']);
    act(() => inbox.result.current.loadMore());
    await waitFor(() => expect(askedPages()).toEqual([0, 1, 0, 1]));
    await answer(3, ['fresh b']);
    expect(shown(inbox)).toEqual(['fresh a', 'fresh b']);
  });

  it('never appends a page twice when two answers for it are on their way', async () => {
    const inbox = showInbox();
    await waitFor(() => expect(askedPages()).toEqual([0]));
    await answer(0, ['a']);
    act(() => inbox.result.current.loadMore());
    await waitFor(() => expect(askedPages()).toEqual([0, 1]));

    // A pull while page 1 is on its way, then page 1 again once page 0 is back.
    act(() => inbox.result.current.refresh());
    await waitFor(() => expect(askedPages()).toEqual([0, 1, 0]));
    await answer(2, ['fresh a']);
    act(() => inbox.result.current.loadMore());
    await waitFor(() => expect(askedPages()).toEqual([0, 1, 0, 1]));
    await answer(3, ['fresh b']);
    // Position 1 is the page 1 request made before the pull. By now page 2 is expected, so its
    // late answer matches nothing and is dropped.
    await answer(1, ['stale b']);
    expect(shown(inbox)).toEqual(['fresh a', 'fresh b']);
  });
});
