/*
 * Checks which requests carry the stored sensor text and when that text is read from the bot
 * manager. The tests steer the code through shared state: the stored config section, the stored
 * text, the bot-manager module and the platform. Each test sets what it needs, and the hook after
 * it puts that state back, so a new kind of state needs its own reset there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBotManagerModule } from '@/platform/botManager';
import { setPlatformOS } from '@/platform/os';
import { UserAgentModule, userAgentModuleHanded } from '@/platform/userAgentModule';
import { getAkamaiHeader, initAkamai, matchSensorPath } from './botDefence';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { UserAgent, initUserAgent } from './userAgent';

const storeConfig = (config: Record<string, unknown>) => storage.setMap(KEY.buConfig, { config });

/**
 * The callback is called at once, so a test can look at storage right after `initAkamai` returns.
 */
const sensorReturning = (text: string) =>
  setBotManagerModule({ getSensorData: (callback) => callback(text) });

beforeEach(() => initUserAgent());

afterEach(() => {
  storage.removeItem(KEY.buConfig);
  storage.removeItem(STORED_NAME.akamaiSensorData);
  // The browser test sets no module of its own and so runs with what this reset leaves.
  setBotManagerModule(true);
  setPlatformOS('android');
  vi.restoreAllMocks();
});

// A pattern without a placeholder is compared with the end of the path, after the query is cut and
// case is levelled. That is why `/entries` after the cart fails, and why a pattern ending in a
// slash matches nothing, not even an equal path.
describe('matchSensorPath', () => {
  // The first pattern is cut before `/{baseSiteId}` to the prefix `api/v2/`, so the rest of it,
  // `users/{userId}`, has no say. In the last row the brace opens the pattern, where the search
  // doesn't look, so it is compared as plain text.
  it.each([
    ['/api/v2/rivor/users/current/carts', '/api/v2/{baseSiteId}/users/{userId}', true],
    ['API/V2/other/anything?x=1', '/api/v2/{baseSiteId}/users', true],
    ['/api/v3/rivor/users', '/api/v2/{baseSiteId}/users', false],
    ['/api/v2/rivor/users/current/carts?fields=FULL', 'users/current/carts', true],
    ['/api/v2/rivor/users/current/carts/0001/entries', 'users/current/carts', false],
    ['/api/v2/rivor/Users/Current/Carts', 'users/current/carts', true],
    ['/api/v2/rivor/users/current/carts/', 'users/current/carts/', false],
    ['/api/v2/rivor/users/current/carts/', '/api/v2/rivor/', false],
    ['/{code}/api/v2/rivor', '{code}/api/v2/rivor', true],
  ])('%s against %s: %s', (path, pattern, matches) => {
    expect(matchSensorPath(path, pattern)).toBe(matches);
  });
});

describe('getAkamaiHeader', () => {
  const path = '/api/v2/rivor/users/current/carts?fields=FULL';

  // The premier switch is needed for the header at all; the custom switch then narrows it to
  // listed paths.
  it.each([
    ['both switches off', {}, path, false],
    ['only the custom sensor switch', { ENABLE_CUSTOM_AKAMAI_SENSOR_API: true }, path, false],
    ['the premier switch alone, any path', { ENABLE_AKAMAI_BOT_MANAGER_PREMIER: true }, '/other', true],
    [
      'both switches and a listed path',
      { ENABLE_AKAMAI_BOT_MANAGER_PREMIER: true, ENABLE_CUSTOM_AKAMAI_SENSOR_API: true },
      path,
      true,
    ],
    [
      'both switches and an unlisted path',
      { ENABLE_AKAMAI_BOT_MANAGER_PREMIER: true, ENABLE_CUSTOM_AKAMAI_SENSOR_API: true },
      '/api/v2/rivor/products/1',
      false,
    ],
    [
      'both switches and no path',
      { ENABLE_AKAMAI_BOT_MANAGER_PREMIER: true, ENABLE_CUSTOM_AKAMAI_SENSOR_API: true },
      '',
      false,
    ],
  ])('%s: sensor header %s', (_case, config, requestPath, sent) => {
    // The list and the sensor text are stored in every row, so a missing header can come only from
    // the switches or the path.
    storeConfig({ ...config, HEADER_X_ACF_SENSOR_DATA_WHITELIST: ['users/current/carts'] });
    storage.setString(STORED_NAME.akamaiSensorData, 'sensor-1');
    const headers = getAkamaiHeader(requestPath);
    expect(headers['User-Agent']).toBe(UserAgent);
    expect(headers['X-acf-sensor-data']).toBe(sent ? 'sensor-1' : undefined);
  });

  // Undefined, not emptiness, is what holds the header back.
  it('sends an empty stored text, but nothing while no sensor text is stored', () => {
    storeConfig({ ENABLE_AKAMAI_BOT_MANAGER_PREMIER: true });
    expect(getAkamaiHeader('/x')).not.toHaveProperty('X-acf-sensor-data');
    storage.setString(STORED_NAME.akamaiSensorData, '');
    expect(getAkamaiHeader('/x')).toHaveProperty('X-acf-sensor-data', '');
  });
});

describe('initAkamai', () => {
  it('reads the sensor when the given section asks for the custom API, and hands it on outside iOS', () => {
    sensorReturning('sensor-2');
    initAkamai({ ENABLE_CUSTOM_AKAMAI_SENSOR_API: true });
    expect(storage.getString(STORED_NAME.akamaiSensorData)).toBe('sensor-2');
    expect(userAgentModuleHanded().akamaiSensorData).toBe('sensor-2');
    // The custom switch was in the argument and not in storage, so the premier switch still reads
    // as off here.
    expect(getAkamaiHeader('/x')).not.toHaveProperty('X-acf-sensor-data');
  });

  it('keeps the sensor text from the native side on iOS', () => {
    setPlatformOS('ios');
    const handOver = vi.spyOn(UserAgentModule, 'setAkamaiSensorData');
    storeConfig({ ENABLE_AKAMAI_BOT_MANAGER_PREMIER: true });
    sensorReturning('sensor-2');
    // The empty section passes the null check, and the premier switch then comes from the stored
    // config.
    initAkamai({});
    expect(storage.getString(STORED_NAME.akamaiSensorData)).toBe('sensor-2');
    expect(handOver).not.toHaveBeenCalled();
  });

  it.each([
    ['no section', undefined, true],
    ['both switches off', {}, true],
    ['no bot-manager module', { ENABLE_CUSTOM_AKAMAI_SENSOR_API: true }, false],
  ])('reads nothing with %s', (_case, config, withModule) => {
    const getSensorData = vi.fn<(callback: (text: string) => void) => void>();
    setBotManagerModule(withModule ? { getSensorData } : undefined);
    initAkamai(config);
    expect(getSensorData).not.toHaveBeenCalled();
    expect(storage.getString(STORED_NAME.akamaiSensorData)).toBeUndefined();
  });

  it('reads a sensor text in the browser', async () => {
    storeConfig({ ENABLE_AKAMAI_BOT_MANAGER_PREMIER: true });
    initAkamai({});
    // The text isn't expected to be there when `initAkamai` returns, so the check is repeated
    // until it passes or times out.
    await vi.waitFor(() =>
      expect(storage.getString(STORED_NAME.akamaiSensorData)).toMatch(/^3;0;1;\d+;[0-9a-f]{48}$/),
    );
  });
});
