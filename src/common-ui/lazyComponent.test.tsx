/*
 * Tests lazyComponent with a loader whose promises are settled by hand, so the moments before, at
 * and after the code's arrival can each be checked. One test follows a successful load through two
 * drawings, the other a failed preload followed by a drawing that loads again.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

const Label = ({ text }: { text: string }) => <Text testID="label">{text}</Text>;
const Placeholder = ({ text }: { text: string }) => <Text testID="placeholder">{text}</Text>;

/** A loader whose answers the test gives: each call waits for `arrive` or `fail`. */
function heldLoader() {
  // Holds one entry per load, in call order: calls[0] settles the first fetch and calls[1] exists
  // only once a second has begun.
  const calls: { arrive: () => void; fail: () => void }[] = [];
  const load = vi.fn<() => Promise<typeof Label>>(
    () =>
      new Promise<typeof Label>((resolve, reject) => {
        calls.push({ arrive: () => resolve(Label), fail: () => reject(new Error('chunk not loaded')) });
      }),
  );
  return { load, calls };
}

it('draws the placeholder until the code arrives, then the component in the same step', async () => {
  const { load, calls } = heldLoader();
  const { View } = lazyComponent(load, (props) => <Placeholder {...props} />);
  render(<View text="Pay" />);
  expect(screen.getByTestId('placeholder').textContent).toBe('Pay');

  await act(async () => calls[0]!.arrive());
  expect(screen.getByTestId('label').textContent).toBe('Pay');
  expect(screen.queryByTestId('placeholder')).toBeNull();

  // The first view is still mounted, so both labels are found. The new one uses the code already
  // loaded, without a second fetch.
  render(<View text="Again" />);
  expect(screen.getAllByTestId('label').map((node) => node.textContent)).toEqual(['Pay', 'Again']);
  expect(load).toHaveBeenCalledOnce();
});

it('fetches again after a failed load, on the next drawing', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { load, calls } = heldLoader();
  const { View, preload } = lazyComponent(load);
  // The catch is attached before the load fails, so the rejection is never unhandled, and it turns
  // the error into a value to check.
  const failed = preload().catch((error: unknown) => error);
  await act(async () => calls[0]!.fail());
  expect(await failed).toBeInstanceOf(Error);

  render(<View text="Pay" />);
  expect(screen.queryByTestId('label')).toBeNull();
  await act(async () => calls[1]!.arrive());
  expect(screen.getByTestId('label').textContent).toBe('Pay');
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
