/*
 * Runs the time-slot field in a browser, inside a whole form with the global bottom sheet, because
 * positions and computed colours can only be checked where layout is real. One helper mounts the
 * form with a given slot list, and the test then goes from the field to the calendar, to the times
 * of a day and to Select. It ends by reading the store and the form's handle. Dates are counted
 * from the current day, so the path has to allow for slots that fall in the next month.
 */
import { render, screen } from '@testing-library/react';
import { FormView, type FormApiClient, type FormViewHandle } from 'qorvimen-ui';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSheetCode } from '../../../../test/sheetCode';
import { freshStore } from '../../../../test/fixtures';
import type { RepairTimeSlot } from '@/features/afterSales/repairRecords';
import { GlobalBottomSheet } from '../../BottomSheet/GlobalBottomSheet';
import { FormComponentList } from '../FormComponentList';

beforeAll(loadSheetCode);

const SCREEN = 'RepairFormScreen';
const PRIMARY = 'rgb(243, 110, 33)';

/**
 * Each client method rejects, so a field that tried to load something would get an error instead
 * of an answer.
 */
const refused = () => Promise.reject(new Error('no request in this test'));
const client: FormApiClient = { get: refused, post: refused, put: refused, patch: refused };

const padded = (value: number) => String(value).padStart(2, '0');
/** The local day `days` from today, "YYYY-MM-DD". */
function dayFromToday(days: number): string {
  const date = new Date();
  // setDate rolls over month ends in both directions: 2 days from 30 January is day 32, which
  // becomes 1 February, and on the 17th an offset of 1 - 17 = -16 gives the 1st.
  date.setDate(date.getDate() + days);
  // Built from local parts, since toISOString would give the UTC day, which can differ from the
  // local one. getMonth counts from 0, hence the 1 added.
  return `${date.getFullYear()}-${padded(date.getMonth() + 1)}-${padded(date.getDate())}`;
}

const byId = (id: string) => screen.queryByTestId(id);
const press = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`).click();
/**
 * Checks the vertical position only. A node that is partly below the window's edge, as while the
 * sheet slides up, does not count.
 */
const onScreen = (node: HTMLElement) => {
  const { top, bottom } = node.getBoundingClientRect();
  return top >= 0 && bottom <= window.innerHeight;
};
const centre = (node: Element) => {
  const { left, right } = node.getBoundingClientRect();
  return (left + right) / 2;
};
const colourOf = (node: Element, property: 'color' | 'backgroundColor' | 'borderTopColor') =>
  getComputedStyle(node)[property];

async function show(slots: RepairTimeSlot[]) {
  const store = freshStore().store;
  const handle = createRef<FormViewHandle>();
  render(
    <Provider store={store}>
      <FormView
        ref={handle}
        formData={{
          id: 'repair',
          steps: [{ fields: [{ name: 'timeslot', type: 'TEXT', dtoFields: ['timeslot'] }] }],
        }}
        network={async (request) => (await request()).data}
        apiClient={client}
        centerApiPath="api/v2/rivor"
        componentList={FormComponentList}
        screenName={SCREEN}
        specialHandleField={[{ targetFieldName: 'timeslot', key: 'repairTimeslot', customConfig: slots }]}
      />
      <GlobalBottomSheet />
    </Provider>,
  );
  // Waits until the field is drawn, so the caller can press it at once.
  await screen.findByTestId(`button-${SCREEN}-timeslot`);
  return { store, handle };
}

describe('the repair time-slot sheet in a browser', () => {
  it('slides up a calendar marking the days with slots, lists a day two times to a row, and slides away on Select', async () => {
    const [first, second] = [dayFromToday(1), dayFromToday(3)];
    // Three slots share a day so that the list of times needs a second row. The fourth gives a
    // second day with slots, which must be left out when a day without slots is looked for.
    const slots = [
      { timeSlotId: 'S1', serviceDate: first, frTime: '10:00', toTime: '12:00' },
      { timeSlotId: 'S2', serviceDate: first, frTime: '12:00', toTime: '14:00' },
      { timeSlotId: 'S3', serviceDate: first, frTime: '14:00', toTime: '16:00' },
      { timeSlotId: 'S4', serviceDate: second, frTime: '10:00', toTime: '12:00' },
    ];
    const { store, handle } = await show(slots);
    press('timeslot');
    const title = await screen.findByTestId(`text-${SCREEN}-bottomSheetTitle`);
    expect(title.textContent).toBe('Date');
    // The title is in the document before the sheet has finished moving, so its position is polled
    // rather than read once.
    await expect.poll(() => onScreen(title)).toBe(true);

    // The whole month fits the sheet's first height.
    const days = screen.getAllByTestId(new RegExp(`^button-${SCREEN}-day`));
    // 28 is the length of the shortest month, so this holds whenever the test runs.
    expect(days.length).toBeGreaterThanOrEqual(28);
    // The last day stands in the lowest row, so the sheet shows the whole grid once this day is in
    // view.
    await expect.poll(() => onScreen(days.at(-1)!)).toBe(true);
    // Each day stands under its weekday's name.
    const now = new Date();
    const firstDay = byId(`button-${SCREEN}-day${dayFromToday(1 - now.getDate())}`)!;
    const weekday = new Date(now.getFullYear(), now.getMonth(), 1).toLocaleString('en-US', {
      weekday: 'short',
    });
    // A precision of 0 allows a difference of less than half a pixel between the two centres.
    expect(centre(firstDay)).toBeCloseTo(centre(byId(`text-${SCREEN}-weekday${weekday}`)!), 0);
    const today = byId(`button-${SCREEN}-day${dayFromToday(0)}`)!;
    expect(colourOf(today, 'backgroundColor')).toBe(PRIMARY);
    expect(colourOf(today.firstElementChild!, 'color')).toBe('rgb(255, 255, 255)');
    // On the last day of a month the first slot day is in the next one: on 31 May it is 1 June.
    // Today's cell is checked before this, because paging takes it off the calendar.
    if (!byId(`button-${SCREEN}-day${first}`)) press('nextMonth');
    const slotDay = await screen.findByTestId(`button-${SCREEN}-day${first}`);
    expect(onScreen(slotDay)).toBe(true);
    expect(colourOf(slotDay.firstElementChild!, 'color')).toBe('rgb(0, 0, 0)');
    // Today is left out along with the slot days, because its number is white and not grey even
    // when it has no slots.
    const withSlots = [first, second, dayFromToday(0)].map((day) => `button-${SCREEN}-day${day}`);
    const dayWithout = screen
      .getAllByTestId(new RegExp(`^button-${SCREEN}-day`))
      .find((day) => !withSlots.includes(day.dataset.testid ?? ''))!;
    expect(colourOf(dayWithout.firstElementChild!, 'color')).toBe('rgb(192, 192, 192)');

    press(`day${first}`);
    const times = await Promise.all(
      ['10:0012:00', '12:0014:00', '14:0016:00'].map((id) =>
        screen.findByTestId(`button-${SCREEN}-time${id}`),
      ),
    );
    const [one, two, three] = times.map((time) => time.getBoundingClientRect());
    // An equal top and a greater left edge put the first two times side by side, and the third
    // starting below the first shows the wrap.
    expect(one!.top).toBe(two!.top);
    expect(three!.top).toBeGreaterThan(one!.bottom);
    expect(two!.left).toBeGreaterThan(one!.right);

    press('time12:0014:00');
    // These clicks are not wrapped in act, so the new border colour is waited for. Once it is
    // there, the other time can be read directly.
    await expect.poll(() => colourOf(times[1]!, 'borderTopColor')).toBe(PRIMARY);
    expect(colourOf(times[0]!, 'borderTopColor')).not.toBe(PRIMARY);
    press('timeConfirm');
    // The title stays in the document until the sheet has gone, so its removal is polled before
    // the store is read.
    await expect.poll(() => byId(`text-${SCREEN}-bottomSheetTitle`)).toBeNull();
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    expect(handle.current?.getFieldInputValue('timeslot')).toMatchObject({
      value: 'S2',
      customData: slots[1],
    });
  });
});
