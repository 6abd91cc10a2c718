import { RenewModule } from '@/platform/renewModule';

/** How long start-up waits for the native side before it goes on as if no token were held. */
export const APP_TOKEN_TIMEOUT_MS = 5_000;

/** The token that an earlier install left with the native side; empty when there is none or no answer comes. */
export const getAppToken = (): Promise<string> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), APP_TOKEN_TIMEOUT_MS);
    RenewModule.getAppToken((token) => {
      clearTimeout(timer);
      resolve(token ?? '');
    });
  });

export const clearAppToken = (): void => RenewModule.clearAppToken();
