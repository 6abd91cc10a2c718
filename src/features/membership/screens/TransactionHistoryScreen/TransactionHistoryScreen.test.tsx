/*
 * Runs the transaction history screen against a local backend and a real store, and checks what a
 * member sees. Each test first calls member, which signs in and puts groups, spending and points
 * into the store, then showScreen, which queues the backend's answer before drawing. The helpers
 * share the store variable that is renewed before each test, so the screen, the sheet host and the
 * assertions look at the same state. Texts are found through automation ids that contain the
 * screen's name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { update } from '@/features/account/userSlice';
import type { UserGroup, VipProgrammeInformation } from '@/features/account/userRecords';
import { formatDate } from '@/localisation/dateFormat';
import { Language } from '@/localisation/language';
import type { TransactionHistoryParams } from '@/navigation/types';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { changeLanguage } from '@/state/appSlice';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { PointTransaction } from '../../memberRewardsRecords';
import {
  fetchMemberPointTransactions,
  fetchMemberPointsBalance,
  initialMemberRewardsState,
} from '../../memberRewardsSlice';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

const backend = withLocalBackend();
const SCREEN = 'TransactionHistoryScreen';
const TRANSACTIONS = '/api/v2/rivor/users/current/memberPointTransactions';
/**
 * Differs from BASIC in the group uid and in the additional segment code "70".
 */
const VIP: UserGroup[] = [{ uid: 'vip', crmSegmentCodes: ['12', '70'] }];
/**
 * Its message is the one the failed load is expected to show in the snackbar.
 */
const REFUSAL = { errors: [{ type: 'ValidationError', message: 'The points service is resting.' }] };
const BASIC: UserGroup[] = [{ uid: 'customergroup', crmSegmentCodes: ['12'] }];

/**
 * The threshold stays at 20,000, so a case sets its distance from the target through spent alone:
 * spending(13680) leaves 6,320.
 */
const spending = (spent: number, currencyIso = 'HKD'): VipProgrammeInformation => ({
  tierThreshold: { currencyIso, formattedValue: '', value: 20000 },
  qualPeriodSpendingAmount: { currencyIso, formattedValue: '', value: spent },
});

/**
 * A complete sale by default; a test overrides just the fields it is about, and an explicit
 * undefined removes a value because the spread comes last.
 */
const row = (change: Partial<PointTransaction>): PointTransaction => ({
  transactionDate: '2025-02-03T14:05:09+08:00',
  retailer: 'retailerName.rivor',
  storeName: 'Mong Kok Store',
  type: { code: 'Sales' },
  paymentAmount: { currencyIso: 'HKD', formattedValue: '$1,280.00' },
  redeemPoint: 0,
  basePoint: 128,
  extraPoint: 26,
  ...change,
});

/**
 * Assigned anew before each test; the helpers read it when called, so they must not run earlier
 * than beforeEach.
 */
let store: AppStore;

/** The sample member signed in, then standing in the given groups with the given spending and points. */
async function member(groups: UserGroup[], programme: VipProgrammeInformation | null, points = 12580) {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  // Work started by the sign-in settles before the sample records go in; a late answer could
  // otherwise change them.
  await act(() => backend.quiet());
  store.dispatch(
    update({
      uid: 'chan.taiman@example.com',
      name: 'Chan Tai Man',
      userGroups: groups,
      vipProgrammeInformation: programme,
    }),
  );
  // Dispatching the fulfilled action puts the balance in the store without a request. The initial
  // state supplies the other balance fields; the last two arguments are the request id and the
  // thunk's absent argument.
  store.dispatch(
    fetchMemberPointsBalance.fulfilled(
      {
        pointBalanceInformation: {
          ...initialMemberRewardsState.memberPointBalance,
          overallPointsBalance: points,
        },
      },
      'points',
      undefined,
    ),
  );
}

/** The screen over the account tab with the sheet host; resolves once the transactions are answered. */
async function showScreen(entries: PointTransaction[] | 'refused', params?: TransactionHistoryParams) {
  // The answer has to be queued before the screen is drawn, because the screen asks for the
  // transactions as soon as it mounts.
  await (entries === 'refused'
    ? backend.answerNext(TRANSACTIONS, 400, REFUSAL)
    : backend.answerNext(TRANSACTIONS, 200, { entries }));
  renderInStack(store, TransactionHistoryScreen, { route: SCREEN, params, below: 'BottomTabNav' });
  // The sheet host is a second tree on the same store, which is how a press in the screen can open
  // a sheet here.
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  // First waits until the single request has reached the backend, then lets its answer settle
  // inside act, so that assertions see the finished state.
  await waitFor(async () => expect(await backend.requests(TRANSACTIONS)).toHaveLength(1));
  await act(() => backend.quiet());
}

/**
 * Throws when the id is absent or occurs twice, so reading a text also proves that there is
 * exactly one.
 */
const text = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;
/**
 * Absence gives false instead of an error, but several matches still throw.
 */
const shown = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`) !== null;
/** The table's rows of cell texts, header first. */
const tableRows = () => {
  // Header cells are gathered before entry cells, and each group comes in document order, which
  // makes slicing by eight give back the rows.
  const cells = [`text-${SCREEN}-tableheaderText`, `text-${SCREEN}-tableEntryText`]
    .flatMap((id) => screen.queryAllByTestId(id))
    .map((cell) => cell.textContent);
  // With four transactions there are 8 + 32 = 40 cells and so five rows. No cells give an empty
  // list; an incomplete last row would be left out, as the length is cut to a whole number.
  return Array.from({ length: cells.length / 8 }, (_, index) => cells.slice(index * 8, index * 8 + 8));
};

beforeEach(() => {
  // The sheet draws outside every screen and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Store and recording record are both renewed, so a sensitive view noted by one test cannot
  // satisfy the next.
  store = freshStore().store;
  clearSessionRecordingRecord();
});

// Gives console.warn back its own behaviour after it was silenced in beforeEach.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TransactionHistoryScreen', () => {
  // The cases cross basic and VIP with below and above the 20,000 target. The header and reminders
  // objects are keyed by automation id. Spending past the target shows the bar at HK$20,000 /
  // HK$20,000, while the VIP reminder still names the full HK$26,480. The US dollar case checks
  // that the prefix follows the programme's currency in header, reminders and bar.
  it.each([
    {
      standing: 'a basic member short of the target',
      groups: BASIC,
      programme: spending(13680),
      press: 'tooltip',
      header: { upgradeText1: 'Spend', upgradePtAmount1: 'HK$6,320', upgradeText2: 'more to upgrade as VIP' },
      reminders: {
        remindText1: 'Spend the amount above within your membership year to upgrade as VIP.',
        remindText2: 'Enjoy VIP benefits for 1 year after upgrading.',
      },
      bar: 'HK$13,680 / HK$20,000',
    },
    {
      standing: 'a basic member past it',
      groups: BASIC,
      programme: spending(21000),
      press: 'tooltip',
      header: { upgradeText1: 'Spend', upgradePtAmount1: 'HK$0', upgradeText2: 'more to upgrade as VIP' },
      reminders: {
        basicFulfilledRemindText1: 'Spend the amount above within your membership year to upgrade as VIP.',
        basicFulfilledRemindText2: 'Enjoy VIP benefits for 1 year after upgrading.',
      },
      bar: 'HK$20,000 / HK$20,000',
    },
    {
      standing: 'a VIP past it',
      groups: VIP,
      programme: spending(26480),
      press: 'vipFulfilledTooltip',
      header: {
        vipFuilfilledText: 'Congratulations! Your VIP membership will be extended for one more year.',
      },
      reminders: {
        vipFulfilledRemindText1: 'Accumulated spending during VIP membership: HK$26,480.',
        vipFulfilledRemindText2: expect.stringMatching(/^Spend over HK\$20,000 at VELLORAN /),
      },
      bar: 'HK$20,000 / HK$20,000',
    },
    {
      standing: 'a VIP short of it in US dollars',
      groups: VIP,
      programme: spending(12000, 'USD'),
      press: 'vipTooltip',
      header: {
        upgradeText3: 'Spend USD$8,000 more to extend 1 year VIP membership',
        upgradePtAmount2: 'USD$8,000',
      },
      reminders: {
        vipRemindText1: 'Accumulated spending during VIP membership: USD$12,000.',
        vipRemindText2: expect.stringMatching(/^Spend over USD\$20,000 at VELLORAN /),
      },
      bar: 'USD$12,000 / USD$20,000',
    },
  ])('heads the card of $standing', async ({ groups, programme, press, header, reminders, bar }) => {
    await member(groups, programme);
    await showScreen([]);

    expect(screen.getByTestId(`button-${SCREEN}-${press}`)).toBeTruthy();
    // The expected keys serve as the list of ids to read, so a missing line fails in text() and a
    // wrong one in the comparison.
    const ids = [...Object.keys(header), ...Object.keys(reminders)];
    expect(Object.fromEntries(ids.map((id) => [id, text(id)]))).toEqual({ ...header, ...reminders });
    expect(text('pointBarAmounts')).toBe(bar);
    expect(text('remindText3')).toBe(
      'Points will be credited to your account within 48 hours after pick-up or delivery.',
    );
    // One or two telltale ids from the variants; those the case does not expect must be absent.
    // For the first case that leaves vipFuilfilledText, upgradeText3 and vipRemindText1 to check.
    const others = ['vipFuilfilledText', 'upgradeText1', 'upgradeText3', 'remindText1', 'vipRemindText1'];
    expect(others.filter((id) => !ids.includes(id)).filter(shown)).toEqual([]);
  });

  it('opens the rule of the tier in a sheet that its button closes', async () => {
    await member(VIP, spending(26480));
    await showScreen([]);

    fireEvent.click(screen.getByTestId(`button-${SCREEN}-vipFulfilledTooltip`));
    await waitFor(() => expect(shown('tipText')).toBe(true));
    // The tip names the amount as "$20,000", without the currency prefix that the card's reminders
    // carry.
    expect(text('tipText')).toEqual(
      expect.stringMatching(/^Spend over \$20,000 at VELLORAN during your VIP membership/),
    );
    // The sheet's state holds MemberRewardsScreen as its screen name, while the text and button
    // inside it have ids with the history screen's name.
    expect(store.getState().app.bottomSheet).toMatchObject({
      screenName: 'MemberRewardsScreen',
      disableDrag: true,
    });

    fireEvent.click(screen.getByTestId(`button-${SCREEN}-tipCloseBtn`));
    await waitFor(() => expect(shown('tipText')).toBe(false));
  });

  it('reads the points balance with its money value, and the soonest expiry when it is handed over', async () => {
    await member(BASIC, spending(13680), 12345);
    // The sentence contains the minute of drawing. Taking the time before and after lets the test
    // pass when the minute changes in between.
    const before = formatDate(new Date(), 'DD/MM/YYYY hh:mm');
    await showScreen([], { expireSoonPoints: '2600', expireSoonDate: '2027/02/28' });
    const after = formatDate(new Date(), 'DD/MM/YYYY hh:mm');

    // 12,345 points are worth 246 whole dollars; the remainder is dropped, not rounded up.
    expect([text('tovaLinkPtsAmount'), text('ptTransferText'), text('dollarAmount')]).toEqual([
      '12,345',
      'pts = HK$',
      '246',
    ]);
    // Splits off the changing time, so the points and the date can be compared exactly.
    const [sentence, today] = (text('pointExpiryText') ?? '').split('. Last updated on ');
    expect(sentence).toBe('2,600 Pts will be expired on 28/02/2027');
    expect([before, after]).toContain(today);
  });

  it('reads a points balance that comes as text', async () => {
    // The cast puts a string where the type promises a number; the comma and the division must
    // give the same texts as for the number 12345.
    await member(BASIC, spending(13680), '12345' as unknown as number);
    await showScreen([]);

    expect([text('tovaLinkPtsAmount'), text('dollarAmount')]).toEqual(['12,345', '246']);
  });

  it('shows no expiry sentence when opened without parameters', async () => {
    await member(BASIC, spending(13680));
    await showScreen([]);

    expect(text('tovaLinkPtsAmount')).toBe('12,580');
    // The balance is still drawn, so only the expiry sentence depends on the parameters.
    expect(shown('pointExpiryText')).toBe(false);
  });

  it('loads the transactions once and draws each in its eight cells', async () => {
    await member(BASIC, spending(13680));
    // The rows cover, in order, a plain sale, a missing payment, a prefixed retailer code without
    // a channel name, and an expiry whose retailer lacks the prefix, whose amount is empty and
    // whose basic and extra points are missing.
    await showScreen([
      row({}),
      row({ retailer: 'retailerName.hlvhk', storeName: 'Halvey Central', paymentAmount: undefined }),
      row({
        retailer: 'retailerName.brightmart',
        paymentAmount: { currencyIso: 'USD', formattedValue: '$99.00' },
      }),
      row({
        transactionDate: '2025-06-30T09:00:00+08:00',
        retailer: 'rivor',
        type: { code: 'Expired' },
        paymentAmount: { currencyIso: 'HKD', formattedValue: '' },
        redeemPoint: -800,
        basePoint: undefined,
        extraPoint: undefined,
      } as unknown as Partial<PointTransaction>),
    ]);

    // A missing or empty amount reads "-", an unnamed channel and missing points read as empty,
    // and a zero stays "0". Dates keep the clock time written in the +08:00 string.
    expect(tableRows()).toEqual([
      [
        'Date',
        'Channel',
        'Store',
        'Type',
        'Transaction Amount',
        'Redeemed Points',
        'Basic Points',
        'Extra Points',
      ],
      ['03/02/2025\n14:05:09', 'VELLORAN', 'Mong Kok Store', 'Earn Points', 'HK$1,280.00', '0', '128', '26'],
      ['03/02/2025\n14:05:09', 'Halvey HK', 'Halvey Central', 'Earn Points', '-', '0', '128', '26'],
      ['03/02/2025\n14:05:09', '', 'Mong Kok Store', 'Earn Points', 'USD$99.00', '0', '128', '26'],
      ['30/06/2025\n09:00:00', '', 'Mong Kok Store', 'Point Expiry', '-', '-800', '', ''],
    ]);
    // Counted again after drawing, to show that the answer did not set off another load.
    expect(await backend.requests(TRANSACTIONS)).toHaveLength(1);
    expect(shown('emptyText')).toBe(false);
  });

  it('names the channels and kinds in the language chosen after they were drawn', async () => {
    await member(BASIC, spending(13680));
    await showScreen([row({ retailer: 'retailerName.all', type: { code: 'Refund' } })]);
    // Columns 1 to 3 are channel, store and kind; only the store name comes untranslated from the
    // data.
    expect(tableRows()[1]?.slice(1, 4)).toEqual(['All', 'Mong Kok Store', 'Sales Refund']);

    // No new load is needed: the rows hold codes, and their names are looked up again when the
    // language changes.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    expect(tableRows()[1]?.slice(1, 4)).toEqual(['全部', 'Mong Kok Store', '銷售退款']);
    expect(tableRows()[0]?.[1]).not.toBe('Channel');
  });

  it('keeps the transactions of the last visit when the load fails, and says so', async () => {
    await member(BASIC, spending(13680));
    // Stands for an earlier visit by filling the list before the screen mounts and its own load is
    // refused.
    store.dispatch(fetchMemberPointTransactions.fulfilled({ entries: [row({})] }, 'last visit', undefined));
    await showScreen('refused');

    expect(tableRows()[1]).toEqual([
      '03/02/2025\n14:05:09',
      'VELLORAN',
      'Mong Kok Store',
      'Earn Points',
      'HK$1,280.00',
      '0',
      '128',
      '26',
    ]);
    // The backend's own message is shown, not a general one.
    expect(store.getState().app.snackbar?.toastMsg).toBe('The points service is resting.');
  });

  it('shows the empty panel without transactions, and hides the whole content in recordings', async () => {
    await member(BASIC, spending(13680));
    await showScreen([]);

    expect(text('emptyText')).toBe('No transaction history');
    expect(tableRows()).toEqual([]);
    // Compares the element itself, so the scroll view around the whole content must be the one
    // registered.
    expect(sessionRecordingRecord().sensitiveViews).toContain(
      screen.getByTestId('transactionHistoryContent'),
    );
  });
});
