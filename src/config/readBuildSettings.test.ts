/*
 * Checks how a setting's variable name is formed and when that variable replaces the default.
 */
import { describe, expect, it } from 'vitest';
import defaults from './buildSettings.json';
import { readBuildSettings, settingVariable } from './readBuildSettings';

describe('build settings', () => {
  it('takes each setting from its environment variable, else the committed default', () => {
    expect(settingVariable('commerceBaseUrl')).toBe('VELLORAN_COMMERCE_BASE_URL');
    // Empty text counts as set and replaces the default; a variable that is undefined leaves it.
    const settings = readBuildSettings({ VELLORAN_ENVIRONMENT: 'UAT', VELLORAN_COMMERCE_BASE_URL: '' });
    expect(settings).toEqual({ ...defaults, environment: 'UAT', commerceBaseUrl: '' });
  });
});
