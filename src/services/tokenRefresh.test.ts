import { create } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isTokenExiresSoon, requestTokenRefresh } from './tokenRefresh';

const ISSUED = 1_700_000_000;

afterEach(() => vi.useRealTimers());

describe('isTokenExiresSoon', () => {
  it.each([
    [3479, 3600, false],
    [3480, 3600, true],
    [0, 120, true],
    [0, undefined, true],
    [0, null, true],
  ])('%i s after issue with a lifetime of %s: %s', (elapsed, lifetime, expiring) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime((ISSUED + elapsed) * 1000);
    expect(isTokenExiresSoon(ISSUED, lifetime)).toBe(expiring);
  });
});

describe('requestTokenRefresh', () => {
  it('fails with "REFRESH_TOKEN_NOT_FOUND" without a request when no refresh token is stored', async () => {
    // Nothing listens there, so a request would fail otherwise.
    const client = create({ baseURL: 'http://127.0.0.1:9' });
    const saveToken = vi.fn<(token: unknown) => void>();
    await expect(
      requestTokenRefresh(client, 'rivor', { getToken: () => ({ access_token: 'a' }), saveToken }),
    ).rejects.toEqual({ message: 'REFRESH_TOKEN_NOT_FOUND' });
    expect(saveToken).not.toHaveBeenCalled();
  });
});
