/*
 * Checks which addresses receive the member's two token headers when the stored config names one
 * commerce backend and one web site. The decision compares URL origins, so scheme, host and port
 * must all match, and an address that does not parse gets no headers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY, storage } from '@/config/storage';
import { tokenHeadersFor } from './tokenHeaders';

const TOKEN = { access_token: 'access-1', refresh_token: 'refresh-1' };
const MEMBER_HEADERS = { Authorization: 'Bearer access-1', refresh_token: 'refresh-1' };

beforeEach(() =>
  storage.setMap(KEY.buConfig, {
    HYBRIS: { HYBRIS_DOMAIN: 'https://api.shop.example', WEB_PATH: 'https://www.shop.example' },
  }),
);
afterEach(() => storage.removeItem(KEY.buConfig));

describe('tokenHeadersFor', () => {
  it.each<[string, string, object]>([
    ['a receipt on the commerce backend', 'https://api.shop.example/receipt/1.pdf', MEMBER_HEADERS],
    [
      'a page of the web site, its host in capitals',
      'https://WWW.Shop.Example/en/service-repair',
      MEMBER_HEADERS,
    ],
    ['the chat room', 'https://chat.vendor.example/webchat/room?appkey=k', {}],
    ['a host that only begins like the shop', 'https://www.shop.example.other.test/en', {}],
    ['the web site without encryption', 'http://www.shop.example/en', {}],
    ['another port of the web site', 'https://www.shop.example:8443/en', {}],
    ['no address at all', 'not an address', {}],
  ])('%s', (_case, address, headers) => {
    expect(tokenHeadersFor(address, TOKEN)).toEqual(headers);
  });

  it('sends empty tokens for a guest', () => {
    // Only the address decides whether headers are sent, so a guest's empty tokens still produce
    // both of them.
    expect(tokenHeadersFor('https://www.shop.example/en', { access_token: '', refresh_token: '' })).toEqual({
      Authorization: 'Bearer ',
      refresh_token: '',
    });
  });
});
