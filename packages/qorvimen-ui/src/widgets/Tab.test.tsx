/*
 * Checks the tab bar with the chosen position supplied from outside: the page and label it shows,
 * what a press reports and how wide the tabs are. `draw` mounts three labels and three pages with
 * position 1 chosen, and returns the spy along with the render result so that a test can render
 * again. The tabs share one id, so they are fetched as a list and picked by position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Tab, type TabProps } from './Tab';

const testId = { id: 'orderTab', screenName: 'AppRootScreen' };
const tabs = () => screen.getAllByTestId('button-AppRootScreen-orderTab');
const labels = () => screen.getAllByTestId('text-AppRootScreen-orderTab-buttonText');
const LABELS = ['Online', 'In store', 'Returns'];

function draw(props: Partial<TabProps> = {}) {
  const onTabChange = vi.fn<TabProps['onTabChange']>();
  const drawn = render(
    <Tab tabLabels={LABELS} selectIndex={1} onTabChange={onTabChange} testId={testId} {...props}>
      <Text>Online orders</Text>
      <Text>Store orders</Text>
      <Text>Return requests</Text>
    </Tab>,
  );
  return { onTabChange, ...drawn };
}

describe('Tab', () => {
  it('calls nothing when the chosen tab is pressed, and the chosen position first for another', () => {
    const { onTabChange } = draw();
    fireEvent.click(tabs()[1]!);
    // The chosen tab gets no press handler at all, so this press has nothing to call.
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.click(tabs()[2]!);
    // The spy does not move the choice, so position 1 is still the chosen one when tab 2 is
    // pressed.
    expect(onTabChange).toHaveBeenCalledExactlyOnceWith(1, 2);
  });

  it('shows only the chosen tab’s page, with the chosen label in bold and underlined', () => {
    draw();
    expect(screen.getByText('Store orders')).toBeTruthy();
    // The other pages are absent from the document, not merely hidden, hence the queries that
    // return null instead of throwing.
    expect(screen.queryByText('Online orders')).toBeNull();
    expect(screen.queryByText('Return requests')).toBeNull();
    expect(labels().map((label) => getComputedStyle(label).fontWeight)).toEqual(['600', '700', '600']);
    // The underline is the last child of a tab. It is there for every tab, and only its border
    // width tells the chosen one apart.
    const underlines = tabs().map((tab) => getComputedStyle(tab.lastElementChild!).borderBottomWidth);
    expect(underlines).toEqual(['0px', '3px', '0px']);
  });

  it('follows a new choice from its caller', () => {
    const { rerender, onTabChange } = draw();
    rerender(
      <Tab tabLabels={LABELS} selectIndex={2} onTabChange={onTabChange} testId={testId}>
        <Text>Online orders</Text>
        <Text>Store orders</Text>
        <Text>Return requests</Text>
      </Tab>,
    );
    expect(screen.getByText('Return requests')).toBeTruthy();
    fireEvent.click(tabs()[1]!);
    // The first argument is now 2, which shows that the press handlers use the newly supplied
    // position and not the one from the first render.
    expect(onTabChange).toHaveBeenCalledExactlyOnceWith(2, 1);
  });

  it('draws the bar and no page for a single page that is not a list', () => {
    render(
      <Tab tabLabels={LABELS} selectIndex={0} onTabChange={() => {}} testId={testId}>
        <Text>Only page</Text>
      </Tab>,
    );
    expect(labels().map((label) => label.textContent)).toEqual(LABELS);
    // A lone child arrives as an element and not an array, so position 0 picks no page from it
    // although the bar is complete.
    expect(screen.queryByText('Only page')).toBeNull();
  });

  it.each([
    ['share the bar', false, '%', 100 / 3],
    // jsdom has no screen: the style sheet takes the fall-back width of 320.
    ['are a third of the screen each when scrolling', true, 'px', 320 / 3],
  ])('tabs %s', (_case, scrollable, unit, width) => {
    draw({ scrollable });
    for (const tab of tabs()) {
      const drawn = getComputedStyle(tab).width;
      // The unit is checked separately because `parseFloat` drops it. The expected widths are
      // about 33.333% when sharing and 106.667px when scrolling, compared with a small tolerance
      // for rounding.
      expect(drawn.endsWith(unit)).toBe(true);
      expect(parseFloat(drawn)).toBeCloseTo(width, 3);
    }
  });
});
