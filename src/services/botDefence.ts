import { buConfigValue } from '@/config/buConfig';
import { botManagerModule } from '@/platform/botManager';
import { isIOS } from '@/platform/os';
import { userAgentHeader } from '@/platform/userAgentHeader';
import { UserAgentModule } from '@/platform/userAgentModule';
import { STORED_NAME, storage } from '@/config/storage';
import { UserAgent } from './userAgent';

export const SENSOR_HEADER = 'X-acf-sensor-data';

const isPremierEnabled = () => buConfigValue('config', 'ENABLE_AKAMAI_BOT_MANAGER_PREMIER') === true;
const isCustomSensorApiEnabled = () => buConfigValue('config', 'ENABLE_CUSTOM_AKAMAI_SENSOR_API') === true;

function sensorWhitelist(): string[] {
  const list = buConfigValue('config', 'HEADER_X_ACF_SENSOR_DATA_WHITELIST');
  return Array.isArray(list) ? list.filter((pattern): pattern is string => typeof pattern === 'string') : [];
}

/** A "/", an opening brace, at least one character that is no brace, a closing brace. */
const PLACEHOLDER_SEGMENT = /\/\{[^{}]+\}/;

/** Whether one whitelist pattern matches a request path. */
export function matchSensorPath(path: string, pattern: string): boolean {
  const requestPath = (path.replace(/^\//, '').split('?')[0] ?? '').toLowerCase();
  const bare = pattern.replace(/^\//, '');
  // Only the part before the first placeholder counts; the search starts after the first character.
  const placeholder = PLACEHOLDER_SEGMENT.exec(bare.slice(1));
  if (placeholder !== null) {
    const prefix = `${bare.slice(0, placeholder.index + 1)}/`;
    return requestPath.startsWith(prefix.toLowerCase());
  }
  if (bare.endsWith('/')) return false;
  return requestPath.endsWith(bare.toLowerCase());
}

export const isSensorPathWhitelisted = (path: string): boolean =>
  sensorWhitelist().some((pattern) => matchSensorPath(path, pattern));

/** Reads the sensor once per launch when either switch asks for it; the text is kept for later launches too. */
export function initAkamai(config?: Record<string, unknown> | null): void {
  if (config === undefined || config === null) return;
  const module = botManagerModule();
  if (!(config.ENABLE_CUSTOM_AKAMAI_SENSOR_API === true || isPremierEnabled()) || module === undefined)
    return;
  module.getSensorData((sensorData) => {
    storage.setString(STORED_NAME.akamaiSensorData, sensorData);
    if (!isIOS()) UserAgentModule.setAkamaiSensorData?.(sensorData);
  });
}

/**
 * The headers to lay over one request: the app's user agent (where the platform lets it be set), and the sensor
 * text where the switches allow it.
 */
export function getAkamaiHeader(path?: string): Record<string, string> {
  const headers = userAgentHeader(UserAgent);
  const sensorData = storage.getString(STORED_NAME.akamaiSensorData);
  if (sensorData === undefined || !isPremierEnabled()) return headers;
  if (!isCustomSensorApiEnabled() || (path && isSensorPathWhitelisted(path)))
    headers[SENSOR_HEADER] = sensorData;
  return headers;
}
