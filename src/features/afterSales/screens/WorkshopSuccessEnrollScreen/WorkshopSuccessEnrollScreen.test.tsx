/*
 * Renders the confirmation screen in a navigation stack above the enrolment form, then checks its
 * texts and its two ways out. The tests share one set of route parameters and find elements by
 * test ids that carry the screen's name. Timers are faked around each test, and `press` moves them
 * on after a click.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, settleRequestsAtEnd } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { Language } from '@/localisation/language';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { changeLanguage } from '@/state/appSlice';
import type { WorkshopSuccessEnrollScreenParams } from '../../workshopRouteRecords';
import { WorkshopSuccessEnrollScreen } from './WorkshopSuccessEnrollScreen';

settleRequestsAtEnd();

const SCREEN = 'WorkshopSuccessEnrollScreen';
const ENROLLED: WorkshopSuccessEnrollScreenParams = {
  successObj: { classDate: '05/05/2027', classTimeSlot: '14:00 - 15:30', classVenue: 'Tsuen Wan Store' },
  enrollPersonalData: {
    workshopID: 'WS_SMART_HOME',
    workshopClassID: 'WSC_SMART_HOME_01',
    titleCode: 'mr',
    firstName: 'Tai Man',
    lastName: 'Chan',
    invoice: '1234/1234567',
    orderAmount: '4000',
    accompanies: '1',
    mobileAreaCode: '852',
    mobile: '91234567',
    email: 'chan$&tai+ws@example.com',
    remark: 'Bring a friend & #2',
  },
};

// `shouldAdvanceTime` keeps the fake clock moving with real time, so code that waits does not hang
// between the jumps made by `press`.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * The form is placed below so that closing has a route to return to, and a placeholder screen
 * stands in for the list the button opens.
 */
function openConfirmation() {
  const { store } = freshStore();
  renderInStack(store, WorkshopSuccessEnrollScreen as never, {
    route: SCREEN,
    params: ENROLLED,
    below: ['BottomTabNav', 'WorkshopEnrollmentScreen'],
    shown: { EnrolledWorkshopListScreen: PlaceholderScreen },
  });
  return store;
}

/**
 * A label that is not drawn gives undefined, so the comparison fails instead of the lookup
 * throwing.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const press = async (id: string) => {
  const target = screen.getByTestId(`button-${SCREEN}-${id}`);
  // The async `act` lets state updates and promises settle; the 1000 ms run out timers the click
  // may have started.
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};

describe('WorkshopSuccessEnrollScreen', () => {
  it('names the e-mail sent to, as it stands, in every language, with the class and the details sent', () => {
    const store = openConfirmation();
    expect(text('appbar')).toBe('Thank You');
    expect(text('enrollSuccess')).toBe('Enroll success!');
    expect(text('enrollDetailSentTo')).toBe('Enrollment detail is sent to chan$&tai+ws@example.com');
    expect(['date', 'time', 'location'].map(text)).toEqual([
      '05/05/2027',
      '14:00 - 15:30',
      'Tsuen Wan Store',
    ]);
    expect(
      ['orderNumber', 'firstName', 'lastName', 'email', 'mobile', 'accompanies', 'remark'].map(text),
    ).toEqual([
      '1234/1234567',
      'Tai Man',
      'Chan',
      'chan$&tai+ws@example.com',
      '852 91234567',
      '1',
      'Bring a friend & #2',
    ]);
    // The language changes while the screen is mounted, so this passes only if the screen redraws
    // itself. `void` drops the dispatch result, so `act` gets nothing to wait for.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    expect(text('enrollDetailSentTo')).toBe('報名詳情已發送至 chan$&tai+ws@example.com');
  });

  it('closes back to the form', async () => {
    openConfirmation();
    await press('close');
    expect(currentRoute()?.name).toBe('WorkshopEnrollmentScreen');
  });

  it('opens the enrolled workshops', async () => {
    openConfirmation();
    await press('viewEnrolledWorkshopBtn');
    expect(currentRoute()?.name).toBe('EnrolledWorkshopListScreen');
  });
});
