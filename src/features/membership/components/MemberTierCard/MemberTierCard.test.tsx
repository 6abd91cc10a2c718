/*
 * Draws the card in a navigation stack against a real store and a prepared backend, and checks its
 * texts, colours, routes, tip sheet and recording privacy. Before each test a fresh store is made
 * and the sample member signed in. `showCard` then writes the member's records, queues the points
 * answer, draws the card and waits for the balance to arrive. The small helpers afterwards read or
 * press elements by the screen's test ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { UserGroup, UserProfile, VipProgrammeInformation } from '@/features/account/userRecords';
import { update } from '@/features/account/userSlice';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { Language } from '@/localisation/language';
import type { RootRouteName } from '@/navigation/types';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { PointExpiryBatch } from '../../memberRewardsRecords';
import { MemberTierCard } from './MemberTierCard';

const backend = withMemberBackend();
const POINTS_PATH = '/api/v2/rivor/users/current/memberPointBalance';
const SCREEN = 'MemberRewardsScreen';

let store: AppStore;

/**
 * The three groups separate two kinds of VIP: segment code 70 in the customer group turns on the
 * card's VIP styling, while the group with uid `vip` changes only the subtitle.
 */
const BASIC: UserGroup = { uid: 'customergroup', crmSegmentCodes: ['12'] };
const TOVALINK_VIP: UserGroup = { uid: 'vip', crmSegmentCodes: [] };
const BRAND_VIP: UserGroup = { uid: 'customergroup', crmSegmentCodes: ['12', '70'] };

const money = (value: number, currencyIso = 'HKD') => ({ value, currencyIso, formattedValue: `$${value}` });
/**
 * A tier record from target and spending. Its own remainder is fixed at 1, so a card that read it
 * would show 1 and not, say, 20,000 - 13,680 = 6,320.
 */
const programme = (target: number, spent: number, currencyIso = 'HKD'): VipProgrammeInformation => ({
  tierThreshold: money(target, currencyIso),
  qualPeriodSpendingAmount: money(spent, currencyIso),
  // The server's own count, which the card does not read.
  tierThresholdLeft: money(1),
});

/** The day `days` from today as the server writes an expiry batch's date. */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `setDate` rolls over month and year ends, and negative `days` go back. Months count from 0 in
 * `Date`, hence the + 1.
 */
function day(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}
/**
 * The same day as `day(days)`, but in the form the card shows to the member.
 */
const shownDay = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return dateInDDMMYYYY(date);
};

/**
 * Everything is optional: a test names just the fields it is about, and `SAMPLE` fills in the
 * rest.
 */
interface Member {
  groups?: UserGroup[];
  vip?: VipProgrammeInformation;
  memberNumber?: string;
  points?: number;
  batches?: PointExpiryBatch[];
}

/** Signs the member in with these records, answers the card's points load with the balance, and draws the card. */
const SAMPLE: Required<Omit<Member, 'vip'>> & Pick<Member, 'vip'> = {
  groups: [BASIC],
  vip: programme(20000, 13680),
  memberNumber: '8800123456',
  points: 12580,
  batches: [],
};

/**
 * The order matters: the records go in before drawing, and the points answer is queued first
 * because the card sends its request as soon as it is mounted.
 */
async function showCard(member: Member = {}) {
  // Spread, so that a member given without a VIP record keeps none.
  const { groups, vip, memberNumber, points, batches } = { ...SAMPLE, ...member };
  // The cast allows a partial profile, with only the fields that these tests need.
  store.dispatch(
    update({
      uid: 'chan.taiman@example.com',
      userGroups: groups,
      vipProgrammeInformation: vip,
      loyaltyInformation: { memberNumber },
    } as Partial<UserProfile>),
  );
  await backend.answerNext(POINTS_PATH, 200, {
    pointBalanceInformation: { overallPointsBalance: points, entries: batches },
  });
  renderInStack(store, MemberTierCard, { route: SCREEN as RootRouteName });
  // Waits for the answer to reach the store, so the checks that follow do not read the card before
  // its points have loaded.
  await waitFor(() =>
    expect(store.getState().memberRewards.memberPointBalance.overallPointsBalance).toBe(points),
  );
}

/**
 * Gives null for an element that is not drawn and an empty string for one drawn without text; the
 * tests rely on the difference.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent ?? null;
const colour = (id: string) => getComputedStyle(screen.getByTestId(`text-${SCREEN}-${id}`)).color;
/** The view that holds the element of `id`. */
const holder = (id: string) => screen.getByTestId(id).parentElement;
const press = (id: string) => fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));

/**
 * Computed styles come back in `rgb()` form, so the expected colours are written that way; the
 * gold is the card's `#CCA250`.
 */
const ORANGE = 'rgb(246, 144, 34)';
const GOLD = 'rgb(204, 162, 80)';
const BLUE = 'rgb(34, 78, 143)';

// The recording record is cleared as well, since it lives outside the store and would otherwise
// carry over views from an earlier test.
beforeEach(async () => {
  store = freshStore().store;
  await backend.signInSampleMember(store);
  clearSessionRecordingRecord();
});

describe('MemberTierCard', () => {
  // Points are worth a fiftieth of a dollar and the value is rounded down: 12,580 / 50 = 251.6
  // shows as 251. Without batches the expiry line is not drawn at all.
  it('loads the points once and shows the card number, the points and their money value', async () => {
    await showCard();
    expect(text('memberNumber')).toBe('#8800123456');
    expect(text('pointsBalance')).toBe('12,580');
    expect(text('pointsValue')).toBe('= HK$251');
    expect(text('pointsExpiry')).toBeNull();
    expect(await backend.requests(POINTS_PATH)).toHaveLength(1);
  });

  // 61,234 / 50 = 1,224.68, rounded down to 1224. Only the points get a thousands separator.
  it('writes a money value of a thousand dollars or more without a separator', async () => {
    await showCard({ points: 61234 });
    expect(text('pointsBalance')).toBe('61,234');
    expect(text('pointsValue')).toBe('= HK$1224');
  });

  // Each row gives the member, the spend line, the subtitle, the spend and card colours, and the
  // bar text. Spending of 26,480 against 20,000 is capped at the target, so nothing is left to
  // spend; a missing record counts as 0 of 0 in HK$.
  it.each([
    [
      'basic styling with the loyalty VIP subtitle',
      { groups: [BASIC, TOVALINK_VIP] },
      'Spend HK$6,320 more to upgrade as VIP',
      'You are also a Tovalink VIP',
      ORANGE,
      BLUE,
      'HK$13,680 / HK$20,000',
    ],
    [
      'VIP styling with the loyalty basic subtitle',
      { groups: [BRAND_VIP], vip: programme(20000, 12000) },
      'Spend HK$8,000 more to extend 1 year VIP membership',
      'You are also a Tovalink member',
      GOLD,
      GOLD,
      'HK$12,000 / HK$20,000',
    ],
    [
      'a VIP without a VIP record',
      { groups: [BRAND_VIP], vip: undefined },
      'Congratulations! Your VIP membership will be extended for one more year.',
      'You are also a Tovalink member',
      GOLD,
      GOLD,
      'HK$0 / HK$0',
    ],
    [
      'a basic member who spent above the target',
      { vip: programme(20000, 26480) },
      'Spend HK$0 more to upgrade as VIP',
      'You are also a Tovalink member',
      ORANGE,
      BLUE,
      'HK$20,000 / HK$20,000',
    ],
    [
      'spending in patacas',
      { vip: programme(20000, 19000, 'MOP') },
      'Spend MOP$1,000 more to upgrade as VIP',
      'You are also a Tovalink member',
      ORANGE,
      BLUE,
      'MOP$19,000 / MOP$20,000',
    ],
  ])(
    'shows for %s the spend line, the subtitle and the bar text',
    async (_case, member, spend, subtitle, spendColour, cardColour, bar) => {
      await showCard(member);
      expect(text('spendText')).toBe(spend);
      // A basic member's spend line has another colour than the rest of the card, so the two are
      // checked apart.
      expect(text('tovalinkMembership')).toBe(subtitle);
      expect(colour('spendText')).toBe(spendColour);
      expect(colour('pointsBalance')).toBe(cardColour);
      expect(colour('memberNumber')).toBe(cardColour);
      expect(screen.getByTestId(`text-${SCREEN}-pointBarAmounts`).textContent).toBe(bar);
    },
  );

  // The language changes while the card is on screen, so this also proves that the mounted card
  // redraws, and does so again on the way back to English.
  it.each([
    [Language.TC, '消費多 HK$6,320 可升級至VIP'],
    [Language.SC, '消费多 HK$6,320 可升级至VIP'],
  ])('words the spend line of a basic member in %s, following the language', async (language, spend) => {
    await showCard();
    act(() => {
      store.dispatch(changeLanguage({ language }));
    });
    expect(text('spendText')).toBe(spend);
    act(() => {
      store.dispatch(changeLanguage({ language: Language.EN }));
    });
    expect(text('spendText')).toBe('Spend HK$6,320 more to upgrade as VIP');
  });

  // The soonest day wins, and among equal days the first batch in the list. A batch from yesterday
  // still counts as soonest, and its balance of -2600 is shown without the sign.
  it.each([
    [
      'two batches on the same soonest day: the first',
      [
        { pointsBalance: 3200, expirationDate: day(400) },
        { pointsBalance: 1800, expirationDate: day(30) },
        { pointsBalance: 900, expirationDate: day(30) },
      ],
      '1,800',
      30,
    ],
    [
      'a batch already past its day',
      [
        { pointsBalance: 800, expirationDate: day(5) },
        { pointsBalance: -2600, expirationDate: day(-1) },
      ],
      '2,600',
      -1,
    ],
  ])('names for %s in the expiry line and hands it to the history', async (_case, batches, points, days) => {
    await showCard({ batches });
    const line = text('pointsExpiry') ?? '';
    // Splits the sentence into points, date and update time. If it does not match, the parts are
    // undefined and the next check fails with a readable difference.
    const [, named, date, today] =
      /^(.+) Pts will be expired on (.+)\. Last updated on (.+)$/.exec(line) ?? [];
    expect([named, date]).toEqual([points, shownDay(days)]);
    expect(today).toMatch(new RegExp(`^${shownDay(0)} \\d{2}:\\d{2}$`));
    press('btnTransactionHistory');
    // The history gets raw values: points without the comma, such as `1800`, and the date as the
    // server wrote it, not as shown on the card.
    expect(currentRoute()).toMatchObject({
      name: 'TransactionHistoryScreen',
      params: { expireSoonPoints: points.replace(',', ''), expireSoonDate: day(days) },
    });
  });

  // The cast puts an object where the type promises a string; the card must then show an empty
  // text and not the object.
  it('leaves out a member number that is no text', async () => {
    await showCard({ memberNumber: { value: '8800123456' } as unknown as string });
    expect(text('memberNumber')).toBe('');
  });

  // The route still receives both parameters, as empty strings.
  it('hands no expiry to the history without batches, and leaves out a missing member number', async () => {
    await showCard({ memberNumber: '' });
    expect(text('memberNumber')).toBe('');
    press('btnTransactionHistory');
    expect(currentRoute()).toMatchObject({
      name: 'TransactionHistoryScreen',
      params: { expireSoonPoints: '', expireSoonDate: '' },
    });
  });

  it.each([
    ['the member card', 'QRCode', 'btnMemberCard'],
    ["the members' zone", 'MemberZoneScreen', 'btnMemberBenefits'],
  ])('opens %s, the route %s, from its button', async (_case, route, button) => {
    await showCard();
    press(button);
    expect(currentRoute()?.name).toBe(route);
  });

  it.each([
    ['a VIP', [BRAND_VIP], /^Spend over \$20,000 at VELLORAN during your VIP membership/],
    ['a basic member', [BASIC], /^Accumulated spending at VELLORAN has reached HK\$20,000/],
  ])('opens for %s the rule in a fixed sheet that its button closes', async (_case, groups, rule) => {
    // Only the groups differ between the two rows, so the rule's wording follows the VIP segment.
    await showCard({ groups });
    press('btnSpendTooltip');
    const sheet = store.getState().app.bottomSheet;
    expect(sheet).toMatchObject({ isShowBottomSheet: true, screenName: SCREEN, disableDrag: true });
    // The store holds the sheet's content as an element. It is drawn here with the same store, so
    // that its close button's action reaches the state checked below.
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>{sheet.bottomSheetContent}</SafeAreaProvider>
      </Provider>,
    );
    expect(text('tierTooltipText')).toMatch(rule);
    expect(getComputedStyle(screen.getByTestId(`text-${SCREEN}-tierTooltipText`)).textAlign).toBe('center');
    act(() => press('tierTooltipClose'));
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('hides the member card, the points and the spend row in recordings', async () => {
    await showCard();
    const hidden = sessionRecordingRecord().sensitiveViews;
    // `holder` takes the direct parent, so each of these elements must stay an immediate child of
    // its hidden view; a wrapper in between would break the check.
    for (const inside of [`button-${SCREEN}-btnMemberCard`, `text-${SCREEN}-pointsBalance`, 'pointBar'])
      expect(hidden).toContain(holder(inside));
  });
});
