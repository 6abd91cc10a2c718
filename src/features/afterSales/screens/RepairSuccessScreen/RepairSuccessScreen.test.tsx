/*
 * Tests the success screen inside a navigation stack with three routes beneath it. One test
 * follows a complete booking from its texts through a language change to the button that leaves
 * the flow; the other opens the screen without parameters. Fake timers let the navigation after
 * the press finish without a real wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { RepairSuccessScreenParams } from '../../repairRecords';
import { RepairSuccessScreen } from './RepairSuccessScreen';

/**
 * Serves as the route name and as the middle part of the test ids, so the two must stay equal.
 */
const SCREEN = 'RepairSuccessScreen';
const BOOKED: RepairSuccessScreenParams = {
  code: 'AR100001',
  selectedTimeslot: { timeSlotId: 7, serviceDate: '2024-12-25', frTime: '10:00', toTime: '11:00' },
  location: {
    locationId: 'RC-TKS',
    title: 'Repair Centre',
    address: '1 Tsim Sha Tsui Road',
    openingHour: '10:00-19:00',
  },
};

// With shouldAdvanceTime the fake clock also moves along with real time, so code waiting on a
// timer is not stuck until a test advances it by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * The three routes below are what pop(3) removes its way down to: with the success screen at index
 * 3, the press must end at index 0. The store is returned so that a test can change the language
 * after rendering.
 */
function openSuccess(params: RepairSuccessScreenParams | undefined) {
  const { store } = freshStore();
  renderInStack(store, RepairSuccessScreen as never, {
    route: SCREEN,
    params,
    below: ['BottomTabNav', 'RepairCategoryScreen', 'RepairFormScreen'],
  });
  return store;
}

/**
 * Gives undefined when the element is missing, so absence can be asserted without a throw.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;

describe('RepairSuccessScreen', () => {
  it('shows the booking number, the slot with its English weekday and the location, and goes back three', async () => {
    const store = openSuccess(BOOKED);
    expect(text('booked')).toBe('You have booked successfully!');
    expect(text('bookingNumber')).toBe('AR100001');
    expect(text('location')).toBe('Repair Centre\n1 Tsim Sha Tsui Road\n10:00-19:00');
    expect([1, 2, 3, 4, 5].map((step) => text(`stepTitle${step}`))).toEqual([
      'Booking',
      'Going',
      'Checking',
      'Repairing',
      'Returning',
    ]);
    // Switching to another language before reading the date shows that the weekday stays English.
    // The slot's times are joined by a space here, because the screen passes ' ' as the separator.
    act(() => void store.dispatch(changeLanguage({ language: Language.SC })));
    expect(text('dateTime')).toBe('2024-12-25 (Wednesday)\n10:00 11:00');
    // With parameters the screen draws no app bar, so the confirm button is its own way out.
    expect(text('appbar')).toBeUndefined();
    await act(async () => {
      fireEvent.click(screen.getByTestId(`button-${SCREEN}-confirm`));
      vi.advanceTimersByTime(1000);
    });
    expect(currentRoute()?.name).toBe('BottomTabNav');
  });

  // The back button has to remain here, since the confirm button is not drawn in this state.
  it('shows only its app bar without parameters', () => {
    openSuccess(undefined);
    expect(screen.getByTestId(`button-${SCREEN}-back`)).toBeTruthy();
    expect(text('bookingNumber')).toBeUndefined();
    expect(screen.queryByTestId(`button-${SCREEN}-confirm`)).toBeNull();
  });
});
