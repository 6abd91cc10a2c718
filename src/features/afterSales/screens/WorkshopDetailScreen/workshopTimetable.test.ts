/*
 * Checks the timetable functions without rendering a screen. `run` replays what the screen does: a
 * first unfiltered search, then for each step a choice, its search and the answer, with every
 * search recorded. The table cases compare the last search, both choice lists and the days shown;
 * the remaining cases cover the stored choices, the grouping and malformed answers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import type { WorkshopPickerChoice } from '../../components/workshopPickerValue';
import type { WorkshopSearchEntry, WorkshopSearchResult } from '../../workshopRecords';
import {
  chooseDate,
  chooseDistrict,
  groupClasses,
  initialTimetable,
  timetableSearch,
  withClasses,
  type TimetableSearch,
  type WorkshopTimetable,
} from './workshopTimetable';

// One store serves all the cases. They share no timetable, because `run` starts each from
// `initialTimetable`.
beforeAll(() => {
  freshStore();
});

/**
 * An undefined date leaves the field out of the record altogether, which gives a class without a
 * day. The default code is derived from the date, so two classes of the same day need explicit
 * codes to be told apart.
 */
const aClass = (date: string | undefined, code = `C-${date}`): WorkshopSearchEntry => ({
  code,
  baseProductCode: 'WS1001',
  ...(date !== undefined && { mobileClassDateDisplay: date }),
});

/**
 * Without `districts` the answer has no `facets` key at all. That differs from an empty facet: a
 * missing one leaves the district list as it was, while an empty one would reduce it to "All".
 */
const answer = (dates: string[], districts?: string[]): WorkshopSearchResult => ({
  workshops: dates.map((date) => aClass(date)),
  ...(districts && { facets: [{ code: 'classDistrict', values: districts.map((name) => ({ name })) }] }),
});

/** Every district and every day of the workshop. */
const EVERYTHING = answer(['05/05/2027', '06/05/2027', '12/05/2027'], ['Tsuen Wan', 'Mong Kok']);
/** Another unfiltered answer: the lists it refills differ from the first. */
const CHANGED = answer(['06/05/2027', '20/05/2027'], ['Mong Kok']);
/**
 * Names a single day and a single district on purpose: if a filtered search refilled the lists by
 * mistake, they would shrink to these and the cases would fail.
 */
const TSUEN_WAN = answer(['05/05/2027'], ['Tsuen Wan']);

/**
 * The presence of the `district` or `date` key picks the function to call, so a step with an
 * undefined choice must still write the key. The choice has to come before `answer`, because the
 * search count below reads the first value of the step.
 */
type Step =
  | { district: WorkshopPickerChoice | undefined; answer: WorkshopSearchResult }
  | { date: WorkshopPickerChoice | undefined; answer: WorkshopSearchResult };

/** The first search, then each step's choice and the answer to its search; the searches run, in order. */
function run(first: WorkshopSearchResult, steps: Step[]) {
  const firstSearch = timetableSearch(undefined, '');
  // Both lists start empty, so whatever a case finds in them came from this answer or a later
  // refilling one.
  let timetable = withClasses(initialTimetable, firstSearch, first);
  const searches: TimetableSearch[] = [firstSearch];
  for (const step of steps) {
    // Uses `in` rather than the value, so `{ district: undefined }` is still a district step and
    // tests the absent choice.
    const chosen =
      'district' in step ? chooseDistrict(timetable, step.district) : chooseDate(timetable, step.date);
    // An absent choice leaves the timetable untouched and its answer unused, as on the screen,
    // where no search would be sent.
    if (chosen === undefined) continue;
    searches.push(chosen.search);
    // The answer is applied to the timetable returned with the choice; using the earlier one would
    // lose the selection before the next step.
    timetable = withClasses(chosen.timetable, chosen.search, step.answer);
  }
  return { timetable, searches };
}

/**
 * The days offered by the date field, which a filtered search must leave alone.
 */
const dateChoices = ({ dateSourceGroups }: WorkshopTimetable) => dateSourceGroups.map(({ date }) => date);
/**
 * The days of the latest answer, which every search replaces.
 */
const shownDays = ({ classGroups }: WorkshopTimetable) => classGroups.map(({ date }) => date);

describe('the timetable of the workshop detail', () => {
  // Each row holds the case name, the first answer, the steps, the expected last search, the
  // district choices, the date choices and the days shown. In the "Select All" row the date is
  // searched as an empty string, but "Select All" stays as the query date. The later "All"
  // therefore finds a date that is not empty, `refills` is false, and the lists keep their first
  // contents although the shown days change.
  it.each<[string, WorkshopSearchResult, Step[], TimetableSearch, string[], string[], string[]]>([
    [
      'the first search fills both lists',
      EVERYTHING,
      [],
      { district: '', date: '', refills: true },
      ['All', 'Tsuen Wan', 'Mong Kok'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
    ],
    [
      'Tsuen Wan before any date keeps the date choices',
      EVERYTHING,
      [{ district: 'Tsuen Wan', answer: TSUEN_WAN }],
      { district: 'Tsuen Wan', date: '', refills: false },
      ['All', 'Tsuen Wan', 'Mong Kok'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
      ['05/05/2027'],
    ],
    [
      'the list picker’s choice reads as its text',
      EVERYTHING,
      [{ district: ['Tsuen Wan'], answer: TSUEN_WAN }],
      { district: 'Tsuen Wan', date: '', refills: false },
      ['All', 'Tsuen Wan', 'Mong Kok'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
      ['05/05/2027'],
    ],
    [
      'All again refills both lists',
      EVERYTHING,
      [
        { district: 'Tsuen Wan', answer: TSUEN_WAN },
        { district: 'All', answer: CHANGED },
      ],
      { district: '', date: '', refills: true },
      ['All', 'Mong Kok'],
      ['06/05/2027', '20/05/2027'],
      ['06/05/2027', '20/05/2027'],
    ],
    [
      'after Select All nothing refills',
      EVERYTHING,
      [
        { date: 'Select All', answer: CHANGED },
        { district: 'All', answer: CHANGED },
      ],
      { district: '', date: '', refills: false },
      ['All', 'Tsuen Wan', 'Mong Kok'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
      ['06/05/2027', '20/05/2027'],
    ],
    [
      '05/05/2027 searches 2027-05-05',
      EVERYTHING,
      [{ date: '05/05/2027', answer: answer(['05/05/2027'], ['Tsuen Wan']) }],
      { district: '', date: '2027-05-05', refills: false },
      ['All', 'Tsuen Wan', 'Mong Kok'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
      ['05/05/2027'],
    ],
    [
      'a district then a date searches both',
      EVERYTHING,
      [
        { district: 'Tsuen Wan', answer: TSUEN_WAN },
        { date: '05/05/2027', answer: TSUEN_WAN },
      ],
      { district: 'Tsuen Wan', date: '2027-05-05', refills: false },
      ['All', 'Tsuen Wan', 'Mong Kok'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
      ['05/05/2027'],
    ],
    [
      'a date, then All districts keeps the date',
      EVERYTHING,
      [
        { date: '12/05/2027', answer: answer(['12/05/2027']) },
        { district: 'All', answer: answer(['12/05/2027']) },
      ],
      { district: '', date: '2027-05-12', refills: false },
      ['All', 'Tsuen Wan', 'Mong Kok'],
      ['05/05/2027', '06/05/2027', '12/05/2027'],
      ['12/05/2027'],
    ],
    [
      'no district facet leaves the district list empty',
      answer(['05/05/2027']),
      [],
      { district: '', date: '', refills: true },
      [],
      ['05/05/2027'],
      ['05/05/2027'],
    ],
    [
      'an absent choice of an empty list runs no search',
      answer([]),
      [
        { district: undefined, answer: EVERYTHING },
        { date: undefined, answer: EVERYTHING },
      ],
      { district: '', date: '', refills: true },
      [],
      [],
      [],
    ],
  ])('%s', (_case, first, steps, lastSearch, districts, dates, shown) => {
    const { timetable, searches } = run(first, steps);
    expect(searches.at(-1)).toEqual(lastSearch);
    // One search for the start plus one for each step with a choice: two real choices give 3, two
    // absent ones give 1.
    expect(searches).toHaveLength(1 + steps.filter((step) => Object.values(step)[0] !== undefined).length);
    expect(timetable.districtOptions).toEqual(districts);
    expect(dateChoices(timetable)).toEqual(dates);
    expect(shownDays(timetable)).toEqual(shown);
  });

  it('keeps the choices as the fields handed them over, and the searched date', () => {
    const { timetable } = run(EVERYTHING, [
      { district: ['Tsuen Wan'], answer: TSUEN_WAN },
      { date: '05/05/2027', answer: TSUEN_WAN },
    ]);
    // The district stays the array the list picker gave, although its search used the plain text.
    // The date is kept twice, as shown in the field and as sent in the search.
    expect(timetable).toMatchObject({
      selectedDistrict: ['Tsuen Wan'],
      selectedDate: '05/05/2027',
      queryDate: '2027-05-05',
    });
    // The query date keeps the all-dates text even though the search itself carries an empty date.
    // This is what distinguishes "every day was chosen" from "no date chosen yet".
    expect(run(EVERYTHING, [{ date: 'Select All', answer: EVERYTHING }]).timetable.queryDate).toBe(
      'Select All',
    );
  });
});

describe('the class groups', () => {
  it('groups the classes of a day in the answer’s order and counts only those with a day', () => {
    const first = aClass('06/05/2027', 'A');
    const second = aClass('05/05/2027', 'B');
    const third = aClass('06/05/2027', 'C');
    const { groups, count } = groupClasses([
      first,
      aClass(undefined),
      second,
      { mobileClassDateDisplay: '' },
      third,
    ]);
    // The 6th comes before the 5th because its first class came first; nothing sorts the days. The
    // third class joins the group that is already there.
    expect(groups).toEqual([
      { date: '06/05/2027', classes: [first, third] },
      { date: '05/05/2027', classes: [second] },
    ]);
    // Five entries go in, and the one without a date and the one with an empty date are left out.
    expect(count).toBe(3);
  });

  // Covers values that are no list, a record wrapped around a list, and a list whose only record
  // has a number where the day's text should be.
  it.each([undefined, null, 'classes', { workshops: [] }, [null, 7, 'x', { mobileClassDateDisplay: 5 }]])(
    'takes no class from %j',
    (entries) => {
      expect(groupClasses(entries)).toEqual({ groups: [], count: 0 });
    },
  );

  it('reads an answer that is no record as one without classes', () => {
    // The cast gets a plain string past the type check. The classes are emptied, but the search
    // for Mong Kok does not refill, so the district list from the first answer remains.
    const { timetable } = run(EVERYTHING, [{ district: 'Mong Kok', answer: 'oops' as never }]);
    expect(timetable.classCount).toBe(0);
    expect(timetable.districtOptions).toEqual(['All', 'Tsuen Wan', 'Mong Kok']);
  });
});
