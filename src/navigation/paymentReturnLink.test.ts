/*
 * Sends payment return links through getStateFromPath and checks both the navigator state it gives
 * and the return requests the local backend received. Start-up is marked done before each case,
 * since an earlier link would only be parked and report nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { appInitDone } from '@/state/appSlice';
import { fetchPostGuestLogin } from '@/state/authSlice';
import { getStateFromPath, linkingConfig } from './linking';

const backend = withLocalBackend();
/**
 * Any code segment matches, so a report to the wrong one is still counted and then fails the
 * comparison.
 */
const RETURNS = /^\/api\/v2\/rivor\/checkout\/payment\/[^/]*\/return$/;

const returnsSent = async () =>
  (await backend.requests())
    .filter(({ path }) => RETURNS.test(path))
    .map(({ path, query }) => ({ path, query }));

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { store } = freshStore();
  store.dispatch(appInitDone(true));
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe("a payment app's return link", () => {
  // The second row shows that text from a second "?" on is dropped: `b` is "2".
  it.each([
    ['paymeSuccess?a=1&b=2', 'EFT', { a: '1', b: '2' }],
    ['wechatPaySuccess?a=1&b=2?ignored', 'EFT', { a: '1', b: '2' }],
    ['octopusPaySuccess?t=9', 'Octopus', { t: '9' }],
    ['octopusPaySuccess', 'Octopus', {}],
  ])(
    '%s reports the payment once to the %s return, and opens no screen itself',
    async (path, pspCode, query) => {
      expect(getStateFromPath(path, linkingConfig.config)).toBeUndefined();
      // getStateFromPath returns without waiting for the request, hence the polling.
      await vi.waitFor(async () => expect(await returnsSent()).toHaveLength(1));
      expect(await returnsSent()).toEqual([
        { path: `/api/v2/rivor/checkout/payment/${pspCode}/return`, query },
      ]);
    },
  );

  it('paymentSuccess opens the thank-you page with its query and reports nothing', async () => {
    const state = getStateFromPath('paymentSuccess?orderCode=00125012&isSuccess=true', linkingConfig.config);
    expect(state?.routes[0]).toEqual({
      name: 'ThankyouScreen',
      params: { orderCode: '00125012', isSuccess: 'true' },
    });
    // An absent request cannot be polled for, so a late one gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await returnsSent()).toEqual([]);
  });
});
