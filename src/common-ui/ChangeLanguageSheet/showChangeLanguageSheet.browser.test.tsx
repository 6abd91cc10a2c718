/*
 * Runs the language sheet in a real browser, where layout can be measured and timers run in real
 * time. Each test opens the sheet through the store, waits for its slide to end and reads the
 * rows' boxes. Content requests get an empty answer at once, so switching the language needs no
 * server.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSheetCode } from '../../../test/sheetCode';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { setDeviceInfo } from '@/platform/deviceInfo';
import type { AppStore } from '@/state/store';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { showChangeLanguageSheet } from './showChangeLanguageSheet';

beforeAll(loadSheetCode);

/**
 * Hoisted together with the mock below, whose factory would otherwise run before this constant
 * exists.
 */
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

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const rows = () => screen.getAllByTestId('button-changLangScreen-changeLangBtn');

async function openSheet() {
  await act(() => showChangeLanguageSheet(store.dispatch, Language.EN));
  // Longer than the 200 ms slide, so the boxes are measured at rest.
  await wait(400);
}

/** How far above the window's bottom edge, where the panel ends, the language list ends. */
const spaceBelowList = () => Math.round(window.innerHeight - rows().at(-1)!.getBoundingClientRect().bottom);

beforeEach(() => {
  store = freshStore().store;
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});

// The brand is kept outside the store and would otherwise still be "xiaomi" in a later test.
afterEach(() => setDeviceInfo());

describe('the change-language sheet in a browser', () => {
  it('slides in as a fixed panel in the window and slides away once a language is chosen', async () => {
    await openSheet();
    const box = rows().at(-1)!.getBoundingClientRect();
    expect(box.bottom).toBeLessThanOrEqual(window.innerHeight);
    expect(box.height).toBe(48);
    // The second row is traditional Chinese, which differs from the current English and so causes
    // a switch.
    await act(() => rows()[1]!.click());
    await wait(500);
    expect(screen.queryAllByTestId('button-changLangScreen-changeLangBtn')).toEqual([]);
    expect(store.getState().app.language).toBe('TC');
  });

  it('ends the list 20 points higher on a device of the brand "xiaomi"', async () => {
    await openSheet();
    const elsewhere = spaceBelowList();
    await act(() => rows()[0]!.click());
    await wait(500);
    // The list reads the brand when it renders, so it has to be set before the sheet is opened
    // again.
    setDeviceInfo({ brand: 'xiaomi' });
    await openSheet();
    // The difference is the list's bottom margin, 20 against 0, whatever other space lies below
    // it.
    expect(spaceBelowList() - elsewhere).toBe(20);
  });
});
