const LOCAL_BACKEND = 'http://127.0.0.1:8080';

/** A service host setting; empty means the origin that served the app (the local backend outside a browser). */
export function serviceHost(setting: string): string {
  if (setting !== '') return setting.replace(/\/+$/, '');
  return globalThis.location?.origin ?? LOCAL_BACKEND;
}
