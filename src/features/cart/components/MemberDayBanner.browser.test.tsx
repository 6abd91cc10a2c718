/*
 * Measures both banner designs in a real browser, because the sizes and positions checked here
 * exist only where a layout engine runs. `draw` renders a design in a frame of fixed width, and
 * the helpers then find the boxes by picture name or by size.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import type { BankDayPromotion } from '../cartRecords';
import { MemberDayBanner } from './MemberDayBanner';
import type { DayBannerProps } from './MemberDayBannerLayout';
import { StaffMemberDayBanner } from './StaffMemberDayBanner';

const SCREEN = 'CartScreen';
/**
 * Leaves `isEnrolled` unset, so the layout draws the button that the tests measure.
 */
const OFFER: BankDayPromotion = {
  uid: 'BANKDAY_PARTNER_BANNER',
  isBanner: true,
  description: 'Link your card',
};

/**
 * The empty icon selects the built-in card picture, whose file name the tests search for. The
 * navigation is an empty object, which suffices while nothing is pressed.
 */
function draw(Design: ComponentType<DayBannerProps>) {
  const { store } = freshStore();
  render(
    <Provider store={store}>
      <FixedScreenName value={SCREEN}>
        <div style={{ width: 390 }}>
          <Design
            screenName={SCREEN}
            item={OFFER}
            icon=""
            navigation={{} as DayBannerProps['navigation']}
            dispatch={store.dispatch}
          />
        </div>
      </FixedScreenName>
    </Provider>,
  );
}

/** The drawn box of the picture whose address holds `name`. */
const pictureBox = (name: string) => {
  const picture = [...document.querySelectorAll('img')].find((image) => image.src.includes(name));
  const box = picture?.parentElement?.getBoundingClientRect();
  return box === undefined ? undefined : { width: box.width, height: box.height };
};
const bannerBox = () => {
  const text = screen.getByTestId(`text-${SCREEN}-MemberCardBannerText`);
  let banner: HTMLElement | null = text;
  // Climbs from the text to the nearest ancestor at least 100 high; a banner that is too low is
  // passed over, and the exact check then fails.
  while (banner !== null && banner.getBoundingClientRect().height < 100) banner = banner.parentElement;
  return banner?.getBoundingClientRect();
};

describe('the bank-day banners in a browser', () => {
  it.each([
    ['member', MemberDayBanner],
    ['staff', StaffMemberDayBanner],
  ])('the %s banner is 100 high with the card picture 112 by 50 at its right', (_design, Design) => {
    draw(Design);
    expect(bannerBox()?.height).toBe(100);
    expect(pictureBox('ic_credit_card')).toEqual({ width: 112, height: 50 });
    const button = screen.getByTestId(`button-${SCREEN}-CartPromotionMemberDayBannerEnrollButton`);
    // Without a picture the limit falls to 0, so the check fails instead of passing unnoticed.
    expect(button.getBoundingClientRect().right).toBeLessThanOrEqual(
      document.querySelector('img[src*="ic_credit_card"]')?.parentElement?.getBoundingClientRect().left ?? 0,
    );
  });

  it('draws the two logos in a row beside the staff button', () => {
    draw(StaffMemberDayBanner);
    const button = screen
      .getByTestId(`button-${SCREEN}-CartPromotionMemberDayBannerEnrollButton`)
      .getBoundingClientRect();
    const logos = screen.getByTestId('staffMemberDayBannerLogos').getBoundingClientRect();
    expect(logos.left).toBeGreaterThanOrEqual(button.right);
    // Compares vertical centres: a top of 40 and a height of 24 give 52, and the other centre must
    // lie less than one pixel away.
    expect(Math.abs(logos.top + logos.height / 2 - (button.top + button.height / 2))).toBeLessThan(1);
  });
});
