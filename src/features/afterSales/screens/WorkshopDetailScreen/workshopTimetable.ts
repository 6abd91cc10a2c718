import { isRecord } from '@/config/isRecord';
import { recordsOf, textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { choiceText, selectAllText, type WorkshopPickerChoice } from '../../components/workshopPickerValue';
import type { WorkshopClassChoice } from '../../workshopClassQuery';
import type { WorkshopSearchEntry } from '../../workshopRecords';

/** The classes of one day, keyed by the day's text. */
export interface ClassGroup {
  /** "DD/MM/YYYY", as the classes carry it. */
  date: string;
  classes: WorkshopSearchEntry[];
}

/** The timetable part of the detail screen: the two choices, their lists and the classes shown. */
export interface WorkshopTimetable {
  /** As the district field handed it over. */
  selectedDistrict?: WorkshopPickerChoice;
  /** "DD/MM/YYYY" or the all-dates text, as the date field handed it over. */
  selectedDate: string;
  /** The last date choice as searched: "YYYY-MM-DD" or the all-dates text; empty while none was made. */
  queryDate: string;
  /** The all-districts text, then the district names. */
  districtOptions: string[];
  /** The groups of the last search without district and date: their days are the date choices. */
  dateSourceGroups: ClassGroup[];
  classGroups: ClassGroup[];
  classCount: number;
}

export const initialTimetable: WorkshopTimetable = {
  selectedDate: '',
  queryDate: '',
  districtOptions: [],
  dateSourceGroups: [],
  classGroups: [],
  classCount: 0,
};

/** One class search: what it asks for, and whether its answer refills the choice lists. */
export interface TimetableSearch extends Omit<WorkshopClassChoice, 'code'> {
  refills: boolean;
}

/** The all-districts choice in the current language. */
export const allDistrictsText = (): string => translate('account_member_rewards_redeemable_gifts_tabbar_all');

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "DD/MM/YYYY" written "YYYY-MM-DD"; any other text as it stands. */
const searchDateOf = (date: string): string => date.replace(DAY_MONTH_YEAR, '$3-$2-$1');

/**
 * The search for a district choice and a search date: the all-districts choice asks for every district, the
 * all-dates choice for every day. Only a search with neither, while no date was ever chosen, refills the lists.
 */
export function timetableSearch(district: WorkshopPickerChoice | undefined, date: string): TimetableSearch {
  const districtText = choiceText(district);
  const anyDistrict = districtText === allDistrictsText() ? '' : districtText;
  return {
    district: anyDistrict,
    date: date === selectAllText() ? '' : date,
    refills: anyDistrict === '' && date === '',
  };
}

/** The classes grouped by their day, in the order given; a class without a day is left out and not counted. */
export function groupClasses(entries: unknown): { groups: ClassGroup[]; count: number } {
  const groups = new Map<string, WorkshopSearchEntry[]>();
  let count = 0;
  for (const entry of recordsOf<WorkshopSearchEntry>(entries)) {
    const date = textOf(entry.mobileClassDateDisplay);
    if (date === '') continue;
    const day = groups.get(date);
    if (day === undefined) groups.set(date, [entry]);
    else day.push(entry);
    count += 1;
  }
  return { groups: [...groups].map(([date, classes]) => ({ date, classes })), count };
}

/** The district names of the answer's "classDistrict" facet; nothing when it has none. */
function districtNamesOf(facets: unknown): string[] | undefined {
  const facet = recordsOf<{ code?: unknown; values?: unknown }>(facets).find(
    ({ code }) => code === 'classDistrict',
  );
  if (facet === undefined) return undefined;
  return recordsOf<{ name?: unknown }>(facet.values).map(({ name }) => textOf(name));
}

/** The timetable once the answer of `search` has come. */
export function withClasses(
  timetable: WorkshopTimetable,
  search: TimetableSearch,
  answer: unknown,
): WorkshopTimetable {
  const reply = isRecord(answer) ? answer : {};
  const { groups, count } = groupClasses(reply.workshops);
  const shown = { ...timetable, classGroups: groups, classCount: count };
  if (!search.refills) return shown;
  const districts = districtNamesOf(reply.facets);
  return {
    ...shown,
    dateSourceGroups: groups,
    ...(districts && { districtOptions: [allDistrictsText(), ...districts] }),
  };
}

/** A district choice: kept, and searched with the last searched date; an absent one changes nothing. */
export function chooseDistrict(
  timetable: WorkshopTimetable,
  district: WorkshopPickerChoice | undefined,
): { timetable: WorkshopTimetable; search: TimetableSearch } | undefined {
  if (district === undefined) return undefined;
  return {
    timetable: { ...timetable, selectedDistrict: district },
    search: timetableSearch(district, timetable.queryDate),
  };
}

/** A date choice: kept, and searched with the kept district; an absent one (no dates to choose) changes nothing. */
export function chooseDate(
  timetable: WorkshopTimetable,
  date: WorkshopPickerChoice | undefined,
): { timetable: WorkshopTimetable; search: TimetableSearch } | undefined {
  const chosen = choiceText(date);
  if (chosen === '') return undefined;
  const queryDate = chosen === selectAllText() ? chosen : searchDateOf(chosen);
  return {
    timetable: { ...timetable, selectedDate: chosen, queryDate },
    search: timetableSearch(timetable.selectedDistrict, queryDate),
  };
}
