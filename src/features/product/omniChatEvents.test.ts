/*
 * Sends chat events through postOmniViewProduct and checks what arrives at a local backend. Each
 * event runs the whole way: the switch in storage and the request's parts decide whether an event
 * is built, the dispatched thunk posts it, and the backend's record is read back. Storage,
 * platform and mocks are shared between tests, so they are set before and put back after each one.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { settings } from '@/config/settings';
import { STORED_NAME, storage } from '@/config/storage';
import { OmniChatType, type OmniChatPixelRequest } from '@/engagement/omniChat';
import { setPlatformOS } from '@/platform/os';
import { postOmniViewProduct } from './omniChatEvents';

const backend = withLocalBackend();
const PIXEL = '/restapi/v1/pixel/events';

const TV = { id: '100234', name: 'Ultra HD TV 55"', brand: 'Solvane', quantity: 1, price: 5999 };
const MEMBER = 'VM0001234567';
/**
 * A SHA-256 digest as 64 hex digits, computed here independently of the code under test.
 */
const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * For undefined an empty map is stored, so the key itself is missing, which differs from a switch
 * with the value "false".
 */
const chatSwitch = (value: string | undefined) =>
  storage.setMap(STORED_NAME.appConfig, value === undefined ? {} : { IS_OMNICHAT_ENABLED: value });

beforeEach(() => chatSwitch('true'));
// The platform is module-wide state: without the reset, the "ios" set by one test would carry over
// into the next.
afterEach(() => {
  storage.removeItem(STORED_NAME.appConfig);
  setPlatformOS('android');
  vi.restoreAllMocks();
});

/** Sends one event from a fresh store and gives back what reached the chat service. */
async function send(request: OmniChatPixelRequest, withDispatch = true) {
  const { store } = freshStore();
  postOmniViewProduct(request, withDispatch ? store.dispatch : undefined);
  // postOmniViewProduct returns nothing to await, so a fixed pause lets the request arrive. It
  // also gives an unwanted or second request time to show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return { store, received: await backend.requests(PIXEL) };
}

describe('postOmniViewProduct', () => {
  it('posts the event with the hashed member id, the device and the sales id to the chat service', async () => {
    setPlatformOS('ios');
    const { received } = await send({
      type: OmniChatType.ADD_TO_CART,
      items: [TV],
      memberNumber: MEMBER,
      salesId: 'SA0042:123',
    });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request?.headers.authorization).toBe(`Bearer ${settings.chatEventToken}`);
    expect(request?.body).toEqual({
      action: 'add_to_cart',
      device: 'ios',
      memberId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/),
      items: [TV],
      salesId: 'SA0042:123',
    });
    const memberId = (request?.body as { memberId?: string } | undefined)?.memberId ?? '';
    // 36 characters of UUID plus 64 of digest make 100, so slicing at 36 leaves exactly the
    // digest.
    expect(memberId).toHaveLength(100);
    expect(memberId.slice(36)).toBe(digest(MEMBER));
  });

  // The UUID part is made anew for each event while the digest depends on the member number alone.
  // The set of both endings therefore shrinks to a single value.
  it('gives two events of one member different ids that end in the same digest', async () => {
    const { store } = freshStore();
    const request = { type: OmniChatType.VIEW_PRODUCT, items: [TV], memberNumber: MEMBER };
    postOmniViewProduct(request, store.dispatch);
    postOmniViewProduct(request, store.dispatch);
    // Both posts run at once, so the test polls until two have arrived and relies on no order
    // between them.
    await expect.poll(async () => (await backend.requests(PIXEL)).length).toBe(2);
    const ids = (await backend.requests(PIXEL)).map(({ body }) => (body as { memberId: string }).memberId);
    expect(ids[0]).not.toBe(ids[1]);
    expect(new Set(ids.map((id) => id.slice(36)))).toEqual(new Set([digest(MEMBER)]));
  });

  // The property must be absent from the body, not sent as an empty string.
  it('leaves out an empty sales id', async () => {
    const { received } = await send({ type: 'checkout', items: [TV], memberNumber: MEMBER, salesId: '' });
    expect(received[0]?.body).not.toHaveProperty('salesId');
  });

  // Each row takes away one condition from an event that would otherwise be sent. The switch must
  // be exactly "true", so "TRUE" counts as off, and an empty member number is treated like a
  // guest.
  it.each<[string, string | undefined, OmniChatPixelRequest, boolean?]>([
    ['the chat switch off', 'false', { type: 'view_product', items: [TV], memberNumber: MEMBER }],
    [
      'the chat switch in another spelling',
      'TRUE',
      { type: 'view_product', items: [TV], memberNumber: MEMBER },
    ],
    ['no chat switch', undefined, { type: 'view_product', items: [TV], memberNumber: MEMBER }],
    ['a guest', 'true', { type: 'view_product', items: [TV] }],
    ['an empty member number', 'true', { type: 'view_product', items: [TV], memberNumber: '' }],
    ['no product', 'true', { type: 'view_product', items: [], memberNumber: MEMBER }],
    ['no action', 'true', { type: '', items: [TV], memberNumber: MEMBER }],
    ['no dispatch', 'true', { type: 'view_product', items: [TV], memberNumber: MEMBER }, false],
  ])('sends nothing with %s', async (_case, value, request, withDispatch = true) => {
    // Overwrites the "true" set before each test; this has to happen before send, since the switch
    // is read while the event is built.
    chatSwitch(value);
    expect((await send(request, withDispatch)).received).toEqual([]);
  });

  it('shows a refused event in the error snackbar and sends it once', async () => {
    // The refusal is queued before the event is sent, so that the very next request to this path
    // receives it.
    await backend.answerNext(PIXEL, 400, { code: 400, message: 'The event cannot be read' });
    const { store, received } = await send({ type: 'view_product', items: [TV], memberNumber: MEMBER });
    // Exactly one request shows that a refused event is not tried again.
    expect(received).toHaveLength(1);
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'The event cannot be read',
    });
  });
});
