/*
 * Opens information sheets through the two openers on a fresh store with GlobalBottomSheet
 * rendered, then checks the store's sheet flags together with what is drawn. An opener looks at
 * the main sheet's flag when it is called, so a test that needs the inner sheet opens a panel
 * first and one that needs the main sheet does not. The last group covers BottomSheetWebViewPanel,
 * placed in a sheet directly or through showElementInBottomSheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { setBottomSheet } from '@/state/appSlice';
import { BottomSheetWebViewPanel } from './BottomSheetWebViewPanel';
import { showElementInBottomSheet, showWebViewInBottomSheet } from './webViewBottomSheet';
import { framedHtmlPage } from '@/features/product/framedHtmlPage';

const SCREEN = 'PDPScreen';
let store: ReturnType<typeof freshStore>['store'];

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what the PDF test reads to find the logged
  // failure.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opening goes through act so that the sheet is rendered before the next check; callers await the
 * result.
 */
const run = (open: () => void) => act(open);
const openPanel = () =>
  run(() =>
    store.dispatch(
      setBottomSheet({ screenName: SCREEN, bottomSheetContent: <Text testID="variantPanel">panel</Text> }),
    ),
  );
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * The two sheets have separate flags in the store, so one comparison shows both which sheet was
 * opened and that the other was left as it was.
 */
const sheets = () => ({
  main: store.getState().app.bottomSheet.isShowBottomSheet,
  inside: store.getState().app.insideBottomSheet.isShowBottomSheet,
});
/**
 * Both openers draw the same SheetTitleBar, so this id, with showWebViewInBottomSheet in it, also
 * finds the close button of an element sheet.
 */
const closeButton = () => screen.getByTestId(`button-${SCREEN}-showWebViewInBottomSheetrBtnClose`);
const frame = () => screen.getByTestId(`${SCREEN}-webView`).querySelector('iframe');

const backdrop = () => screen.getByTestId(`button-${SCREEN}-disableBottomSheet`);
const panelInSheet = (panel: ReactNode) =>
  run(() => store.dispatch(setBottomSheet({ screenName: SCREEN, bottomSheetContent: panel })));

/**
 * Each entry is a function because this table is built before any store exists; store.dispatch is
 * read only when a test calls the opener, and so belongs to that test's store.
 */
const OPENERS = {
  showWebViewInBottomSheet: () =>
    showWebViewInBottomSheet(store.dispatch, 'https://shop.example/terms', 'Terms', SCREEN),
  showElementInBottomSheet: () =>
    showElementInBottomSheet(store.dispatch, <Text testID="information">information</Text>, 'Terms', SCREEN),
};

describe('information sheets', () => {
  // The panel sets the main flag, so openSheet picks the inner sheet and binds its close action to
  // closeInsideBottomSheet.
  it.each(Object.entries(OPENERS))(
    '%s above an open sheet uses the inner sheet, whose close leaves the sheet below',
    async (_name, open) => {
      await openPanel();
      await run(open);
      expect(sheets()).toEqual({ main: true, inside: true });
      expect(screen.getByTestId(`text-${SCREEN}-showWebViewInBottomSheetLblTitle`).textContent).toBe('Terms');
      fireEvent.click(closeButton());
      expect(sheets()).toEqual({ main: true, inside: false });
      // The flag has dropped by the line above, but the content may be cleared later, so it is
      // polled for. The panel is checked after that, when the inner sheet is really empty.
      await waitFor(() => expect(store.getState().app.insideBottomSheet.bottomSheetContent).toBeNull());
      expect(shown('variantPanel')).toBe(true);
    },
  );

  // Without a panel the main flag is false, so the same openers fill the main sheet and their
  // close action is closeBottomSheet.
  it.each(Object.entries(OPENERS))(
    '%s with no sheet open uses the main sheet and closes it',
    async (_name, open) => {
      await run(open);
      expect(sheets()).toEqual({ main: true, inside: false });
      fireEvent.click(closeButton());
      expect(sheets()).toEqual({ main: false, inside: false });
    },
  );

  // Only showElementInBottomSheet passes disableBackgroundClick, which accounts for the two
  // outcomes.
  it('closes the web page on a background tap, but not an element', async () => {
    await run(OPENERS.showWebViewInBottomSheet);
    fireEvent.click(backdrop());
    // The main sheet has to be closed before the next opener runs; otherwise openSheet would find
    // it open and put the element in the inner sheet.
    await waitFor(() => expect(sheets().main).toBe(false));
    await run(OPENERS.showElementInBottomSheet);
    fireEvent.click(backdrop());
    // That nothing closes cannot be waited for as an event, so a fixed pause gives a wrong close
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sheets().main).toBe(true);
  });

  // An empty and an undefined title take the same branch, which leaves out the whole
  // SheetTitleBar, its close button included.
  it.each([[''], [undefined]])('shows an element titled %j alone, without a title bar', async (title) => {
    await run(() =>
      showElementInBottomSheet(store.dispatch, <Text testID="information">info</Text>, title, SCREEN),
    );
    expect(shown('information')).toBe(true);
    expect(shown(`button-${SCREEN}-showWebViewInBottomSheetrBtnClose`)).toBe(false);
    expect(shown(`text-${SCREEN}-showWebViewInBottomSheetLblTitle`)).toBe(false);
  });

  // The second source contains an address but does not start with one, so it is html and goes into
  // srcdoc as a framed page instead of into src.
  it.each([
    ['an address', 'https://shop.example/terms', { src: 'https://shop.example/terms', srcdoc: null }],
    [
      'other text, as a page in the base style',
      'see https://shop.example/terms',
      { src: null, srcdoc: framedHtmlPage('see https://shop.example/terms') },
    ],
  ])('loads %s in the web view', async (_case, source, attributes) => {
    await run(() => showWebViewInBottomSheet(store.dispatch, source, undefined, SCREEN));
    // An attribute that is not set reads as null, while a missing iframe would give undefined and
    // fail the comparison.
    expect({ src: frame()?.getAttribute('src'), srcdoc: frame()?.getAttribute('srcdoc') }).toEqual(
      attributes,
    );
    // Unlike an element sheet, a web sheet keeps its title bar when the title is undefined and
    // shows an empty text in it.
    expect(screen.getByTestId(`text-${SCREEN}-showWebViewInBottomSheetLblTitle`).textContent).toBe('');
  });

  it('loads a PDF anew in the PDF viewer, and only logs a failure', async () => {
    // The failing fetch is in place before the sheet opens, because the viewer requests the
    // document once it is shown.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await run(() =>
      showWebViewInBottomSheet(store.dispatch, 'https://shop.example/terms.PDF?v=2', 'Terms', SCREEN),
    );
    expect(shown(`${SCREEN}-pdf`)).toBe(true);
    expect(shown(`${SCREEN}-webView`)).toBe(false);
    // With "no-store" the request bypasses the HTTP cache, so a document changed under the same
    // address is read anew. The query part is passed on unchanged.
    expect(globalThis.fetch).toHaveBeenCalledWith(
      'https://shop.example/terms.PDF?v=2',
      expect.objectContaining({ cache: 'no-store' }),
    );
    // The text comes from logPdfError, which is handed to the viewer as onError. The failure
    // arrives asynchronously, hence the wait.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('information sheet: PDF not loaded', expect.any(TypeError)),
    );
    // A failed load only logs: the sheet stays open until its own close button is used.
    expect(sheets().main).toBe(true);
    fireEvent.click(closeButton());
    expect(sheets().main).toBe(false);
  });
});

describe('BottomSheetWebViewPanel', () => {
  // A title alone is not enough for the bar; the callback is needed as well. Queries do not look
  // into iframes, so finding "delivery" shows that desc is drawn in the document itself.
  it('shows no title bar without a close callback, and draws its HTML text', async () => {
    await panelInSheet(
      <BottomSheetWebViewPanel
        screenName={SCREEN}
        title="Installation"
        titleTextId="title"
        desc="<p>Free <b>delivery</b></p>"
      />,
    );
    expect(shown(`text-${SCREEN}-title`)).toBe(false);
    expect(shown(`button-${SCREEN}-panelBarBtnClose`)).toBe(false);
    expect(screen.getByText('delivery')).toBeTruthy();
  });

  // The reverse case: the callback is there but the title is empty, and the bar is again left out.
  it('shows no title bar without a title', async () => {
    await panelInSheet(
      <BottomSheetWebViewPanel
        screenName={SCREEN}
        title=""
        onCloseBtnClick={() => {}}
        url="https://shop.example/a"
      />,
    );
    expect(shown(`button-${SCREEN}-panelBarBtnClose`)).toBe(false);
  });

  it('with a title and a close callback, closes the outer sheet and then calls back', async () => {
    // The check sits inside the callback to catch the state at the moment of the call: the main
    // flag must already be false by then.
    const closed = vi.fn<() => void>(() => expect(sheets().main).toBe(false));
    // With this panel open, the element below goes to the inner sheet, so the main flag checked in
    // the callback is that of the outer sheet.
    await openPanel();
    await run(() =>
      showElementInBottomSheet(
        store.dispatch,
        <BottomSheetWebViewPanel
          screenName={SCREEN}
          title="Installation"
          titleTextId="installationTitle"
          url="https://shop.example/installation"
          onCloseBtnClick={closed}
        />,
        'Installation',
        SCREEN,
      ),
    );
    // Two title bars now read "Installation", the sheet's and the panel's own; titleTextId gives
    // the panel's text an id that tells them apart.
    expect(screen.getByTestId(`text-${SCREEN}-installationTitle`).textContent).toBe('Installation');
    expect(screen.getByTestId(`${SCREEN}-panelWebView`).querySelector('iframe')?.getAttribute('src')).toBe(
      'https://shop.example/installation',
    );
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-panelBarBtnClose`));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
