import { afterEach, describe, expect, it } from 'vitest';
import { withLocalBackend } from '../../test/fixtures';
import { settings } from '@/config/settings';
import { setPlatformOS } from '@/platform/os';
import { postGuestLogin, tokenRequestBody } from './authEndpoints';

const backend = withLocalBackend();

afterEach(() => setPlatformOS('android'));

describe('token request bodies', () => {
  it.each([
    ['android', 'app_android'],
    ['ios', 'app_ios'],
  ] as const)('write the client fields of %s in order, unchanged for plain values', (os, clientId) => {
    setPlatformOS(os);
    expect(tokenRequestBody('client_credentials')).toBe(
      `client_id=${clientId}&client_secret=${settings.oauthClientSecret}&grant_type=client_credentials&base_site=rivor`,
    );
  });

  it('percent-encodes values that would break the form', () => {
    const body = tokenRequestBody('custom', { xToken: 'a+b&c=d%e f' });
    expect(body.endsWith('&xToken=a%2Bb%26c%3Dd%25e+f')).toBe(true);
    expect(new URLSearchParams(body).get('xToken')).toBe('a+b&c=d%e f');
  });
});

describe('postGuestLogin', () => {
  it('gets a guest token from the token endpoint', async () => {
    const answer = await postGuestLogin();
    expect(answer.data).toMatchObject({ access_token: expect.any(String), token_type: 'bearer' });
    const [request] = await backend.requests();
    expect(request?.path).toBe('/authorizationserver/oauth/token');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.body).toEqual({
      client_id: 'app_android',
      client_secret: settings.oauthClientSecret,
      grant_type: 'client_credentials',
      base_site: 'rivor',
    });
  });
});
