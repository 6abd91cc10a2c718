import { devLog } from './devConsole';

/** What the share sheet offers: the text and the sheet's title. */
export interface ShareContent {
  message: string;
  title: string;
}

/** How the sheet closed; `activityType` names the app shared to, where the system tells it. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the user shared; rejects with the dismissed result when the user closed the sheet. */
  share(content: ShareContent): Promise<ShareResult>;
}

/** How the stand-in sheet answers: shared (to an app, if named) or dismissed. */
export type ShareAnswer = { answer: 'shared'; activityType?: string } | { answer: 'dismissed' };

const given: ShareContent[] = [];
let setting: ShareAnswer = { answer: 'shared' };

/** The browser has no share sheet of its own here: the stand-in keeps what it is given and answers by its setting. */
export const shareSheet: ShareSheet = {
  share(content) {
    given.push({ ...content });
    devLog('share', content, setting.answer);
    if (setting.answer === 'dismissed')
      return Promise.reject({ action: 'dismissedAction' } satisfies ShareResult);
    const result: ShareResult = { action: 'sharedAction' };
    if (setting.activityType !== undefined) result.activityType = setting.activityType;
    return Promise.resolve(result);
  },
};

/** For tests and the developer's console: how the next shares end (shared until set otherwise). */
export function setShareAnswer(answer: ShareAnswer): void {
  setting = answer;
}

/** For tests and the developer's console: everything handed to the sheet, in order. */
export const sharedContents = (): readonly ShareContent[] => given;

/** For tests: forget what was shared and answer "shared" again. */
export function resetShareSheet(): void {
  given.length = 0;
  setting = { answer: 'shared' };
}
