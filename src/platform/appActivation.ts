import { devLog } from './devConsole';

/** The app's own iOS module that is told when the app counts as activated. */
export interface AppActivation {
  setIsAppActivited(activated: string): void;
}

const calls: string[] = [];

/** The browser has no such module: the calls are only recorded. */
export const appActivation: AppActivation = {
  setIsAppActivited(activated) {
    calls.push(activated);
    devLog('app activation', activated);
  },
};

/** For tests: every value the module was told, in order. */
export const appActivationCalls = (): readonly string[] => calls;

/** For tests: forget the calls. */
export function resetAppActivation(): void {
  calls.length = 0;
}
