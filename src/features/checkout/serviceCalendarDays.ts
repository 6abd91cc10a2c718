import { setCalendarDefaultLocale } from '@/localisation/calendarLocale';
import { dateInYYYYMMDD } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';
import { dateSlotDays, type DateSlots, type DeliveryState } from './deliveryRecords';
import { ServiceCalender } from './serviceCalender';

/** What the service calendars read of the delivery state. */
export type ServiceCalendarState = Pick<
  DeliveryState,
  | 'storePickUpDateSlots'
  | 'selectedStorePickUpDate'
  | 'takeBackDateSlots'
  | 'selectedTakeBackDate'
  | 'installationSlot'
  | 'selectedInstallationDate'
>;

/** A pending or stored choice: a day text for pick-up and removal, a date (or nothing) for installation. */
export type ServiceChoice = string | Date;

const SHORT_DAY_KEYS = [
  'calendar_short_sun',
  'calendar_short_mon',
  'calendar_short_tue',
  'calendar_short_wed',
  'calendar_short_thu',
  'calendar_short_fri',
  'calendar_short_sat',
];

/** Gives the month calendar the current language's short day names. */
export function setCalendarShortDays(): void {
  setCalendarDefaultLocale({ dayNamesShort: SHORT_DAY_KEYS.map((key) => translate(key)) });
}

/** The day an installation slot code begins with, as "YYYY-MM-DD". */
export const installationDay = (code: string) =>
  `${code.slice(0, 4)}-${code.slice(4, 6)}-${code.slice(6, 8)}`;

/** The local midnight of a day text "YYYY-MM-DD"; other date texts as they read with local time. */
export const dayDate = (text: string): Date | undefined =>
  dateFromString(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text, true);

/** The offered day texts of a use, in the source's order and each once; none while the source is absent. */
export function offeredDays(type: ServiceCalender, delivery: ServiceCalendarState): string[] | undefined {
  switch (type) {
    case ServiceCalender.PICKUP:
      return delivery.storePickUpDateSlots && Object.keys(delivery.storePickUpDateSlots);
    case ServiceCalender.REMOVALSERVICE:
      return Object.keys(delivery.takeBackDateSlots);
    case ServiceCalender.INSTALLTIONSERVICE:
      return [...new Set(Object.keys(delivery.installationSlot).map(installationDay))];
  }
}

/** Each day text to the date of that local calendar day; days that do not parse are left out. */
export function dayDates(days: readonly string[]): Map<string, Date> {
  return new Map(
    days.flatMap((day) => {
      const date = dayDate(day);
      return date === undefined ? [] : [[day, date] as const];
    }),
  );
}

/** The stored choice of a use. */
export function storedChoice(type: ServiceCalender, delivery: ServiceCalendarState): ServiceChoice {
  switch (type) {
    case ServiceCalender.PICKUP:
      return delivery.selectedStorePickUpDate;
    case ServiceCalender.REMOVALSERVICE:
      return delivery.selectedTakeBackDate;
    case ServiceCalender.INSTALLTIONSERVICE:
      return delivery.selectedInstallationDate;
  }
}

/** The date of a choice; none for the empty text or a text that does not parse. */
export const choiceDate = (choice: ServiceChoice): Date | undefined =>
  choice instanceof Date ? choice : dayDate(choice);

/**
 * The pending choice a press makes: the offered day text of the pressed day, or the date itself for installation;
 * none when the day is not offered.
 */
export function pressedChoice(
  type: ServiceCalender,
  mapDates: ReadonlyMap<string, Date>,
  date: Date,
): ServiceChoice | undefined {
  const pressed = dateInYYYYMMDD(date);
  const offered = [...mapDates].find(([, day]) => dateInYYYYMMDD(day) === pressed);
  if (offered === undefined) return undefined;
  return type === ServiceCalender.INSTALLTIONSERVICE ? date : offered[0];
}

/** The text a pick-up or removal choice is written as. */
export const choiceText = (choice: ServiceChoice) =>
  choice instanceof Date ? dateInYYYYMMDD(choice) : choice;

/** The id of the first slot of a pick-up day; the empty text when the answer does not list the day. */
export function firstSlotId(dateSlots: DateSlots | undefined, day: string): string {
  const entry = dateSlotDays(dateSlots).find(({ key }) => {
    const date = key === undefined ? undefined : dayDate(key);
    return date !== undefined && dateInYYYYMMDD(date) === day;
  });
  return entry?.value?.slots?.[0]?.id ?? '';
}

/** The first installation slot code of a day; none when no code begins with it. */
export function installationCodeOf(codes: readonly string[], date: Date): string | undefined {
  const prefix = dateInYYYYMMDD(date).replaceAll('-', '');
  return codes.find((code) => code.slice(0, 8) === prefix);
}
