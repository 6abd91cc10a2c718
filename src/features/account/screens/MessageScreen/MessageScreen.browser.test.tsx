import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { OmniChatButton } from '@/common-ui/OmniChatButton';
import { STORED_NAME, storage } from '@/config/storage';
import { setOmniChat } from '@/state/appSlice';
import { renderInStack } from '../../../../../test/renderInStack';
import type { InboxMessage } from '../../userRecords';
import { MessageScreen } from './MessageScreen';

const PAGE_SIZE = 20;

const { asked, pages } = vi.hoisted(() => ({ asked: [] as number[], pages: new Map<number, unknown[]>() }));
vi.mock('@/features/account/userEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getMessageList: (pageNum: number) => {
    asked.push(pageNum);
    const messageList = pages.get(pageNum) ?? [];
    return Promise.resolve({ status: 200, data: { totalMsgCount: 40, messageList, unclickCount: 3 } });
  },
}));

const pageOf = (page: number, title = 'Message'): InboxMessage[] =>
  Array.from({ length: PAGE_SIZE }, (_, index) => ({
    messageId: page * PAGE_SIZE + index + 1,
    inboxTitle: `${title} ${page * PAGE_SIZE + index + 1}`,
    content: 'Your points have been updated.',
    publishDate: '7/3/24 10:42 AM',
    status: 1,
    messageType: 'GENERAL',
    landingRefVal: '',
  }));

const titles = () =>
  screen.queryAllByTestId(/^text-MessageScreen-messageHeader\d+$/).map((title) => title.textContent);

/** The screen as tall as the window, as the app's page makes it. */
function InboxInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <MessageScreen />
    </View>
  );
}

const LONG_WAIT = { timeout: 5000 };

/** The browser tells a resting mouse that it left what the pull's indicator moved from under it. */
const mouseLeaves = () =>
  screen.getByTestId('text-MessageScreen-messageHeader0').dispatchEvent(
    new PointerEvent('pointerout', {
      bubbles: true,
      pointerId: 1,
      pointerType: 'mouse',
      relatedTarget: null,
    }),
  );

async function showInbox() {
  renderInStack(freshStore().store, InboxInWindow, { route: 'MessageScreen' });
  await waitFor(() => expect(titles()[0]).toBe('Message 1'), LONG_WAIT);
}

/**
 * A finger dragged down from the middle of the element by `dy` points, in small steps `stepMs` apart as a hand
 * moves, or with no pause at all (a flick whose release comes before the page draws its moves); `halfway` runs
 * when it has come half the way.
 */
async function dragDown(testId: string, dy: number, stepMs = 16, halfway = () => {}) {
  const target = screen.getByTestId(testId);
  const { left, top, width, height } = target.getBoundingClientRect();
  const at = (y: number) => ({
    bubbles: true,
    pointerId: 2,
    pointerType: 'touch',
    isPrimary: true,
    clientX: left + width / 2,
    clientY: y,
  });
  const startY = top + height / 2;
  target.dispatchEvent(new PointerEvent('pointerdown', at(startY)));
  for (let step = 1; step <= 10; step += 1) {
    target.dispatchEvent(new PointerEvent('pointermove', at(startY + (dy * step) / 10)));
    if (step === 5) halfway();
    if (stepMs > 0) await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  target.dispatchEvent(new PointerEvent('pointerup', at(startY + dy)));
}

function scrollToEnd() {
  const list = screen.getByTestId('messageList');
  list.scrollTop = list.scrollHeight;
}

beforeEach(() => {
  asked.length = 0;
  pages.clear();
  pages.set(0, pageOf(0));
  pages.set(1, pageOf(1));
});

afterEach(() => storage.removeItem(STORED_NAME.appConfig));

describe('the inbox in a browser', () => {
  it('asks for the next page when the list is scrolled near its end, and no more once a page comes back empty', async () => {
    await showInbox();
    expect(asked).toEqual([0]);

    // The list draws more rows as it scrolls; each scroll to its end comes nearer the last message.
    await waitFor(() => {
      scrollToEnd();
      expect(titles().at(-1)).toBe('Message 40');
    }, LONG_WAIT);
    expect(asked.slice(0, 2)).toEqual([0, 1]);

    await waitFor(() => {
      scrollToEnd();
      expect(asked).toEqual([0, 1, 2]);
    }, LONG_WAIT);
    await new Promise((resolve) => setTimeout(resolve, 300));
    scrollToEnd();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked).toEqual([0, 1, 2]);
    expect(titles().at(-1)).toBe('Message 40');
  });

  it.each([
    ['at a hand’s pace', 16],
    ['in one flick', 0],
  ])(
    'loads page 0 again when pulled down at its top %s, replacing the shown messages',
    async (_pace, stepMs) => {
      await showInbox();
      pages.set(0, pageOf(0, 'Fresh'));

      await dragDown('text-MessageScreen-messageHeader0', 120, stepMs);
      await waitFor(() => expect(titles()[0]).toBe('Fresh 1'), LONG_WAIT);
      // Page 0 once at the start and once for the pull; whether page 1 came meanwhile depends on when the first
      // rows were measured against the end threshold.
      expect(asked.filter((page) => page === 0)).toEqual([0, 0]);
      await waitFor(() => expect(screen.queryByTestId('pullToRefreshIndicator')).toBeNull());
    },
  );

  it('keeps a finger’s pull when the mouse pointer leaves the list meanwhile', async () => {
    await showInbox();
    pages.set(0, pageOf(0, 'Fresh'));
    await dragDown('text-MessageScreen-messageHeader0', 120, 16, mouseLeaves);
    await waitFor(() => expect(titles()[0]).toBe('Fresh 1'), LONG_WAIT);
  });

  it('does not refresh on a short pull', async () => {
    await showInbox();
    await dragDown('text-MessageScreen-messageHeader0', 30);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked.filter((page) => page === 0)).toEqual([0]);
  });

  it('ends its list above the chat button, so that it covers no delete button', async () => {
    storage.setMap(STORED_NAME.appConfig, { IS_OMNICHAT_ENABLED: 'Y' });
    pages.delete(1);
    const { store } = freshStore();
    store.dispatch(
      setOmniChat({ screen_name: 'MessageScreen', isChatBot: true, isShowOmniChat: true, bottomInset: 40 }),
    );
    renderInStack(store, InboxInWindow, { route: 'MessageScreen' });
    // The chat button over the window, as the root's overlays draw it.
    render(
      <Provider store={store}>
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: window.innerHeight }}
        >
          <OmniChatButton />
        </View>
      </Provider>,
    );
    await waitFor(() => expect(titles()[0]).toBe('Message 1'), LONG_WAIT);
    await waitFor(() => {
      scrollToEnd();
      expect(asked).toEqual([0, 1]);
      expect(titles().at(-1)).toBe('Message 20');
    }, LONG_WAIT);
    const list = screen.getByTestId('messageList');
    await waitFor(() => {
      scrollToEnd();
      expect(list.scrollTop + list.clientHeight).toBeGreaterThanOrEqual(list.scrollHeight - 1);
    }, LONG_WAIT);

    const lastDelete = screen.getByTestId('button-MessageScreen-msgDeleteBtn19');
    const chat = screen.getByTestId('MessageScreenOmniChatbtn').getBoundingClientRect();
    expect(lastDelete.getBoundingClientRect().bottom).toBeLessThanOrEqual(chat.top);
  });
});
