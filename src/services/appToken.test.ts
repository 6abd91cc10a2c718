/*
 * Checks that the token promise settles with a string whether the native side holds a token, holds
 * none or stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RenewModule, setHeldAppToken } from '@/platform/renewModule';
import { APP_TOKEN_TIMEOUT_MS, getAppToken } from './appToken';

afterEach(() => {
  vi.useRealTimers();
  setHeldAppToken(undefined);
});

describe('getAppToken', () => {
  it.each([
    ['a held token', 'left-by-earlier-install', 'left-by-earlier-install'],
    ['no token', undefined, ''],
  ])('answers %s', async (_case, held, expected) => {
    setHeldAppToken(held);
    expect(await getAppToken()).toBe(expected);
  });

  it('counts a native side that never answers as holding no token', async () => {
    // Fake timers must be in place before the call, since the timeout is set as soon as the
    // promise is created.
    vi.useFakeTimers();
    vi.spyOn(RenewModule, 'getAppToken').mockImplementation(() => undefined);
    const token = getAppToken();
    await vi.advanceTimersByTimeAsync(APP_TOKEN_TIMEOUT_MS);
    expect(await token).toBe('');
  });
});
