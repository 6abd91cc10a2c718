/*
 * Tests a state hook whose setter takes a callback, and the delay helper. A small component draws
 * the hook's value and exposes its setter through a ref, so a test can set a value from outside
 * and compare what the callback received with what is on screen. The delay tests run on fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useEffect, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delayCall } from './delayCall';
import { useStateWithCallback, type SetStateWithCallback } from './useStateWithCallback';

interface ShownHandle {
  set: SetStateWithCallback<string>;
}

/** The value as drawn text; `onDrawn` runs after each drawing. */
function Shown({ onDrawn, ref }: { onDrawn: () => void; ref: Ref<ShownHandle> }) {
  const [value, setValue] = useStateWithCallback('a');
  useImperativeHandle(ref, () => ({ set: setValue }), [setValue]);
  // Without a dependency list the effect runs after every committed render, which lets the spy
  // count drawings.
  useEffect(() => onDrawn());
  return <Text testID="shown">{value}</Text>;
}

function showValue() {
  const ref = createRef<ShownHandle>();
  const onDrawn = vi.fn<() => void>();
  render(<Shown ref={ref} onDrawn={onDrawn} />);
  // Wrapped in `act`, so rendering and effects are finished before the next assertion reads the
  // screen.
  const set = (value: string, callback?: (value: string) => void) =>
    act(() => ref.current?.set(value, callback));
  return { set, onDrawn };
}

const drawn = () => screen.getByTestId('shown').textContent;

describe('useStateWithCallback', () => {
  it('calls the callback once, with the new value, after the change has been drawn', () => {
    const { set } = showValue();
    const seen: [value: string, drawn: string | null][] = [];
    // The callback reads the screen while it runs; the pair 'b', 'b' shows that the new value was
    // already drawn by then.
    set('b', (value) => seen.push([value, drawn()]));
    expect(seen).toEqual([['b', 'b']]);
    set('c');
    expect(seen).toEqual([['b', 'b']]);
  });

  it('draws nothing for the current value again and keeps the callback for the next change', () => {
    const { set, onDrawn } = showValue();
    const callback = vi.fn<(value: string) => void>();
    // Counted first because mounting has already drawn once; the test cares only about drawings
    // after this point.
    const before = onDrawn.mock.calls.length;
    set('a', callback);
    expect(onDrawn).toHaveBeenCalledTimes(before);
    expect(callback).not.toHaveBeenCalled();
    set('b');
    // The callback given with 'a' is still waiting, and it runs with 'b', the value of the change
    // that released it, although that second call brought no callback.
    expect(callback).toHaveBeenCalledExactlyOnceWith('b');
  });
});

describe('delayCall', () => {
  // Real timers come back even after a failed assertion, so the fake clock can't leak into another
  // test.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the default', undefined, 2000],
    ['a given delay', 1000, 1000],
  ])('runs the function once after %s', (_case, delay, ms) => {
    vi.useFakeTimers();
    const callback = vi.fn<() => void>();
    delayCall(callback, delay);
    // Stops one millisecond short, at 1999 or 999, to pin the exact moment; the long advance
    // further down shows that the call is not repeated.
    vi.advanceTimersByTime(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(10000);
    expect(callback).toHaveBeenCalledOnce();
  });
});
