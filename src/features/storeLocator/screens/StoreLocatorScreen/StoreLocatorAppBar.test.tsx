/*
 * Tests the store locator bar alone, with mock callbacks in place of the screen that normally owns
 * its state. showBar renders it with default props and returns the mocks, and the small helpers
 * above it find elements, type and move the clock. Fake timers make the search pause exact to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { AppStore } from '@/state/store';
import { StoreLocatorAppBar, type StoreLocatorAppBarProps } from './StoreLocatorAppBar';

const SCREEN = 'StoreLocatorScreen';
/**
 * getByTestId throws when the field is missing, whereas the button helper below returns null, so
 * that tests can assert a button's absence.
 */
const input = () => screen.getByTestId(`input-${SCREEN}-storeSearchInput`) as HTMLInputElement;
const button = (id: string) => screen.queryByTestId(`button-${SCREEN}-${id}`);
/**
 * Wrapped in act so that React has handled the change before the awaited call returns; void drops
 * the boolean that fireEvent gives back.
 */
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

let store: AppStore;

/**
 * The props stay fixed after rendering, so typed text reaches the callbacks but never comes back
 * as searchText. A test that submits has to pass the text in, as the one with 'Mong' does.
 */
function showBar(changes: Partial<StoreLocatorAppBarProps> = {}) {
  const props: StoreLocatorAppBarProps = {
    isAvaStockView: false,
    storeCount: 3,
    switchViewBtnState: true,
    onSwitchViewBtnPress: vi.fn<() => void>(),
    filterBtnOnPress: vi.fn<() => void>(),
    searchText: '',
    showCancel: false,
    searchBarOnFocus: vi.fn<() => void>(),
    onSearchTextChange: vi.fn<(text: string) => void>(),
    searchBarOnCompleteEditing: vi.fn<(text: string) => void>(),
    onSearchBtnPress: vi.fn<(text: string) => void>(),
    cancelOnPress: vi.fn<() => void>(),
    ...changes,
  };
  const { unmount } = renderInStack(store, () => <StoreLocatorAppBar {...props} />, { route: SCREEN });
  return { ...props, unmount };
}

beforeEach(() => {
  store = freshStore().store;
  // Must come before the bar is rendered and typed into, or its pause would run on the real clock
  // and wait() could not move it.
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('the store locator bar', () => {
  it('searches 650 ms after the last change, once, with the last text', async () => {
    const bar = showBar();
    await type('M');
    expect(bar.onSearchTextChange).toHaveBeenLastCalledWith('M');
    // One millisecond short of the 650 ms pause, so this and the next wait pin the limit from both
    // sides.
    await wait(649);
    expect(bar.searchBarOnCompleteEditing).not.toHaveBeenCalled();
    await wait(1);
    expect(bar.searchBarOnCompleteEditing).toHaveBeenCalledExactlyOnceWith('M');

    await type('Mo');
    // 'Mon' arrives 400 ms into the pause of 'Mo' and starts it afresh. After 649 ms more, 1049 ms
    // since 'Mo', the count is still one from the first search.
    await wait(400);
    await type('Mon');
    await wait(649);
    expect(bar.searchBarOnCompleteEditing).toHaveBeenCalledOnce();
    await wait(1);
    expect(bar.searchBarOnCompleteEditing).toHaveBeenCalledTimes(2);
    expect(bar.searchBarOnCompleteEditing).toHaveBeenLastCalledWith('Mon');
  });

  it('submits the text and reports the focus', async () => {
    const bar = showBar({ searchText: 'Mong' });
    await act(() => void fireEvent.focus(input()));
    expect(bar.searchBarOnFocus).toHaveBeenCalledOnce();
    await act(() => void fireEvent.keyDown(input(), { key: 'Enter' }));
    expect(bar.onSearchBtnPress).toHaveBeenCalledExactlyOnceWith('Mong');
  });

  it('drops a search still waiting when it unmounts', async () => {
    const bar = showBar();
    await type('M');
    bar.unmount();
    // The full pause passes after the unmount; a timer left running would call the mock here.
    await wait(650);
    expect(bar.searchBarOnCompleteEditing).not.toHaveBeenCalled();
  });

  it('drops a search still waiting when Cancel is pressed', async () => {
    const bar = showBar({ showCancel: true });
    await type('zzzz');
    await act(() => button('storeSearchCancelBtn')!.click());
    await wait(650);
    expect(bar.cancelOnPress).toHaveBeenCalledOnce();
    expect(bar.searchBarOnCompleteEditing).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'storeListBtn', 'storeMapBtn'],
    [false, 'storeMapBtn', 'storeListBtn'],
  ])('with the map showing %s offers %s', async (switchViewBtnState, shown, hidden) => {
    const bar = showBar({ switchViewBtnState });
    // The hidden button is checked first because the press needs only the shown one and would pass
    // with both drawn.
    expect(button(hidden)).toBeNull();
    await act(() => button(shown)!.click());
    expect(bar.onSwitchViewBtnPress).toHaveBeenCalledOnce();
    await act(() => button('storeFilterBtn')!.click());
    expect(bar.filterBtnOnPress).toHaveBeenCalledOnce();
  });

  it.each([
    [3, '3'],
    [0, undefined],
    [undefined, undefined],
  ])('shows a store count of %s as %s', (storeCount, shown) => {
    showBar({ storeCount });
    // The optional chaining gives undefined when the badge is not drawn, which is what a count of
    // 0 and a missing count both expect.
    expect(screen.queryByTestId(`text-${SCREEN}-storeCountText`)?.textContent).toBe(shown);
  });

  it('offers Cancel in search mode in place of the buttons', async () => {
    const bar = showBar({ showCancel: true });
    expect(button('storeListBtn')).toBeNull();
    expect(button('storeFilterBtn')).toBeNull();
    expect(screen.getByTestId(`text-${SCREEN}-storeSearchCancelText`).textContent).toBe('Cancel');
    await act(() => button('storeSearchCancelBtn')!.click());
    expect(bar.cancelOnPress).toHaveBeenCalledOnce();
  });

  it.each([
    [false, 'Store Locator', false],
    [true, 'Check Store Stock', true],
  ])('in the stock mode %s has the title %s and the information button %s', (isAvaStockView, title, info) => {
    showBar({ isAvaStockView });
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe(title);
    // Compares presence with a boolean, so one assertion covers both modes.
    expect(button('stockInfoBtn') !== null).toBe(info);
    expect(input().placeholder).toBe('Search by street name');
  });
});
