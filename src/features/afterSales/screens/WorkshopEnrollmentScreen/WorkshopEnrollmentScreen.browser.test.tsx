import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { renderInStack } from '../../../../../test/renderInStack';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { update } from '@/features/account/userSlice';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { enrollWorkshop } from '../../workshopEndpoints';
import type { WorkshopEnrollmentScreenParams } from '../../workshopRouteRecords';
import { WorkshopEnrollmentScreen } from './WorkshopEnrollmentScreen';

vi.mock('../../workshopEndpoints', async (original) => ({
  ...(await original<typeof import('../../workshopEndpoints')>()),
  enrollWorkshop: vi.fn<typeof enrollWorkshop>(),
}));

const SCREEN = 'WorkshopEnrollmentScreen';
const ROW_HEIGHT = 40;
const CLASS: WorkshopEnrollmentScreenParams = {
  accompanyAllow: true,
  seatAvailability: 8,
  titleList: ['Mr.', 'Ms.', 'Mrs.', 'Miss.', 'Dr.'],
  mobileCodeList: ['+852', '+853', '+86'],
  workshopBaseProductCode: 'WS100105',
  workshopClassID: 'WS100105-C02',
};

let store: AppStore;

beforeAll(loadSheetCode);
beforeEach(() => {
  vi.mocked(enrollWorkshop).mockReset();
  vi.mocked(enrollWorkshop).mockResolvedValue({
    status: 201,
    data: { classDate: '05/05/2027', classTimeSlot: '11:00 - 12:00', classVenue: 'Velloran Tsuen Wan' },
  } as Awaited<ReturnType<typeof enrollWorkshop>>);
  store = freshStore().store;
  store.dispatch(
    update({
      uid: 'chan.taiman@example.com',
      defaultAddress: {
        title: 'Mr.',
        firstName: 'Tai Man',
        lastName: 'Chan',
        email: 'chan.taiman@example.com',
        mobileNumberCountryCode: '852',
        mobileNumber: '91234567',
      },
    }),
  );
  renderInStack(store, WorkshopEnrollmentScreen as never, {
    route: SCREEN,
    params: CLASS,
    below: 'BottomTabNav',
    shown: { WorkshopSuccessEnrollScreen: PlaceholderScreen },
  });
  renderGlobalBottomSheet(store);
});

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const click = async (id: string) => {
  await act(() => screen.getByTestId(id).click());
  await wait(400);
};
const pickerRow = (id: string) => `button-${SCREEN}-selectInput-${SCREEN}-${id}-bottomSheet`;
const sheetButton = (id: string) => `button--selectInput-${SCREEN}-${id}-button`;
/** The scrolling list of the open sheet's wheel, found by one of its rows. */
function wheelOf(row: string) {
  let node = screen.getAllByText(row).at(-1)!.parentElement;
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error(`no wheel shows ${row}`);
  return node;
}

/** Opens a picker's sheet, turns its wheel to the row at `index` (none: no turn) and presses Select. */
async function choose(id: string, firstRow: string, index?: number) {
  await click(pickerRow(id));
  if (index !== undefined) {
    wheelOf(firstRow).scrollTop = index * ROW_HEIGHT;
    await wait(400);
  }
  await click(sheetButton(id));
  // Past the row's press guard, for a next opening.
  await wait(1000);
}

describe('the enrolment form in a browser', () => {
  it('sends the choices turned on its wheels, checks the mainland number and keeps a choice on an unturned Select', async () => {
    await choose('account_workshop_mobile_no_lb', '+852', 2);
    expect(screen.getByTestId(pickerRow('account_workshop_mobile_no_lb')).textContent).toBe('+86');
    await choose('account_workshop_mobile_no_lb', '+852');
    expect(screen.getByTestId(pickerRow('account_workshop_mobile_no_lb')).textContent).toBe('+86');
    await choose('workshop_enrollment_accompanies_lb', '0', 2);
    await choose('workshop_enrollment_title', 'Mr.', 4);

    fireEvent.change(screen.getByTestId(`input-${SCREEN}-salesReceipt`), {
      target: { value: '1234/1234567' },
    });
    await click(`button-${SCREEN}-checkoutTnCTickBtn`);
    await click(`button-${SCREEN}-enrollmentEnrollBtn`);
    expect(store.getState().app.snackbar.toastMsg).toBe('Invalid mobile number');
    expect(enrollWorkshop).not.toHaveBeenCalled();

    fireEvent.change(screen.getByTestId(`input-${SCREEN}-mobileNumber`), {
      target: { value: '13812345678' },
    });
    await wait(1000);
    await click(`button-${SCREEN}-enrollmentEnrollBtn`);
    expect(enrollWorkshop).toHaveBeenCalledTimes(1);
    expect(vi.mocked(enrollWorkshop).mock.calls[0]).toEqual([
      expect.objectContaining({
        titleCode: 'Dr.',
        mobileAreaCode: '86',
        mobile: '13812345678',
        accompanies: '2',
      }),
      'WS100105-C02',
    ]);
  });
});
