/*
 * Runs the workshop thunks against the member backend and checks their replies, their requests and
 * their effect on the store. Each test starts with a fresh store and a signed-in sample member.
 * `changesDuring` watches the store while an action runs, which shows the order of the loading
 * flag and the error text and not just their final values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import {
  enrollWorkShop,
  fetchEnrollmentTitleCode,
  fetchWorkshopDetail,
  fetchWorkshopDetailClassDate,
} from './workshopActions';
import { workshopClassQuery } from './workshopClassQuery';

const backend = withMemberBackend();
let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // Awaited so that store changes made by the sign-in are over before a test takes its snapshot or
  // starts watching.
  await backend.signInSampleMember(store);
});

/** Each new pair of the loading flag and the snackbar text while `run` goes on. */
async function changesDuring(run: () => Promise<unknown>): Promise<[unknown, string | undefined][]> {
  const seen: [unknown, string | undefined][] = [];
  // The state at the start is the first point of comparison and is not itself recorded.
  let last = store.getState().app;
  // Listeners are called after a dispatch whether or not these two values changed, as with a
  // thunk's own pending and fulfilled actions; the comparison below leaves those calls out.
  const stop = store.subscribe(() => {
    const { app } = store.getState();
    if (app.loading !== last.loading || app.snackbar.toastMsg !== last.snackbar.toastMsg)
      seen.push([app.loading, app.snackbar.toastMsg]);
    // Moved on at each call, so a value that changes and changes back is recorded twice.
    last = app;
  });
  try {
    await run();
  } finally {
    // In `finally`, so that the listener is removed even when an expectation inside `run` throws.
    stop();
  }
  return seen;
}

const ENROLMENT = {
  workshopID: 'WS100105',
  titleCode: 'mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  invoice: '1234/1234567',
  orderAmount: '4500',
  accompanies: '0',
  mobileAreaCode: '852',
  mobile: '91234567',
  email: 'chan.taiman@example.com',
  remark: '',
};

describe('the workshop actions', () => {
  it('carry the types the screens know, the two detail requests sharing one with its braces', () => {
    // Redux Toolkit builds the pending, fulfilled and rejected action types from this prefix, so
    // the actions of the two detail requests cannot be told apart by type.
    expect(
      [fetchWorkshopDetail, fetchWorkshopDetailClassDate, fetchEnrollmentTitleCode, enrollWorkShop].map(
        (action) => action.typePrefix,
      ),
    ).toEqual(['workshops/{WORKSHOP_CODE}', 'workshops/{WORKSHOP_CODE}', '', 'workshops/enroll']);
  });

  it('resolve to the replies and leave the store as it was', async () => {
    const before = store.getState();
    const [titles, codes] = await Promise.all([
      store.dispatch(fetchEnrollmentTitleCode('TITLE')).unwrap(),
      store.dispatch(fetchEnrollmentTitleCode('MOBILE_COUNTRY_CODE')).unwrap(),
    ]);
    expect(titles.fieldOptions?.map(({ label }) => label)).toEqual(['Mr.', 'Ms.', 'Mrs.', 'Miss.', 'Dr.']);
    expect(codes.fieldOptions?.map(({ label }) => label)).toEqual(['+852', '+853', '+86']);
    const detail = await store.dispatch(fetchWorkshopDetail('WS100105')).unwrap();
    expect(detail.wsECategory?.name).toBe('Smart_Home');
    // Compares the state object itself, which is stricter than equal contents: a flag switched on
    // and off again would leave a new object behind.
    expect(store.getState()).toBe(before);
  });

  it('search the classes from tomorrow on with the query’s fields in order', async () => {
    const query = workshopClassQuery({ code: 'WS100105', district: 'Tsuen Wan', date: '' });
    const reply = await store.dispatch(fetchWorkshopDetailClassDate(query)).unwrap();
    expect(reply.workshops?.every((entry) => entry.classVenue === 'Velloran Tsuen Wan')).toBe(true);
    const [logged] = await backend.requests('/api/v2/rivor/workshops/search');
    // The log holds the query decoded, so the fragments show plain colons and a blank. The empty
    // date adds nothing, and the value ends with the district. The query's `today`, which is
    // really tomorrow, travels as `startDate`.
    expect(logged?.query).toMatchObject({
      query: ':classDate-asc:baseProductCode:WS100105:classDistrict:Tsuen Wan',
      startDate: query.today,
      endDate: query.endDate,
    });
  });

  it('show a failure in the snackbar and reject, never touching the loading flag', async () => {
    const changes = await changesDuring(() =>
      expect(store.dispatch(fetchWorkshopDetail('WS999999')).unwrap()).rejects.toMatchObject({
        message: "Workshop with code 'WS999999' not found!",
      }),
    );
    // One pair means one change: the text appeared while the flag was still false. Had the overlay
    // been switched on, a pair with true would come first.
    expect(changes).toEqual([[false, "Workshop with code 'WS999999' not found!"]]);
  });

  it('enrol without switching the loading flag on', async () => {
    const changes = await changesDuring(async () => {
      const result = await store
        .dispatch(enrollWorkShop({ enroll: ENROLMENT, workshopClassID: 'WS100105-C02' }))
        .unwrap();
      expect(result).toMatchObject({ classTimeSlot: '11:00 - 12:00', classVenue: 'Velloran Tsuen Wan' });
    });
    expect(changes).toEqual([]);
  });

  it('switch the loading flag off before a failed enrolment shows its error', async () => {
    // Switched on before the watching starts, so this change is not in the list. Without it,
    // switching the flag off would change nothing and could not be seen.
    store.dispatch(setLoading(true));
    const changes = await changesDuring(() =>
      expect(
        store.dispatch(enrollWorkShop({ enroll: ENROLMENT, workshopClassID: 'WS100105-C05' })).unwrap(),
      ).rejects.toMatchObject({ message: 'This workshop class is full' }),
    );
    // Two dispatches give two pairs, the first still with an empty text. In the opposite order the
    // first pair would be true with the error message.
    expect(changes).toEqual([
      [false, ''],
      [false, 'This workshop class is full'],
    ]);
  });

  // The record names class C05, which the test above finds full, so using it would also make the
  // enrolment fail.
  it('enrol in the class of the second argument, not the record’s own', async () => {
    await store
      .dispatch(
        enrollWorkShop({
          enroll: { ...ENROLMENT, workshopClassID: 'WS100105-C05' },
          workshopClassID: 'WS100105-C02',
        }),
      )
      .unwrap();
    const [logged] = await backend.requests('/api/v2/rivor/workshops/enroll');
    expect(logged?.query.classID).toBe('WS100105-C02');
  });
});
