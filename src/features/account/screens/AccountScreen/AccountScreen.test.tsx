/*
 * Renders the account tab against a stubbed member backend and a real store, then checks what
 * guests and members see and where the buttons lead. Each test starts from a fresh store; the
 * member tests first sign in and load the profile, adjust the state or the next backend answer if
 * they need to, and only then draw the tab. Helpers find elements by test id and wait for loading
 * to finish before the assertions run.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { OrderClientSettingsContext } from '@/common-ui/orderClientSettings';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import type { RootRouteName } from '@/navigation/types';
import { resetGraphqlCache } from '@/services/graphqlClients';
import type { AppStore } from '@/state/store';
import { fetchGetMessageList, fetchUserProfile, update } from '../../userSlice';
import type { UserGroup } from '../../userRecords';
import { AccountScreen } from './AccountScreen';

const backend = withMemberBackend();

/**
 * Reassigned before each test; AccountTab and the helpers read it when called, so they work on the
 * current test's store.
 */
let store: AppStore;

/** The tab as the root draws it: the order endpoint's client carries the member's token. */
function AccountTab() {
  // The token is read straight from the store without a subscription, so a member has to be signed
  // in before the tab is drawn.
  return (
    <OrderClientSettingsContext.Provider
      value={{ accessToken: store.getState().auth.access_token, userAgent: '', langCode: 'en' }}
    >
      <AccountScreen />
    </OrderClientSettingsContext.Provider>
  );
}

/**
 * Waits six rounds of 25 ms, about 150 ms of real time, so that chained requests and the renders
 * they cause can finish. Each round runs inside act, which applies the React updates before the
 * next one starts.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
}

/**
 * The snackbar host is a second React tree on the same store, and screen queries search both
 * trees.
 */
async function showTab() {
  renderInStack(store, AccountTab, { route: 'AccountScreen' as RootRouteName });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  await settle();
}

const text = (id: string) => screen.getByTestId(`text-AccountScreen-${id}`).textContent;
const press = async (id: string) => {
  act(() => screen.getByTestId(`button-AccountScreen-${id}`).click());
  await settle();
};
/**
 * The menu entries share one test id, so the visible label tells them apart; the first match wins.
 */
const menuEntry = (label: string) =>
  screen
    .getAllByTestId('button-AccountScreen-btnNavigate')
    .find((entry) => entry.textContent?.includes(label)) as HTMLElement;
/**
 * Menu entries use the same badge test id, so the search is confined to the inbox button's parent.
 * The parent is needed because the badge is the button's sibling, not its child.
 */
const inboxBadge = () =>
  within(screen.getByTestId('button-AccountScreen-msgBtn').parentElement as HTMLElement);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetGraphqlCache();
  store = freshStore().store;
});

afterEach(() => backend.quiet());

describe('AccountScreen for a guest', () => {
  it('shows the sign-in landing without the start-shopping link', async () => {
    await showTab();
    expect(screen.getByTestId('button-AccountScreen-login')).toBeTruthy();
    expect(screen.queryByTestId('button-AccountScreen-startShopBtn')).toBeNull();
    expect(screen.queryByTestId('text-AccountScreen-memberName')).toBeNull();
  });
});

describe('AccountScreen for a member', () => {
  // Runs after the outer beforeEach, which has already created the store. unwrap turns a failed
  // profile load into a failed set-up instead of a puzzling assertion later.
  beforeEach(async () => {
    await backend.signInSampleMember(store);
    await store.dispatch(fetchUserProfile()).unwrap();
  });

  it('shows the member’s name, tier, points, Plenix balance and the usable coupons and e-vouchers', async () => {
    await showTab();
    expect(text('memberName')).toBe('Chan Tai Man');
    expect(text('memberTier')).toBe('Basic Member');
    expect(text('tovalinkPts')).toBe('12,580');
    expect(text('plenixPts')).toBe('25');
    // Seven of the nine CRM offers: neither the used one nor the one out of stock.
    expect(within(menuEntry('Coupon')).getByTestId('text-AccountScreen-counponCountTxt').textContent).toBe(
      '7',
    );
    expect(within(menuEntry('Voucher')).getByTestId('text-AccountScreen-badgeCountTxt').textContent).toBe(
      '6',
    );
    expect(within(menuEntry('Address Book')).queryByTestId('text-AccountScreen-badgeCountTxt')).toBeNull();
    expect(text('spendToUpgradTxt')).toBe('Spend HK$6,320 more to upgrade as VIP');
  });

  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('writes %i points as %s', async (points, shown) => {
    // Spreading the user keeps the rest of the profile, so the member stays signed in and only the
    // points change.
    store.dispatch(update({ ...store.getState().user, loyaltyInformation: { pointsBalance: points } }));
    await showTab();
    expect(text('tovalinkPts')).toBe(shown);
  });

  // One group with segment 70 is enough for the VIP label, even when it isn't the first group;
  // segments 51 and 101 don't grant it by themselves.
  it.each<[string, string, UserGroup[]]>([
    [
      'segment 70 in a second group',
      'VIP Member',
      [
        { uid: 'a', crmSegmentCodes: [] },
        { uid: 'b', crmSegmentCodes: ['70'] },
      ],
    ],
    ['the staff segment 51 alone', 'Basic Member', [{ uid: 'a', crmSegmentCodes: ['51'] }]],
    ['the enrolment segment 101 alone', 'Basic Member', [{ uid: 'a', crmSegmentCodes: ['101'] }]],
  ])('labels a member with %s a %s', async (_case, label, userGroups) => {
    store.dispatch(update({ ...store.getState().user, userGroups }));
    await showTab();
    expect(text('memberTier')).toBe(label);
  });

  it('shows no inbox badge before the inbox has answered, then its unread count, and opens the inbox with it', async () => {
    await showTab();
    expect(inboxBadge().queryByTestId('text-AccountScreen-badgeCountTxt')).toBeNull();
    await act(() => store.dispatch(fetchGetMessageList(0)).unwrap());
    expect(inboxBadge().getByTestId('text-AccountScreen-badgeCountTxt').textContent).toBe('3');
    await press('msgBtn');
    expect(currentRoute()).toMatchObject({ name: 'MessageScreen', params: { messageCount: 3 } });
  });

  it('hands the points history the points that expire soonest', async () => {
    await showTab();
    await press('tovalinkPtsBtn');
    // The 800 points of the end of next month come before the 3,200 of a year later.
    const [soonest] = store.getState().memberRewards.memberPointBalance.entries ?? [];
    // Checked first because a missing date would make the comparison below expect undefined. The
    // date itself is read from the store since it moves with the day of the run.
    expect(soonest?.expirationDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(currentRoute()).toMatchObject({
      name: 'TransactionHistoryScreen',
      params: { expireSoonPoints: '800', expireSoonDate: soonest?.expirationDate },
    });
  });

  it('shows the Plenix balance as 0 without a held balance', async () => {
    // Queued before the tab is drawn, because mounting it sends the request. The 4 under
    // PLENIX_USED shows that only the entry named PLENIX_BALANCE counts.
    await backend.answerNext('/api/v2/rivor/users/current/crmaccountbalance/ESTAMP', 200, {
      entries: [
        { name: 'PLENIX_BALANCE', balance: 0 },
        { name: 'PLENIX_USED', balance: 4 },
      ],
    });
    await showTab();
    expect(text('plenixPts')).toBe('0');
  });

  it('shows the sign-in landing again once the member’s profile is cleared', async () => {
    await showTab();
    act(() => {
      store.dispatch({ type: 'user/clearProfile' });
    });
    await settle();
    expect(screen.getByTestId('button-AccountScreen-login')).toBeTruthy();
  });
});
