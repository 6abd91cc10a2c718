/*
 * Tests the workshop detail screen against a local backend: loading, narrowing by district and
 * day, the day groups that open and close, and the way into the enrolment form. For the sample
 * workshop, expected days and counts are worked out from the backend's start, because its classes
 * are dated relative to that day. Each case renders through open(), which also draws the global
 * bottom sheet that holds the date wheel, and reads the screen through small query helpers. Where
 * requests are counted, the backend settles first, so that late ones are included.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import type { LoginRouteParams } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { SERVER_START } from '../../../../../local-backend/relativeDates';
import { passPressGuard, turnWheel, wheelRows } from '../../components/workshopFieldHarness';
import type { WorkshopDetailScreenParams } from '../../afterSalesRouteRecords';
import type { WorkshopSearchEntry } from '../../workshopRecords';
import { WorkshopDetailScreen } from './WorkshopDetailScreen';

const backend = withLocalBackend();
const SCREEN = 'WorkshopDetailScreen';
/** The sheet is drawn outside the screen's route: its ids name the screen the fields give. */
const SHEET = 'workshopDetailScreen';
const SITE = '/api/v2/rivor';
const SEARCH = `${SITE}/workshops/search`;
const DETAIL = `${SITE}/workshops/WS100105`;
const SMART_HOME = { workshop: { baseProductCode: 'WS100105', baseName: 'Smart Home Starter Workshop' } };

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
});

// Waits for requests still under way, so that none runs on into the next case.
afterEach(() => backend.settled());

function open(params: WorkshopDetailScreenParams | undefined) {
  // The enrolment form is replaced by an empty screen, since the cases look only at the route's
  // name and params.
  renderInStack(store, WorkshopDetailScreen as never, {
    route: SCREEN,
    params,
    below: ['BottomTabNav', 'WorkshopListScreen'],
    shown: { WorkshopEnrollmentScreen: () => null },
  });
  renderGlobalBottomSheet(store);
}

/**
 * Gives an empty list when nothing matches, where a getBy query would throw; count() is then
 * undefined.
 */
const texts = (id: string) => screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => node.textContent);
const count = () => texts('workshopDetailsCount')[0];
/** The day groups' titles, in order. */
const groupTitles = () => texts('workshopDayTitle');
/** The class rows shown, by their time, of open groups only. */
const rowsShown = () =>
  screen.queryAllByTestId(new RegExp(`^text-${SCREEN}-.+Time$`)).map((node) => node.textContent);
const groupHeader = (title: string) => screen.getByTestId(`button-${SCREEN}-${title}`);
/**
 * The open state is read from a marker inside the header, so this works for a group whether or not
 * its rows are drawn.
 */
const isOpen = (title: string) =>
  groupHeader(title).querySelector('[data-testid="workshopGroupOpen"]') !== null;
/**
 * Classes on different days can share a time, and so a test id; callers pick one by its position
 * on the screen.
 */
const classRow = (time: string) => screen.getAllByTestId(`button-${SCREEN}-${time}`);
const searches = async () => (await backend.requests(SEARCH)).map(({ query }) => query);

const startDay = new Date(SERVER_START);
/** The backend's day `offset` days after its start (its classes' days are set so), "DD/MM/YYYY". */
function classDay(offset: number): string {
  // The Date constructor carries days past the month's end into the next month: 30 January plus 2
  // gives 1 February. Months count from 0, hence the + 1 when the text is built.
  const day = new Date(startDay.getFullYear(), startDay.getMonth(), startDay.getDate() + offset);
  return [day.getDate(), day.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('/');
}
/** Days since the backend started: 0 unless midnight has passed since. */
const now = new Date();
/**
 * Both local calendar days are turned into UTC midnights before subtracting, so a change to or
 * from summer time cannot distort the count. A backend started at 23:59 and tests loaded at 00:01
 * give 1.
 */
const shift = Math.round(
  (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) -
    Date.UTC(startDay.getFullYear(), startDay.getMonth(), startDay.getDate())) /
    86_400_000,
);
/** The days of the sample workshop's classes (two on day 2), counted from the backend's start. */
const CLASS_DAYS = [0, 1, 2, 2, 3, 4, 5, 6, 7, 9];
/**
 * Offsets of the classes in Tsuen Wan, a subset of CLASS_DAYS.
 */
const TSUEN_WAN_DAYS = [1, 2, 4, 7];
/** The offsets the search lists: from tomorrow on. */
const listed = (offsets: number[]) => offsets.filter((offset) => offset > shift);
/**
 * With a shift of 0, CLASS_DAYS loses offset 0 and nine of its ten classes remain: '9 available'.
 */
const availableText = (offsets: number[]) => `${listed(offsets).length} available`;
const ALL_CLASSES = availableText(CLASS_DAYS);
/**
 * The Set folds the two classes of day 2 into one day, so those nine classes give eight days.
 */
const daysOf = (offsets: number[]) => [...new Set(listed(offsets))].map(classDay);
/**
 * A title is the date, a space and the weekday; only the date is kept, to compare with classDay.
 */
const shownDays = () => groupTitles().map((title) => title?.split(' ')[0]);

async function chooseDistrict(name: string) {
  // The district list and the date button share the name 'datePickerBtn'; the kinds 'select' and
  // 'button' tell them apart.
  const list = screen.getByTestId(`select-${SCREEN}-datePickerBtn`) as HTMLSelectElement;
  await act(async () => void fireEvent.change(list, { target: { value: name } }));
}

async function openDateSheet() {
  await act(async () => void fireEvent.click(screen.getByTestId(`button-${SCREEN}-datePickerBtn`)));
  // The sheet is drawn outside the screen's route, so its button is looked up under SHEET, and
  // waited for.
  await screen.findByTestId(`button-${SHEET}-selectBtn`);
}

const shownUntilSettled = async () => {
  await backend.settled();
  // The empty act applies state updates that the last answers have set off.
  await act(async () => {});
};

describe('the workshop detail', () => {
  it('loads the detail, the classes from tomorrow and both option lists at once, and groups the classes by day', async () => {
    open(SMART_HOME);
    // Nothing is shown before the classes have come.
    expect(count()).toBe('0 available');
    expect(groupTitles()).toEqual([]);
    await waitFor(() => expect(count()).toBe(ALL_CLASSES));
    await waitFor(() => expect(texts('appbar')).toEqual(['Smart Home Starter Workshop']));
    expect(texts('workshopDetailLabel')).toEqual(['Smart Home Starter Workshop', 'Smart Home']);
    expect(screen.getByTestId('workshopDescription').textContent).not.toBe('');
    // The pictures and, last, the video.
    expect(screen.queryAllByTestId(/^button-WorkshopDetailScreen-ImageModuleItem/).length).toBeGreaterThan(0);
    // One dot more than there are pictures: the extra one belongs to the video.
    expect(screen.queryAllByTestId('carouselDot').length).toBe(
      screen.queryAllByTestId(/^button-WorkshopDetailScreen-ImageModuleItem/).length + 1,
    );

    // Today's class is not listed; a day with two classes is one group.
    const days = daysOf(CLASS_DAYS);
    expect(shownDays()).toEqual(days);
    expect(groupTitles().every((title) => /^\d{2}\/\d{2}\/\d{4} \S+$/.test(title ?? ''))).toBe(true);
    // Only the first five groups start open, so with eight days the last three are closed.
    expect(days.map((_day, index) => isOpen(groupTitles()[index]!))).toEqual(
      days.map((_day, index) => index < 5),
    );
    // The first two classes at this hour. The second is full, which the case of the ignored tap
    // relies on.
    expect(texts('19:00 - 20:00Stock').slice(0, 2)).toEqual(['Enroll', 'Full']);

    await backend.settled();
    // The rest has to be empty: loading the screen makes a single search, even though the detail
    // and option lists arrive separately.
    const [asked, ...more] = await searches();
    expect(more).toEqual([]);
    expect(asked).toMatchObject({
      query: ':classDate-asc:baseProductCode:WS100105',
      group: 'false',
      pageSize: '999',
    });
    expect((await backend.requests(DETAIL)).length).toBe(1);
    // arrayContaining ignores order, because the two option lists are asked for at the same time.
    expect(
      (await backend.requests()).map(({ path }) => path).filter((path) => path.includes('fieldOption')),
    ).toEqual(
      expect.arrayContaining([`${SITE}/fieldOption/TITLE`, `${SITE}/fieldOption/MOBILE_COUNTRY_CODE`]),
    );
  });

  it('narrows to a district and then to a day, keeping the date choices of all districts', async () => {
    open(SMART_HOME);
    await waitFor(() => expect(count()).toBe(ALL_CLASSES));
    // Remembered before narrowing, to show later that the wheel still offers days without a class
    // in the chosen district.
    const allDays = shownDays();

    await chooseDistrict('Tsuen Wan');
    await waitFor(() => expect(count()).toBe(availableText(TSUEN_WAN_DAYS)));
    expect(shownDays()).toEqual(daysOf(TSUEN_WAN_DAYS));

    await openDateSheet();
    expect(wheelRows('Select All')).toEqual(['Select All', ...allDays]);
    // Day 2, which has a class in Mong Kok and one in Tsuen Wan.
    // The wheel draws the row it has taken in bold.
    await turnWheel('Select All', allDays.indexOf(classDay(2)) + 1, () =>
      expect(getComputedStyle(screen.getByText(classDay(2))).fontWeight).toBe('600'),
    );
    await act(async () => void fireEvent.click(screen.getByTestId(`button-${SHEET}-selectBtn`)));
    // Day 2 has two classes, so a count of 1 shows that the day is added to the district and does
    // not replace it.
    await waitFor(() => expect(count()).toBe('1 available'));
    expect(shownDays()).toEqual([classDay(2)]);
    expect(rowsShown()).toEqual(['19:00 - 20:00']);

    await backend.settled();
    // Reversing the parts gives the backend's order: '05/03/2027' becomes '2027-03-05'.
    const [year, month, day] = classDay(2).split('/').toReversed();
    // Each choice makes one new search that repeats the filters before it and appends its own; the
    // order of the list is checked too.
    expect((await searches()).map(({ query }) => query)).toEqual([
      ':classDate-asc:baseProductCode:WS100105',
      ':classDate-asc:baseProductCode:WS100105:classDistrict:Tsuen Wan',
      `:classDate-asc:baseProductCode:WS100105:classDistrict:Tsuen Wan:classDateString:${year}-${month}-${day}`,
    ]);
  });

  it('drops the answer of an earlier search that comes after a later one', async () => {
    open(SMART_HOME);
    await waitFor(() => expect(count()).toBe(ALL_CLASSES));
    // The next search is answered late: the one after it has been shown by then.
    await backend.addFaults([{ match: `^${SEARCH}$`, delayMs: 1500, times: 1 }]);
    // The delay applies to one search only, so Tsuen Wan's answer is held back while Sha Tin's
    // comes through at once.
    await chooseDistrict('Tsuen Wan');
    await chooseDistrict('Sha Tin');
    await waitFor(() => expect(count()).toBe('1 available'));
    await shownUntilSettled();
    // Looks again once the delayed answer has come in. Had it been taken, the screen would show
    // the Tsuen Wan classes instead.
    expect(count()).toBe('1 available');
    expect(shownDays()).toEqual([classDay(5)]);
    expect((await searches()).length).toBe(3);
  });

  it('keeps an empty title and no description when the detail fails, while the timetable works', async () => {
    // Queued before open(), because the screen asks for the detail as soon as it is shown.
    await backend.answerNext(DETAIL, 400, {
      errors: [{ type: 'UnknownIdentifierError', message: 'Workshop not found' }],
    });
    open(SMART_HOME);
    await waitFor(() => expect(count()).toBe(ALL_CLASSES));
    await shownUntilSettled();
    expect(store.getState().app.snackbar.toastMsg).toBe('Workshop not found');
    // The title element is there but empty, hence a list with one empty string and not an empty
    // list.
    expect(texts('appbar')).toEqual(['']);
    expect(screen.queryByTestId('workshopDescription')).toBeNull();
    expect(screen.queryAllByTestId('carouselDot')).toEqual([]);
    // A new search after the failure shows that the filters do not depend on the detail.
    await chooseDistrict('Tsuen Wan');
    await waitFor(() => expect(count()).toBe(availableText(TSUEN_WAN_DAYS)));
  });

  it('shows only its app bar and 0 available without a workshop, and asks for no detail and no classes', async () => {
    // These params are present but name no workshop, so there is no product code to ask with.
    open({ enrollmentId: '77' });
    expect(screen.getByTestId(`button-${SCREEN}-back`)).toBeTruthy();
    expect(count()).toBe('0 available');
    await backend.settled();
    expect(await searches()).toEqual([]);
    // The prefix covers the detail and the search path alike.
    expect((await backend.requests()).some(({ path }) => path.startsWith(`${SITE}/workshops`))).toBe(false);
    expect(groupTitles()).toEqual([]);
  });
});

/** Seven days of classes, one class each; the odd days in Tsuen Wan. */
const SEVEN_DAYS: WorkshopSearchEntry[] = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
  code: `WS1-C${day}`,
  baseProductCode: 'WS1',
  mobileClassDateDisplay: `0${day}/05/2027`,
  classDisplayDayOfWeek: 'Sat',
  classTime: `1${day}:00 - 1${day}:30`,
  classVenue: day % 2 === 1 ? 'Velloran Tsuen Wan' : 'Velloran Mong Kok',
  classStockIndicator: 'inStock',
}));
/**
 * The facets name both districts whatever the entries are, so 'Tsuen Wan' can be chosen from
 * either answer.
 */
const reply = (entries: WorkshopSearchEntry[]) => ({
  workshops: entries,
  facets: [{ code: 'classDistrict', values: [{ name: 'Tsuen Wan' }, { name: 'Mong Kok' }] }],
});

describe('the day groups', () => {
  it('opens the first five of seven, and a day still shown after a search keeps its state', async () => {
    await backend.answerNext(SEARCH, 200, reply(SEVEN_DAYS));
    open({ workshop: { baseProductCode: 'WS1' } });
    await waitFor(() => expect(count()).toBe('7 available'));
    const titles = groupTitles() as string[];
    // Days six and seven start closed, and rowsShown lists no times for them.
    expect(titles.map(isOpen)).toEqual([true, true, true, true, true, false, false]);
    expect(rowsShown()).toEqual([
      '11:00 - 11:30',
      '12:00 - 12:30',
      '13:00 - 13:30',
      '14:00 - 14:30',
      '15:00 - 15:30',
    ]);

    // The third day closed by hand.
    await act(async () => void fireEvent.click(groupHeader(titles[2]!)));
    expect(titles.map(isOpen)).toEqual([true, true, false, true, true, false, false]);

    // Indexes 0, 2, 4 and 6 are days 1, 3, 5 and 7, the ones held in Tsuen Wan. The answer is
    // queued before the district is chosen, since that choice starts the search.
    await backend.answerNext(SEARCH, 200, reply(SEVEN_DAYS.filter((_entry, index) => index % 2 === 0)));
    await chooseDistrict('Tsuen Wan');
    await waitFor(() => expect(count()).toBe('4 available'));
    // The third day stays closed, and the seventh, now the fourth group, stays closed too.
    expect(groupTitles()).toEqual([titles[0], titles[2], titles[4], titles[6]]);
    // Applying the first-five rule afresh would open all four groups; the state belongs to the
    // day, not to its position.
    expect(groupTitles().map((title) => isOpen(title!))).toEqual([true, false, true, false]);

    // A closed day opens on a tap.
    await act(async () => void fireEvent.click(groupHeader(titles[6]!)));
    expect(isOpen(titles[6]!)).toBe(true);
    expect(rowsShown()).toContain('17:00 - 17:30');
  });
});

async function openAndTapFirstClass() {
  open(SMART_HOME);
  await waitFor(() => expect(count()).toBe(ALL_CLASSES));
  // The form's params include the option lists, which may come after the classes, so everything
  // has to settle before the tap.
  await shownUntilSettled();
  await act(async () => void fireEvent.click(classRow('11:00 - 12:00')[0]!));
}

describe('enrolling in a class', () => {
  // The params that a member and a guest must both end up with, for the first class at 11:00. They
  // are matched as a subset, so the route may carry more.
  const enrolment = {
    accompanyAllow: true,
    seatAvailability: 8,
    titleList: ['Mr.', 'Ms.', 'Mrs.', 'Miss.', 'Dr.'],
    workshopBaseProductCode: 'WS100105',
    workshopClassID: 'WS100105-C02',
  };

  it('opens the enrolment form of the class for a member', async () => {
    // A uid in the store makes the user a member; the guest case leaves it out.
    store.dispatch(update({ uid: 'chan.taiman@example.com' }));
    await openAndTapFirstClass();
    expect(currentRoute()?.name).toBe('WorkshopEnrollmentScreen');
    expect(currentRoute()?.params).toMatchObject(enrolment);
    expect(currentRoute()?.params).toHaveProperty('mobileCodeList', expect.arrayContaining(['+852']));
  });

  it('sends a guest to sign in first, and then replaces the route with the same form', async () => {
    await openAndTapFirstClass();
    const login = currentRoute();
    expect(login?.name).toBe('LoginMain');
    // The sign-in route is nested: the params of 'LoginMain' name an inner screen and carry that
    // screen's own params.
    const { screen: shown, params } = (login?.params ?? {}) as { screen?: string; params?: LoginRouteParams };
    expect(shown).toBe('LoginScreen');
    // Calls the success callback directly, in place of a real sign-in. If it were missing, the
    // optional call would do nothing and the route check below would fail.
    await act(async () => params?.replaceOnSuccessRedirect?.());
    expect(currentRoute()?.name).toBe('WorkshopEnrollmentScreen');
    expect(currentRoute()?.params).toMatchObject(enrolment);
  });

  it('ignores a tap on a full class', async () => {
    store.dispatch(update({ uid: 'chan.taiman@example.com' }));
    open(SMART_HOME);
    await waitFor(() => expect(count()).toBe(ALL_CLASSES));
    // Passes the press guard first, so that an ignored tap can only be due to the full class.
    await passPressGuard();
    // Takes the second class at this hour, the one marked 'Full' in the timetable.
    const [, full] = classRow('19:00 - 20:00');
    await act(async () => void fireEvent.click(full!));
    await passPressGuard();
    expect(currentRoute()?.name).toBe(SCREEN);
  });
});
