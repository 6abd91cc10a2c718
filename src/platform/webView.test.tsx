import { describe, expect, it } from 'vitest';
import { frameSandbox } from './webView';

const APP = 'http://127.0.0.1:8080';

describe('frameSandbox', () => {
  it.each([
    ['a page of the app’s own origin, framed without it', `${APP}/webchat/room?embedded=1`, false],
    ['a relative address, which is the app’s origin', '/webchat/room', false],
    ['the same host on another port', 'http://127.0.0.1:9090/room', true],
    ['a page elsewhere, which keeps its own origin', 'https://chat.vendor.example/room', true],
  ])('%s', (_case, uri, keepsOrigin) => {
    const tokens = frameSandbox(uri, APP).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(tokens.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});
