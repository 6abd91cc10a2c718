/*
 * Drives the three selects in a real browser layout, where wheels have true heights and scroll for
 * real. Each test renders one input beside GlobalBottomSheet under a shared store, opens the sheet
 * by the input's button, moves a wheel through scrollTop and confirms with the sheet's button.
 * Timers are real here, so each step is followed by a wait that lets scroll events and delayed
 * reports run before the callbacks are checked.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSheetCode } from '../../../test/sheetCode';
import { freshStore } from '../../../test/fixtures';
import type { AppStore } from '@/state/store';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { SelectInput, SelectOneInput, SelectTwoInput } from './index';

beforeAll(loadSheetCode);

let store: AppStore;
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const click = async (id: string) => {
  await act(() => screen.getByTestId(id).click());
  await wait(400);
};
/** The scrolling list of the wheel that shows a row. */
function wheelOf(row: string) {
  // Climbs from the first element with this text to the nearest ancestor whose content is taller
  // than its box. Without real layout both heights would be 0 and the climb would end in the
  // error.
  let node = screen.getAllByText(row)[0]!.parentElement;
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error(`no wheel shows ${row}`);
  return node;
}

beforeEach(() => {
  store = freshStore().store;
});
const show = (input: ReactNode) =>
  render(
    <Provider store={store}>
      {input}
      <GlobalBottomSheet />
    </Provider>,
  );

describe('the selects in a browser', () => {
  it('reports the values turned on the wheel picker of SelectInput', async () => {
    const onSelect = vi.fn<(values: string[]) => void>();
    show(
      <SelectInput
        testId={{ id: 'code', screenName: 'Preview' }}
        options={['+852', '+853', '+86']}
        onSelect={onSelect}
      />,
    );
    await click('button-Preview-selectInput-Preview-code-bottomSheet');
    // Two rows of 40 down is index 2, which is '+86'.
    wheelOf('+852').scrollTop = 2 * 40;
    await wait(400);
    await click('button--selectInput-Preview-code-button');
    expect(onSelect).toHaveBeenCalledWith(['+86']);
  });

  it('reports the row of a SelectOneInput wheel 600 ms after a scroll ends, half a row rounding up', async () => {
    const onScrollEnd = vi.fn<(index: number, value: string | undefined) => void>();
    const onSelected = vi.fn<(index: number, value: string | undefined) => void>();
    show(
      <SelectOneInput
        testId={{ id: 'persons', screenName: 'Preview' }}
        options={['0', '1', '2', '3', '4', '5']}
        optionHeight={50}
        onScrollEnd={onScrollEnd}
        onSelected={onSelected}
      />,
    );
    await click('button-Preview-persons-bottomSheet');
    const wheel = wheelOf('0');
    // Five rows of 50 are in view.
    expect(wheel.clientHeight).toBe(250);
    // 125 / 50 is 2.5 rows, exactly between two rows; adding a half and flooring gives 3.
    wheel.scrollTop = 125;
    await wait(400);
    // 400 ms after the scroll is still too early; the report may come only in the wait that
    // follows.
    expect(onScrollEnd).not.toHaveBeenCalled();
    await wait(600);
    expect(onScrollEnd).toHaveBeenCalledWith(3, '3');
    await click('button-Preview-persons-button');
    expect(onSelected).toHaveBeenCalledWith(3, '3');
  });

  it('reports both wheels of a SelectTwoInput', async () => {
    const onSelected = vi.fn<(indices: number[], values: (string | undefined)[]) => void>();
    show(
      <SelectTwoInput
        testId={{ id: 'date', screenName: 'Preview' }}
        option1st={['Jan', 'Feb', 'Mar']}
        option2nd={['1', '2', '3']}
        selectedIndices={[1, 0]}
        onSelected={onSelected}
      />,
    );
    await click('button-Preview-date-bottomSheet');
    // Only the right wheel moves, to its last row. The left one keeps index 1 from
    // selectedIndices, so the report joins an untouched wheel with a turned one.
    wheelOf('3').scrollTop = 80;
    await wait(1000);
    await click('button-Preview-date-button');
    expect(onSelected).toHaveBeenCalledWith([1, 2], ['Feb', '3']);
  });
});
