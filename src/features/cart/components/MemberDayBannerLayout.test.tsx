/*
 * Checks that both banner designs name their button and its label from the `screenName` prop, by
 * rendering them with a store but no surrounding screen.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { MemberDayBanner } from './MemberDayBanner';
import type { DayBannerProps } from './MemberDayBannerLayout';
import { StaffMemberDayBanner } from './StaffMemberDayBanner';

const SCREEN = 'CartScreen';

describe('the bank-day banner drawn outside every screen, as in the promotion sheet', () => {
  it.each([
    ['member', MemberDayBanner],
    ['staff', StaffMemberDayBanner],
  ])(
    'the %s design names "Link Now" by the banner’s screen',
    (_design, Design: ComponentType<DayBannerProps>) => {
      // The store's dispatch is passed as a prop too, since the banner closes the sheet through
      // it.
      const { store } = freshStore();
      render(
        <Provider store={store}>
          <Design
            screenName={SCREEN}
            item={{ uid: 'BANKDAY_PARTNER_BANNER', isBanner: true, description: 'Link your card' }}
            icon=""
            navigation={{} as DayBannerProps['navigation']}
            dispatch={store.dispatch}
          />
        </Provider>,
      );
      // The id must contain CartScreen although nothing around the banner supplies a screen name;
      // a button relying on its surroundings would not be found here.
      expect(screen.getByTestId(`button-${SCREEN}-CartPromotionMemberDayBannerEnrollButton`)).toBeTruthy();
      expect(
        screen.getByTestId(`text-${SCREEN}-CartPromotionMemberDayBannerEnrollButtonText`).textContent,
      ).toBe('Link Now');
    },
  );
});
