/*
 * Sends the repair booking requests through the shared client: two plain reads for the locations
 * and the form, and three posts that carry the device identity. A booking takes a slot id from the
 * slot list, reserves it and then confirms it, since the service refuses a confirmation without a
 * reservation.
 */
import { mcms } from '@/services/mcms';
import { deviceIdentityHeaders } from '@/services/sessionHeaders';
import type {
  RepairBookingValues,
  RepairFormAnswer,
  RepairServiceAnswer,
  RepairServiceLocations,
  RepairTimeSlots,
} from './repairRecords';

const PATH = {
  REPAIR_LOCATION: '/appleRepairService/storeList',
  REPAIR_TIMESLOT: '/appleRepairService/timeSlot/list',
  REPAIR_FORM: '/refundForm/list',
  REPAIR_RESERVE: '/appleRepairService/timeSlot/reserve',
  REPAIR_CONFIRM: 'appleRepairService/timeSlot/confirm',
} as const;

// An answer of any status code resolves; the callers read `status.code`.

export const getServiceLocation = () =>
  mcms.get<RepairServiceAnswer<RepairServiceLocations>>(PATH.REPAIR_LOCATION);

/**
 * The identity headers are built anew on each call, so a changed encryption setting takes effect
 * with the next request.
 */
export const getServiceTimeslot = (subServiceId: number) =>
  mcms.post<RepairServiceAnswer<RepairTimeSlots>>(PATH.REPAIR_TIMESLOT, JSON.stringify({ subServiceId }), {
    headers: deviceIdentityHeaders(),
  });

export const getRepairFormAPI = () => mcms.get<RepairServiceAnswer<RepairFormAnswer>>(PATH.REPAIR_FORM);

export const setRepairReserve = (values: RepairBookingValues) =>
  mcms.post<RepairServiceAnswer<unknown>>(PATH.REPAIR_RESERVE, JSON.stringify(values), {
    headers: deviceIdentityHeaders(),
  });

/** Answers the booking number as `data`. */
export const setRepairConfirm = (values: RepairBookingValues) =>
  mcms.post<RepairServiceAnswer<string>>(PATH.REPAIR_CONFIRM, JSON.stringify(values), {
    headers: deviceIdentityHeaders(),
  });
