/**
 * One piece of an order notice: plain text, or a link to an app page by its path. The first piece is the
 * paragraph itself: its text opens the paragraph and the other pieces follow inside it.
 */
export interface OrderNoticePart {
  text: string;
  /** The anchor's path ("/contact-us", "/store-locator", "/brand-service-centre"). */
  path?: string;
  /** The piece's test id. */
  testId: string;
}

const CONTACT_US = '/contact-us';
const STORE_LOCATOR = '/store-locator';
const BRAND_SERVICE_CENTRE = '/brand-service-centre';
const KNOWN_PATHS: readonly string[] = [CONTACT_US, STORE_LOCATOR, BRAND_SERVICE_CENTRE];

const OPENING_START = '<a href="';
const OPENING_END = '">';
const CLOSING = '</a>';

type Token = { kind: 'text'; text: string } | { kind: 'open'; path: string | undefined } | { kind: 'close' };

const isTagNameEnd = (char: string | undefined) =>
  char === '>' || char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

/** The path of an opening tag written exactly as `<a href="path">`, else nothing. */
function knownFormPath(tag: string): string | undefined {
  if (!tag.startsWith(OPENING_START) || !tag.endsWith(OPENING_END)) return undefined;
  const path = tag.slice(OPENING_START.length, -OPENING_END.length);
  return path.includes('"') ? undefined : path;
}

/**
 * The message as text and anchor tags, in one pass: an opening tag is "<a" (any case) ended by ">" or a blank
 * and running to the next ">", a closing tag is "</a>" (any case). A "<a" that no ">" follows is text.
 */
function tokenize(message: string): Token[] {
  const tokens: Token[] = [];
  let textStart = 0;
  // The next ">" at or after the scan, -1 once none is left; it only moves forward, so the pass stays linear.
  let nextGreater = message.indexOf('>');
  for (let at = message.indexOf('<'); at !== -1;) {
    if (nextGreater < at) nextGreater = message.indexOf('>', at);
    if (nextGreater === -1) break;
    let tag: Token | undefined;
    let end = at + 1;
    if (message.slice(at, at + CLOSING.length).toLowerCase() === CLOSING) {
      tag = { kind: 'close' };
      end = at + CLOSING.length;
    } else if ((message[at + 1] === 'a' || message[at + 1] === 'A') && isTagNameEnd(message[at + 2])) {
      tag = { kind: 'open', path: knownFormPath(message.slice(at, nextGreater + 1)) };
      end = nextGreater + 1;
    }
    if (tag !== undefined) {
      if (at > textStart) tokens.push({ kind: 'text', text: message.slice(textStart, at) });
      tokens.push(tag);
      textStart = end;
    }
    at = message.indexOf('<', end);
  }
  if (message.length > textStart) tokens.push({ kind: 'text', text: message.slice(textStart) });
  return tokens;
}

interface Anchor {
  path: string;
  text: string;
}

/**
 * Text and known anchors alternating, text first and last, when every tag belongs to an anchor of a known path
 * with plain text inside and no line break comes before the last anchor's end; otherwise nothing.
 */
function knownShape(tokens: readonly Token[]): { texts: string[]; anchors: Anchor[] } | undefined {
  const texts: string[] = [''];
  const anchors: Anchor[] = [];
  for (let index = 0; index < tokens.length; index += 1) {
    const token = tokens[index];
    if (token?.kind === 'text') {
      texts[texts.length - 1] += token.text;
      continue;
    }
    if (token?.kind !== 'open' || token.path === undefined || !KNOWN_PATHS.includes(token.path))
      return undefined;
    const inner = tokens[index + 1];
    const text = inner?.kind === 'text' ? inner.text : '';
    const closing = inner?.kind === 'text' ? tokens[index + 2] : inner;
    if (closing?.kind !== 'close') return undefined;
    anchors.push({ path: token.path, text });
    texts.push('');
    index += inner?.kind === 'text' ? 2 : 1;
  }
  const upToLastAnchor = [...texts.slice(0, -1), ...anchors.map((anchor) => anchor.text)];
  if (upToLastAnchor.some((text) => text.includes('\n') || text.includes('\r'))) return undefined;
  return { texts, anchors };
}

const plainText = (tokens: readonly Token[]) =>
  tokens.map((token) => (token.kind === 'text' ? token.text : '')).join('');

/** The ids of a notice's pieces: `part` and the piece's number, or `whole` for a notice in one piece. */
export interface OrderNoticeIds {
  part: string;
  whole: string;
}

/** The pieces' ids on the online order detail. */
export const ORDER_NOTICE_IDS: OrderNoticeIds = {
  part: 'orderNotificationMsg',
  whole: 'orderNotificationMsg',
};

/**
 * An order's status message cut at its anchors: one contact-us and one brand-service-centre anchor in that
 * order give five pieces, a single known anchor three; a message without anchors, or in any other shape, is one
 * piece, the latter with the anchors' markup removed.
 */
export function splitOrderNotice(
  message: string,
  ids: OrderNoticeIds = ORDER_NOTICE_IDS,
): [OrderNoticePart, ...OrderNoticePart[]] {
  const { part, whole } = ids;
  const tokens = tokenize(message);
  const shape = knownShape(tokens);
  const anchors = shape?.anchors ?? [];
  const [before = '', afterFirst = '', afterSecond = ''] = shape?.texts ?? [];
  const [first, second] = anchors;
  if (first !== undefined && anchors.length === 1) {
    return [
      { text: before, testId: `${part}1` },
      { text: first.text, path: first.path, testId: `${part}2` },
      { text: afterFirst, testId: `${part}3` },
    ];
  }
  if (first?.path === CONTACT_US && second?.path === BRAND_SERVICE_CENTRE && anchors.length === 2) {
    return [
      { text: before, testId: `${part}1` },
      { text: first.text, path: first.path, testId: `${part}2` },
      { text: afterFirst, testId: `${part}4` },
      { text: second.text, path: second.path, testId: `${part}5` },
      { text: afterSecond, testId: `${part}6` },
    ];
  }
  return [{ text: plainText(tokens), testId: whole }];
}
