/**
 * The e-mails and text messages that reach the shopper outside the app. The app never reads them; in the browser
 * the local backend keeps what it "sent", and a stand-in shows each new one over the page.
 */

export interface IncomingMessage {
  seq: number;
  channel: 'email' | 'sms';
  to: string;
  text: string;
}

const INCOMING_MESSAGES_PATH = '/__local/incoming-messages';
export const INCOMING_MESSAGES_POLL_MS = 1000;

function isMessage(value: unknown): value is IncomingMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { seq, channel, to, text } = value as Record<string, unknown>;
  return (
    typeof seq === 'number' &&
    (channel === 'email' || channel === 'sms') &&
    typeof to === 'string' &&
    typeof text === 'string'
  );
}

/** The messages sent after `after`, oldest first; rejects when the backend gives no list. */
export async function readIncomingMessages(address: string, after: number): Promise<IncomingMessage[]> {
  const answer = await fetch(`${address.replace(/\/+$/, '')}${INCOMING_MESSAGES_PATH}?after=${after}`);
  if (!answer.ok) throw new Error(`the incoming messages answered ${answer.status}`);
  const body: unknown = await answer.json();
  const messages = (body as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(messages)) throw new Error('the incoming messages gave no list');
  return messages.filter(isMessage).toSorted((one, other) => one.seq - other.seq);
}

/**
 * Hands over, batch by batch, each message sent after the watch began: the first answer only tells where the
 * messages stood. One read at a time, the next a poll period after the last answer; a failed read ends the watch.
 * Returns the function that ends it.
 */
export function watchIncomingMessages(
  address: string,
  onMessages: (messages: IncomingMessage[]) => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let after: number | undefined;
  const read = async () => {
    let messages: IncomingMessage[];
    try {
      messages = await readIncomingMessages(address, after ?? 0);
    } catch {
      return;
    }
    if (stopped) return;
    const fresh = after === undefined ? [] : messages.filter((message) => message.seq > (after ?? 0));
    after = Math.max(after ?? 0, ...messages.map((message) => message.seq));
    if (fresh.length > 0) onMessages(fresh);
    timer = setTimeout(() => void read(), INCOMING_MESSAGES_POLL_MS);
  };
  void read();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
