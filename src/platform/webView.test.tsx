/*
 * Checks the two functions that decide whether an address is framed at all and with which sandbox
 * tokens. Both take the app's origin as an argument, so a fixed value stands for it here.
 */
import { describe, expect, it } from 'vitest';
import { framedAddress, frameSandbox } from './webView';

const APP = 'http://127.0.0.1:8080';

describe('frameSandbox', () => {
  // The last value tells whether allow-same-origin is granted. An origin includes the port, so the
  // same host on 9090 instead of 8080 counts as elsewhere.
  it.each([
    ['a page of the app’s own origin, framed without it', `${APP}/webchat/room?embedded=1`, false],
    ['a relative address, which is the app’s origin', '/webchat/room', false],
    ['the same host on another port', 'http://127.0.0.1:9090/room', true],
    ['a page elsewhere, which keeps its own origin', 'https://chat.vendor.example/room', true],
  ])('%s', (_case, uri, keepsOrigin) => {
    const address = framedAddress(uri, APP);
    if (address === undefined) throw new Error(`${uri} is not framed`);
    const tokens = frameSandbox(address, APP).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});

describe('framedAddress', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    ['  JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['blob:http://127.0.0.1:8080/0b6f1c2e-5f5e-4f7e-9d1a-2f4b8c1d9e00'],
    ['about:blank'],
    ['file:///etc/passwd'],
    ['ftp://files.example/terms.txt'],
    ['http://'],
    [''],
  ])('refuses %j', (uri) => {
    expect(framedAddress(uri, APP)).toBeUndefined();
  });

  // Scheme and host come out in lower case, the path keeps its letters, and a relative address is
  // resolved against APP.
  it.each([
    ['https://shop.example/terms', 'https://shop.example/terms'],
    ['HTTP://Shop.Example/terms', 'http://shop.example/terms'],
    ['/webchat/room', `${APP}/webchat/room`],
  ])('frames %j as %s', (uri, href) => {
    expect(framedAddress(uri, APP)?.href).toBe(href);
  });
});
