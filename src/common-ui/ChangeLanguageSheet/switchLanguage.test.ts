import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { changeLanguage } from '@/state/appSlice';
import { MsgType } from '@/state/appRecords';
import type { AppStore } from '@/state/store';
import { switchLanguage } from './switchLanguage';

/** The simplified Chinese table is held back until the test lets it arrive or fail. */
const held = vi.hoisted(() => ({ arrived: false, settle: (_arrives: boolean) => {} }));
vi.mock('@/localisation/translationTables', async (original) => {
  const actual = await original<typeof import('@/localisation/translationTables')>();
  return {
    ...actual,
    loadedTable: (code: string) => (code === 'SC' && !held.arrived ? undefined : actual.loadedTable(code)),
    loadTranslationTable: (code: string) =>
      code !== 'SC'
        ? actual.loadTranslationTable(code)
        : new Promise<void>((resolve, reject) => {
            held.settle = (arrives) => {
              held.arrived = arrives;
              if (arrives) resolve();
              else reject(new Error('chunk not loaded'));
            };
          }),
  };
});
const { answer } = vi.hoisted(() => ({
  answer: () => Promise.resolve({ status: 200, data: { status: { code: 1000 }, data: [] } }),
}));
vi.mock('@/state/appEndpoints', async (original) => {
  return {
    ...(await original<Record<string, unknown>>()),
    getMcmsTranslations: answer,
    getAppMessages: answer,
    getCustomerSupportContent: answer,
    getWelcomeList: answer,
    getContactUsContent: answer,
  };
});

let store: AppStore;
beforeEach(() => {
  held.arrived = false;
  store = freshStore().store;
  store.dispatch(changeLanguage({ language: Language.TC }));
});
afterEach(() => {
  vi.restoreAllMocks();
});

it.each([
  ['arrives', true, 'SC', '语言', undefined],
  ['cannot be loaded', false, 'TC', '語言', MsgType.error],
])(
  'keeps the labels until the new table is there; when the table %s',
  async (_case, arrives, language, label, snackbar) => {
    const switched = switchLanguage(store.dispatch, Language.SC);
    await Promise.resolve();
    expect(store.getState().app.language).toBe('TC');
    expect(translate('language_title')).toBe('語言');

    held.settle(arrives);
    await switched;
    expect(store.getState().app.language).toBe(language);
    expect(translate('language_title')).toBe(label);
    const { isShowSnackbar, msgType } = store.getState().app.snackbar;
    expect(isShowSnackbar ? msgType : undefined).toBe(snackbar);
  },
);
