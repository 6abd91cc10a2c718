/*
 * Exercises link handling in two layers. The table cases call linkPath directly with the app's
 * real prefixes, pinning how an address becomes a path. The event cases subscribe through
 * followLinkEvents, fire links through the platform's linking and push modules, and read the
 * outcome from a fresh store, where the link waits under handleDeepLinkWhenAppInitDone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { openURL, resetLinking } from '@/platform/linking';
import { injectNotificationOpened, resetPush } from '@/platform/push';
import { followLinkEvents, linkPath } from './followLinkEvents';
import { linkingConfig } from './linking';

/**
 * Lets one timer turn pass, because openURL delivers its link event only after the current task.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('linkPath', () => {
  const brand = 'https://www.velloran.example';
  // A prefix without a closing slash leaves the path's leading one, hence "/p/10234" beside
  // "PDP/10234". The bare brand address fits the zh-hk row too, so the language prefix has to
  // stand earlier in the list.
  it.each([
    ['redede://diviz/PDP/10234', 'PDP/10234'],
    ['redede://diviz//PDP//10234', 'PDP/10234'],
    ['redede://diviz/PLPT/demo1?ocsaid=S1:123', 'PLPT/demo1?ocsaid=S1:123'],
    [
      'redede://diviz/INAPPURL/https://www.velloran.example/en/delivery',
      'INAPPURL/https:/www.velloran.example/en/delivery',
    ],
    ['redede://diviz/p/1?next=a//b', 'p/1?next=a//b'],
    ['velloranhkuat://rivor/CART', 'CART'],
    [`${brand}/zh-hk/p/10234`, '/p/10234'],
    [`${brand}/entertainment`, '/entertainment'],
    [`${brand}?q=tv`, '/?q=tv'],
    ['redede://other/PDP/1', undefined],
    ['https://elsewhere.example/p/1', undefined],
  ])('%s', (url, path) => {
    expect(linkPath(url, linkingConfig.prefixes)).toBe(path);
  });

  it('takes the first prefix in list order', () => {
    // Both prefixes fit; the longer one would leave "d".
    expect(linkPath('a://b/c/d', ['a://b/', 'a://b/c/'])).toBe('c/d');
  });
});

describe('followLinkEvents', () => {
  let store: ReturnType<typeof freshStore>['store'];
  // Ready from the start, so isReady never holds a link back. The cases assert on the store, not
  // on these mocks.
  const navigator = {
    isReady: () => true,
    dispatch: vi.fn<() => void>(),
    resetRoot: vi.fn<() => void>(),
    getRootState: vi.fn<() => never>(),
  };
  let stop: () => void;

  beforeEach(() => {
    resetLinking();
    resetPush();
    store = freshStore().store;
    stop = followLinkEvents(navigator);
  });

  afterEach(() => stop());

  it('brings an app link opened through the system back into the link handling', async () => {
    await openURL('redede://diviz/PDP/10234');
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBeUndefined();
    await settle();
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBe('PDP/10234');
  });

  it('takes the link of a push message opened from the background', () => {
    // Push events arrive synchronously, so no settle is needed. The second message carries no url
    // and must leave the first one's path in place.
    injectNotificationOpened({ data: { url: 'velloran://rivor/ORDERDTL/7770/3224707' } });
    injectNotificationOpened({ data: { actiontype: 'CART' } });
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBe('ORDERDTL/7770/3224707');
  });

  it('ignores a link that no prefix fits and stops when told', async () => {
    await openURL('vurure://elsewhere/PDP/1');
    await settle();
    // Without this, the next link would be parked as "PDP/2"; afterEach then calls stop a second
    // time.
    stop();
    await openURL('redede://diviz/PDP/2');
    await settle();
    expect(store.getState().app.handleDeepLinkWhenAppInitDone).toBeUndefined();
  });
});
