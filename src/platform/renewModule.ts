/** The app's native module that holds a sign-in token left by an earlier install. */
export interface RenewModuleInterface {
  /** Calls back once with the held token; empty or absent when none is held. */
  getAppToken(callback: (token?: string) => void): void;
  clearAppToken(): void;
}

let heldToken: string | undefined;

/** The browser holds no such token unless a test hands one over. */
export const RenewModule: RenewModuleInterface = {
  getAppToken: (callback) => callback(heldToken),
  clearAppToken: () => {
    heldToken = undefined;
  },
};

/** For tests and the browser page: hands the module a token, as an earlier install would have left it. */
export function setHeldAppToken(token: string | undefined): void {
  heldToken = token;
}

export const heldAppToken = (): string | undefined => heldToken;
