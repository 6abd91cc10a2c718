import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '@/engagement/analyticsService';
import { setPlatformOS } from '@/platform/os';
import { hostileBodies } from '../../test/hostileBodies';
import { logApiError } from './logApiError';

vi.mock('@/engagement/analyticsService', () => ({
  analyticsService: { logEvent: vi.fn<(name: string, params: unknown) => void>() },
}));

/** A failed answer as axios hands it over, with the address the browser reports. */
const answer = (data: unknown, extra: Partial<AxiosResponse> = {}) =>
  ({
    data,
    status: 400,
    statusText: '',
    headers: {},
    config: { baseURL: 'https://api.shop.example', url: 'api/v2/rivor/cart' },
    request: { responseURL: 'https://api.shop.example/api/v2/rivor/cart?fields=FULL' },
    ...extra,
  }) as unknown as AxiosResponse;

const sent = () => vi.mocked(analyticsService.logEvent).mock.calls[0]?.[1];

beforeEach(() => {
  vi.clearAllMocks();
  setPlatformOS('android');
});

describe('logApiError', () => {
  it.each([
    ['the body message', { message: '  Cart not found  ' }, 'Cart not found'],
    [
      'an OAuth error with its description',
      { error: 'invalid_grant', error_description: 'Bad credentials' },
      'error: invalid_grant, error_description: Bad credentials,',
    ],
    ['an OAuth error alone', { error: 'invalid_client' }, 'error: invalid_client'],
    ['the start of a page', `<html>${'x'.repeat(200)}</html>`, `<html>${'x'.repeat(94)}`],
  ])('reports %s as the message', (_case, data, message) => {
    logApiError(answer(data));
    expect(analyticsService.logEvent).toHaveBeenCalledWith(
      'api_failure',
      expect.objectContaining({ message }),
    );
  });

  it('sends the address, status, first msgCode and platform', () => {
    setPlatformOS('ios');
    logApiError(answer({ errors: [{ msgCode: 'E1' }, { msgCode: 'E2' }] }));
    expect(sent()).toEqual({
      url: 'https://api.shop.example/api/v2/rivor/cart',
      status: 400,
      message: '{"errors":[{"msgCode":"E1"},{"msgCode":"E2"}]}',
      errorCode: 'E1',
      platform: 'ios',
    });
  });

  it.each([
    [
      'made of the request’s base and path',
      { baseURL: 'https://api.shop.example', url: 'api/v2/rivor/users/current?fields=FULL&code=123456' },
      'https://api.shop.example/api/v2/rivor/users/current',
    ],
    [
      'the answer reports when the request has no base URL',
      { url: 'https://other.example/x' },
      'https://api.shop.example/api/v2/rivor/cart',
    ],
  ])('sends the address %s, without its query', (_case, config, url) => {
    logApiError(answer({}, { config } as Partial<AxiosResponse>));
    expect(sent()).toMatchObject({ url, errorCode: '' });
  });

  it.each(hostileBodies)('reports %s without failing', (_case, data) => {
    expect(() => logApiError(answer(data))).not.toThrow();
    expect(sent()).toMatchObject({ status: 400, message: expect.any(String), errorCode: expect.any(String) });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without its request', answer({}, { request: undefined })],
  ])('does nothing with %s', (_case, failed) => {
    logApiError(failed);
    expect(analyticsService.logEvent).not.toHaveBeenCalled();
  });
});
