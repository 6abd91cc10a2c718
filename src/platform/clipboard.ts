import { devLog } from './devConsole';

/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  setString(text: string): void;
}

const copied: string[] = [];

/** In the browser the text goes to the page's clipboard; a refusal (no focus, no permission) is only logged. */
export const clipboard: Clipboard = {
  setString(text) {
    copied.push(text);
    devLog('clipboard', 'copy', text);
    const writing = globalThis.navigator?.clipboard?.writeText(text);
    writing?.catch((error: unknown) => console.warn('clipboard: text not copied', error));
  },
};

/** For tests and the developer screens: every text the app put on the clipboard, in order. */
export const copiedTexts = (): readonly string[] => copied;

/** For tests: forget the copied texts. */
export function clearCopiedTexts(): void {
  copied.length = 0;
}
