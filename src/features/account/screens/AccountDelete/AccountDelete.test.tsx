/*
 * Walks through the three steps of deleting an account, each mounted alone in a test navigator
 * with a signed-in member and the test backend. The reason screen must hand an answer to the
 * warning screen, which passes it on to the final screen once its checklist is ticked. The final
 * screen deletes the account first, records the reason second and then signs out. Outcomes are
 * read from the current route, the store and the requests the backend received. Device values and
 * configuration live in storage, outside the store, so they are set or restored around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { fetchUserProfile } from '@/features/account/userSlice';
import { fetchAppMessages } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { AccountDeletedScreen } from './AccountDeletedScreen';
import { AccountDeleteReasonScreen } from './AccountDeleteReasonScreen';
import { AccountDeleteWarningScreen } from './AccountDeleteWarningScreen';

const backend = withMemberBackend();
const QUESTION = '/halvey/rivor/api/v1.0.0/appUser/accountDeleteQuestioner';
const REASON = '/halvey/rivor/api/v1.0.0/appUser/accountDelete';
const DELETE_USER = '/api/v2/rivor/users/current';
/**
 * Shared by all three steps: the reason screen has to produce exactly these values, and the later
 * screens are mounted with them.
 */
const PARAMS = { questionId: 3, answerId: 34, freeContent: 'Moving abroad' };

let store: AppStore;

/**
 * Five rounds of 20 ms in real time, each inside act, so that a request, the store update after it
 * and the following render can each complete in turn.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
}

/**
 * The test ids of the Next and Submit buttons tell whether they are active, and getByTestId throws
 * when nothing matches. Pressing an "active" or "inactive" id therefore also checks the button's
 * state.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};
/**
 * The query variant returns null instead of throwing, which lets a test ask for a button that may
 * be absent.
 */
const has = (testId: string) => screen.queryByTestId(testId) !== null;
/** Past the buttons' guard against a second press within a second. */
const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
/**
 * The profile is read from the same path, so only the method tells a deletion from a profile
 * request.
 */
const deletions = async () =>
  (await backend.requests(DELETE_USER)).filter((request) => request.method === 'DELETE');

/**
 * Kept from before each test because one of them overwrites the configuration in storage, which a
 * fresh store does not reset.
 */
let buConfig: Record<string, unknown> | undefined;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  buConfig = storage.getMap(KEY.buConfig);
  store = freshStore().store;
  await backend.signInSampleMember(store);
  // Needs the member's token, so it comes after the sign-in.
  await store.dispatch(fetchUserProfile());
  await store.dispatch(fetchAppMessages({ isAppInit: true }));
  // Known values, so the tests can compare them with the request headers.
  storage.setString(KEY.deviceToken, 'content-device-token');
  storage.setString(KEY.uuid, 'device-uuid-1');
});

afterEach(() => {
  storage.setMap(KEY.buConfig, buConfig ?? {});
  vi.restoreAllMocks();
});

async function showReasons() {
  renderInStack(store, AccountDeleteReasonScreen as never, {
    route: 'AccountDeleteReasonScreen',
    below: 'Settings',
  });
  await settle();
}

/**
 * Two routes lie below this one, so that Cancel can be seen to pass over the reason screen and
 * land on Settings.
 */
async function showWarning() {
  renderInStack(store, AccountDeleteWarningScreen as never, {
    route: 'AccountDeleteWarningScreen',
    params: PARAMS,
    below: ['Settings', 'AccountDeleteReasonScreen'],
  });
  await settle();
}

async function showFinal() {
  renderInStack(store, AccountDeletedScreen as never, {
    route: 'AccountDeletedScreen',
    params: PARAMS,
    below: 'AccountDeleteWarningScreen',
  });
  await settle();
}

/**
 * The pattern takes a single digit after the name, enough for lists of up to ten items.
 */
const items = () =>
  screen.getAllByTestId(/^text-AccountDeleteWarningScreen-selectItemText\d$/).map((item) => item.textContent);

describe('the reason screen', () => {
  it('asks the question for the member number and keeps Next inactive until an answer is chosen', async () => {
    await showReasons();
    expect(screen.getByTestId('text-AccountDeleteReasonScreen-header').textContent).toBe(
      'We’re sorry to see you go.',
    );
    expect(screen.getByTestId('text-AccountDeleteReasonScreen-questionText').textContent).toBe(
      'Why are you deleting your account?',
    );
    const [asked] = await backend.requests(QUESTION);
    // Without encryption the member number travels as it is, and no IV header goes with it.
    expect(asked?.headers).toMatchObject({
      'x-session-identical': store.getState().user.loyaltyInformation?.memberNumber,
      'x-session-token': 'content-device-token',
      'accept-language': 'en',
    });
    expect(asked?.headers['x-identical-iv']).toBeUndefined();

    // The inactive button still receives the press; the route must stay the same.
    await press('button-AccountDeleteReasonScreen-inactiveNextBtn');
    expect(currentRoute()?.name).toBe('AccountDeleteReasonScreen');
    await pastPressGuard();
    await press('button-AccountDeleteReasonScreen-reasonItem0');
    expect(has('button-AccountDeleteReasonScreen-activeNextBtn')).toBe(true);
    // A second press on the chosen answer takes the choice back. It comes well within a second of
    // the first, which works because the rows allow quick repeated presses.
    await press('button-AccountDeleteReasonScreen-reasonItem0');
    expect(has('button-AccountDeleteReasonScreen-inactiveNextBtn')).toBe(true);
  });

  it('asks for a text for a free-text answer, empties it when another answer is pressed, and passes it on', async () => {
    await showReasons();
    await press('button-AccountDeleteReasonScreen-reasonItem3');
    // Choosing the free-text answer is not enough on its own; Next waits for a text.
    expect(has('button-AccountDeleteReasonScreen-inactiveNextBtn')).toBe(true);
    fireEvent.change(screen.getByTestId('input-AccountDeleteReasonScreen-reasonTextInput'), {
      target: { value: 'Moving abroad' },
    });
    await settle();
    expect(has('button-AccountDeleteReasonScreen-activeNextBtn')).toBe(true);

    // Going to another answer and back shows the input again, but without the earlier text, so the
    // text has to be typed anew before Next works.
    await press('button-AccountDeleteReasonScreen-reasonItem1');
    await press('button-AccountDeleteReasonScreen-reasonItem3');
    expect(
      (screen.getByTestId('input-AccountDeleteReasonScreen-reasonTextInput') as HTMLTextAreaElement).value,
    ).toBe('');
    fireEvent.change(screen.getByTestId('input-AccountDeleteReasonScreen-reasonTextInput'), {
      target: { value: 'Moving abroad' },
    });
    await settle();
    await press('button-AccountDeleteReasonScreen-activeNextBtn');
    expect(currentRoute()?.name).toBe('AccountDeleteWarningScreen');
    expect(currentRoute()?.params).toEqual(PARAMS);
  });

  it('sends the member number encrypted when the configuration asks for it', async () => {
    // Keeps the other stored entries but replaces the whole config entry. It must happen before
    // the screen is mounted, as the question is asked on mounting.
    storage.setMap(KEY.buConfig, {
      ...storage.getMap(KEY.buConfig),
      config: { ENABLE_X_IDENTICAL_ENCRYPTION: true },
    });
    await showReasons();
    const [asked] = await backend.requests(QUESTION);
    expect(asked?.headers['x-identical-iv']).toBeTruthy();
    expect(asked?.headers['x-session-identical']).not.toBe(
      store.getState().user.loyaltyInformation?.memberNumber,
    );
    // The question is still answered with its list when the number is sent encrypted.
    expect(screen.getByTestId('text-AccountDeleteReasonScreen-reasonText0').textContent).toBe(
      'I no longer shop with Velloran',
    );
  });
});

describe('the warning screen', () => {
  it('lists the server’s checklist and submits only once every item is ticked', async () => {
    await showWarning();
    expect(items()).toHaveLength(3);
    expect(items()[2]).toBe('I understand that account deletion cannot be undone.');

    // Two of the three items are ticked here, so Submit stays inactive. Ticking the third
    // completes the list, pressing item 1 again unticks it and makes Submit inactive, and one more
    // press completes it once more.
    await press('button-AccountDeleteWarningScreen-selectItemBtn0');
    await press('button-AccountDeleteWarningScreen-selectItemBtn1');
    await press('button-AccountDeleteWarningScreen-inactiveSubmitBtn');
    expect(currentRoute()?.name).toBe('AccountDeleteWarningScreen');
    await pastPressGuard();
    await press('button-AccountDeleteWarningScreen-selectItemBtn2');
    await press('button-AccountDeleteWarningScreen-selectItemBtn1');
    expect(has('button-AccountDeleteWarningScreen-inactiveSubmitBtn')).toBe(true);
    await press('button-AccountDeleteWarningScreen-selectItemBtn1');
    await press('button-AccountDeleteWarningScreen-activeSubmitBtn');
    expect(currentRoute()?.name).toBe('AccountDeletedScreen');
    expect(currentRoute()?.params).toEqual(PARAMS);
  });

  it('goes back past the reason screen on Cancel, ticked or not', async () => {
    await showWarning();
    await press('button-AccountDeleteWarningScreen-selectItemBtn0');
    await press('button-AccountDeleteWarningScreen-cancelBtn');
    expect(currentRoute()?.name).toBe('Settings');
  });

  it('gives one item for a checklist without separators', async () => {
    // Replaces the stored messages before the screen is mounted. With a single clause, one tick is
    // enough to submit.
    storage.setArray(KEY.appMessages, [
      { messageCode: 'ACCOUNT_DELETE_CB_DESC', message: 'Only one clause' },
    ]);
    await showWarning();
    expect(items()).toEqual(['Only one clause']);
    await press('button-AccountDeleteWarningScreen-selectItemBtn0');
    expect(has('button-AccountDeleteWarningScreen-activeSubmitBtn')).toBe(true);
  });
});

describe('the final screen', () => {
  it('deletes nothing until Confirm, then deletes, records the reason and signs out to the home tab', async () => {
    await showFinal();
    expect(screen.getByTestId('text-AccountDeletedScreen-headerText').textContent).toBe('Account Deleted');
    expect(screen.getByTestId('text-AccountDeletedScreen-contentText').textContent).toContain('Thank you');
    // Opening the screen must not delete anything, although its header already reads "Account
    // Deleted".
    expect(await deletions()).toEqual([]);

    await press('button-AccountDeletedScreen-confirmBtn');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    expect(currentRoute()?.params).toEqual({ screen: 'HomeScreen' });
    expect(await deletions()).toHaveLength(1);
    const [reason] = await backend.requests(REASON);
    // The reason is recorded under the device's id, where the question was asked under the member
    // number.
    expect(reason?.headers).toMatchObject({
      'x-session-identical': 'device-uuid-1',
      'x-session-token': 'content-device-token',
    });
    expect(reason?.headers['x-content-iv']).toBeTruthy();
    // Signing out leads to a new token that arrives later, hence the wait; the empty uid shows
    // that the member is gone.
    await waitFor(() => expect(store.getState().auth.access_token).not.toBe(''));
    expect(store.getState().user.uid).toBeNull();
    expect(store.getState().cart).toEqual({});
  });

  it('keeps the member signed in on this screen when the commerce deletion fails', async () => {
    // Refusing the first of the two requests must stop everything after it: no reason is recorded,
    // the member stays signed in and the snackbar reports the failure.
    await backend.answerNext(DELETE_USER, 400, { errors: [{ type: 'ValidationError', message: 'Not now' }] });
    await showFinal();
    await press('button-AccountDeletedScreen-confirmBtn');
    expect(currentRoute()?.name).toBe('AccountDeletedScreen');
    expect(store.getState().user.uid).not.toBeNull();
    expect(await backend.requests(REASON)).toEqual([]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
  });

  it('signs out all the same when the reason record fails after the account is gone', async () => {
    // The opposite case: the account no longer exists when this request fails, so staying signed
    // in would leave a session without an account.
    await backend.answerNext(REASON, 400, { status: { code: 4000, message: 'Busy' }, data: null });
    await showFinal();
    await press('button-AccountDeletedScreen-confirmBtn');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    expect(store.getState().user.uid).toBeNull();
  });
});
