/*
 * Drives the search page through its rendered elements against a local backend. Each test opens
 * the page in a stack with a fresh store and a given recent list, then types or presses, and lets
 * the clock run. Results are read from the screen, the stored recent searches, the current route
 * and the requests the backend received. The fake clock makes the typing pause testable, while
 * replies still arrive in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { RecentSearchEntry } from '@/features/catalogue/categoryRecords';
import type { AppStore } from '@/state/store';
import { SearchPage } from './SearchPage';

const backend = withLocalBackend();

const SCREEN = 'SearchPage';
const SITE = '/api/v2/rivor';
const SUGGESTIONS = `${SITE}/search/autocomplete/`;
const PRODUCT_SEARCH = `${SITE}/products/search`;

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // With shouldAdvanceTime the fake clock also moves along with the real one, so backend replies
  // and waitFor keep working, while rest can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  store = freshStore().store;
});
// Gives the real timers back, so that the fake clock does not outlive its test.
afterEach(() => vi.useRealTimers());

async function open(params?: { q: string }, recent: RecentSearchEntry[] = []) {
  // Has to come before rendering, since the start view reads the stored list at its first render.
  // The default empty list also overwrites whatever an earlier test stored.
  storage.setArray(KEY.recentSearch, recent);
  renderInStack(store, SearchPage, { route: SCREEN, params, below: 'BottomTabNav' });
  await screen.findByTestId(`input-${SCREEN}-txtSearchText`);
}

/**
 * Returns null for a missing element, so tests can assert absence; press uses getByTestId instead
 * and fails at once.
 */
const byId = (id: string) => screen.queryByTestId(id);
const field = () => byId(`input-${SCREEN}-txtSearchText`) as HTMLInputElement;
/**
 * Gives undefined when the element is absent, which the tests use to show that a view is closed.
 */
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
/**
 * The pattern is anchored at both ends. A lookahead such as (?!Title$|Clear$) keeps a section's
 * title and clear label out of the list of its chips.
 */
const texts = (pattern: string) =>
  screen.queryAllByTestId(new RegExp(`^text-${SCREEN}-${pattern}$`)).map((node) => node.textContent);
/**
 * Runs inside act, so state changes caused by the timers are applied before the next check.
 */
const rest = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Replaces the whole value in one change, as pasting does, rather than letter by letter.
 */
const type = (value: string) => act(async () => fireEvent.change(field(), { target: { value } }));
/**
 * The second of rest lets timers started by the press fire before the test looks at the outcome.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`)));
  await rest(1000);
};
/**
 * Matches by prefix because the typed text is the last part of the path; product searches have one
 * fixed path and carry their text in the query.
 */
const suggestionRequests = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith(SUGGESTIONS));
const searchRequests = () => backend.requests(PRODUCT_SEARCH);
const stored = () => storage.getArray<RecentSearchEntry>(KEY.recentSearch);

/** Types a text and lets the pause pass and the suggestions arrive. */
async function suggestFor(value: string) {
  await type(value);
  // Longer than the typing pause: 300 ms after a change no request has gone out, while 650 ms is
  // enough.
  await rest(650);
  // Waits for either title, so the helper serves replies with products as well as those without.
  await waitFor(() => expect(text('productTitle') ?? text('resultTitle')).toBeTruthy());
}

describe('the start view', () => {
  it('shows the recent searches, the hot keywords as chips and placeholder, and six brands', async () => {
    await open(undefined, [
      { searchText: 'pavona', query: 'pavona' },
      { searchText: 'tv', query: 'tv' },
    ]);
    expect(text('lblRecentSearchTitle')).toBe('Recent Search');
    expect(texts('lblRecentSearch(?!Title$|Clear$).+')).toEqual(['pavona', 'tv']);
    await waitFor(() => expect(text('lblHotSearchTitle')).toBe('Hot Search'));
    const hot = texts('lblHotSearch(?!Title$).+');
    expect(hot.length).toBeGreaterThan(0);
    // The placeholder is the first hot keyword, which shows that the loaded list also reached the
    // page above the start view.
    expect(field().placeholder).toBe(hot[0]);
    await waitFor(() =>
      expect(screen.queryAllByTestId(new RegExp(`^button-${SCREEN}-btnRecommandBrand`))).toHaveLength(6),
    );
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });

  it('moves a chosen recent search to the front and shows its results; Clear All empties the list', async () => {
    const recent = ['a', 'b', 'pavona'].map((word) => ({ searchText: word, query: word }));
    await open(undefined, recent);
    await press('btnRecentSearchpavona');
    // Choosing moves the entry instead of adding a second one, so the list still has three.
    expect(stored()?.map((entry) => entry.searchText)).toEqual(['pavona', 'a', 'b']);
    await waitFor(async () => expect((await searchRequests())[0]?.query.query).toBe('pavona:mostRelevant'));
    expect(field().value).toBe('pavona');

    // Emptying the field brings the start view back, and its chips must already show the new
    // order.
    await press('btnSearchTextRemove');
    expect(texts('lblRecentSearch(?!Title$|Clear$).+')).toEqual(['pavona', 'a', 'b']);
    await press('btnRecentSearchClear');
    expect(stored()).toEqual([]);
    expect(text('lblRecentSearchTitle')).toBeUndefined();
  });

  it('opens the landing page of a recommended brand', async () => {
    await open();
    const [tile] = await screen.findAllByTestId(new RegExp(`^button-${SCREEN}-btnRecommandBrand.+`));
    // The brand code is taken from the tile's own test id, so the test does not depend on which
    // brands the backend offers. The pattern above ends in .+ and thus skips a tile without a
    // code.
    const code = tile!.getAttribute('data-testid')!.replace(`button-${SCREEN}-btnRecommandBrand`, '');
    await act(async () => fireEvent.click(tile!));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'BrandLandingScreen', params: { brandCode: code } }),
    );
    expect(store.getState().app.storedItemListName).toMatch(/^brand_[a-z0-9 ]+$/);
  });
});

describe('typing', () => {
  it('asks once, after the pause, for the whole text, and shows the groups with the text highlighted', async () => {
    await open();
    // Each change restarts the pause, so six changes 300 ms apart send nothing although 1800 ms go
    // by.
    for (const value of ['p', 'pa', 'pav', 'pavo', 'pavon', 'pavona']) {
      await type(value);
      await rest(300);
    }
    expect(await suggestionRequests()).toEqual([]);
    // Adds up to 650 ms since the last letter, which is past the pause.
    await rest(350);
    await waitFor(() => expect(text('productTitle')).toMatch(/^Product \( \d+ \)$/));
    expect((await suggestionRequests()).map((request) => request.path)).toEqual([`${SUGGESTIONS}pavona`]);
    const firstRow = byId(`text-${SCREEN}-productResult0`)!;
    expect(firstRow.textContent?.toLowerCase()).toContain('pavona');
    expect(text('searchBarBrandTitle')).toMatch(/^Brand \( \d \)$/);
    expect(text('searchBarCategoryTitle')).toMatch(/^Category \( \d \)$/);
    expect(text('productViewAllBtnText')).toBe('View All Product Results');
  });

  it('submits a category row as its name and its own query', async () => {
    await open();
    await suggestFor('pavona');
    // Removes the highlighted segment and the first ' in ': 'pavona in Phones' leaves 'Phones',
    // the name that should end up in the field.
    const name = byId(`text-${SCREEN}-categoryResult0`)!.textContent!.replace(/^.+? in /, '');
    await press('btncategoryResult0');
    // The request starts with the typed text and has a further part, so it is the row's own query
    // that runs and not the category's name.
    await waitFor(async () => expect((await searchRequests())[0]?.query.query).toMatch(/^pavona:.*:/));
    expect(field().value).toBe(name);
    expect(stored()?.[0]?.searchText).toBe(name);
  });

  it('opens the landing page of a suggested brand by the code in its query', async () => {
    await open();
    // One product is needed, or the page would show the no-result view instead of the brands. Only
    // the first brand's query carries a code, and both count towards the title.
    await backend.answerNext(`${SUGGESTIONS}pav`, 200, {
      products: [{ code: '1', name: 'X15', masterBrand: { name: 'Pavona' } }],
      facets: [
        {
          code: 'masterBrandCode',
          values: [
            { name: 'Pavona', query: { query: { value: 'pav:relevance:masterBrandCode:B123' } } },
            { name: 'Pavonet', query: { query: { value: 'pav:relevance' } } },
          ],
        },
      ],
    });
    await suggestFor('pav');
    expect(text('searchBarBrandTitle')).toBe('Brand ( 2 )');
    await press('btnbrandResult0');
    expect(currentRoute()).toMatchObject({ name: 'BrandLandingScreen', params: { brandCode: 'B123' } });
  });

  it('drops a pending request when the field is cleared', async () => {
    await open();
    await type('pavona');
    // Still within the pause, so the request is waiting and not yet sent when the field is
    // cleared.
    await rest(300);
    await press('btnSearchTextRemove');
    await rest(1000);
    expect(await suggestionRequests()).toEqual([]);
    expect(field().value).toBe('');
    expect(text('lblHotSearchTitle')).toBe('Hot Search');
  });

  it('drops a reply for a text no longer in the field', async () => {
    await open();
    // Held back for a second so that the reply lands only after the text has changed.
    await backend.answerNext(
      `${SUGGESTIONS}pavona`,
      200,
      { products: [{ code: 'x', name: 'Stale Pavona' }] },
      { delayMs: 1000 },
    );
    await type('pavona');
    // Past the pause, so the request for pavona is already on its way when zzzz replaces it.
    await rest(700);
    await type('zzzz');
    await rest(650);
    await waitFor(() => expect(text('resultTitle')).toBe('No results found :('));
    // The server holds the reply in real time; wait until it has landed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    // Had the late reply been taken, its product would have replaced the no-result view with a
    // product title.
    expect(text('productTitle')).toBeUndefined();
    expect(text('resultTitle')).toBe('No results found :(');
  });

  // Sixty letters fit and one more is refused, while 31 of the wide characters are already too
  // many, so the limit does not count all characters alike.
  it.each([
    ['a 61st letter', 'a'.repeat(60), 'a'.repeat(61)],
    ['a pasted text over the limit', 'tv', '電'.repeat(31)],
  ])('refuses %s, keeping the text before', async (_case, before, after) => {
    await open();
    await type(before);
    await type(after);
    expect(field().value).toBe(before);
    await rest(700);
    // Exactly one request, for the text that was kept: the refused change sends nothing of its
    // own.
    expect((await suggestionRequests()).map((request) => decodeURIComponent(request.path))).toEqual([
      `${SUGGESTIONS}${before}`,
    ]);
  });

  it('shows the no-result texts and the popular list when no product matches', async () => {
    await open();
    await suggestFor('zzzz');
    expect(text('resultTitle')).toBe('No results found :(');
    expect(text('noResultDesc')).toBeTruthy();
    expect(text('recommandedItemTitle')).toBe('Recommended for you');
    await waitFor(() => expect(texts('recommendProductName')).toHaveLength(5));
  });
});

describe('the results', () => {
  it('submits the typed text from the suggestions, stores it and closes at the next change', async () => {
    await open();
    await suggestFor('pavona');
    await press('productViewAllBtn');
    await waitFor(async () => {
      const [request] = await searchRequests();
      expect(request?.query).toMatchObject({
        query: 'pavona:mostRelevant',
        sort: 'mostRelevant',
        pageSize: '20',
      });
    });
    await waitFor(() => expect(texts('productName').length).toBeGreaterThan(0));
    expect(stored()).toEqual([{ searchText: 'pavona', query: 'pavona' }]);

    // The field still holds text, so closing the results must not lead back to the start view; the
    // missing hot search title shows that.
    await type('pavon');
    expect(texts('productName')).toEqual([]);
    expect(text('lblHotSearchTitle')).toBeUndefined();
  });

  it('shows the skeleton while the first page loads', async () => {
    await open();
    // Delays only the first product search, long enough for the skeleton to be seen.
    await backend.addFaults([{ match: `^${PRODUCT_SEARCH}$`, delayMs: 800, times: 1 }]);
    await type('pavona');
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
    await waitFor(() => expect(byId('plpLoadingScreen')).not.toBeNull());
    // The longer timeout leaves room for the 800 ms delay, which would use up most of waitFor's
    // default second.
    await waitFor(() => expect(texts('productName').length).toBeGreaterThan(0), { timeout: 3000 });
    expect(byId('plpLoadingScreen')).toBeNull();
  });

  it('logs an empty submission without storing it', async () => {
    await open();
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
    // Gives an unwanted request time to reach the backend before its absence is checked.
    await rest(100);
    expect(stored()).toEqual([]);
    expect(await searchRequests()).toEqual([]);
  });

  // In a replacement string for String.replace, $& and $' stand for parts of the matched text.
  // These words must appear in the message exactly as typed.
  it.each(['zzzz', 'zz$&zz', "zz$'zz"])(
    'shows the no-match texts for %s, which finds nothing',
    async (word) => {
      await open();
      await type(word);
      await act(async () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
      await waitFor(() => expect(text('lblNoResultFound')).toBe(`Oops! There are no matches for '${word}'.`));
      expect(text('recommandedItemTitle')).toBe('Recommended for you');
    },
  );

  it('shows an empty grid, not the no-match view, when the first page fails', async () => {
    await open();
    // A failed request is not the same as a search that found nothing, so the page must not claim
    // that there are no matches.
    await backend.answerNext(PRODUCT_SEARCH, 500, {});
    await type('pavona');
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
    await waitFor(() => expect(byId('searchResultEmptyGrid')).not.toBeNull());
    expect(byId('plpLoadingScreen')).toBeNull();
    expect(text('lblNoResultFound')).toBeUndefined();
  });

  it('shows the results of a link at once, with one blank in the field, storing nothing', async () => {
    const recent = [{ searchText: 'pavona', query: 'pavona' }];
    await open({ q: 'tv' }, recent);
    await waitFor(async () => expect((await searchRequests())[0]?.query.query).toBe('tv:mostRelevant'));
    // The field holds a single blank instead of the link's text. That is enough for the remove
    // button to show, and it must not set off a request for suggestions.
    expect(field().value).toBe(' ');
    expect(byId(`button-${SCREEN}-btnSearchTextRemove`)).not.toBeNull();
    // Unlike a submitted text, a search opened by a link leaves the recent list untouched.
    expect(stored()).toEqual(recent);
    expect(await suggestionRequests()).toEqual([]);
  });
});
