/*
 * Checks the welcome pager in a real browser, where layout, scrolling and wheel input have effects
 * that can be measured. Mocked endpoints answer from page lists in two languages, and the pictures
 * are inline, so the content needs no server. Before each test the pages go into a new store, then
 * the screen and the bottom sheet are rendered from that same store. The tests act, wait real time
 * for movement to end and compare the left edges of page and pager.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSheetCode } from '../../../test/sheetCode';
import { page, userEvent } from 'vitest/browser';
import { freshStore } from '../../../test/fixtures';
import { renderInStack } from '../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import type { WelcomePage } from '@/state/appRecords';
import { fetchWelcomeList } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { WelcomeScreen } from './WelcomeScreen';

beforeAll(loadSheetCode);

/**
 * Draws a plain square as an inline image. The encoding matters: a raw `#` of the colour would
 * begin the URL's fragment and cut the picture off.
 */
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280"><rect width="280" height="280" fill="${colour}"/></svg>`)}`;

/**
 * Hoisted for the mock factory below. The lists start empty because `picture` does not exist yet
 * at that point; they are filled further down, on the same object.
 */
const { pagesIn, answer } = vi.hoisted(() => ({
  pagesIn: { en: [] as WelcomePage[], zh_HK: [] as WelcomePage[] } as Record<string, WelcomePage[]>,
  answer: (data: unknown) => Promise.resolve({ status: 200, data: { status: { code: 1000 }, data } }),
}));
vi.mock('@/state/appEndpoints', async (original) => {
  const { hybrisLangCode } = await import('@/localisation/language');
  return {
    ...(await original<Record<string, unknown>>()),
    // The language is read at each call, so a request after a language change gets the other list.
    getWelcomeList: () => answer(pagesIn[hybrisLangCode()] ?? []),
    getMcmsTranslations: () => answer({}),
    getAppMessages: () => answer([]),
    getCustomerSupportContent: () => answer([]),
    getContactUsContent: () => answer([]),
    notifyTokenRegister: () => answer(null),
  };
});

Object.assign(pagesIn, {
  en: [
    { image: picture('#0b5cab'), content: '<h3>Never miss an offer</h3>' },
    { image: picture('#1f8a70'), content: '<h3>Find a store near you</h3>' },
  ],
  zh_HK: [
    { image: picture('#0b5cab'), content: '<h3>緊貼最新優惠</h3>' },
    { image: picture('#1f8a70'), content: '<h3>尋找附近分店</h3>' },
  ],
});

let store: AppStore;

// Real time passes between steps, as for a person; the app's own updates are drawn as they come.
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const pager = () => screen.getByTestId('welcomePager');
/** Which page stands in the window: the one whose left edge is at the pager's. */
const pageInView = () =>
  [0, 1].find(
    (index) =>
      Math.abs(
        screen.getByTestId(`tutorial-${index}`).getBoundingClientRect().left -
          pager().getBoundingClientRect().left,
      ) < 1,
  );

beforeEach(async () => {
  store = freshStore().store;
  // Dispatching the fulfilled action by hand puts the pages in the store before the first render,
  // so the pager is there from the start.
  store.dispatch(
    fetchWelcomeList.fulfilled({ status: { code: 1000 }, data: pagesIn.en! }, 'welcome', undefined),
  );
  const { container } = renderInStack(store, WelcomeScreen);
  // The screen fills the window, as the app's page does.
  Object.assign(container.style, { display: 'flex', height: `${window.innerHeight}px` });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  await wait(300);
});

describe('the welcome pager in a browser', () => {
  it('fills the window’s width with one page and does not turn by a swipe', async () => {
    expect(pager().getBoundingClientRect().width).toBe(window.innerWidth);
    // A sideways wheel would move a pager that can scroll; the wait lets such a movement finish
    // before the page is read.
    await userEvent.wheel(page.getByTestId('welcomePager'), { delta: { x: 600 } });
    await wait(400);
    expect(pageInView()).toBe(0);
  });

  it('turns to the next page when a button advances', async () => {
    // The not-now button turns the page without asking for the notification permission.
    screen.getByTestId('button-Welcome-notAllowBtn').click();
    await wait(800);
    expect(pageInView()).toBe(1);
    expect(screen.getByTestId('button-Welcome-allowBtn').textContent).toBe('Next');
  });

  it('keeps the page shown when the pages come again in another language', async () => {
    screen.getByTestId('button-Welcome-notAllowBtn').click();
    await wait(800);
    screen.getByTestId('button-Welcome-lang').click();
    await wait(400);
    // The language rows share one test id, so the row is picked by its text.
    const traditional = screen
      .getAllByTestId('button-changLangScreen-changeLangBtn')
      .find((row) => row.textContent === '繁體中文')!;
    traditional.click();
    await wait(600);
    expect(screen.getByText('尋找附近分店')).toBeTruthy();
    // The second page was in view before the change. Its index-based key stays `tutorial-1`, so
    // the new text arrives in the same view and the position holds.
    expect(pageInView()).toBe(1);
    expect(screen.getByTestId('button-Welcome-allowBtn').textContent).toBe('下一步');
  });
});
