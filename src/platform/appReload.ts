/** Restarts the app's script: in the browser the page loads again. */
export interface AppReload {
  reloadApp(): void;
}

let reloads = 0;
let reloadPage: () => void = () => globalThis.location?.reload();

export const reloadApp: AppReload['reloadApp'] = () => {
  reloads += 1;
  reloadPage();
};

/** For tests: how often the app asked to restart. */
export const reloadCount = (): number => reloads;

/** For tests: what a restart does instead of loading the page again; the count starts over. */
export function setReloadForTests(reload: () => void): void {
  reloads = 0;
  reloadPage = reload;
}
