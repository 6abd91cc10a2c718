/*
 * Draws real coupon cards under a real tab bar in a browser, where computed styles can be read,
 * and checks greying and tab switching. `Cards` stands in for a list screen: it holds the active
 * index, hands it to the bar and draws that tab's coupons. The test reads the banners' filters on
 * the first tab, presses the second and reads them again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { RootView } from 'qorvimen-ui';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { CrmCoupon } from '../../couponRecords';
import { CouponTabBar } from '../CouponTabBar/CouponTabBar';
import { CouponCard } from './CouponCard';

const SCREEN = 'CouponListScreen';
/**
 * Taken once, so the coupons' expiry dates and the cards' day counts start from the same instant.
 */
const NOW = new Date();
const DAY = 86_400_000;

/**
 * A coupon the member holds with one use left and 20 days to run; `fields` is spread last, so it
 * overrides these defaults.
 */
const held = (fields: Partial<CrmCoupon>): CrmCoupon => ({
  offerId: 'OF-1',
  title: 'HK$50 off',
  description: 'HK$50 off',
  isEnrolled: true,
  isEStoreCoupon: true,
  isStoreCoupon: false,
  offerCount: 1,
  availableQuota: 10,
  fewQuota: false,
  expiryDate: new Date(NOW.getTime() + 20 * DAY).toISOString(),
  enrollEndDate: new Date(NOW.getTime() + 20 * DAY).toISOString(),
  activationCode: 'CODE50',
  ...fields,
});

function Cards() {
  const [active, setActive] = useState(0);
  // The tab's index picks the list: a used-up and a valid held coupon on tab 0, one open offer on
  // tab 1.
  const shown = [
    [held({ offerId: 'USED', offerCount: 0 }), held({ offerId: 'VALID' })],
    [held({ offerId: 'OPEN', isEnrolled: false, offerCount: 0 })],
  ][active];
  return (
    <RootView style={{ flex: 1 }}>
      <CouponTabBar
        activeIndex={active}
        tabs={['Held (2)', 'Open (1)']}
        onTabPress={setActive}
        screenName={SCREEN}
      />
      {shown?.map((coupon) => (
        <CouponCard key={coupon.offerId} coupon={coupon} now={NOW} />
      ))}
    </RootView>
  );
}

/**
 * The computed CSS filter of each card's banner, in the order the cards are drawn; searching
 * within each card keeps the pairs apart.
 */
const banners = () =>
  screen
    .getAllByTestId(`button-${SCREEN}-goToDetailButton`)
    .map((card) => getComputedStyle(within(card).getByTestId('couponBanner')).filter);

describe('the coupon cards in a browser', () => {
  it("draws a spent held coupon's banner in greyscale, a valid or open one in colour, and switches tabs", async () => {
    renderInStack(freshStore().store, Cards, { route: SCREEN, below: 'BottomTabNav' });
    expect(banners()).toEqual(['grayscale(1)', 'none']);
    const tab = (index: number) => screen.getByTestId(`button-${SCREEN}-tabItem${index}`);
    // Compares the two pills with each other, so the test does not depend on a particular
    // highlight colour.
    expect(getComputedStyle(tab(0)).backgroundColor).not.toBe(getComputedStyle(tab(1)).backgroundColor);
    fireEvent.click(tab(1));
    // The first tab has two cards and the second one, so a count of one shows that the switch has
    // been drawn.
    await expect.poll(() => screen.getAllByTestId(`button-${SCREEN}-goToDetailButton`).length).toBe(1);
    // An open offer is never greyed, even with no uses counted.
    expect(banners()).toEqual(['none']);
    expect(
      within(screen.getByTestId(`button-${SCREEN}-goToDetailButton`)).getByTestId(`text-${SCREEN}-getNowBtn`)
        .textContent,
    ).toBe('Get Now');
  });
});
