/*
 * Drives the card enrolment stack through its landing page, loading step, failure page and success
 * page against a test backend. A case registers the answers it needs, signs a member in or stays a
 * guest, and opens the stack at one screen with showFlow. Answers must be in place before the
 * screen that asks for them is drawn. Outcomes are read from the current route, the recorded
 * requests, the store and the analytics record, mostly by polling, since screens load on demand
 * and requests finish later.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { withMemberBackend } from '../../test/memberBackend';
import { currentRoute, renderInStack } from '../../test/renderInStack';
import { leaveSignInForTabs } from '@/features/account/leaveSignIn';
import { fetchUserProfile, update } from '@/features/account/userSlice';
import type { UserProfile } from '@/features/account/userRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { LoginRouteParams } from '@/navigation/types';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { BankPromotionNav } from './BankPromotionNav';

const backend = withMemberBackend();

const PARTNERSHIP = '/api/v2/rivor/tovalink/partnership/TV_HSBVP';
const CONTENT_PAGE = '^/api/v2/rivor/cms/pages$';
const BANK_DAY = '/bankDayPromotion$';
/**
 * The uid alone does not make a member enrolled: the guest case below uses the same uid with the
 * name "Partner", and that member is expected to go on to the linking page.
 */
const PROGRAMME_GROUP = { uid: 'TV_HSBVP', name: 'TV_HSBVP' };

/**
 * The slots stand here as button, precautions, features, the reverse of the order in which the
 * page must draw them. A page that merely followed the response would fail the order check.
 */
const LANDING_PAGE = {
  contentSlots: {
    contentSlot: [
      {
        slotId: 'Q5VopPromotionEnrolBtnSlot',
        components: { component: [{ uid: 'enrolButton', typeCode: 'CMSParagraphComponent' }] },
      },
      {
        slotId: 'Q5VopPromotionPrecautionsSlot',
        components: { component: [{ uid: 'precautions', media: { url: '/medias/vop-precautions.png' } }] },
      },
      {
        slotId: 'Q5VopPromotionFeatureSlot',
        components: { component: [{ uid: 'features', content: '<ul><li>4x points</li></ul>' }] },
      },
    ],
  },
};

let store: AppStore;

/**
 * Repeats the check every 50 ms until it neither throws nor rejects, and fails after 5 seconds. An
 * async check is awaited, so it may read the backend's requests.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const routeName = () => currentRoute()?.name;

/**
 * Opens the stack at a given screen. With `initial: false` the nested stack keeps its first
 * screen, the landing page, beneath the one asked for, instead of starting with that screen alone.
 */
function showFlow(screenName: string, params?: object, Flow = BankPromotionNav) {
  renderInStack(store, Flow, {
    route: 'BankPromotionNav',
    params: { screen: screenName, params, initial: false },
    below: 'BottomTabNav',
  });
}

/**
 * Writes the groups after the profile fetch has finished, so that its result cannot replace them.
 * Both `uid` and `userGroups` are set in the store directly; without an argument the member has no
 * groups and counts as not enrolled. A rejected fetch makes `unwrap` throw and ends the test here.
 */
async function signInMember(userGroups: unknown[] = []) {
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
  // The profile the sign-in loads, with the groups the case needs.
  store.dispatch(
    update({
      uid: store.getState().user.uid ?? 'member@example.com',
      name: 'Member',
      userGroups,
    } as Partial<UserProfile>),
  );
}

/**
 * The flag in the store is either a bare value or an object that holds it. The null check is
 * needed because `typeof null` is also "object".
 */
const isLoading = () => {
  const { loading } = store.getState().app;
  return typeof loading === 'object' && loading !== null ? loading.loading : loading;
};

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const successEvents = () =>
  analyticsRecord().events.filter((event) => event.name === 'link_vpcard_successful');
/**
 * BANK_DAY is a pattern ending in `$`, so the paths are tested here: one ending in
 * "/bankDayPromotion" counts, one that continues after it does not.
 */
const bankDayRequests = async () =>
  (await backend.requests()).filter((request) => new RegExp(BANK_DAY).test(request.path));
/**
 * Gives undefined while the banner or its image is not drawn, so a polled match simply fails and
 * is tried again.
 */
const bannerSource = () =>
  screen.queryByTestId('LinkCardSuccessfulScreen-banner')?.querySelector('img')?.getAttribute('src');

/**
 * In development, strict mode runs a component's effects a second time on mounting, so an event
 * sent from an unguarded effect would be recorded twice.
 */
function StrictFlow() {
  return (
    <StrictMode>
      <BankPromotionNav />
    </StrictMode>
  );
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // The guest login is finished before a screen can send requests, and the analytics record is
  // emptied last, so that nothing recorded during the set-up is counted.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
  clearAnalyticsRecord();
});

afterEach(() => vi.restoreAllMocks());

describe('the landing page', () => {
  // The promise is returned so that the hook waits for the answer to be registered before a test
  // opens the page.
  beforeEach(() => backend.addFaults([{ match: CONTENT_PAGE, status: 200, body: LANDING_PAGE }]));

  it('asks for its content page and draws the three slots in their order', async () => {
    await signInMember();
    showFlow('BankPromotionLandingScreen');
    await until(() =>
      expect(screen.getByTestId('button-BankPromotionLandingScreen-enrolCardBtn')).toBeTruthy(),
    );
    const [request] = await backend.requests('/api/v2/rivor/cms/pages');
    expect(request?.query).toMatchObject({ pageType: 'ContentPage', pageLabelOrId: '/vop/enrollment' });
    const column = screen.getByTestId('BankPromotionLandingScreen-column');
    const slots = [
      'featuresModule-feature',
      'BankPromotionLandingScreen-precautions',
      'button-BankPromotionLandingScreen-enrolCardBtn',
    ];
    // querySelectorAll gives elements in document order, and filtering by the three known ids
    // keeps that order while dropping everything else in the column. Comparing with `slots`
    // therefore checks presence, order and the absence of duplicates at once.
    const drawn = [...column.querySelectorAll('[data-testid]')].map((element) =>
      element.getAttribute('data-testid'),
    );
    expect(drawn.filter((id) => id !== null && slots.includes(id))).toEqual(slots);
    expect(screen.getByText('Enroll your HSBC Visa Platinum Card')).toBeTruthy();
    fireEvent.click(screen.getByTestId('button-BankPromotionLandingScreen-enrolCardBtn'));
    await until(() => expect(routeName()).toBe('BankPromotionLinkCardScreen'));
  });

  // The programme group comes second in the list, so enrolment has to be found among several
  // groups, not just in the first.
  it('keeps "Card Enrolled" inert for an enrolled member', async () => {
    await signInMember([{ uid: 'customergroup' }, PROGRAMME_GROUP]);
    showFlow('BankPromotionLandingScreen');
    await until(() => expect(screen.getByText('Card Enrolled')).toBeTruthy());
    fireEvent.click(screen.getByTestId('button-BankPromotionLandingScreen-enrolCardBtn'));
    expect(routeName()).toBe('BankPromotionLandingScreen');
    expect(screen.queryByText('Enroll Card Now')).toBeNull();
  });

  // The guest's press hands the sign-in screen a callback. The cases differ in the groups the
  // member turns out to have, which are known only after signing in, so the destination has to be
  // chosen when the callback runs and not when the button is pressed.
  it.each([
    ['an enrolled member back to the landing page', [PROGRAMME_GROUP], 'BankPromotionLandingScreen'],
    [
      'another member on to the linking page',
      [{ uid: 'TV_HSBVP', name: 'Partner' }],
      'BankPromotionLinkCardScreen',
    ],
  ])('sends a guest to sign in first, then %s', async (_, groups, next) => {
    showFlow('BankPromotionLandingScreen');
    await until(() => expect(screen.getByText('Enroll Card Now')).toBeTruthy());
    fireEvent.click(screen.getByTestId('button-BankPromotionLandingScreen-enrolCardBtn'));
    await until(() => expect(routeName()).toBe('LoginMain'));
    // The outer parameters name the screen inside the sign-in stack; the callback is in the inner
    // ones. They are kept here because the login route is gone once the tabs are shown again.
    const login = currentRoute()?.params as { screen?: string; params?: LoginRouteParams };
    expect(login.screen).toBe('LoginScreen');
    await signInMember(groups);
    // As the login screen does once the member has signed in.
    act(() => leaveSignInForTabs());
    act(() => login.params?.replaceOnSuccessRedirect?.());
    await until(() => expect(routeName()).toBe(next));
    // The sign-in stack must not remain between the tabs and the enrolment stack, or going back
    // would lead into it.
    expect(rootRoutes()).toEqual(['BottomTabNav', 'BankPromotionNav']);
  });
});

// Stands outside the describe above, whose hook answers the same path with LANDING_PAGE; here the
// page gets the 500 instead.
describe('the landing page without its content', () => {
  it('stays empty when its page cannot be loaded', async () => {
    await backend.addFaults([{ match: CONTENT_PAGE, status: 500, times: 1 }]);
    showFlow('BankPromotionLandingScreen');
    await until(async () => expect(await backend.requests('/api/v2/rivor/cms/pages')).toHaveLength(1));
    expect(screen.queryByText('Enroll your HSBC Visa Platinum Card')).toBeNull();
  });
});

describe('the loading step', () => {
  const LINKED = { userKey: 'key-1', userId: 'user-1', cardId: 'card-1' };

  it('registers the card, asks for a code and opens the code screen with the answer', async () => {
    await signInMember();
    showFlow('BankPromotionLoadingScreen', LINKED);
    await until(() => expect(routeName()).toBe('BankPromotionOTPScreen'));
    const [registration] = await backend.requests(`${PARTNERSHIP}/update`);
    // The registration carries the route's three parameters and nothing more, as toEqual would
    // reject an extra field.
    expect(registration?.body).toEqual(LINKED);
    expect(await backend.requests(`${PARTNERSHIP}/otp`)).toHaveLength(1);
    const params = currentRoute()?.params as Record<string, unknown>;
    // The linked ids are passed on unchanged. The timespan and token come from the answer to the
    // code request, so just their types are checked.
    expect(params).toMatchObject({ ...LINKED, smsTimespan: expect.any(Number), token: expect.any(String) });
  });

  it('shows why on the failure page when the code cannot be sent', async () => {
    await signInMember();
    // The anchored pattern hits the code request alone. The registration before it still succeeds,
    // which separates this failure from the one in the next test.
    await backend.addFaults([
      {
        match: `^${PARTNERSHIP}/otp$`,
        status: 400,
        body: { errors: [{ type: 'PartnershipError', message: 'Your mobile number is not registered' }] },
        times: 1,
      },
    ]);
    showFlow('BankPromotionLoadingScreen', LINKED);
    await until(() => expect(screen.getByText('Authentication Failed')).toBeTruthy());
    expect(routeName()).toBe('AuthenticationFailedScreen');
    expect(screen.getByTestId('text-AuthenticationFailedScreen-authenticationFailedError').textContent).toBe(
      'Your mobile number is not registered',
    );
    fireEvent.click(screen.getByTestId('button-AuthenticationFailedScreen-backToMyCartBtn'));
    await until(() => expect(routeName()).toBe('CartScreen'));
    // The whole enrolment stack is gone from the root, with the cart directly above tabs that are
    // asked to show their home screen.
    expect(rootRoutes()).toEqual(['BottomTabNav', 'CartScreen']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'HomeScreen' });
  });

  it('goes back to the linking page when the card is not registered', async () => {
    await signInMember();
    await backend.addFaults([
      {
        match: `^${PARTNERSHIP}/update$`,
        status: 400,
        body: { errors: [{ type: 'PartnershipError', message: 'The card cannot be linked' }] },
        times: 1,
      },
      // The linking page's own offer refresh, answered so that its snackbar stays the registration's.
      { match: BANK_DAY, status: 200, body: {} },
    ]);
    showFlow('BankPromotionLoadingScreen', { cardId: 'card-1' });
    await until(() => expect(routeName()).toBe('BankPromotionLinkCardScreen'));
    // A refused registration ends the step before a code is asked for.
    expect(await backend.requests(`${PARTNERSHIP}/otp`)).toHaveLength(0);
    await until(() =>
      expect(store.getState().app.snackbar).toMatchObject({ toastMsg: 'The card cannot be linked' }),
    );
  });
});

describe('the success page', () => {
  // The page takes its banner from the second entry. Both entries have one, so a page using the
  // first would show first.png and fail.
  const OFFERS = {
    bankDayPromotions: [
      { uid: 'first', banner: { downloadUrl: '/medias/first.png' } },
      { uid: 'second', banner: { downloadUrl: '/medias/second-offer.png' } },
    ],
  };

  it('sends its event once under strict mode and shows the second offer’s banner', async () => {
    await signInMember();
    await backend.addFaults([{ match: BANK_DAY, status: 200, body: OFFERS }]);
    showFlow('LinkCardSuccessfulScreen', undefined, StrictFlow);
    await until(() => expect(bannerSource()).toMatch(/\/medias\/second-offer\.png$/));
    expect(await bankDayRequests()).toHaveLength(1);
    await until(() => expect(successEvents()).toEqual([{ name: 'link_vpcard_successful' }]));
    fireEvent.click(screen.getByTestId('button-LinkCardSuccessfulScreen-linkCardSuccessOkBtn'));
    await until(() => expect(routeName()).toBe('CartScreen'));
    // Counted again after leaving, to catch an event sent by the press or when the page closes.
    expect(successEvents()).toHaveLength(1);
  });

  it('shows no banner without a second offer', async () => {
    await signInMember();
    await backend.addFaults([
      { match: BANK_DAY, status: 200, body: { bankDayPromotions: [OFFERS.bankDayPromotions[0]] } },
    ]);
    showFlow('LinkCardSuccessfulScreen');
    await until(async () => expect(await bankDayRequests()).toHaveLength(1));
    // There is no banner before the answer arrives either, so its absence means something only
    // once the request was made and loading has ended.
    await until(() => expect(isLoading()).toBe(false));
    expect(screen.queryByTestId('LinkCardSuccessfulScreen-banner')).toBeNull();
  });
});
