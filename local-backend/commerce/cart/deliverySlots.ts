const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
/** Hong Kong has no daylight saving: its days start at 16:00 UTC. */
const HONG_KONG_OFFSET_MS = 8 * HOUR_MS;
/** Days offered at least; the list goes on into the next month when three weeks stay in this one. */
const DELIVERY_DAYS = 21;
/** The day, counted from tomorrow, whose afternoon and evening are fully booked. */
const SINGLE_SLOT_DAY = 3;
const INSTALLATION_DAYS = 14;

const WEEKDAY_HOURS = [
  [10, 14],
  [14, 18],
] as const;
const WEEKEND_HOURS = [...WEEKDAY_HOURS, [18, 22]] as const;
/** Stores hand orders over during their service hours. */
const PICK_UP_HOURS = [[12, 21]] as const;

export interface TimeSlot {
  id: string;
  startDate: string;
  endDate: string;
}

export interface DateSlot {
  key: string;
  value: { slots: TimeSlot[] };
}

/** A Hong Kong time of day as a date-time text with its offset. */
function hongKongTime(dayStart: number, hour: number): string {
  return `${new Date(dayStart + hour * HOUR_MS + HONG_KONG_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;
}

const monthOf = (dayStart: number) => hongKongTime(dayStart, 0).slice(0, 7);

/** The starts (as UTC moments) of the Hong Kong days from tomorrow on: three weeks, and past the month's end. */
function deliveryDays(now: number): number[] {
  const today = Math.floor((now + HONG_KONG_OFFSET_MS) / DAY_MS) * DAY_MS - HONG_KONG_OFFSET_MS;
  const days: number[] = [];
  for (let day = today + DAY_MS; ; day += DAY_MS) {
    days.push(day);
    if (days.length >= DELIVERY_DAYS && monthOf(day) !== monthOf(today + DAY_MS)) return days;
  }
}

const dayText = (dayStart: number) => hongKongTime(dayStart, 0).slice(0, 10);
const isWeekend = (dayStart: number) => [0, 6].includes(new Date(dayStart + HONG_KONG_OFFSET_MS).getUTCDay());

function hoursOf(dayStart: number, index: number, pickUp: boolean): readonly (readonly [number, number])[] {
  if (pickUp) return PICK_UP_HOURS;
  if (index === SINGLE_SLOT_DAY) return WEEKDAY_HOURS.slice(0, 1);
  return isWeekend(dayStart) ? WEEKEND_HOURS : WEEKDAY_HOURS;
}

/**
 * The days a cart can be delivered or collected from tomorrow (Hong Kong time) on: home delivery in two
 * four-hour slots a day, three at weekends and one on a busy day; a pick-up in one slot a day.
 */
export function dateSlots(pickUp: boolean, now = Date.now()): DateSlot[] {
  return deliveryDays(now).map((dayStart, index) => {
    const day = dayText(dayStart);
    const prefix = pickUp ? 'SP' : 'HD';
    return {
      key: day,
      value: {
        slots: hoursOf(dayStart, index, pickUp).map(([start, end]) => ({
          id: `${prefix}-${day.replaceAll('-', '')}-${start}`,
          startDate: hongKongTime(dayStart, start),
          endDate: hongKongTime(dayStart, end),
        })),
      },
    };
  });
}

/** Installation days from the day after the earliest delivery day; a code begins with its day as YYYYMMDD. */
export function installationSlots(now = Date.now()): { code: string; date: string }[] {
  const [earliest = now] = deliveryDays(now);
  return Array.from({ length: INSTALLATION_DAYS }, (_, index) => {
    const date = dayText(earliest + (index + 1) * DAY_MS);
    return { code: `${date.replaceAll('-', '')}INS`, date };
  });
}
