/*
 * Injects requests into a test server and checks what the chat room route answers: a greeting
 * page, a 401 page, or a 404 for a path beside it. The keys come from the same build settings that
 * the route reads, so the tests follow whatever values are configured. `room` turns a plain record
 * into the query string, which also encodes the markup and spaces in a name.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/config/readBuildSettings.ts';
import { CHAT_ROOM_PATH } from './chatRoom.ts';
import { withTestServer } from '../testServer.ts';

const server = withTestServer();
const { chatRoomAppKey, chatRoomSsoKey } = readBuildSettings(process.env);

const room = (query: Record<string, string>) =>
  server().inject({ method: 'GET', url: `${CHAT_ROOM_PATH}?${new URLSearchParams(query).toString()}` });

/**
 * A query the route accepts. It compares only the two keys, so a case can spread this record and
 * override one key to be refused.
 */
const KEYS = { embedded: '1', device: 'android', appkey: chatRoomAppKey, ssokey: chatRoomSsoKey };

describe('the chat room', () => {
  it('greets the member by name, as plain text, on a page only the app may frame', async () => {
    const answer = await room({ ...KEYS, clientId: 'chan.taiman@example.com', name: 'Chan <b>Tai Man</b>' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    // The name is escaped character by character into decimal references: "<" is code point 60 and
    // ">" is 62, so "<b>" arrives as "&#60;b&#62;" and shows as text.
    expect(answer.body).toContain('Hello, Chan &#60;b&#62;Tai Man&#60;/b&#62;!');
    expect(answer.headers['content-security-policy']).toMatch(/^default-src 'none'; /);
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('greets a guest without a name', async () => {
    // The message follows "Hello!" directly, so this match also fails if a comma or an empty name
    // slips in.
    expect((await room({ ...KEYS, clientId: 'device-1' })).body).toContain('Hello! An agent');
  });

  // The last two cases keep one right key each, which shows that both keys are compared.
  it.each([
    ['no keys', { embedded: '1' }],
    ['a wrong app key', { ...KEYS, appkey: 'x' }],
    ['a wrong single-sign-on key', { ...KEYS, ssokey: 'x' }],
  ])('refuses %s with 401', async (_case, query) => {
    const answer = await room(query);
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain('Live chat unavailable');
  });

  it('answers an unknown path of the chat vendor with 404, not the app', async () => {
    expect((await server().inject({ method: 'GET', url: '/webchat/lobby' })).statusCode).toBe(404);
  });
});
