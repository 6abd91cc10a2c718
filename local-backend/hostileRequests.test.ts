import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/readBuildSettings.ts';
import { encryptBody } from '../src/services/encryption.ts';
import { CHAT_EVENT_PATH } from './chatEvents.ts';
import { CONTENT_SERVICE_PATH } from './contentService.ts';
import { TOKEN_PATH } from './oauth.ts';
import { buildServer } from './server.ts';
import { WAITING_ROOM_PASS_PATH } from './waitingRoom.ts';

const settings = readBuildSettings(process.env);

let server: FastifyInstance;
let guestToken: string;
let memberToken: string;
let guestCart: string;

async function tokenBy(grant: Record<string, string>): Promise<string> {
  const response = await server.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: 'app_android',
      client_secret: settings.oauthClientSecret,
      base_site: 'rivor',
      ...grant,
    }).toString(),
  });
  return response.json<{ access_token: string }>().access_token;
}

beforeAll(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
  guestToken = await tokenBy({ grant_type: 'client_credentials' });
  memberToken = await tokenBy({ grant_type: 'custom', xToken: 'handover' });
  guestCart = (
    await server.inject({
      method: 'POST',
      url: '/api/v2/rivor/users/anonymous/carts',
      headers: { authorization: `bearer ${guestToken}` },
    })
  ).json<{ guid: string }>().guid;
});

afterAll(() => server.close());

interface Body {
  contentType: string;
  payload: string;
  /** The "x-content-iv" header of an encrypted body. */
  iv?: string;
}

const json = (value: unknown): Body => ({ contentType: 'application/json', payload: JSON.stringify(value) });
const raw = (contentType: string, payload: string): Body => ({ contentType, payload });

/** Bodies that no route takes: not a record, not JSON, not what it says it is. */
const NO_RECORD: [string, Body][] = [
  ['JSON null', raw('application/json', 'null')],
  ['a JSON number', raw('application/json', '42')],
  ['a JSON string', json('text')],
  ['a JSON list', json([1, 'a', null])],
  ['a list of null', json([null])],
  ['cut-off JSON', raw('application/json', '{"orderEntries":[')],
  ['plain text', raw('text/plain', 'hello')],
  ['bytes', raw('application/octet-stream', '\u0000\u0001\u00ff')],
  ['another format', raw('application/xml', '<orderEntries/>')],
];

type ErrorShape = 'commerce' | 'oauth' | 'content' | 'chat' | 'error';

const ERROR_BODIES: Record<ErrorShape, unknown> = {
  commerce: { errors: [expect.objectContaining({ type: expect.any(String), message: expect.any(String) })] },
  oauth: { error: expect.any(String), error_description: expect.any(String) },
  content: { status: { code: 4000, message: expect.any(String) }, errorCode: expect.any(String), data: null },
  chat: { code: 400, message: expect.any(String) },
  error: { error: expect.any(String) },
};

interface BodyRoute {
  method: 'POST' | 'PUT' | 'PATCH';
  /** As registered, to check that the table covers every route. */
  route: string;
  url: () => string;
  headers?: () => Record<string, string>;
  errorBody: ErrorShape;
  /** Records of the route's own kind with a value missing or of the wrong type. */
  wrongRecords: [string, Body][];
}

const batch = (orderEntries: unknown) => json({ orderEntries });
const pass = (fields: Record<string, unknown>) =>
  json({ customerId: 'dremfold', waitingRoomId: 'ravavuzorover', layoutName: 'Velloran HK', ...fields });
/** Encrypted as the app sends content-service records: Base64 text under "application/json". */
const sealed = (value: unknown): Body => {
  const { encrypted, iv } = encryptBody(value as object);
  return { contentType: 'application/json', payload: encrypted, iv };
};

/** Every route that reads its body, with what it answers for a body it cannot take. */
const BODY_ROUTES: BodyRoute[] = [
  {
    method: 'PATCH',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/entries/batch',
    url: () => `/api/v2/rivor/users/anonymous/carts/${guestCart}/entries/batch?lang=en`,
    errorBody: 'commerce',
    wrongRecords: [
      ['an entry of null', batch([null])],
      ['an entry list', batch([[0, 1]])],
      ['an entry instead of a list', batch({ entryNumber: 0, quantity: 1 })],
      ['a text entry number', batch([{ entryNumber: '0', quantity: 1 }])],
      ['a text quantity', batch([{ entryNumber: 0, quantity: '1' }])],
      ['a null quantity', batch([{ entryNumber: 0, quantity: null }])],
      ['a negative quantity', batch([{ entryNumber: 0, quantity: -1 }])],
      ['a fraction', batch([{ entryNumber: 0.5, quantity: 1 }])],
      ['no quantity', batch([{ entryNumber: 0 }])],
      ['a text donation quantity', batch([{ entryNumber: 0, quantity: 1, donationQuantity: 'x' }])],
      ['no entry list', json({})],
      ['a form', raw('application/x-www-form-urlencoded', 'orderEntries=0')],
    ],
  },
  {
    method: 'POST',
    route: WAITING_ROOM_PASS_PATH,
    url: () => WAITING_ROOM_PASS_PATH,
    errorBody: 'error',
    wrongRecords: [
      ['a number customer', pass({ customerId: 5 })],
      ['a list room', pass({ waitingRoomId: ['ravavuzorover'] })],
      ['a number token', pass({ enqueueToken: 7 })],
      ['a null token', pass({ enqueueToken: null })],
      ['an object language', pass({ language: { code: 'en' } })],
      ['no room', json({ customerId: 'dremfold' })],
    ],
  },
  {
    method: 'POST',
    route: TOKEN_PATH,
    url: () => TOKEN_PATH,
    errorBody: 'oauth',
    wrongRecords: [
      ['a number client', json({ client_id: 7, client_secret: settings.oauthClientSecret })],
      [
        'a list secret',
        json({
          client_id: 'app_android',
          client_secret: [settings.oauthClientSecret],
          grant_type: 'client_credentials',
          base_site: 'rivor',
        }),
      ],
      [
        'an object grant',
        json({
          client_id: 'app_android',
          client_secret: settings.oauthClientSecret,
          grant_type: { name: 'client_credentials' },
          base_site: 'rivor',
        }),
      ],
      [
        'a number refresh token',
        json({
          client_id: 'app_android',
          client_secret: settings.oauthClientSecret,
          grant_type: 'refresh_token',
          refresh_token: 1,
          base_site: 'rivor',
        }),
      ],
      ['prototype keys', raw('application/json', '{"__proto__":{"client_id":"app_android"}}')],
    ],
  },
  {
    method: 'POST',
    route: CHAT_EVENT_PATH,
    url: () => CHAT_EVENT_PATH,
    headers: () => ({ authorization: `Bearer ${settings.chatEventToken}` }),
    errorBody: 'chat',
    // Any record is an event.
    wrongRecords: [['a form of one field', raw('text/plain', 'event=add_to_cart')]],
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/device/register`,
    url: () => `${CONTENT_SERVICE_PATH}/device/register`,
    errorBody: 'content',
    wrongRecords: [
      ['a plain record', json({ platform: 'IOS' })],
      ['a sealed number platform', sealed({ platform: 5 })],
      ['a sealed list', sealed([{ platform: 'IOS' }])],
      ['a sealed null', sealed(null)],
    ],
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/notify/token/register`,
    url: () => `${CONTENT_SERVICE_PATH}/notify/token/register`,
    errorBody: 'content',
    wrongRecords: [
      ['a plain record', json({ tokenType: 'gcm', pushToken: 'p', receive: true })],
      ['a sealed number push token', sealed({ tokenType: 'gcm', pushToken: 5, receive: true })],
      ['a sealed text flag', sealed({ tokenType: 'gcm', pushToken: 'p', receive: 'yes' })],
      ['a sealed list token type', sealed({ tokenType: ['gcm'], pushToken: 'p', receive: true })],
    ],
  },
  {
    method: 'POST',
    route: '/__local/faults',
    url: () => '/__local/faults',
    errorBody: 'error',
    wrongRecords: [
      ['a rule of null', json([null])],
      ['a number pattern', json([{ match: 5, status: 500 }])],
      ['a text status', json([{ match: 'x', status: '500' }])],
      ['a list of headers', json([{ match: 'x', status: 500, headers: ['a'] }])],
    ],
  },
];

/** Routes that take no body: whatever comes is left unread. */
const BODYLESS_ROUTES = [
  {
    method: 'POST',
    route: '/api/v2/rivor/users/:userId/carts',
    url: () => '/api/v2/rivor/users/current/carts',
  },
  {
    method: 'PUT',
    route: '/api/v2/rivor/users/:userId/carts/:cartId/cartUsage',
    url: () => `/api/v2/rivor/users/anonymous/carts/${guestCart}/cartUsage?usage=STANDARD`,
  },
  {
    method: 'POST',
    route: `${CONTENT_SERVICE_PATH}/paymentImage/list`,
    url: () => `${CONTENT_SERVICE_PATH}/paymentImage/list`,
  },
  { method: 'POST', route: '/__local/reset', url: () => '/__local/reset' },
] as const;

const send = (method: string, url: string, body: Body, headers: Record<string, string> = {}) =>
  server.inject({
    method: method as 'POST',
    url,
    headers: {
      'content-type': body.contentType,
      authorization: `bearer ${memberToken}`,
      ...(body.iv === undefined ? {} : { 'x-content-iv': body.iv }),
      ...headers,
    },
    payload: body.payload,
  });

describe('hostile bodies', () => {
  it('covers every route that can take a body', () => {
    const routes = ['POST', 'PUT', 'PATCH', 'DELETE'].flatMap((method) =>
      [...server.printRoutes({ method, commonPrefix: false }).matchAll(/── (\S+) \((\w+)\)/g)].map(
        ([, path, routeMethod]) => `${routeMethod} ${path}`,
      ),
    );
    const listed = [...BODY_ROUTES, ...BODYLESS_ROUTES].map(({ method, route }) => `${method} ${route}`);
    expect(listed.toSorted()).toEqual(routes.toSorted());
  });

  describe.each(BODY_ROUTES)('$method $route', ({ method, url, headers, errorBody, wrongRecords }) => {
    it.each([...NO_RECORD, ...wrongRecords])(
      'answers %s with 4xx and its error body',
      async (_case, body) => {
        const response = await send(method, url(), body, headers?.());
        expect(response.statusCode).toBeGreaterThanOrEqual(400);
        expect(response.statusCode).toBeLessThan(500);
        expect(response.json()).toEqual(ERROR_BODIES[errorBody]);
      },
    );
  });

  describe.each(BODYLESS_ROUTES)('$method $route', ({ method, url }) => {
    it.each([...NO_RECORD, ...BODY_ROUTES.flatMap((route) => route.wrongRecords)])(
      'never fails on %s',
      async (_case, body) => {
        const response = await send(method, url(), body);
        expect(response.statusCode).toBeLessThan(400);
      },
    );
  });

  it('answers 400 for a malformed cart batch, the commerce way', async () => {
    const response = await send(
      'PATCH',
      `/api/v2/rivor/users/anonymous/carts/${guestCart}/entries/batch`,
      batch([null]),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      errors: [
        {
          type: 'ValidationError',
          message: 'body/orderEntries/0 must be object',
          reason: 'invalid',
          subject: 'orderEntries[0]',
          subjectType: 'parameter',
        },
      ],
    });
  });

  it('logs a refused body, and a fault rule still answers before the route schema', async () => {
    const path = `/api/v2/rivor/users/anonymous/carts/${guestCart}/entries/batch`;
    await server.inject({ method: 'POST', url: '/__local/reset' });
    await send('PATCH', path, batch([null]));
    await server.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: [{ match: 'entries/batch$', status: 503, times: 1 }],
    });
    expect((await send('PATCH', path, batch([null]))).statusCode).toBe(503);
    const log = (await server.inject({ method: 'GET', url: '/__local/requests' })).json<unknown[]>();
    expect(log).toMatchObject([
      { method: 'PATCH', path, body: { orderEntries: [null] } },
      { method: 'PATCH', path, body: { orderEntries: [null] } },
    ]);
  });
});

describe('hostile query strings and path parameters', () => {
  const GUEST_CART = '/api/v2/rivor/users/anonymous/carts/{guestCart}';
  const CONTENT = CONTENT_SERVICE_PATH;
  it.each([
    ['POST', '/api/v2/rivor/users/current/carts?toMergeCartGuid=a&toMergeCartGuid=b', 'commerce'],
    ['POST', '/api/v2/rivor/users/current/carts?oldCartId=a&oldCartId=b', 'commerce'],
    ['PUT', `${GUEST_CART}/cartUsage?usage=STANDARD&usage=REDEMPTION`, 'commerce'],
    ['PUT', `${GUEST_CART}/cartUsage?usage=`, 'commerce'],
    ['PUT', `${GUEST_CART}/cartUsage`, 'commerce'],
    ['GET', '/api/v2/rivor/users/current/latestcarts?cartUsages=STANDARD&cartUsages=REDEMPTION', 'commerce'],
    ['GET', '/api/v2/rivor/cms/pages?pageLabelOrId=a&pageLabelOrId=b', 'commerce'],
    ['GET', '/api/v2/rivor/messageBox/messageList/-1', 'commerce'],
    ['GET', `${CONTENT}/translation/general?bu=rivor&lang=a&lang=b`, 'content'],
    ['GET', `${CONTENT}/appIcon/list?platform=IOS&platform=ANDROID`, 'content'],
    ['GET', `${CONTENT}/pageComponent/list?type=a&type=b`, 'content'],
  ] as const)('answers %s %s with 400 and its error body', async (method, url, errorBody) => {
    const response = await server.inject({
      method,
      url: url.replace('{guestCart}', guestCart),
      headers: { authorization: `bearer ${memberToken}` },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(ERROR_BODIES[errorBody]);
  });
});
