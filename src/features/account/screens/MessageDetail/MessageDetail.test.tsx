import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/state/store';
import { MessageDetail } from './MessageDetail';

const backend = withMemberBackend();
const PAGES = /^\/api\/v2\/rivor\/messageBox\/messageList\/(\d+)$/;

let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(() => vi.restoreAllMocks());

/** The detail as an address reopens it: its numbers as texts. */
const openDetail = (messageId: string, below?: 'MessageScreen') =>
  renderInStack(store, MessageDetail as never, {
    route: 'MessageDetail',
    params: { messageId, numOfMsg: '7' },
    below,
  });

const askedPages = async () =>
  (await backend.requests()).flatMap(({ path }) => PAGES.exec(path)?.slice(1) ?? []);

describe('MessageDetail', () => {
  it('finds the message of its id on a later page of the message box', async () => {
    openDetail('50013');
    await screen.findByText('Your order has been delivered');
    expect(screen.getByTestId('text-MessageDetail-messageDate').textContent).toBe('4/2/24 3:20 PM');
    expect(screen.getByText('Message(7)')).toBeTruthy();
    expect(await askedPages()).toEqual(['0', '1']);
  });

  it.each<[string, 'MessageScreen' | undefined]>([
    ['goes back to the inbox below it', 'MessageScreen'],
    ['opens the inbox in its place when nothing is below it', undefined],
  ])('for an id the message box does not hold %s', async (_case, below) => {
    openDetail('1', below);
    await waitFor(() => expect(currentRoute()?.name).toBe('MessageScreen'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MessageScreen']);
    expect(screen.queryByTestId('text-MessageDetail-messageHeader')).toBeNull();
    expect(await askedPages()).toEqual(['0', '1']);
  });
});
