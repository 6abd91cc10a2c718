import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delayCall } from './delayCall';
import { useStateWithCallback } from './useStateWithCallback';

/** The hook with a count of its drawings. */
function renderCounted<T>(initial: T) {
  let draws = 0;
  const hook = renderHook(() => {
    draws += 1;
    return useStateWithCallback(initial);
  });
  return { hook, draws: () => draws };
}

describe('useStateWithCallback', () => {
  it('calls the callback once, with the new value, after the change has been drawn', () => {
    const { hook } = renderCounted('a');
    const seen: [value: string, drawn: string][] = [];
    act(() => hook.result.current[1]('b', (value) => seen.push([value, hook.result.current[0]])));
    expect(seen).toEqual([['b', 'b']]);
    act(() => hook.result.current[1]('c'));
    expect(seen).toEqual([['b', 'b']]);
  });

  it('draws nothing for the current value again and keeps the callback for the next change', () => {
    const { hook, draws } = renderCounted(1);
    const callback = vi.fn<(value: number) => void>();
    const before = draws();
    act(() => hook.result.current[1](1, callback));
    expect(draws()).toBe(before);
    expect(callback).not.toHaveBeenCalled();
    act(() => hook.result.current[1](2));
    expect(callback).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe('delayCall', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the default', undefined, 2000],
    ['a given delay', 1000, 1000],
  ])('runs the function once after %s', (_case, delay, ms) => {
    vi.useFakeTimers();
    const callback = vi.fn<() => void>();
    delayCall(callback, delay);
    vi.advanceTimersByTime(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(10000);
    expect(callback).toHaveBeenCalledOnce();
  });
});
