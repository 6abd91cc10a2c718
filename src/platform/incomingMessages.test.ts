/*
 * Checks the message watch against a scripted backend: `fetch` is replaced by a mock that notes
 * each address in `asked` and takes its reply from `answers`. Fake timers drive the polling, so a
 * test first advances by 0 ms to let the opening read finish, then calls `poll` for each later
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INCOMING_MESSAGES_POLL_MS, watchIncomingMessages, type IncomingMessage } from './incomingMessages';

const ADDRESS = 'http://backend.test/';
const message = (seq: number, text = `Code ${seq}`): IncomingMessage => ({
  seq,
  channel: 'email',
  to: 'siufong.lam@student.example.hk',
  text,
});

/** The backend's list, answered by `after`; a number instead answers that status. */
let answers: (IncomingMessage[] | number)[];
let asked: string[];

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    asked.push(String(input));
    // Once the script runs out the backend answers an empty list, so a watch that wrongly went on
    // would still show in `asked`.
    const next = answers.shift() ?? [];
    return typeof next === 'number'
      ? new Response('{}', { status: next })
      : Response.json({ messages: next });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const poll = () => vi.advanceTimersByTimeAsync(INCOMING_MESSAGES_POLL_MS);

describe('the incoming messages', () => {
  it('hands over only what was sent after the watch began, asking after the last number seen', async () => {
    // The first answer only moves the mark to 2; the empty one leaves it at 3, hence `after=3`
    // twice.
    answers = [[message(1), message(2)], [message(3)], [], [message(4), message(5, 'Code five')]];
    const received: IncomingMessage[][] = [];
    const stop = watchIncomingMessages(ADDRESS, (messages) => received.push(messages));
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual([]);
    await poll();
    await poll();
    await poll();
    expect(received).toEqual([[message(3)], [message(4), message(5, 'Code five')]]);
    expect(asked).toEqual([
      'http://backend.test/__local/incoming-messages?after=0',
      'http://backend.test/__local/incoming-messages?after=2',
      'http://backend.test/__local/incoming-messages?after=3',
      'http://backend.test/__local/incoming-messages?after=3',
    ]);
    // Stopping clears the pending timer, so no fifth request follows.
    stop();
    await poll();
    expect(asked).toHaveLength(4);
  });

  it('drops rows that are not messages and sorts by number', async () => {
    // An empty first answer sets the mark to 0, so messages 2 and 3 both count as new.
    answers = [[], [message(3), { seq: 'x' } as never, message(2)]];
    const received: IncomingMessage[][] = [];
    watchIncomingMessages(ADDRESS, (messages) => received.push(messages));
    await vi.advanceTimersByTimeAsync(0);
    await poll();
    expect(received).toEqual([[message(2), message(3)]]);
  });

  it('ends the watch when the backend does not answer the list', async () => {
    // The error status makes the read reject, and a failed read schedules no next one.
    answers = [404];
    watchIncomingMessages(ADDRESS, () => {});
    await vi.advanceTimersByTimeAsync(0);
    await poll();
    await poll();
    expect(asked).toHaveLength(1);
  });
});
