/*
 * Checks what the selects show and report when no wheel is turned, using fake timers and simulated
 * clicks. Each test renders an input next to GlobalBottomSheet under a fresh store, opens the
 * sheet by test id and presses its button. The outcome is read from the callback's arguments and
 * from the store's flag for the sheet. The last group also changes an input's options while its
 * sheet is open and after it has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import type { AppStore } from '@/state/store';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { SelectInput, SelectOneInput, SelectTwoInput } from './index';

let store: AppStore;
const byId = (id: string) => screen.queryByTestId(id);
const press = async (id: string) => {
  // The async act lets promise work started by the click finish. Time is faked, so delayed work
  // runs only when the next line moves the clock on by a second.
  await act(async () => void fireEvent.click(byId(id)!));
  await act(() => void vi.advanceTimersByTime(1000));
};
/**
 * Reads the store rather than the screen, so the answer does not depend on a closing animation. An
 * unset flag counts as closed.
 */
const isSheetShown = () => store.getState().app.bottomSheet.isShowBottomSheet === true;

function show(children: ReactNode) {
  render(
    <Provider store={store}>
      {children}
      <GlobalBottomSheet />
    </Provider>,
  );
}

beforeEach(() => {
  // Must come before any render, so that timers the components start are the fake ones.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A new store per test keeps a sheet left open by one test from showing in the next.
  store = freshStore().store;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The part shared by the test ids that come from screenName "Preview" and id "title". The opening
 * button has "Preview-" before it; the ids inside the sheet leave that place empty, hence their
 * double hyphen.
 */
const SELECT = 'selectInput-Preview-title';

describe('SelectInput', () => {
  it('opens its sheet with the title and, selecting before any turn, reports the empty list and closes', async () => {
    const onSelect = vi.fn<(values: string[]) => void>();
    show(
      <SelectInput
        testId={{ id: 'title', screenName: 'Preview' }}
        placeholder="Title"
        optionTitle="Choose a title"
        buttonLabel="Select"
        options={['Mr', 'Ms']}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId(`button-Preview-${SELECT}-bottomSheet`).textContent).toBe('Title');
    await press(`button-Preview-${SELECT}-bottomSheet`);
    expect(byId(`text--${SELECT}optionTitle`)!.textContent).toBe('Choose a title');
    expect(byId(`text--${SELECT}Label`)!.textContent).toBe('Select');
    await press(`button--${SELECT}-button`);
    // With no wheel turned the list is empty; the first option is not assumed. SelectOneInput
    // differs here and reports its starting row.
    expect(onSelect).toHaveBeenCalledWith([]);
    expect(isSheetShown()).toBe(false);
  });

  it('opens two linked wheels at the selected values of a map', async () => {
    show(
      <SelectInput
        testId={{ id: 'title', screenName: 'Preview' }}
        options={{ January: ['1', '2'], March: ['1', '5', '31'] }}
        selectedIndices={['March', '5']}
      />,
    );
    await press(`button-Preview-${SELECT}-bottomSheet`);
    // '31' is found only under March and '2' only under January, so this pair shows that the right
    // wheel was filled from the selected key.
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });

  it.each([
    ['the placeholder for an empty label', { label: '' }, 'Title'],
    ['the label instead of the placeholder', { label: 'Ms' }, 'Ms'],
    ['no text with a null text style', { label: 'Ms', labelTitleStyle: null }, ''],
  ])('shows %s', (_case, props, text) => {
    show(<SelectInput testId={{ id: 'title', screenName: 'Preview' }} placeholder="Title" {...props} />);
    expect(screen.getByTestId(`button-Preview-${SELECT}-bottomSheet`).textContent).toBe(text);
  });

  it('keeps the sheet open and logs when the owner fails on select', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    show(
      <SelectInput
        testId={{ id: 'title', screenName: 'Preview' }}
        onSelect={() => {
          // The error must not escape the press: it is logged, and the sheet stays open so the
          // user can try again.
          throw new Error('no');
        }}
      />,
    );
    await press(`button-Preview-${SELECT}-bottomSheet`);
    await press(`button--${SELECT}-button`);
    expect(error).toHaveBeenCalled();
    expect(isSheetShown()).toBe(true);
  });
});

describe('SelectOneInput', () => {
  // Without options the wheel still has one row, so index 0 comes with the empty text and not with
  // undefined.
  it.each([
    ['the selected index and its value', { options: ['1', '2', '3'], selectedIndex: 2 }, [2, '3']],
    ['one empty row without options', {}, [0, '']],
  ])('reports %s when selected before any turn', async (_case, props, report) => {
    const onSelected = vi.fn<(index: number, value: string | undefined) => void>();
    show(
      <SelectOneInput testId={{ id: 'persons', screenName: 'Preview' }} onSelected={onSelected} {...props} />,
    );
    await press('button-Preview-persons-bottomSheet');
    await press('button-Preview-persons-button');
    expect(onSelected).toHaveBeenCalledWith(...report);
    expect(isSheetShown()).toBe(false);
  });
});

/** Refills the right wheel when asked, as an owner linking the wheels does. */
function TwoOwner({ onSelected }: { onSelected: (...args: unknown[]) => void }) {
  // A refill replaces the whole list, so the input gets a new option2nd while its sheet is drawn
  // elsewhere, by GlobalBottomSheet.
  const [days, setDays] = useState(['1', '2']);
  return (
    <>
      <button onClick={() => setDays(['10', '20'])}>Refill</button>
      <SelectTwoInput
        testId={{ id: 'date', screenName: 'Preview' }}
        option1st={['Jan', 'Feb']}
        option2nd={days}
        onSelected={onSelected}
      />
    </>
  );
}

describe('SelectTwoInput', () => {
  it('starts both wheels at 0 and renews its open sheet with the current lists', async () => {
    const onSelected = vi.fn<(...args: unknown[]) => void>();
    show(<TwoOwner onSelected={onSelected} />);
    await press('button-Preview-date-bottomSheet');
    // Clicked directly rather than through press, so no time passes: the open sheet must show the
    // new list without waiting for a timer.
    await act(async () => void fireEvent.click(screen.getByText('Refill')));
    expect(screen.getByText('20')).toBeTruthy();
    await press('button-Preview-date-button');
    // Index 0 is unchanged but its value is now '10', not the '1' the sheet opened with, so values
    // are looked up in the current list.
    expect(onSelected).toHaveBeenCalledWith([0, 0], ['Jan', '10']);
    expect(isSheetShown()).toBe(false);
  });

  it('does not reopen its sheet by itself after the backdrop has closed it', async () => {
    show(<TwoOwner onSelected={() => {}} />);
    await press('button-Preview-date-bottomSheet');
    // This closes the sheet from outside the input, without its select button.
    await press('button-Preview-disableBottomSheet');
    expect(isSheetShown()).toBe(false);
    // The same refill that renews an open sheet must leave a closed one alone; renewing it
    // regardless would bring it back up.
    await act(async () => void fireEvent.click(screen.getByText('Refill')));
    expect(isSheetShown()).toBe(false);
  });
});
