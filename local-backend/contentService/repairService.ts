/*
 * Answers the repair booking requests from sample data and two in-memory maps. Free slots aren't
 * stored: they are worked out per request from the schedule, less the booked ones. A slot moves
 * from free to reserved (slot id to device) to booked (slot id to booking number), and reserving
 * and confirming both pass through the same device and refusal checks before they touch the maps.
 * Business refusals are returned as ordinary replies with a code in the body, while an unreadable
 * device identity gets HTTP 401.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decryptPayload } from './payloadCipher.ts';
import { TEXT } from '../requestSchemas.ts';
import { sampleData } from '../sampleData.ts';
import { onReset } from '../plugins/testRoutes.ts';

interface Location {
  locationId: string;
  title: string;
  address: string;
  openingHour: string;
}

interface RepairServiceData {
  locations: Location[];
  subServices: { subServiceId: number; title: string; image: string }[];
  schedule: {
    /** Slots are offered from tomorrow on for this many days (Hong Kong time). */
    days: number;
    closedWeekdays: number[];
    /** Every n-th day from today has no free slot left. */
    fullyBookedEvery: number;
    times: [string, string][];
    saturdayTimes: [string, string][];
    /** Sub-services whose slots are all taken. */
    withoutSlots: number[];
  };
}

interface TimeSlot {
  timeSlotId: string;
  serviceDate: string;
  frTime: string;
  toTime: string;
}

const repair = sampleData<RepairServiceData>('contentService/repair-service.json');
const repairForm = sampleData<unknown>('contentService/repair-form.json');

const DAY_MS = 86_400_000;
const HONG_KONG_OFFSET_MS = 8 * 3_600_000;

/** Slots reserved by a device, and booked slots with their booking numbers. */
const reservations = new Map<string, string>();
const bookings = new Map<string, string>();
onReset(() => {
  reservations.clear();
  bookings.clear();
});

const padded = (value: number) => String(value).padStart(2, '0');

/** The free slots of a sub-service from tomorrow on, in Hong Kong time; nothing for an unknown one. */
function freeSlots(subServiceId: number, now = Date.now()): TimeSlot[] | undefined {
  // Undefined means an unknown sub-service, which the list route answers with 4404; an empty list
  // means a known one with nothing left, answered as a success.
  if (!repair.subServices.some((service) => service.subServiceId === subServiceId)) return undefined;
  const { days, closedWeekdays, fullyBookedEvery, times, saturdayTimes, withoutSlots } = repair.schedule;
  if (withoutSlots.includes(subServiceId)) return [];
  const slots: TimeSlot[] = [];
  for (let offset = 1; offset <= days; offset += 1) {
    // Shifting by eight hours lets the UTC getters read the Hong Kong calendar. At 17:00 UTC on 1
    // January it is already 2 January there, so offset 1 gives 3 January. The local getters would
    // bring in the machine's own time zone.
    const day = new Date(now + HONG_KONG_OFFSET_MS + offset * DAY_MS);
    // Weekdays count from 0 for Sunday. With fullyBookedEvery at 3, offsets 3, 6, 9 and so on are
    // skipped.
    if (closedWeekdays.includes(day.getUTCDay()) || offset % fullyBookedEvery === 0) continue;
    const serviceDate = `${day.getUTCFullYear()}-${padded(day.getUTCMonth() + 1)}-${padded(day.getUTCDate())}`;
    for (const [frTime, toTime] of day.getUTCDay() === 6 ? saturdayTimes : times) {
      // Sub-service 101 on 3 January 2025 at 10:00 becomes "101-20250103-1000". The maps use this
      // id as their key, so its format must stay the same between listing and booking.
      const timeSlotId = `${subServiceId}-${serviceDate.replaceAll('-', '')}-${frTime.replace(':', '')}`;
      // Only booked slots drop out. Reserved ones must stay, because confirming checks this list
      // again and the holder's own slot would otherwise be refused.
      if (!bookings.has(timeSlotId)) slots.push({ timeSlotId, serviceDate, frTime, toTime });
    }
  }
  return slots;
}

const answer = (code: number, data: unknown = null, sysMessage?: string) => ({
  status: { code, message: code === 1000 ? 'Success' : 'Failure', ...(sysMessage ? { sysMessage } : {}) },
  data,
});

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The device id of "X-Session-Identical", opened with "x-identical-iv" when it travels encrypted. */
function deviceOf(request: FastifyRequest): string | undefined {
  const identity = header(request, 'x-session-identical');
  const iv = header(request, 'x-identical-iv');
  // Without an iv the identity is taken as plain text; without an identity there is no device,
  // even when an iv came along.
  if (identity === undefined || iv === undefined) return identity;
  try {
    const opened = decryptPayload(identity, iv);
    return typeof opened === 'string' && opened !== '' ? opened : undefined;
  } catch {
    return undefined;
  }
}

const unidentified = (reply: FastifyReply) =>
  reply.code(401).send({
    status: { code: 4010, message: 'The device identity is missing or cannot be read' },
    errorCode: 'INVALID_SESSION_IDENTITY',
    data: null,
  });

const BOOKING = {
  type: 'object',
  required: [
    'timeslot',
    'subServiceId',
    'locationId',
    'firstName',
    'lastName',
    'mobilePrefix',
    'mobile',
    'email',
  ],
  properties: Object.fromEntries(
    [
      'timeslot',
      'subServiceId',
      'locationId',
      'titleCode',
      'firstName',
      'lastName',
      'mobilePrefix',
      'mobile',
      'otherMobilePrefix',
      'otherMobileNumber',
      'email',
    ].map((name) => [name, TEXT]),
  ),
} as const;

type Booking = Record<'timeslot' | 'subServiceId' | 'locationId', string>;

/** Why a booking cannot go ahead, as the service answers it; nothing when the slot is there to take. */
function refusalOf(booking: Booking, device: string) {
  if (!repair.locations.some((location) => location.locationId === booking.locationId))
    return answer(4404, null, 'The repair location is not available.');
  // A slot nobody holds falls back to the asking device and so compares as equal, which leaves
  // only another device's hold or a finished booking as taken. This comes before the free list,
  // since a booked slot is missing there and would get 4404 instead of 4403.
  const taken = bookings.has(booking.timeslot) || (reservations.get(booking.timeslot) ?? device) !== device;
  if (taken) return answer(4403);
  // The id arrives as text here; text that is no number becomes NaN, matches no sub-service and
  // ends in the 4404 below.
  const slots = freeSlots(Number(booking.subServiceId)) ?? [];
  if (!slots.some((slot) => slot.timeSlotId === booking.timeslot))
    return answer(4404, null, 'The timeslot is not available. Please choose another one.');
  return undefined;
}

/** A reservation or confirmation step: the device must be known and the slot free for it. */
function bookingStep(
  request: FastifyRequest<{ Body: Booking }>,
  reply: FastifyReply,
  take: (device: string) => ReturnType<typeof answer>,
) {
  const device = deviceOf(request);
  if (device === undefined) return unidentified(reply);
  // Check and take run without an await between them, so no other request can claim the slot in
  // the meantime.
  return refusalOf(request.body, device) ?? take(device);
}

let bookingCount = 0;

/** The repair booking of the content service: locations, sub-services, free slots, reservations and bookings. */
export function registerRepairServiceRoutes(scope: FastifyInstance, base: string): void {
  scope.get(`${base}/appleRepairService/storeList`, async (request) => {
    const origin = `${request.protocol}://${request.headers.host ?? request.host}`;
    // Working on a serialised copy leaves the loaded sample data with its {origin} marks for the
    // next request, which may come through another host.
    const subServices = JSON.parse(JSON.stringify(repair.subServices).replaceAll('{origin}', origin));
    return answer(1000, { myServiceLocationList: repair.locations, myServiceSubList: subServices });
  });

  // The form description travels with single quotes where JSON has double quotes.
  scope.get(`${base}/refundForm/list`, async () =>
    answer(1000, { refundForm: JSON.stringify(repairForm).replaceAll('"', "'") }),
  );

  scope.post<{ Body: { subServiceId: number } }>(
    `${base}/appleRepairService/timeSlot/list`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['subServiceId'],
          properties: { subServiceId: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      if (deviceOf(request) === undefined) return unidentified(reply);
      const slots = freeSlots(request.body.subServiceId);
      return slots === undefined
        ? answer(4404, null, 'The repair service is not available.')
        : answer(1000, { timeSlotList: slots });
    },
  );

  scope.post<{ Body: Booking }>(
    `${base}/appleRepairService/timeSlot/reserve`,
    { schema: { body: BOOKING } },
    async (request, reply) =>
      bookingStep(request, reply, (device) => {
        reservations.set(request.body.timeslot, device);
        return answer(1000);
      }),
  );

  scope.post<{ Body: Booking }>(
    `${base}/appleRepairService/timeSlot/confirm`,
    { schema: { body: BOOKING } },
    async (request, reply) =>
      bookingStep(request, reply, (device) => {
        // The refusal check lets an unreserved slot through, so the hold itself is required here.
        if (reservations.get(request.body.timeslot) !== device)
          return answer(4404, null, 'Please reserve the timeslot first.');
        reservations.delete(request.body.timeslot);
        bookingCount += 1;
        // The first booking gets AR100001. The reset callback leaves the counter alone, so numbers
        // keep rising while the process runs.
        const number = `AR${String(100000 + bookingCount)}`;
        bookings.set(request.body.timeslot, number);
        return answer(1000, number);
      }),
  );
}
