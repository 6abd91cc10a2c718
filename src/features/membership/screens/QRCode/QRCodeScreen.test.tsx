/*
 * Runs the QR code screen against a local backend and checks its texts, tier colours, copy button,
 * recording blur and coupon list. beforeEach gives each test a new store and empty records, points
 * the app's configuration at the backend and allows recording. openCard then queues the three
 * answers, draws the screen above the tab route and waits until the backend is quiet. Timer tests
 * switch to fake timers only after openCard, because the requests need real time to finish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import type { UserGroup, UserProfile } from '@/features/account/userRecords';
import { update } from '@/features/account/userSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { clearCopiedTexts, copiedTexts } from '@/platform/clipboard';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import type { AppStore } from '@/state/store';
import { setAllowUxcamTracking } from '@/state/uxcamSlice';
import type { CrmCoupon } from '../../couponRecords';
import { fetchGetEnrolledCouponList } from '../../couponSlice';
import { fetchMemberPointsBalance, initialMemberRewardsState } from '../../memberRewardsSlice';
import { QRCodeScreen } from './QRCodeScreen';

const backend = withLocalBackend();
const SCREEN = 'QRCode';
const PROFILE_PATH = '/api/v2/rivor/users/current';
const ECOUPONS_PATH = '/api/v2/rivor/users/current/coupons';
const CRM_COUPONS_PATH = '/api/v2/rivor/crm/coupon/list';

const profile = (userGroups: UserGroup[] = []): Partial<UserProfile> => ({
  uid: 'chan.taiman@example.com',
  name: 'Chan Tai Man',
  loyaltyInformation: { memberNumber: 'M8801234567', cardNumber: 'C6200001234', pointsBalance: 12345 },
  crmInformation: { lastCrmReceivedDate: '2026-05-18T09:30:00+08:00' },
  userGroups,
});

/**
 * A store coupon that is enrolled, unused and three days from expiry; a test passes only the
 * fields that matter to it.
 */
const heldCoupon = (fields: Partial<CrmCoupon>): CrmCoupon => ({
  offerId: 'OF-1',
  title: 'HK$50 off',
  description: 'HK$50 off in store',
  isEnrolled: true,
  isEStoreCoupon: false,
  isStoreCoupon: true,
  offerCount: 1,
  availableQuota: 10,
  fewQuota: false,
  expiryDate: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  enrollEndDate: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  activationCode: 'STORE50',
  ...fields,
});

let store: AppStore;

const press = () => fireEvent.click(screen.getByTestId(`button-${SCREEN}-copyMemberNumberBtn`));
/**
 * Gives undefined when the text is not drawn, so one helper serves both for checking wording and
 * for checking absence.
 */
const shown = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;

/** The card over the account tab, its three loads answered as recorded; resolves once they have landed. */
async function openCard({
  groups = [],
  enrolled = [],
}: { groups?: UserGroup[]; enrolled?: CrmCoupon[] } = {}) {
  // The store and the backend get the same groups; otherwise the profile load would replace the
  // tier under test.
  store.dispatch(update(profile(groups)));
  // Answers are queued before the render, because the screen starts its loads as soon as it is
  // drawn.
  await backend.answerNext(PROFILE_PATH, 200, profile(groups));
  await backend.answerNext(ECOUPONS_PATH, 200, { vouchers: [] });
  await backend.answerNext(CRM_COUPONS_PATH, 200, enrolled);
  renderInStack(store, QRCodeScreen, { route: SCREEN, below: 'BottomTabNav' });
  await act(() => backend.quiet());
  // The paths are sorted because the order of the requests does not matter. The exact comparison
  // also fails when the screen sends a fourth request or leaves one out.
  expect((await backend.requests()).map(({ path }) => path).toSorted()).toEqual(
    [CRM_COUPONS_PATH, ECOUPONS_PATH, PROFILE_PATH].toSorted(),
  );
}

beforeEach(() => {
  store = freshStore().store;
  clearCopiedTexts();
  clearSessionRecordingRecord();
  // The trailing slash is cut because the request paths start with their own. Recording is enabled
  // for both platforms here and allowed in the store below, the state in which the blur tests read
  // the record.
  storage.setMap(KEY.buConfig, {
    HYBRIS: { HYBRIS_DOMAIN: backend.url().replace(/\/$/, '') },
    UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true, IOS_ENABLED: true },
  });
  store.dispatch(setAllowUxcamTracking(true));
});

// Runs after a failed test as well, so fake timers cannot stall the requests of the next one.
afterEach(() => vi.useRealTimers());

describe('QRCodeScreen', () => {
  it('shows the card number as the code, the member number in the pill, the points and the last update', async () => {
    await openCard();
    expect(shown('memberNumberLb')).toBe('#M8801234567');
    expect(shown('copyMemberNumberLb')).toBe('Copy');
    expect(shown('pointBalanceTitleLb')).toBe('Tovalink Points Balance');
    expect(shown('pointBalanceLb')).toBe('12,345pts');
    // 12345 points become 246 whole dollars.
    expect(shown('pointBalanceMoneyLb')).toBe('= HK$246');
    expect(shown('accountPointFutureDateLb')).toBe('Last Update: 2026-05-18 09:30');
    // This store holds no expiry batch, so the reminder is left out and not drawn empty.
    expect(shown('expiryReminderLb')).toBeUndefined();
  });

  it('names the first expiry batch the store holds', async () => {
    // The batches are put in the store directly, since opening the card does not request them. The
    // first entry has the later date, so the expected 1,200 and 30/06/2026 show that list order
    // decides and not the date.
    store.dispatch(
      fetchMemberPointsBalance.fulfilled(
        {
          pointBalanceInformation: {
            ...initialMemberRewardsState.memberPointBalance,
            entries: [
              { pointsBalance: 1200, expirationDate: '2026-06-30T23:59:59+08:00' },
              { pointsBalance: 300, expirationDate: '2026-05-31T23:59:59+08:00' },
            ],
          },
        },
        'earlier',
        undefined,
      ),
    );
    await openCard();
    expect(shown('expiryReminderLb')).toBe('1,200 points will expire on 30/06/2026');
  });

  const GOLD = ['rgb(238, 206, 149)', 'rgb(195, 150, 61)'];
  const BLUE = ['rgb(48, 127, 195)', 'rgb(24, 72, 137)'];
  // In the first case the code is second in the second group, so looking at the first group or
  // first code is not enough. The codes '7' and '700' in the next case rule out a match on part of
  // the text.
  it.each<[string, UserGroup[], string, string, string[]]>([
    [
      'a group with segment "70"',
      [{ uid: 'plain' }, { uid: 'club', crmSegmentCodes: ['12', '70'] }],
      'VIP',
      'rgb(179, 135, 63)',
      GOLD,
    ],
    [
      'groups without it',
      [{ uid: 'club', crmSegmentCodes: ['7', '700'] }],
      'Basic',
      'rgb(34, 78, 143)',
      BLUE,
    ],
    ['no groups', [], 'Basic', 'rgb(34, 78, 143)', BLUE],
  ])('with %s draws the card in its tier colours', async (_case, groups, tier, strip, [from, to]) => {
    await openCard({ groups });
    const tierText = screen.getByTestId(`text-${SCREEN}-memberTypeLb`);
    expect(tierText.textContent).toBe(tier);
    // The strip colour sits on the parent of the tier text, so another wrapper between them would
    // break this check.
    expect((tierText.parentElement as HTMLElement).style.backgroundColor).toBe(strip);
    const gradient = screen.getByTestId(`view-${SCREEN}`).firstElementChild as HTMLElement;
    expect(gradient.style.backgroundImage).toBe(`linear-gradient(180deg, ${from} 0%, ${to} 100%)`);
  });

  it('copies the member number once for two presses within two seconds; the label returns 2000 ms after the first', async () => {
    await openCard();
    // Only the two timeout functions are faked; dates and other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press();
    expect(shown('copyMemberNumberLb')).toBe('Copied');
    act(() => vi.advanceTimersByTime(1200));
    press();
    expect(copiedTexts()).toEqual(['M8801234567']);
    // 1200 + 799 is 1999 ms after the first press, and one more millisecond brings the label back.
    // Had the second press restarted the wait, "Copied" would stay until 3200 ms.
    act(() => vi.advanceTimersByTime(799));
    expect(shown('copyMemberNumberLb')).toBe('Copied');
    act(() => vi.advanceTimersByTime(1));
    expect(shown('copyMemberNumberLb')).toBe('Copy');
  });

  it('blurs the recording while drawn and, after the close control, releases it 1000 ms later', async () => {
    await openCard();
    expect(sessionRecordingRecord().occluded).toBe(true);
    // The code with the member number, and the points.
    expect(sessionRecordingRecord().sensitiveViews).toHaveLength(2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-backBtn`));
    expect(currentRoute()?.name).toBe('BottomTabNav');
    // The route has already changed, yet the blur stays for the full second, so it covers the time
    // in which the card is leaving the screen.
    act(() => vi.advanceTimersByTime(999));
    expect(sessionRecordingRecord().occluded).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(sessionRecordingRecord().occluded).toBe(false);
  });

  it('releases the blur at once when left by a system back', async () => {
    await openCard();
    expect(sessionRecordingRecord().occluded).toBe(true);
    // Going back without the close control skips the delay: no timer is advanced before the blur
    // is checked.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('BottomTabNav');
    expect(sessionRecordingRecord().occluded).toBe(false);
  });

  it('shows badge 0 and the empty text once the enrolled list comes back empty', async () => {
    // The store starts with one coupon from an earlier load, so badge 0 proves that the empty
    // answer replaced it.
    store.dispatch(fetchGetEnrolledCouponList.fulfilled([heldCoupon({})], 'earlier', undefined));
    await openCard({ enrolled: [] });
    expect(shown('storeCouponLb')).toBe('Store Coupon');
    expect(shown('storeCouponQtyLb')).toBe('0');
    expect(shown('noStoreCouponLb')).toBe("You don't have any coupon");
  });

  it('lists the enrolled coupons and opens one with its days left, expiry text and record', async () => {
    // Enrolled just now, this coupon is labelled 'New'. The second has an offerCount of 0, which
    // makes it 'Used', and is valid in both shops, which changes its place text.
    const first = heldCoupon({ offerId: 'OF-1', enrollmentDate: new Date().toISOString() });
    const second = heldCoupon({
      offerId: 'OF-2',
      description: 'Used one',
      offerCount: 0,
      isEStoreCoupon: true,
    });
    await openCard({ enrolled: [first, second] });
    expect(shown('storeCouponQtyLb')).toBe('2');
    expect(shown('noStoreCouponLb')).toBeUndefined();
    const rows = screen.getAllByTestId(`button-${SCREEN}-goToDetailButton`);
    const texts = (row: HTMLElement, id: string) =>
      within(row).queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
    // The rows keep the order of the answer. Slightly less than three days are left when they are
    // drawn, and the text still says 3.
    expect(
      rows.map((row) => [texts(row, 'statusText'), texts(row, 'itemBgTopText'), texts(row, 'expiryRemind')]),
    ).toEqual([
      ['New', 'Store', 'Expires in 3 days'],
      ['Used', 'eShop & Store', 'Expires in 3 days'],
    ]);
    fireEvent.click(rows[0] as HTMLElement);
    await waitFor(() => expect(currentRoute()?.name).toBe('CouponDetailScreen'));
    // The detail route receives the whole coupon record with the same expiry text as the row, so
    // the two screens agree.
    expect(currentRoute()?.params).toEqual({
      remainingDay: 3,
      expiryText: 'Expires in 3 days',
      couponData: first,
    });
  });
});
