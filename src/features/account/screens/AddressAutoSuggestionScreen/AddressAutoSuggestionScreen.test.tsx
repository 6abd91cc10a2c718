/*
 * Drives the search screen through its rendered elements, with its searches going to a local
 * backend. Each test starts with a guest signed in, the address detail route beneath the screen
 * and an opener callback that collects choices in chosen. The helpers type, rest and press move
 * the fake clock, since a search waits for the text to rest; answers come over real requests and
 * are awaited with waitFor. What was sent is read back from the backend's record, what was chosen
 * from chosen, and where the screen went from the current route.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { AddressSuggestion } from '@/features/account/addressRecords';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { AddressAutoSuggestionScreen } from './AddressAutoSuggestionScreen';

const backend = withLocalBackend();

const SCREEN = 'AddressAutoSuggestionScreen';
const SUGGESTIONS = '/api/v2/rivor/address/suggestions';
const HARBOUR_CITY = {
  addressLine1: 'Harbour City, 3 Canton Road',
  area: 'KOWLOON',
  district: 'YAU_TSIM_MONG',
};

let store: AppStore;
let chosen: AddressSuggestion[];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // With shouldAdvanceTime the fake clock also follows real time, so waitFor and backend answers
  // still progress while a test can jump over the 500 ms delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  store = freshStore().store;
  // The guest token is in the store before the screen is drawn, so its first search already finds
  // a session.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  chosen = [];
  renderInStack(store, AddressAutoSuggestionScreen as never, {
    route: SCREEN,
    params: { autoSetAddress: (address: AddressSuggestion) => chosen.push(address) },
    below: 'AddressDetailScreen',
  });
  await screen.findByTestId(`input-${SCREEN}-searchInput`);
});
afterEach(() => vi.useRealTimers());

const byId = (id: string) => screen.queryByTestId(id);
const input = () => byId(`input-${SCREEN}-searchInput`) as HTMLInputElement;
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
/**
 * The anchored pattern matches just the row texts; the buttons around them have ids that begin
 * with button-.
 */
const rows = () =>
  screen.queryAllByTestId(new RegExp(`^text-${SCREEN}-suggestionItem\\d+$`)).map((row) => row.textContent);
const isLoading = () => screen.queryAllByTestId('suggestionLoadingBar').length === 4;
const searches = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith(SUGGESTIONS));

const type = (value: string) => act(async () => fireEvent.change(input(), { target: { value } }));
const rest = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * A second of fake time passes after the click, so that what it set off has run before the test
 * looks at the route or the choices.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`)));
  await rest(1000);
};

/** Types a text and lets its search run and answer. */
async function searchFor(value: string) {
  // The 500 ms let the delay timer fire; the answer is not bound to that jump and is awaited
  // separately. A failed search also ends the shimmer, so this helper serves both outcomes.
  await type(value);
  await rest(500);
  await waitFor(() => expect(isLoading()).toBe(false));
}

describe('AddressAutoSuggestionScreen', () => {
  it('opens with the guide text and the input focused, searching nothing', async () => {
    expect(text('lblSuggestionGuideLine')).toBe(
      'To provide a more accurate delivery time, please enter the building, estate or street, and select your delivery address from the suggested options.',
    );
    expect(input().placeholder).toBe('Search');
    await waitFor(() => expect(document.activeElement).toBe(input()));
    expect(byId(`button-${SCREEN}-clearBtn`)).not.toBeNull();
    expect(await searches()).toEqual([]);
  });

  it('searches once, 500 ms after the last change, with the whole text, shimmering meanwhile', async () => {
    // The changes come at about 0, 200 and 400 ms, so their timers are due at 500, 700 and 900. At
    // 600 the first has fired, found a newer text and sent nothing; the further 300 ms reach the
    // timer for Har, the one that searches.
    for (const value of ['H', 'Ha', 'Har']) {
      await type(value);
      await rest(200);
    }
    expect(isLoading()).toBe(true);
    expect(text('lblSuggestionGuideLine')).toBeUndefined();
    expect(await searches()).toEqual([]);
    await rest(300);
    await waitFor(() => expect(rows()).toEqual(['Harbour City, 3 Canton Road']));
    expect(isLoading()).toBe(false);
    const sent = await searches();
    expect(sent.map((request) => request.path)).toEqual([`${SUGGESTIONS}/Har`]);
    expect(sent[0]?.query).toEqual({ fields: 'SUGGESTIONS', lang: 'en' });
  });

  it('hands a chosen suggestion to the form as the backend sent it and goes back', async () => {
    await searchFor('harbour');
    await press('selectSuggestionBtn0');
    expect(chosen).toEqual([HARBOUR_CITY]);
    expect(currentRoute()?.name).toBe('AddressDetailScreen');
  });

  it('offers the typed text when nothing is found, with empty area and district', async () => {
    await searchFor('8 Nowhere Lane');
    expect(rows()).toEqual([]);
    expect([text('lblEmptyTitle'), text('lblEmptyUseAddress')]).toEqual([
      'The address provided cannot be located',
      'Continue with this address',
    ]);
    await press('btnEmptyUseAddress');
    expect(chosen).toEqual([{ addressLine1: '8 Nowhere Lane', area: '', district: '' }]);
    expect(currentRoute()?.name).toBe('AddressDetailScreen');
  });

  it('shows the empty state for an answer without addresses', async () => {
    // A body without addresses is read as an empty list, which leads to the same state as a search
    // that found nothing.
    await backend.answerNext(`${SUGGESTIONS}/Harbour`, 200, {});
    await searchFor('Harbour');
    expect(text('lblEmptyTitle')).toBe('The address provided cannot be located');
  });

  it('keeps the list when the text is cleared', async () => {
    await searchFor('Taikoo');
    expect(rows()).toHaveLength(2);
    // Clearing ends the loading state and starts no timer, so the suggestions stay. The guide text
    // needs an empty list as well as an empty text and therefore does not return.
    await press('clearBtn');
    expect(input().value).toBe('');
    expect(rows()).toHaveLength(2);
    expect(text('lblSuggestionGuideLine')).toBeUndefined();
    expect(isLoading()).toBe(false);
  });

  it('goes back by its back button without handing anything over', async () => {
    await searchFor('Taikoo');
    await press('backButton');
    expect(chosen).toEqual([]);
    expect(currentRoute()?.name).toBe('AddressDetailScreen');
  });

  it('never lets a late answer for an earlier text replace the list of a later one', async () => {
    // The Taikoo answer is held back 400 ms, while the jump of the fake clock sends the Harbour
    // search almost at once. Taikoo is search 1 and Harbour search 2, so when the stale answer
    // comes its number is no longer the latest and it is dropped.
    await backend.answerNext(
      `${SUGGESTIONS}/Taikoo`,
      200,
      { addresses: [{ addressLine1: 'Stale', area: '', district: '' }] },
      {
        delayMs: 400,
      },
    );
    await type('Taikoo');
    await rest(500);
    await type('Harbour');
    await rest(500);
    await waitFor(() => expect(rows()).toEqual(['Harbour City, 3 Canton Road']));
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    // This wait is not jumped over but passes with real time, and 600 ms outlast the 400 ms delay,
    // so the stale answer has had its chance to do harm.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(rows()).toEqual(['Harbour City, 3 Canton Road']);
    expect(isLoading()).toBe(false);
  });

  it('keeps the earlier list after a failed search, without the shimmer', async () => {
    await searchFor('Taikoo');
    // The 400 makes the search throw before the suggestions are set, which is why both Taikoo rows
    // remain.
    await backend.answerNext(`${SUGGESTIONS}/Harbour`, 400, {
      errors: [{ type: 'Error', message: 'Search unavailable' }],
    });
    await searchFor('Harbour');
    expect(rows()).toEqual(['Taikoo Shing, 22 Tai Koo Shing Road', "Taikoo Place, 979 King's Road"]);
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'Search unavailable',
    });
    expect(store.getState().app.loading).toBe(false);
  });

  it('gives way to the address book when reopened from its address, with no opener to take a choice', async () => {
    // The screen drawn in beforeEach has an opener and must go first. The new one has neither
    // params nor a route beneath it, so it cannot go back and replaces itself.
    cleanup();
    renderInStack(store, AddressAutoSuggestionScreen as never, { route: SCREEN });
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressBookScreen'));
  });
});
