/*
 * Checks the banner's place and size against the real window, which takes a browser's layout.
 */
import partnerCard from '@/assets/images/checkout/img_partner_card.png';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrecautionsBanner } from './PrecautionsBanner';

describe('PrecautionsBanner, in the browser', () => {
  it('is the window’s width less 20, 10 in from the left, at 2.81 to 1', () => {
    render(<PrecautionsBanner url={partnerCard} />);
    const box = screen.getByTestId('precautionsBanner').getBoundingClientRect();
    expect(box.left).toBe(10);
    expect(box.width).toBe(window.innerWidth - 20);
    // In a window 390 wide the banner is 370 wide and about 131.7 high; one decimal allows a
    // difference below 0.05.
    expect(box.height).toBeCloseTo((window.innerWidth - 20) / 2.81, 1);
  });
});
