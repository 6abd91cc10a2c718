import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountIncomingMessageNotices } from '../../web/incomingMessageNotices';
import type { IncomingMessage } from './incomingMessages';

const CODE: IncomingMessage = {
  seq: 8,
  channel: 'email',
  to: 'siufong.lam@student.example.hk',
  text: 'Your verification code is ABCD - 123456',
};

/** The backend's lists, one a read; the last one is answered from then on. */
let answers: IncomingMessage[][];

beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () =>
    Response.json({ messages: answers.length > 1 ? answers.shift() : answers[0] }),
  );
});

let unmount: () => void = () => {};

afterEach(() => {
  unmount();
  vi.restoreAllMocks();
});

/** The element drawn at the centre of `element`, where a person would look or press. */
function drawnAt(element: Element): Element | null {
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

const notices = () => document.querySelectorAll('[data-testid="incomingMessage"]');

describe('the incoming-message notices', () => {
  it('shows a message sent after the page opened over the page; a press puts it away', async () => {
    const page = document.createElement('button');
    Object.assign(page.style, { position: 'fixed', inset: '0', zIndex: '1000' });
    document.body.append(page);
    answers = [[{ ...CODE, seq: 7, text: 'An older code' }], [CODE], []];
    unmount = mountIncomingMessageNotices();
    await vi.waitFor(() => expect(notices()).toHaveLength(1), { timeout: 5000 });
    const notice = notices()[0] as HTMLElement;
    expect(notice.textContent).toBe(`E-mail to ${CODE.to}${CODE.text}`);
    expect(notice.contains(drawnAt(notice))).toBe(true);
    // Beside the notice the page still takes presses.
    expect(drawnAt(document.body)).toBe(page);
    notice.click();
    await vi.waitFor(() => expect(notices()).toHaveLength(0));
    page.remove();
  });
});
