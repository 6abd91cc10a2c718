/*
 * Runs the personal details screen against a member backend and a new store for each test. A test
 * signs a member in, which fetches the profile once, then mounts the screen, which fetches it
 * again and fills the form from the answer. Only after both requests and a quiet backend do the
 * presses begin, since a late profile would overwrite the boxes. Results are read from the drawn
 * texts and tick pictures, from the store, and from the request bodies the backend recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { fetchUserProfile } from '@/features/account/userSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/state/store';
import { PersonalDetailsScreen } from './PersonalDetailsScreen';

const backend = withMemberBackend();
/** Answers come slower while the whole suite runs. */
const SETTLED = { timeout: 5000 };
withSampleMessages();

const SCREEN = 'PersonalDetailsScreen';
const STAFF = { uid: 'ho.kaming@example.com', password: 'Staff=52%Off' };
/**
 * The order matters: `ticks` reports the boxes in this order, with the "none of these" box last.
 */
const CONSENTS = ['contactByVLR', 'contactByGRV', 'contactByHLV', 'contactByTovalinkPartner'];
const NONE = 'receivePromotion';
/**
 * Reading the profile uses this same path, so saves have to be told apart by their PUT method.
 */
const PROFILE_SAVE = '/api/v2/rivor/users/current';
const UNLINK = '/api/v2/rivor/users/current/subClub/unlink';

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

/**
 * Waits up to five seconds for the element, so a test can press or read something that is still
 * about to appear.
 */
const byId = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
async function press(id: string) {
  const element = await byId(id);
  await act(async () => void fireEvent.click(element));
}
/** A second press of the same control, once the app's double-press guard has let go. */
async function pressAgain(id: string) {
  // A real wait of 1.1 seconds, needed only when the same control is pressed twice in a row;
  // different controls can be pressed one after the other with `press`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await press(id);
}
const shown = async (id: string) => (await byId(id)).textContent;

/** Whether a box shows its ticked picture. */
const isTicked = (name: string) =>
  screen
    .getByTestId(`button-${SCREEN}-${name}`)
    .querySelector('img')
    ?.getAttribute('src')
    ?.endsWith('_selected.png');
/**
 * With the consents VLR and Tovalink ticked this gives [true, false, false, true, false]. A box
 * without a picture gives undefined, which matches neither true nor false, so a missing box
 * picture fails the comparison.
 */
const ticks = () => [...CONSENTS, NONE].map(isTicked);

/** The member signed in with a stored profile, then the screen over the tabs, as the account menu opens it. */
async function showFor(member?: { uid: string; password: string }) {
  await signIn(member);
  await show();
}

/**
 * Separate from `show` so that a test can prepare the backend's next answer between the sign-in
 * and the mount.
 */
async function signIn(member?: { uid: string; password: string }) {
  if (member === undefined) await backend.signInSampleMember(store);
  else await backend.signIn(store, member.uid, member.password);
  // The profile must be in the store before the screen mounts, and this request is the first of
  // the two that `show` counts.
  await store.dispatch(fetchUserProfile());
}

async function show() {
  renderInStack(store, PersonalDetailsScreen, { route: SCREEN, below: 'BottomTabNav' });
  // The sheet and the snackbar are drawn in a tree of their own; they meet the screen only through
  // the shared store.
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
  // The profile fetched at mount fills the form again.
  await waitFor(
    async () => expect(await backend.requests('/api/v2/rivor/users/current')).toHaveLength(2),
    SETTLED,
  );
  await byId(`button-${SCREEN}-${NONE}`);
  await backend.quiet();
}

describe('PersonalDetailsScreen', { timeout: 20_000 }, () => {
  it('shows the stored profile read-only and the student and corporate rows to link', async () => {
    await showFor();
    expect(await shown(`text-${SCREEN}-firstNameValue`)).toBe('Tai Man');
    expect(await shown(`text-${SCREEN}-emailValue`)).toBe('chan.taiman@example.com');
    expect(await shown(`text-${SCREEN}-mobileNumberValue`)).toBe('+852 91234567 ');
    expect(await shown(`text-${SCREEN}-dateOfBirthValue`)).toBe('March/1988');
    expect(await shown(`text-${SCREEN}-preferredLanguageValue`)).toBe('English');
    expect(await shown(`text-${SCREEN}-StudentTitle`)).toBe('Student');
    expect(await shown(`text-${SCREEN}-CorporateConnect`)).toBe('Link');
    // Both ticked consents come from the stored profile, so "none of these" starts unticked.
    expect(ticks()).toEqual([true, false, false, true, false]);
  });

  it('keeps the "none of these" box opposite the consents and saves the choices', async () => {
    await showFor();
    // Ticking "none of these" writes 'false' into each of the four consents.
    await press(`button-${SCREEN}-${NONE}`);
    expect(ticks()).toEqual([false, false, false, false, true]);
    await press(`button-${SCREEN}-contactByHLV`);
    expect(ticks()).toEqual([false, false, true, false, false]);
    // Unticking the last ticked consent ticks "none of these" again.
    await pressAgain(`button-${SCREEN}-contactByHLV`);
    expect(ticks()).toEqual([false, false, false, false, true]);
    await press(`button-${SCREEN}-contactByGRV`);

    await press(`button-${SCREEN}-confirm`);
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Saved Changes'), SETTLED);
    // The list must hold exactly one PUT, so a doubled save would fail here too. The flags travel
    // as the texts 'true' and 'false', not as booleans.
    const saves = (await backend.requests(PROFILE_SAVE)).filter(({ method }) => method === 'PUT');
    expect(saves.map(({ body }) => body)).toEqual([
      {
        preferencesInformation: {
          contactByVLR: 'false',
          contactByGRV: 'true',
          contactByHLV: 'false',
          contactByTovalinkPartner: 'false',
          receivePromotion: 'false',
        },
      },
    ]);
    // The profile is fetched again and the screen stays.
    await waitFor(
      () =>
        expect((store.getState().user.preferencesInformation as Record<string, string>).contactByGRV).toBe(
          'true',
        ),
      SETTLED,
    );
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(ticks()).toEqual([false, true, false, false, false]);
  });

  it('unticks "none of these" on a profile loaded with a consent, whatever was stored', async () => {
    await signIn();
    const preferences = store.getState().user.preferencesInformation as Record<string, string>;
    // Prepared after the sign-in, because the sign-in's own profile request would otherwise use
    // this answer up. The screen's request at mount receives it: two consents ticked and "none of
    // these" stored as ticked as well.
    await backend.answerNext('/api/v2/rivor/users/current', 200, {
      ...store.getState().user,
      preferencesInformation: { ...preferences, receivePromotion: 'true' },
    });
    await show();
    // The form was filled with both kinds ticked, and the step after loading then cleared "none of
    // these" while leaving the consents alone.
    expect(ticks()).toEqual([true, false, false, true, false]);
  });

  it('opens the link screen for a sub-club and the change of password', async () => {
    await showFor();
    await press(`button-${SCREEN}-changePasswordBtn`);
    expect(currentRoute()?.name).toBe('ChangePasswordScreen');
    act(() => navigationRef.goBack());
    await press(`button-${SCREEN}-Corporate`);
    expect(currentRoute()).toMatchObject({ name: 'ConnectAccountScreen', params: { type: 'CORPORATE' } });
    // The link screen gets the function that loads the sub-club links again, so that a new link
    // can show in the row.
    expect(currentRoute()?.params).toHaveProperty('callback', expect.any(Function));
  });

  it('unlinks a linked sub-club after the confirmation, and keeps it when the unlink fails', async () => {
    await showFor(STAFF);
    // A linked row shows the e-mail address of the sub-club in place of its label.
    expect(await shown(`text-${SCREEN}-CorporateTitle`)).toBe('kaming.ho@velloran-group.example');
    expect(await shown(`text-${SCREEN}-CorporateConnect`)).toBe('Unlink');
    expect(await shown(`text-${SCREEN}-Student`)).toBe(
      'If you want to connect student account, you must first unlink the corporate staff account.',
    );
    // The blocked student row does nothing.
    await press(`button-${SCREEN}-Student`);
    // While the other sub-club is linked the row has no press handler, so neither the link screen
    // nor the sheet may open.
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBeFalsy();

    await press(`button-${SCREEN}-Corporate`);
    expect(await shown(`text-${SCREEN}-disableConnectTitle`)).toBe(
      'Are you sure you want to unlink your student/corporate staff account?',
    );
    // Holds for one request only: the first confirmation is refused, and the second one below
    // reaches the backend's usual answer.
    await backend.answerNext(UNLINK, 400, {
      errors: [{ type: 'SubClubError', message: 'Unlinking is not possible now' }],
    });
    await press(`button-${SCREEN}-disableConnectConfirm`);
    await waitFor(
      () => expect(store.getState().app.snackbar.toastMsg).toBe('Unlinking is not possible now'),
      SETTLED,
    );
    // The refusal leaves the sheet open and the link in place, so the member can confirm again
    // without pressing the row first.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
    expect(await shown(`text-${SCREEN}-CorporateConnect`)).toBe('Unlink');

    await pressAgain(`button-${SCREEN}-disableConnectConfirm`);
    await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false), SETTLED);
    expect(await shown(`text-${SCREEN}-CorporateConnect`)).toBe('Link');
    // With the corporate link gone the student row is no longer blocked and offers its own link
    // again.
    expect(await shown(`text-${SCREEN}-StudentConnect`)).toBe('Link');
    // Takes the latest unlink request, the one that succeeded. Its body carries the address and
    // type that the controller wrote into the background form.
    const [unlink] = (await backend.requests(UNLINK)).slice(-1);
    expect(unlink?.body).toEqual({ email: 'kaming.ho@velloran-group.example', subClubType: 'CORPORATE' });
  });
});
