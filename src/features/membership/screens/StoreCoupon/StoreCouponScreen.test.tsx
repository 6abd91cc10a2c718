/*
 * Renders the sample coupon page in a stack with a fresh store and checks its fixed texts, the
 * order of its terms and that a QR code appears.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { StoreCouponScreen } from './StoreCouponScreen';

const SCREEN = 'StoreCoupon';
/**
 * A missing element gives undefined, so the comparison fails and shows the expected text.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;

describe('StoreCouponScreen', () => {
  it('shows the fixed page with its QR code, the expiry note unfilled and the eight terms in order', async () => {
    renderInStack(freshStore().store, StoreCouponScreen, { route: SCREEN, below: 'BottomTabNav' });
    expect(screen.getByTestId(`view-${SCREEN}`)).toBeTruthy();
    expect(text('bannerLabel')).toBe('eShop eCoupon');
    expect(text('couponCriteria')).toBe('$ --');
    expect(text('validUntil')).toBe('Valid Until');
    expect(text('expiryNote')).toBe('Expires in $1 days');
    expect(text('qrRemark')).toBe('Scan this eCoupon code when you checkout');
    expect(text('tncTitle')).toBe('Terms & Conditions');
    const terms = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => text(`account_coupon_tnc_${n}`));
    expect(terms.map((term) => term?.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.']);
    // The QR view is loaded lazily, so its box may be empty at first. An svg, canvas or img is
    // accepted, whichever the view draws.
    await waitFor(() =>
      expect(screen.getByTestId('storeCouponQrBox').querySelector('svg, canvas, img')).not.toBeNull(),
    );
  });
});
