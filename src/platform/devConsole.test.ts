/*
 * Checks the build configuration rather than the logging function: which text sharedConfig defines
 * for __DEVELOPMENT_LOGS__, given the kind of build and an environment variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedConfig } from '../../build.config';

// Without this, a value stubbed for one row would stay set for later tests.
afterEach(() => vi.unstubAllEnvs());

describe('development messages', () => {
  it.each<[string, boolean, string | undefined, string]>([
    ['a development build', false, undefined, 'true'],
    ['a production build', true, undefined, 'false'],
    ['a production build asked for them', true, 'on', 'true'],
    ['a production build with another value', true, 'yes', 'false'],
  ])('are printed by %s: %s', (_build, isProduction, variable, printed) => {
    if (variable !== undefined) vi.stubEnv('VELLORAN_DEVELOPMENT_LOGS', variable);
    expect(sharedConfig(isProduction).define.__DEVELOPMENT_LOGS__).toBe(printed);
  });
});
