/*
 * Feeds hand-made actions to the delivery reducer and compares the state that comes out, with no
 * store and no request. The asynchronous actions are entered through their fulfilled creators,
 * whose arguments are the result, a request id and the thunk's argument, so each case fixes
 * exactly what the reducer sees. Most cases seed a former value first, which tells a field that
 * was kept from one that was replaced or cleared. The last tables pin the single-field setters,
 * the starting state and the type prefixes of the thunks.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteCartDeliveryMode,
  fetchAllSupportedDeliveryCountriesByCart,
  fetchAllZoneDeliveryModes,
  fetchCartDeliveryModes,
  fetchDeliveryRemark,
  fetchLastPickupStore,
  postCartDeliveryMode,
  postCartDeliveryModeStore,
  postDeliveryTimeSlot,
  postInstallationSlot,
  delivery,
  fetchAllDeliveryModes,
  fetchAllDeliveryTimeSlot,
  fetchAllStoreTimeSlot,
  fetchInstallationSlot,
  fetchTakeBackDate,
  initialDeliveryState,
  putContactInfo,
  putDeliveryAddress,
  setHDLayoutHeight,
  setPickUpDateSlot,
  setPreventRender,
  setSPLayoutHeight,
  setSelectPickUpDateId,
  setSelectedInstallationDate,
  setSelectedPickUpDateSlot,
  setSelectedTakeBackDateSlot,
  setTakeBackDateSlot,
} from './deliverySlice';
import {
  dateSlotDays,
  type CartDeliveryMode,
  type DeliveryDateSlot,
  type DeliveryState,
} from './deliveryRecords';

const { reducer } = delivery;

/**
 * Only the first ten characters of the key go into the slot, so "2026-12-30T00:00:00+08:00" gives
 * the id "PU-2026-12-30" and a start at 10:00 that day, while the key itself stays as given.
 */
const day = (key: string): DeliveryDateSlot => ({
  key,
  value: { slots: [{ id: `PU-${key.slice(0, 10)}`, startDate: `${key.slice(0, 10)}T10:00:00+08:00` }] },
});

/**
 * The result is the whole answer with its dateSlots list, the form in which a pick-up load is
 * kept.
 */
const pickUpLoaded = (state: DeliveryState, keys: string[]) =>
  reducer(state, fetchAllStoreTimeSlot.fulfilled({ dateSlots: keys.map(day) }, 'pick-up', undefined));

describe('the pick-up days of a store pick-up slot load', () => {
  // Marks are filed under the bare day, so a key with a time of day is cut to "YYYY-MM-DD". A day
  // is marked "selected" only when nothing was chosen before. A kept choice need not be among the
  // new days: 2026-12-31 stays chosen though only the 29th and 30th are offered.
  it.each([
    {
      case: 'a first load chooses the first day',
      chosen: '',
      keys: ['2026-12-29', '2026-12-30T00:00:00+08:00', '2026-12-31'],
      marks: { '2026-12-29': 'selected', '2026-12-30': 'canSelected', '2026-12-31': 'canSelected' },
      after: '2026-12-29',
    },
    {
      case: 'a reload after a choice keeps it and marks every day "canSelected"',
      chosen: '2026-12-31',
      keys: ['2026-12-29', '2026-12-30'],
      marks: { '2026-12-29': 'canSelected', '2026-12-30': 'canSelected' },
      after: '2026-12-31',
    },
    { case: 'an empty answer clears the choice', chosen: '2026-12-31', keys: [], marks: {}, after: '' },
    {
      case: 'a key that names no date is left out',
      chosen: '',
      keys: ['soon', '2027-01-02'],
      marks: { '2027-01-02': 'selected' },
      after: '2027-01-02',
    },
    {
      case: 'a day offered twice keeps its first mark',
      chosen: '',
      keys: ['2027-01-02', '2027-01-02T18:00:00+08:00'],
      marks: { '2027-01-02': 'selected' },
      after: '2027-01-02',
    },
  ])('$case', ({ chosen, keys, marks, after }) => {
    const state = pickUpLoaded({ ...initialDeliveryState, selectedStorePickUpDate: chosen }, keys);
    expect(state.storePickUpDateSlots).toEqual(marks);
    expect(state.selectedStorePickUpDate).toBe(after);
    // The raw answer is kept beside the marks, including a key that names no date and a day that
    // is offered twice.
    expect(state.dateSlots).toEqual({ dateSlots: keys.map(day) });
  });

  // An answer without a list differs from one with an empty list: the first leaves the state as it
  // was, the second clears the choice.
  it('stores nothing for an empty result', () => {
    const before = { ...initialDeliveryState, selectedStorePickUpDate: '2026-12-31' };
    expect(reducer(before, fetchAllStoreTimeSlot.fulfilled({}, 'pick-up', undefined))).toEqual(before);
  });
});

const takeBackLoaded = (state: DeliveryState, takebackDates: string[]) =>
  reducer(state, fetchTakeBackDate.fulfilled({ takebackDates }, 'take-back', { delivertDate: '2026-12-30' }));

describe('the take-back dates of a delivery day', () => {
  // The rules are the reverse of those for pick-up days: a new list overrides an earlier choice
  // with its first date, and an empty list leaves the choice alone while the marks still become
  // empty.
  it.each([
    {
      case: 'the first date is chosen',
      chosen: '',
      dates: ['2026-12-30', '2026-12-31', '2027-01-02'],
      marks: { '2026-12-30': 'selected', '2026-12-31': 'canSelected', '2027-01-02': 'canSelected' },
      after: '2026-12-30',
    },
    {
      case: 'a new answer replaces a former choice',
      chosen: '2026-12-24',
      dates: ['2026-12-31'],
      marks: { '2026-12-31': 'selected' },
      after: '2026-12-31',
    },
    {
      case: 'an empty answer keeps the former choice',
      chosen: '2026-12-24',
      dates: [],
      marks: {},
      after: '2026-12-24',
    },
  ])('$case', ({ chosen, dates, marks, after }) => {
    // The seeded mark for 2026-12-24 appears in no expected map, so the new marks must replace the
    // old ones and not be merged into them. The const assertion keeps the mark's literal type,
    // which the state requires.
    const before = { ...initialDeliveryState, takeBackDateSlots: { '2026-12-24': 'selected' as const } };
    const state = takeBackLoaded({ ...before, selectedTakeBackDate: chosen }, dates);
    expect(state.takeBackDateSlots).toEqual(marks);
    expect(state.selectedTakeBackDate).toBe(after);
  });
});

describe('dateSlots', () => {
  const home = [day('2026-12-29')];
  const pickUp = { dateSlots: [day('2027-01-05'), day('2027-01-06')] };

  // A home-delivery load stores the bare list and a pick-up load the whole record, so readers of
  // this field go through dateSlotDays, which gives the days of either form.
  it('turns from the list of a home-delivery load to the record of a pick-up load and back', () => {
    // The inner call runs first, so the pick-up answer lands on a state that already holds the
    // home-delivery list.
    const afterPickUp = reducer(
      reducer(
        initialDeliveryState,
        fetchAllDeliveryTimeSlot.fulfilled({ dateSlots: home }, 'home', undefined),
      ),
      fetchAllStoreTimeSlot.fulfilled(pickUp, 'pick-up', undefined),
    );
    expect(afterPickUp.dateSlots).toEqual(pickUp);
    expect(dateSlotDays(afterPickUp.dateSlots)).toEqual(pickUp.dateSlots);
    const afterHome = reducer(
      afterPickUp,
      fetchAllDeliveryTimeSlot.fulfilled({ dateSlots: home }, 'home', undefined),
    );
    expect(afterHome.dateSlots).toEqual(home);
    expect(dateSlotDays(afterHome.dateSlots)).toEqual(home);
  });

  // The last row has neither an array nor a dateSlots field, and the reader falls back to an empty
  // list instead of undefined.
  it.each([
    ['absent', undefined, []],
    ['a list', home, home],
    ['a record', pickUp, pickUp.dateSlots],
    ['a record without a list', { note: 'none' }, []],
  ])('reads the days of %s', (_case, dateSlots, days) => {
    expect(dateSlotDays(dateSlots)).toEqual(days);
  });
});

describe('answers stored as they come', () => {
  it('stores the installation map, empty or not', () => {
    const slots = { '20261230-AM': new Date('2026-12-30T00:00:00+08:00') };
    const filled = reducer(initialDeliveryState, fetchInstallationSlot.fulfilled(slots, 'slots', undefined));
    expect(filled.installationSlot).toEqual(slots);
    // Here an empty result does overwrite: the second load starts from the filled state and leaves
    // no slots behind.
    expect(reducer(filled, fetchInstallationSlot.fulfilled({}, 'slots', undefined)).installationSlot).toEqual(
      {},
    );
  });

  // The starting state holds an empty list, so undefined in the second row means the reducer
  // removed the list and did not merely leave it alone.
  it.each<[string, { deliveryModes?: CartDeliveryMode[]; note?: string }, CartDeliveryMode[] | undefined]>([
    ['a list', { deliveryModes: [{ code: 'HomeDelivery-rivor' }] }, [{ code: 'HomeDelivery-rivor' }]],
    ['an answer without a list as absent', { note: 'none' }, undefined],
  ])('stores the delivery modes of %s', (_case, answer, modes) => {
    expect(
      reducer(initialDeliveryState, fetchAllDeliveryModes.fulfilled(answer, 'modes', undefined))
        .deliveryModes,
    ).toEqual(modes);
  });

  // Only a non-empty text replaces the former id in these rows; an empty text and a record both
  // leave it in place.
  it.each([
    ['the id of an address put with 200', '8796158853143', '8796158853143'],
    ['the text of another success status', 'addr-2', 'addr-2'],
    ['nothing for an empty answer', '', 'former'],
    ['nothing for a record', { error: 'kept for review' }, 'former'],
  ])('stores as the changed delivery address %s', (_case, result, stored) => {
    const before = { ...initialDeliveryState, changedDeliveryAddress: 'former' };
    // The argument names the same address in every row, so "addr-2" can only have come from the
    // result.
    const action = putDeliveryAddress.fulfilled(result, 'address', { addressId: '8796158853143' });
    expect(reducer(before, action).changedDeliveryAddress).toBe(stored);
  });

  // The argument holds just a first name while the result adds the id and the last name, which
  // shows that the stored contact is the answer and not what was sent.
  it('stores the pick-up contact as the backend answered it', () => {
    const contact = { id: '8796158886711', firstName: 'Tai Man', lastName: 'Chan' };
    const action = putContactInfo.fulfilled(contact, 'contact', { contactInfo: { firstName: 'Tai Man' } });
    expect(reducer(initialDeliveryState, action).contactInfo).toEqual(contact);
  });
});

describe('the plain actions', () => {
  const installationDay = new Date('2027-01-04T00:00:00+08:00');
  // Each row pairs an action with the one field it changes. The value has to differ from the
  // starting one to prove anything, which is why preventRender is set to false.
  it.each([
    [setSelectedPickUpDateSlot('2027-01-05'), { selectedStorePickUpDate: '2027-01-05' }],
    [setSelectPickUpDateId('PU-2027-01-05'), { selectPickUpDateId: 'PU-2027-01-05' }],
    [setSelectedTakeBackDateSlot('2026-12-31'), { selectedTakeBackDate: '2026-12-31' }],
    [setSelectedInstallationDate(installationDay), { selectedInstallationDate: installationDay }],
    [setHDLayoutHeight(412), { layoutHDHeight: 412 }],
    [setSPLayoutHeight(388), { layoutSPHeight: 388 }],
    [setPreventRender(false), { preventRender: false }],
    [setTakeBackDateSlot({ '2026-12-31': 'selected' }), { takeBackDateSlots: { '2026-12-31': 'selected' } }],
    [
      setPickUpDateSlot({ '2027-01-05': 'canSelected' }),
      { storePickUpDateSlots: { '2027-01-05': 'canSelected' } },
    ],
  ])('%o sets one field', (action, fields) => {
    // The whole state is compared, so a setter that also touched another field would fail here.
    expect(reducer(initialDeliveryState, action)).toEqual({ ...initialDeliveryState, ...fields });
  });

  it('starts with the render prevented and nothing chosen', () => {
    expect(initialDeliveryState).toMatchObject({
      preventRender: true,
      selectedStorePickUpDate: '',
      selectPickUpDateId: '',
      selectedTakeBackDate: '',
      selectedInstallationDate: '',
      installationSlot: {},
      deliveryModes: [],
    });
  });
});

describe('the asynchronous actions', () => {
  // Redux Toolkit builds the action types from these prefixes by adding "/pending", "/fulfilled"
  // or "/rejected". The slash at the end of "post/deliveryContactInfo/" therefore belongs to the
  // prefix and gives "post/deliveryContactInfo//fulfilled".
  it.each([
    ['fetch/deliveryTimeSlot', fetchAllDeliveryTimeSlot],
    ['fetch/storePickupTimeSlot', fetchAllStoreTimeSlot],
    ['fetch/installationSlot', fetchInstallationSlot],
    ['put/installationSlot', postInstallationSlot],
    ['put/deliveryTimeSlot', postDeliveryTimeSlot],
    ['fetch/deliveryAllModes', fetchAllDeliveryModes],
    ['put/deliveryCartModes', postCartDeliveryMode],
    ['put/deliveryCartModesForStorePickUp', postCartDeliveryModeStore],
    ['fetch/zoneDeliveryAllValue', fetchAllZoneDeliveryModes],
    ['put/deliveryAddress', putDeliveryAddress],
    ['get/lastPickupStore', fetchLastPickupStore],
    ['fetch/takebackDateSlot', fetchTakeBackDate],
    ['post/deliveryRemark', fetchDeliveryRemark],
    ['post/deliveryContactInfo/', putContactInfo],
    ['fetch/allSupportedDeliveryCountriesByCart', fetchAllSupportedDeliveryCountriesByCart],
    ['fetch/deliveryCartModes', fetchCartDeliveryModes],
    ['delete/deliveryCartModes', deleteCartDeliveryMode],
  ])('%s', (type, action) => {
    expect(action.typePrefix).toBe(type);
  });
});
