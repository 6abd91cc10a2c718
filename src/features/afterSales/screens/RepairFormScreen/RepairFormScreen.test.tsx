/*
 * Tests the booking form with a signed-in member and a local backend: the prefilled number, the
 * order of the requests, the choice of a slot, and what happens when the form is refused,
 * unanswered or opened without parameters. The form's definition comes from the backend, so tests
 * wait for the slot button before they look at fields. The sheet with the calendar is rendered
 * beside the stack and shares its store. A finished step is judged by the current route and the
 * values handed to the next screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleData } from '../../../../../local-backend/sampleData';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import type { UserProfile } from '@/features/account/userRecords';
import { callApi } from '@/services/callApi';
import { MCMS_BASE_PATH } from '@/services/mcms';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { getServiceTimeslot } from '../../repairEndpoints';
import type { RepairFormScreenParams, RepairTimeSlot } from '../../repairRecords';
import { RepairFormScreen } from './RepairFormScreen';

const backend = withLocalBackend();
const SCREEN = 'RepairFormScreen';
const CONTENT = MCMS_BASE_PATH.replace(/\/$/, '');
const FORM = `${CONTENT}/refundForm/list`;
const SLOTS = `${CONTENT}/appleRepairService/timeSlot/list`;
/**
 * Written as rgb because the DOM reports inline colours in that form, whatever notation the style
 * used.
 */
const PRIMARY = 'rgb(243, 110, 33)';
const GREY = 'rgb(224, 224, 224)';

const LOCATION = {
  locationId: 'RC-TKS',
  title: 'Repair Centre',
  address: '1 Tsim Sha Tsui Road',
  openingHour: '10:00-19:00',
};
const PRODUCT = { subServiceId: 101, title: 'iPhone', image: 'https://media.example/iphone.png' };

/**
 * Picks a profile by its key, which is an e-mail address here. The assertion hides a missing key
 * from the compiler, so a new test must name a member that the sample data holds.
 */
const member = (uid: string) =>
  sampleData<Record<string, UserProfile>>('commerce/member-profiles.json')[uid]!;

let store: AppStore;

beforeEach(() => {
  storage.setString(KEY.uuid, 'device-5f1c2a');
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  storage.removeItem(KEY.uuid);
});

const BOOKING: RepairFormScreenParams = { product: PRODUCT, location: LOCATION };

/**
 * A test without parameters has to pass null, since undefined would bring in the default booking.
 * The null turns into undefined again before it reaches the route.
 */
async function openForm(uid: string, params: RepairFormScreenParams | null = BOOKING) {
  store = freshStore().store;
  // The token and the member go into the store before the screen is rendered, because the form
  // takes its default values from the profile.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  store.dispatch(update(member(uid)));
  renderInStack(store, RepairFormScreen as never, {
    route: SCREEN,
    params: params ?? undefined,
    below: ['BottomTabNav', 'RepairCategoryScreen'],
    shown: { RepairFormStepTwoScreen: PlaceholderScreen },
  });
  // The slot picker opens in this global sheet and not inside the screen, so without it the slot
  // button would have nothing to show.
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
}

const byId = (id: string) => screen.queryByTestId(id);
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
const inputOf = (id: string) => byId(`input-${SCREEN}-${id}`) as HTMLInputElement | null;
const press = async (id: string) => {
  const target = await screen.findByTestId(`button-${SCREEN}-${id}`);
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};
/**
 * The background belongs to the element around the label, so the colour is read from the label's
 * parent.
 */
const buttonColour = () => byId(`text-${SCREEN}-bookNow`)?.parentElement?.style.backgroundColor;

/** Picks the first free slot in the sheet. */
async function chooseFirstSlot(): Promise<RepairTimeSlot> {
  // The slot is asked from the backend rather than written down, so the test follows the sample
  // data when its dates change.
  const slot = (await getServiceTimeslot(PRODUCT.subServiceId)).data.data?.timeSlotList?.[0];
  if (!slot) throw new Error('the sample service has no slot');
  await press('timeslot');
  await screen.findByTestId(`text-${SCREEN}-bottomSheetTitle`, {}, { timeout: 5_000 });
  // The sheet may open on a month without the slot's day. One step forward is tried, so the first
  // slot has to lie in the month shown or the one after it.
  if (!byId(`button-${SCREEN}-day${slot.serviceDate}`)) await press('nextMonth');
  await press(`day${slot.serviceDate}`);
  // The id joins both times without a separator: 10:00 and 11:00 give "time10:0011:00".
  await press(`time${slot.frTime}${slot.toTime}`);
  await press('timeConfirm');
  return slot;
}

describe('RepairFormScreen', () => {
  it('gives a member with a Macau number an empty Hong Kong one and leaves the member as it is', async () => {
    await openForm('lam.siufong@example.com');
    await screen.findByTestId(`button-${SCREEN}-timeslot`);
    expect(text('mobileNumberCountryCode')).toBe('+852');
    // The form keeps to +852, so a number from Macau is not carried over. The store is checked
    // next, to show that the defaults were changed in a copy and not in the member's own address.
    expect(inputOf('mobileNumber')?.value).toBe('');
    expect(store.getState().user.defaultAddress).toMatchObject({
      mobileNumberCountryCode: 'MO(+853)',
      mobileNumber: '66123456',
    });
  });

  it('asks for the form, then for the slots, and books a chosen slot with the hidden fields filled in', async () => {
    await openForm('chan.taiman@example.com');
    await screen.findByTestId(`button-${SCREEN}-timeslot`);
    // Other requests, such as the guest login, are filtered out. What remains shows that the slots
    // are asked for after the form.
    const asked = (await backend.requests()).filter((request) => [FORM, SLOTS].includes(request.path));
    expect(asked.map((request) => request.path)).toEqual([FORM, SLOTS]);
    expect(text('repairLocation')).toBe('Repair Centre\n1 Tsim Sha Tsui Road\n10:00-19:00');
    expect(buttonColour()).toBe(GREY);
    // The grey button can still be pressed. The press finds the missing slot among the errors and
    // stays on the form.
    await press('bookNow');
    expect(currentRoute()?.name).toBe(SCREEN);

    const slot = await chooseFirstSlot();
    await waitFor(() => expect(buttonColour()).toBe(PRIMARY));
    await press('bookNow');
    // The service and location ids belong to no visible field; the screen fills them in, and the
    // service number 101 arrives as the string "101".
    expect(currentRoute()).toMatchObject({
      name: 'RepairFormStepTwoScreen',
      params: {
        data: {
          mobile: '91234567',
          email: 'chan.taiman@example.com',
          subServiceId: '101',
          locationId: 'RC-TKS',
          timeslot: slot.timeSlotId,
        },
        product: PRODUCT,
        location: LOCATION,
        selectedTimeslot: slot,
      },
    });
  });

  // The mistyped case has the right digits as a string, which the strict comparison turns down
  // like any other code.
  it.each([
    ['refused', 200, { status: { code: 4404 } }],
    ['mistyped', 200, { status: { code: '1000' } }],
  ])('goes back when the form answer is %s', async (_case, status, body) => {
    await backend.answerNext(FORM, status, body);
    await openForm('chan.taiman@example.com');
    await waitFor(() => expect(currentRoute()?.name).toBe('RepairCategoryScreen'));
  });

  // A failed request differs from a refused answer: it does not lead back, and the app bar stays
  // with nothing below it.
  it('stays without a form when the form is not answered', async () => {
    await backend.answerNext(FORM, 500, {});
    await openForm('chan.taiman@example.com');
    await backend.settled();
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(byId(`button-${SCREEN}-timeslot`)).toBeNull();
    expect(text('appbar')).toBe('Booking Repair Service');
  });

  it('shows only its app bar without parameters', async () => {
    await openForm('chan.taiman@example.com', null);
    expect(text('appbar')).toBe('Booking Repair Service');
    // Waiting until the backend is idle gives a stray request time to show up before the count is
    // taken.
    await backend.settled();
    expect(await backend.requests(FORM)).toEqual([]);
  });
});
