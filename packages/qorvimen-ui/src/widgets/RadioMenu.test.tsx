/*
 * Checks the radio list whose choice is held by its caller: which position a press reports, and
 * how the chosen row, the mark's side and the line under the rows are drawn. The draw helper
 * chooses row 1 unless told otherwise, and the tests read image sources and computed styles from
 * the rows it gives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioMenu, type RadioMenuProps } from './RadioMenu';

const testId = { id: 'sortOption', screenName: 'AppRootScreen' };
const OPTIONS = ['Relevance', 'Price: low to high', 'Price: high to low'];
const rows = () => screen.getAllByTestId('button-AppRootScreen-sortOption');
const labels = () => screen.getAllByTestId('text-AppRootScreen-sortOption-buttonText');
const marks = () => rows().map((row) => row.querySelector('img')?.getAttribute('src') ?? '');

const draw = (props: Partial<RadioMenuProps> = {}) =>
  render(<RadioMenu testId={testId} option={OPTIONS} selectIndex={1} {...props} />);

describe('RadioMenu', () => {
  it('reports the pressed row’s position and keeps no choice of its own', () => {
    const onRadioSelect = vi.fn<(position: number) => void>();
    draw({ onRadioSelect });
    fireEvent.click(rows()[2]!);
    expect(onRadioSelect).toHaveBeenCalledExactlyOnceWith(2);
    // Row 2 was pressed, yet the mark stays on row 1 because no new selectIndex was passed in.
    expect(marks().map((mark) => /radio-on/.test(mark))).toEqual([false, true, false]);
  });

  it('gives the chosen row its own mark and only its label the chosen label style', () => {
    draw({
      icon: { uri: 'sort-off.png' },
      iconOn: { uri: 'sort-on.png' },
      labelOnStyle: { color: '#0066CC' },
    });
    expect(marks()).toEqual(['sort-off.png', 'sort-on.png', 'sort-off.png']);
    // The chosen style comes last in the label's style list, so its colour wins on row 1 and the
    // other rows keep the default.
    expect(labels().map((label) => getComputedStyle(label).color)).toEqual([
      'rgb(62, 62, 62)',
      'rgb(0, 102, 204)',
      'rgb(62, 62, 62)',
    ]);
  });

  it.each([
    ['after the label by default', undefined, ['label', 'mark']],
    ['before the label when told "left"', 'left' as const, ['mark', 'label']],
  ])('puts the mark %s', (_case, position, order) => {
    draw({ position });
    const row = rows()[0]!.firstElementChild!;
    // A row holds just the label and the mark, so whichever child isn't the label is the mark.
    expect([...row.children].map((child) => (child === labels()[0] ? 'label' : 'mark'))).toEqual(order);
  });

  it('draws a line under each row unless borderless', () => {
    const { unmount } = draw();
    expect(getComputedStyle(rows()[0]!.firstElementChild!).borderBottomWidth).toBe('1px');
    // Without this the first list would stay in the page, and rows()[0] would still be one of its
    // rows.
    unmount();
    draw({ borderless: true });
    expect(getComputedStyle(rows()[0]!.firstElementChild!).borderBottomWidth).toBe('0px');
  });

  it('draws nothing for options that are not a list', () => {
    draw({ option: 'Relevance' as unknown as string[] });
    expect(screen.queryByText('Relevance')).toBeNull();
  });
});
