/*
 * Runs the repair booking requests against the local backend and checks both the answers and what
 * was sent. Every test starts with a fresh store and a stored device identifier; a booking takes a
 * free slot from the list, then reserves and confirms it in that order. Refusals by the service
 * come back as resolved answers with a status code in the body, while HTTP failures reject. The
 * last two groups check the error snackbar and the form parser without sending a request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decryptPayload } from '../../../local-backend/contentService/payloadCipher';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { MCMS_BASE_PATH } from '@/services/mcms';
import type { AppStore } from '@/state/store';
import { handleRepairBookingError } from './repairBookingError';
import {
  getRepairFormAPI,
  getServiceLocation,
  getServiceTimeslot,
  setRepairConfirm,
  setRepairReserve,
} from './repairEndpoints';
import { parseRepairForm } from './repairForm';
import type { RepairBookingValues, RepairTimeSlot } from './repairRecords';

/**
 * The base path loses its trailing slash, as the paths below put one after it.
 */
const CONTENT = MCMS_BASE_PATH.replace(/\/$/, '');
const DEVICE = 'device-5f1c2a';
const backend = withLocalBackend();
let store: AppStore;
let config: Record<string, unknown> | undefined;

beforeEach(() => {
  store = freshStore().store;
  storage.setString(KEY.uuid, DEVICE);
  // Kept so that a test which switches the encryption setting can be undone afterwards;
  // encryptIdentity also builds on this copy.
  config = storage.getMap(KEY.buConfig);
});
afterEach(() => {
  storage.removeItem(KEY.uuid);
  if (config) storage.setMap(KEY.buConfig, config);
});

/**
 * Replaces the whole inner config with this one setting, while the outer members of the stored
 * record stay.
 */
const encryptIdentity = (on: boolean) =>
  storage.setMap(KEY.buConfig, { ...config, config: { ENABLE_X_IDENTICAL_ENCRYPTION: on } });

/** Hong Kong's calendar day `days` from now, as "YYYY-MM-DD". */
const hongKongDay = (days: number) =>
  new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);

async function firstSlot(): Promise<RepairTimeSlot> {
  const slot = (await getServiceTimeslot(101)).data.data?.timeSlotList?.[0];
  if (!slot) throw new Error('the sample service has no slot');
  return slot;
}

const booking = (slot: RepairTimeSlot): RepairBookingValues => ({
  titleCode: 'MR',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobilePrefix: '852',
  mobile: '91234567',
  email: 'chan.taiman@example.com',
  subServiceId: '101',
  locationId: 'RC-TKS',
  timeslot: String(slot.timeSlotId),
});

describe('repair booking requests', () => {
  it('lists the repair location, the product types and the booking form', async () => {
    const locations = (await getServiceLocation()).data;
    expect(locations.status?.code).toBe(1000);
    expect(locations.data?.myServiceLocationList?.[0]).toMatchObject({ locationId: 'RC-TKS' });
    expect(locations.data?.myServiceSubList?.map((service) => service.subServiceId)).toEqual([
      101, 102, 103, 104,
    ]);

    const description = (await getRepairFormAPI()).data.data?.refundForm ?? '';
    // The text has no double quotes at all, so parseRepairForm can turn each single quote into one
    // without a clash.
    expect(description).not.toContain('"');
    const form = parseRepairForm(description);
    expect(form?.steps[0]?.fields.map((field) => field.name)).toContain('timeslot');
  });

  it('lists free slots from tomorrow on, in order, and none for a fully booked product', async () => {
    const slots = (await getServiceTimeslot(101)).data.data?.timeSlotList ?? [];
    expect(slots.length).toBeGreaterThan(20);
    // Dates in this form sort as text in calendar order. At 17:00 UTC on 2024-05-03 it is already
    // 01:00 on 2024-05-04 in Hong Kong, so hongKongDay(1) gives 2024-05-05.
    expect(slots[0]!.serviceDate >= hongKongDay(1)).toBe(true);
    expect(slots.map((slot) => slot.serviceDate)).toEqual(slots.map((slot) => slot.serviceDate).toSorted());
    // A date without a time is parsed as UTC midnight, so getUTCDay gives the written day in any
    // time zone; 0 is Sunday.
    expect(new Set(slots.map((slot) => new Date(slot.serviceDate).getUTCDay())).has(0)).toBe(false);
    expect((await getServiceTimeslot(104)).data).toMatchObject({
      status: { code: 1000 },
      data: { timeSlotList: [] },
    });
    // An unknown product is refused in the body, unlike the fully booked one, which succeeds with
    // an empty list.
    expect((await getServiceTimeslot(999)).data.status?.code).toBe(4404);

    const [request] = await backend.requests(`${CONTENT}/appleRepairService/timeSlot/list`);
    expect(request?.body).toEqual({ subServiceId: 101 });
  });

  it.each([
    ['plain', false],
    ['encrypted', true],
  ])('sends the device identity %s on the slot, reserve and confirm requests', async (_case, encrypted) => {
    encryptIdentity(encrypted);
    const slot = await firstSlot();
    await setRepairReserve(booking(slot));
    await setRepairConfirm(booking(slot));
    const paths = ['list', 'reserve', 'confirm'].map(
      (name) => `${CONTENT}/appleRepairService/timeSlot/${name}`,
    );
    const requests = (await backend.requests()).filter((request) => paths.includes(request.path));
    expect(requests.map((request) => request.path)).toEqual(paths);
    for (const { headers } of requests) {
      const identity = headers['x-session-identical'] ?? '';
      const iv = headers['x-identical-iv'];
      // Without an initialisation vector the header holds the identifier as it is; with one it
      // must decrypt to the same identifier.
      expect(iv === undefined ? identity : decryptPayload(identity, iv)).toBe(DEVICE);
      expect(iv !== undefined).toBe(encrypted);
      expect(headers).not.toHaveProperty('x-session-token');
    }
  });

  it('reserves and confirms a slot, which then leaves the list and is full for a second booking', async () => {
    const slot = await firstSlot();
    expect((await setRepairReserve(booking(slot))).data.status?.code).toBe(1000);
    const confirmed = (await setRepairConfirm(booking(slot))).data;
    expect(confirmed).toMatchObject({ status: { code: 1000 }, data: expect.stringMatching(/^AR\d+$/) });
    const slots = (await getServiceTimeslot(101)).data.data?.timeSlotList ?? [];
    expect(slots.map((free) => free.timeSlotId)).not.toContain(slot.timeSlotId);

    // The same slot again: its reservation is refused with 4403, whose message comes from the
    // translations and not from the answer.
    const again = (await setRepairReserve(booking(slot))).data;
    expect(again.status?.code).toBe(4403);
    handleRepairBookingError(again, store.dispatch);
    expect(store.getState().app.snackbar).toMatchObject({
      toastMsg: 'Sorry, the quota is full.',
      msgType: 'e',
      isShowSnackbar: true,
    });
  });

  it('refuses to confirm a slot that was not reserved first, with the service text', async () => {
    // Listing a slot does not hold it; a confirmation needs a reservation made before.
    const refused = (await setRepairConfirm(booking(await firstSlot()))).data;
    expect(refused.status).toMatchObject({ code: 4404, sysMessage: 'Please reserve the timeslot first.' });
  });

  it('is refused without a device identifier', async () => {
    storage.removeItem(KEY.uuid);
    // This refusal is an HTTP 401, so the promise rejects and there is no resolved answer whose
    // status could be read.
    await expect(getServiceTimeslot(101)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('rejects with the client error on a server failure and shows nothing', async () => {
    await backend.answerNext(`${CONTENT}/appleRepairService/timeSlot/list`, 503, {});
    await expect(getServiceTimeslot(101)).rejects.toMatchObject({ message: 'SERVER_MAINTENACE' });
    // The request itself leaves the snackbar alone; showing an error is up to the caller.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});

describe('handleRepairBookingError', () => {
  it.each([
    [4404, 'Slot taken a moment ago', 'Slot taken a moment ago'],
    [4403, undefined, 'Sorry, the quota is full.'],
    [4401, undefined, 'Server error! Please try again later'],
    [5000, 'ignored', 'Booking was failed'],
  ])('shows the message of status %s', (code, sysMessage, message) => {
    handleRepairBookingError({ status: { code, sysMessage }, data: null }, store.dispatch);
    expect(store.getState().app.snackbar).toMatchObject({ toastMsg: message, isShowSnackbar: true });
  });
});

describe('parseRepairForm', () => {
  // The second text becomes {"id":"f" after the quotes are replaced, which JSON.parse rejects, and
  // the caught error gives undefined.
  it.each([
    [
      'a description in single quotes',
      "{'id':'f','steps':[{'fields':[]}]}",
      { id: 'f', steps: [{ fields: [] }] },
    ],
    ['a text that is no JSON', "{'id':'f'", undefined],
    ['a record without steps', "{'id':'f'}", undefined],
    ['a list', "[{'steps':[]}]", undefined],
  ])('reads %s', (_case, text, form) => {
    expect(parseRepairForm(text)).toEqual(form);
  });
});
