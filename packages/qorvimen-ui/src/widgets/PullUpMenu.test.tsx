/*
 * Checks the pull-up menu's three kinds of content, its buttons and its backdrop in a simulated
 * page. Menu draws it permanently visible with a radio list as the default, and each test
 * overrides just the properties it is about. The tests press rows, backdrop or apply button and
 * then read the marks drawn or the choice handed to the mocks, which shows when the menu's working
 * choice changes and when it goes back to the properties.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../../test/modalAnimations';
import { MISSING_ELEMENT_ID } from '../automationId';
import { PullUpMenu, type PullUpMenuChoice, type PullUpMenuProps } from './PullUpMenu';

const testId = { id: 'titleMenu', screenName: 'AppRootScreen' };
const TITLES = ['Mr', 'Mrs', 'Ms'];
/**
 * The rows share one id, so they are told apart by their order, which is that of the options.
 */
const rows = () => screen.getAllByTestId('buttonRadil-AppRootScreen-titleMenu');
const backdrop = () => screen.getByTestId('buttonTitle-AppRootScreen-titleMenu');
const apply = () => screen.getByTestId('buttonOption-AppRootScreen-titleMenu');
/**
 * Reads the choice from the image each row draws; a row without an image counts as not chosen.
 */
const chosenRows = () =>
  rows().map((row) => /radio-on/.test(row.querySelector('img')?.getAttribute('src') ?? ''));

let onApplySelect: ReturnType<typeof vi.fn<(choice: PullUpMenuChoice) => void>>;
let onDismiss: ReturnType<typeof vi.fn<() => void>>;
// New mocks for each test, so that the called-once checks don't count calls from an earlier one.
beforeEach(() => {
  onApplySelect = vi.fn<(choice: PullUpMenuChoice) => void>();
  onDismiss = vi.fn<() => void>();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The given properties are spread last, so even an explicit undefined, as for testId below,
 * replaces the default.
 */
function Menu(props: Partial<PullUpMenuProps>) {
  return (
    <PullUpMenu
      visible
      testId={testId}
      option={TITLES}
      selectIndex={0}
      optionTitle="Title"
      optionButtonLabel="Confirm"
      onApplySelect={onApplySelect}
      onDismiss={onDismiss}
      {...props}
    />
  );
}

describe('PullUpMenu radio list', () => {
  it('applies the chosen row and stays shown until its owner hides it', () => {
    render(<Menu />);
    expect(screen.getByTestId('text-AppRootScreen-titleMenuButtonTitleText').textContent).toBe('Title');
    expect(chosenRows()).toEqual([true, false, false]);
    fireEvent.click(rows()[2]!);
    expect(chosenRows()).toEqual([false, false, true]);
    fireEvent.click(apply());
    expect(onApplySelect).toHaveBeenCalledExactlyOnceWith({ selectIndex: 2, selectIndices: undefined });
    // Any closing slide would be over after this, so a row still found means the menu was never
    // hidden.
    finishModalAnimations();
    expect(screen.getByText('Mrs')).toBeTruthy();
  });

  it('forgets a chosen row when the backdrop is pressed, and tells its owner', () => {
    render(<Menu />);
    fireEvent.click(rows()[1]!);
    fireEvent.click(backdrop());
    expect(onDismiss).toHaveBeenCalledOnce();
    // Row 1 was only in the working choice; the backdrop puts back the selectIndex of 0, and that
    // is what apply then reports. The menu is still there to press because Menu keeps it visible.
    expect(chosenRows()).toEqual([true, false, false]);
    fireEvent.click(apply());
    expect(onApplySelect).toHaveBeenCalledExactlyOnceWith({ selectIndex: 0, selectIndices: undefined });
  });

  it('keeps its working row when its owner changes the choice, until the backdrop is pressed', () => {
    const { rerender } = render(<Menu />);
    rerender(<Menu selectIndex={1} />);
    // The working choice reads the properties at the first draw, so the new selectIndex has no
    // effect yet. The backdrop press below copies the current properties, which moves the mark to
    // row 1.
    expect(chosenRows()).toEqual([true, false, false]);
    fireEvent.click(backdrop());
    expect(chosenRows()).toEqual([false, true, false]);
  });

  it('uses "PullUpMenu" for its rows and apply button without a testId, the placeholder for the rest', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Menu testId={undefined} />);
    // No screen name is given, so the screen part of the id is empty and two dashes meet.
    expect(screen.getAllByTestId('buttonRadil--PullUpMenu')).toHaveLength(3);
    expect(screen.getAllByTestId('text--PullUpMenu-radioButtonText')).toHaveLength(3);
    expect(screen.getByTestId('buttonOption--PullUpMenu')).toBeTruthy();
    // The backdrop and the title build their ids from the testId itself, without the fallback that
    // the rows and the apply button use.
    expect(screen.getByTestId(`buttonTitle--${MISSING_ELEMENT_ID}`)).toBeTruthy();
    expect(screen.getByTestId(`text--${MISSING_ELEMENT_ID}ButtonTitleText`)).toBeTruthy();
  });
});

describe('PullUpMenu buttons and content', () => {
  it('draws one Button per label in place of the apply button, each with its label as its id', () => {
    const onPress = vi.fn<() => void>();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Menu optionButtonLabels={['Clear all']} optionButtonActions={[onPress]} />);
    expect(screen.queryByTestId('buttonOption-AppRootScreen-titleMenu')).toBeNull();
    // The button's id is made from its label alone, with no screen name, hence the two dashes
    // again.
    fireEvent.click(screen.getByTestId('button--Clear all'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('text--Clear allButtonText').textContent).toBe('Clear all');
  });

  it('hides the apply button when told', () => {
    render(<Menu optionButtonInvisible />);
    expect(screen.queryByTestId('buttonOption-AppRootScreen-titleMenu')).toBeNull();
  });

  it('draws its children as the content of a "children" menu', () => {
    render(
      <Menu menuType="children">
        <Text>Filter by brand</Text>
      </Menu>,
    );
    expect(screen.getByText('Filter by brand')).toBeTruthy();
    // Menu still passes its list of titles, but a "children" menu ignores it.
    expect(screen.queryByText('Mrs')).toBeNull();
  });

  // Anything that isn't a number falls back to 0, which leaves the backdrop invisible but still
  // there to be pressed.
  it.each([
    ['no opacity', undefined, '0'],
    ['an opacity that is not a number', 'half' as unknown as number, '0'],
    ['an opacity', 0.4, '0.4'],
  ])('draws the backdrop with %s', (_case, backgroundOpacity, opacity) => {
    render(<Menu backgroundOpacity={backgroundOpacity} backgroundHexCode="#112233" />);
    expect(getComputedStyle(backdrop()).opacity).toBe(opacity);
    expect(getComputedStyle(backdrop()).backgroundColor).toBe('rgb(17, 34, 51)');
  });
});

describe('PullUpMenu wheel picker', () => {
  it('applies the values it started from while the wheel is not turned', () => {
    render(<Menu menuType="dropdown" options={['1', '2', '3']} selectIndices={['2']} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.click(apply());
    // The selectIndex of 0 is Menu's default: both halves of the working choice are handed over,
    // whichever kind of menu is drawn.
    expect(onApplySelect).toHaveBeenCalledExactlyOnceWith({ selectIndex: 0, selectIndices: ['2'] });
  });

  it('draws no wheel without a list of values to start from', () => {
    // The wheel is drawn only if selectIndices is a list; the options alone are not enough.
    render(<Menu menuType="dropdown" options={['1', '2', '3']} />);
    expect(screen.queryByText('3')).toBeNull();
  });
});
