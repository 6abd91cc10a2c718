import { RenewModule } from '@/platform/renewModule';

/** The token that an earlier install left with the native side; empty when there is none. */
export const getAppToken = (): Promise<string> =>
  new Promise((resolve) => RenewModule.getAppToken((token) => resolve(token ?? '')));

export const clearAppToken = (): void => RenewModule.clearAppToken();
