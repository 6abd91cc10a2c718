import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import { MessageDetail } from '../MessageDetail/MessageDetail';
import { MessageScreen } from './MessageScreen';

const backend = withMemberBackend();
const MESSAGE_STATUS = /^\/api\/v2\/rivor\/messageBox\/message\//;

let store: AppStore;

async function settle() {
  for (let round = 0; round < 5; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
}

async function showInbox() {
  renderInStack(store, MessageScreen, { route: 'MessageScreen', below: 'BottomTabNav' });
  await settle();
}

const text = (id: string) => screen.getByTestId(`text-MessageScreen-${id}`).textContent;
const titles = () =>
  screen.queryAllByTestId(/^text-MessageScreen-messageHeader\d+$/).map((title) => title.textContent);
const hasDot = (index: number) => screen.queryByTestId(`unreadDot${index}`) !== null;
const statusRequests = async () =>
  (await backend.requests())
    .filter((request) => MESSAGE_STATUS.test(request.path))
    .map((request) => request.path);

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(() => vi.restoreAllMocks());

describe('MessageScreen', () => {
  it('shows the first page with unread dots and day/month/year dates, and stores the unread count', async () => {
    await showInbox();
    expect(titles().slice(0, 3)).toEqual([
      'Your order has been confirmed',
      'Rate your purchase',
      'Summer Tech Fair starts now',
    ]);
    expect(text('messageDate0')).toBe('03/07/2024');
    expect([0, 1, 2, 3].map(hasDot)).toEqual([true, true, true, false]);
    expect(store.getState().user.unclickedMessageCount).toBe(3);
  });

  it('opens an order message at its order, without the first site prefix, and takes its dot away', async () => {
    await showInbox();
    fireEvent.click(screen.getByTestId('button-MessageScreen-messageItem0'));
    await settle();
    expect(currentRoute()?.name).toBe('OnlineOrderDetailScreen');
    expect(currentRoute()?.params).toEqual({ orderId: '00081234' });
    expect(await statusRequests()).toEqual(['/api/v2/rivor/messageBox/message/CLICK/50127']);
    await waitFor(() => expect(store.getState().user.unclickedMessageCount).toBe(2));
  });

  it('opens a message’s link through the app’s own link handling', async () => {
    await showInbox();
    fireEvent.click(screen.getByTestId('button-MessageScreen-messageItem2'));
    await settle();
    expect(openedURLs()).toEqual([
      'redede://diviz/https://www.velloran.example/en/promotion/summer-tech-fair',
    ]);
    expect(hasDot(2)).toBe(false);
  });

  it('opens any other message in full, the title counting the messages shown', async () => {
    await showInbox();
    fireEvent.click(screen.getByTestId('button-MessageScreen-messageItem3'));
    await settle();
    expect(currentRoute()?.name).toBe('MessageDetail');
    const params = currentRoute()?.params;

    renderInStack(store, MessageDetail as never, { route: 'MessageDetail', params });
    await settle();
    expect(screen.getByText('Message(5)')).toBeTruthy();
    expect(screen.getByTestId('text-MessageDetail-messageDate').textContent).toBe('6/1/24 8:00 AM');
    expect(screen.getByTestId('text-MessageDetail-messageHeader').textContent).toBe('Points update');
  });

  it('deletes a message at once, and shows the empty inbox once the last one is gone', async () => {
    store = freshStore().store;
    await backend.signIn(store, 'ho.kaming@example.com', 'Staff=52%Off');
    await showInbox();
    expect(titles()).toEqual(['Staff purchase offers this month']);

    fireEvent.click(screen.getByTestId('button-MessageScreen-msgDeleteBtn0'));
    await settle();
    expect(await statusRequests()).toEqual(['/api/v2/rivor/messageBox/message/DELETE/50139']);
    expect(text('emptyText')).toBe('Your message inbox is empty');
  });

  it('keeps a message whose deletion fails', async () => {
    await showInbox();
    await backend.answerNext('/api/v2/rivor/messageBox/message/DELETE/50127', 400, {
      errors: [{ type: 'ValidationError', message: 'Not now' }],
    });
    fireEvent.click(screen.getByTestId('button-MessageScreen-msgDeleteBtn0'));
    await settle();
    expect(titles()[0]).toBe('Your order has been confirmed');
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
  });

  it('shows the empty inbox when the first page fails', async () => {
    await backend.answerNext('/api/v2/rivor/messageBox/messageList/0', 401, {
      errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
    });
    await showInbox();
    await waitFor(() => expect(text('emptyText')).toBe('Your message inbox is empty'));
  });
});
