/*
 * Drags a finger over a scrolling list and checks when the pull control asks for a refresh. The
 * cases differ in how far the finger goes and where the list stands: a long pull at the top asks
 * once, while a short pull, or a drag with the list scrolled down, does not. The control is drawn
 * with refreshing fixed at false, so a request changes nothing on screen.
 */
import { render, screen } from '@testing-library/react';
import { ScrollView, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { PullToRefreshControl } from './PullToRefreshControl';

/** A list three screens tall under the pull control, at its top unless scrolled. */
function showList(onRefresh: () => void) {
  const { container } = render(
    <ScrollView
      testID="list"
      refreshControl={<PullToRefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View testID="rows" style={{ height: 2400 }} />
    </ScrollView>,
  );
  // The 2400 of rows need a list of limited height to scroll in; 600 leaves 1800 to scroll.
  Object.assign(container.style, { display: 'flex', height: '600px' });
  return screen.getByTestId('list');
}

/**
 * Waits until two readings 100 ms apart agree, since a list may glide on after the finger lifts.
 * Starting from -1, which a list at its top or below does not read, ensures at least one wait.
 */
const atRest = async (list: HTMLElement) => {
  let last = -1;
  while (list.scrollTop !== last) {
    last = list.scrollTop;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return last;
};

describe('pull to refresh in a browser', () => {
  it('asks for a refresh when a finger pulls the list down from its top, past the pull distance', async () => {
    const onRefresh = vi.fn<() => void>();
    showList(onRefresh);
    await commands.touchDrag('list', 0, 120, [0.5, 0.2]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaves a short pull alone', async () => {
    const onRefresh = vi.fn<() => void>();
    showList(onRefresh);
    // The pull distance lies between this 40 and the 120 of the case before.
    await commands.touchDrag('list', 0, 40, [0.5, 0.2]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('lets a finger scroll the list down, and back up from below its top without a refresh', async () => {
    const onRefresh = vi.fn<() => void>();
    const list = showList(onRefresh);
    // Starts at nine tenths of the height, about 540, so that 300 upwards stays within the list.
    await commands.touchDrag('list', 0, -300, [0.5, 0.9]);
    const scrolled = await atRest(list);
    expect(scrolled).toBeGreaterThan(100);
    // Downwards like a pull, but begun more than 100 below the top, so it should move the rows
    // instead.
    await commands.touchDrag('list', 0, 100, [0.5, 0.2]);
    expect(await atRest(list)).toBeLessThan(scrolled);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
