import { isAxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredDevice } from '../../local-backend/contentService/contentService';
import { decryptPayload } from '../../local-backend/contentService/payloadCipher';
import { PIXEL_EVENT } from '../../local-backend/submissionFixtures';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { settings } from '@/config/settings';
import {
  deviceRegister,
  getBuConfig,
  getMcmsTranslations,
  notifyTokenRegister,
  type RegistrationState,
} from '@/state/appEndpoints';
import { Language } from '@/localisation/language';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { clearCrashReportingRecord, crashReportingRecord } from '@/platform/crashReporting';
import { clearPerformanceRecord, performanceRecord } from '@/platform/performance';
import { changeLanguage } from '@/state/appSlice';
import type { NotifyTokenRegistration } from '@/state/appRecords';
import { saveToken } from '@/state/authSlice';
import { CHAT_EVENT_PATH, MCMS_BASE_PATH, mcms, omni } from './mcms';
import { KEY, storage } from '@/config/storage';
import { UserAgent, initUserAgent } from './userAgent';

const CONTENT = MCMS_BASE_PATH.replace(/\/$/, '');
const backend = withLocalBackend();
let store: ReturnType<typeof freshStore>['store'];

const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => expect.unreachable('the request succeeded'),
    (failure: unknown) => failure,
  );

const member = (memberNumber: string): RegistrationState => ({
  user: { loyaltyInformation: { memberNumber } },
});

beforeAll(() => {
  omni.defaults.baseURL = backend.url().replace(/\/$/, '') + CHAT_EVENT_PATH;
  initUserAgent();
});

beforeEach(() => {
  ({ store } = freshStore());
  clearAnalyticsRecord();
  clearCrashReportingRecord();
  clearPerformanceRecord();
});

afterEach(() =>
  storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_DOMAIN: backend.url().replace(/\/$/, '') } }),
);

describe('content-service client', () => {
  it('asks for a translation set in its own language but sends the current language, the app user agent and the fixed headers', async () => {
    store.dispatch(changeLanguage({ language: Language.TC }));
    const answer = await getMcmsTranslations(Language.SC);

    expect(answer.data.data).toHaveProperty(['rivor-zh-cn', 'bottom_tab_home'], '主页');
    const [request] = await backend.requests(`${CONTENT}/translation/general`);
    expect(request?.query).toEqual({ bu: 'rivor', lang: 'rivor-zh-cn' });
    expect(request?.headers).toMatchObject({
      'accept-language': 'zh_HK',
      'user-agent': UserAgent,
      'cache-control': 'no-cache',
      'x-app-name': 'VURUre',
      'x-app-version': '14',
      env: 'prod',
    });
    expect(Number(request?.headers['request-time'])).toBeGreaterThan(0);
    expect(crashReportingRecord().contexts.mcms_api).toMatchObject({ method: 'get', status: 200 });
    expect(performanceRecord().httpMetrics).toEqual([
      expect.objectContaining({ method: 'GET', status: 200 }),
    ]);
  });

  it('reads the business-unit configuration with its app-version header and the local commerce domain', async () => {
    const answer = await getBuConfig();
    expect(answer.data.data?.rivor).toMatchObject({
      HYBRIS: { HYBRIS_DOMAIN: backend.url().replace(/\/$/, '') },
    });
    expect((await backend.requests(`${CONTENT}/buConfig/list`))[0]?.headers['x-app-version']).toBe(
      '10.270.0',
    );
  });

  it('sends no device id on the first launch, and the stored one from the next launch on', async () => {
    expect(mcms.defaults.headers).not.toHaveProperty('X-Device-ID');
    vi.resetModules();
    const nextLaunch = await import('@/config/storage');
    nextLaunch.storage.setString(nextLaunch.KEY.uuid, 'device-1');
    const { mcms: nextClient } = await import('./mcms');
    expect(nextClient.defaults.headers).toHaveProperty('X-Device-ID', 'device-1');
  });

  it.each([
    [500, { message: 'SERVER_ERROR' }],
    [503, { message: 'SERVER_MAINTENACE' }],
  ])('maps %i without logging "api_failure"', async (status, record) => {
    await backend.answerNext(`${CONTENT}/maintenance`, status, { message: 'down' });
    expect(await failureOf(mcms.get('maintenance'))).toEqual(record);
    expect(analyticsRecord().events).toEqual([]);
  });

  it('turns a block page into "AkamaiError"', async () => {
    await backend.answerNext(`${CONTENT}/maintenance`, 403, '<p>Reference #97.1a2b3c</p>', {
      headers: { server: 'AkamaiGHost' },
    });
    expect(await failureOf(mcms.get('maintenance'))).toMatchObject({
      name: 'AkamaiError',
      message: 'Reference #97.1a2b3c',
    });
  });

  it('passes a 401 on unchanged and leaves the sign-in alone', async () => {
    store.dispatch(saveToken({ access_token: 'member-token', refresh_token: 'r', expires_in: 3600 }));
    await backend.answerNext(`${CONTENT}/appConfig/list`, 401, { status: { code: 401 } });
    const failure = await failureOf(mcms.get('appConfig/list'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(store.getState().auth.access_token).toBe('member-token');
  });
});

describe('registrations', () => {
  it('registers a guest device with an encrypted body and no identity headers', async () => {
    const answer = await deviceRegister(member(''));
    const token = answer.data.data?.token ?? '';
    expect(registeredDevice(token)).toEqual({ platform: 'ANDROID' });

    const [request] = await backend.requests(`${CONTENT}/device/register`);
    expect(request?.headers['x-content-iv']).toHaveLength(44);
    for (const name of ['x-session-identical', 'x-identical-iv', 'x-session-card-number', 'x-session-entity'])
      expect(request?.headers).not.toHaveProperty(name);
  });

  it('registers a member push token with every identity encrypted under its own vector', async () => {
    storage.setMap(KEY.buConfig, {
      config: { ENABLE_X_IDENTICAL_ENCRYPTION: true, ENABLE_X_CARD_NUMBER_ENCRYPTION: true },
    });
    const deviceToken = (await deviceRegister(member('VM0001234567'))).data.data?.token ?? '';
    const registration: NotifyTokenRegistration = {
      tokenType: 'gcm',
      pushToken: 'push-1',
      receive: true,
      registerDeviceToken: deviceToken,
      isAppInit: false,
    };
    const answer = await notifyTokenRegister(registration, member('VM0001234567'));

    expect(answer.data.status).toEqual({ code: 1000, message: 'Success' });
    expect(registeredDevice(deviceToken)).toEqual({
      platform: 'ANDROID',
      pushToken: 'push-1',
      receive: true,
    });
    const headers = (await backend.requests(`${CONTENT}/notify/token/register`))[0]?.headers ?? {};
    expect(headers['x-session-token']).toBe(deviceToken);
    expect(headers).not.toHaveProperty('x-session-card-number');
    const identity = decryptPayload(headers['x-session-identical'] ?? '', headers['x-identical-iv'] ?? '');
    const entity = decryptPayload(headers['x-session-entity'] ?? '', headers['x-entity-iv'] ?? '');
    expect([identity, entity]).toEqual(['VM0001234567', 'VM0001234567']);
    expect(new Set([headers['x-content-iv'], headers['x-identical-iv'], headers['x-entity-iv']]).size).toBe(
      3,
    );
  });
});

describe('chat-event client', () => {
  it('posts an event to the endpoint itself with the bearer token and the plain platform user agent', async () => {
    const answer = await omni.post('', JSON.stringify(PIXEL_EVENT));
    expect(answer.data).toEqual({ code: 200, message: 'success' });
    const [request] = await backend.requests(CHAT_EVENT_PATH);
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${settings.chatEventToken}`,
      'user-agent': 'Android',
      'accept-language': 'en',
    });
  });
});
