import defaults from './buildSettings.json' with { type: 'json' };

export type BuildSettings = typeof defaults;

/** The environment variable that overrides a setting: `commerceBaseUrl` -> `VELLORAN_COMMERCE_BASE_URL`. */
export function settingVariable(name: string): string {
  return `VELLORAN_${name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;
}

/** Build-time settings: the committed defaults, each overridden by its environment variable when set. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const settings = { ...defaults };
  for (const name of Object.keys(defaults) as (keyof BuildSettings)[]) {
    const value = env[settingVariable(name)];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}
