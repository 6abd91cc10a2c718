/*
 * Runs the tick-list hook in a rendered test component and checks the lists it hands out after
 * ticks, unticks, select all and clear. Identity matters as much as content: comparedCheckList
 * takes the very same array as no change at all. The tests therefore use toBe where the opening
 * list must survive and toEqual where a new array is expected.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCheckedList } from './useCheckedList';
import { comparedCheckList } from './voucherSelection';

const items = [{ voucherCode: 'A' }, { voucherCode: 'B' }, { voucherCode: 'C' }];

describe('the ticked codes of a screen', () => {
  it('keeps the opening list itself until a change, and a tick and untick makes a new one', () => {
    const { result } = renderHook(() => useCheckedList(3, ['A'], items));
    expect(result.current.showChecked).toBe(result.current.oldList);
    expect(comparedCheckList(result.current.showChecked, result.current.oldList)).toBeUndefined();
    act(() => result.current.check('B'));
    // The list has gone from ['A'] to ['A', 'B'] and back to ['A'], equal to the opening one but
    // another array, so the comparison now returns a record.
    act(() => result.current.uncheck('B'));
    expect(result.current.showChecked).toEqual(['A']);
    expect(comparedCheckList(result.current.showChecked, result.current.oldList)).toEqual({
      listItemDuplicated: ['A'],
      listItemRemove: [],
      listItemAdd: [],
    });
  });

  it('makes no change for a tick of a ticked code or an untick of an unticked one', () => {
    const { result } = renderHook(() => useCheckedList(3, ['A'], items));
    act(() => result.current.check('A'));
    act(() => result.current.uncheck('C'));
    expect(result.current.showChecked).toBe(result.current.oldList);
  });

  it('counts all ticked by number, one by one or by select all', () => {
    // The total is 2 although three items exist, so C and A are enough: only the lengths are
    // compared, not the codes.
    const { result } = renderHook(() => useCheckedList(2, undefined, items));
    act(() => result.current.check('C'));
    expect(result.current.allChecked).toBe(false);
    act(() => result.current.check('A'));
    expect(result.current.allChecked).toBe(true);
    act(() => result.current.uncheck('A'));
    expect(result.current.allChecked).toBe(false);
    act(() => result.current.selectAll());
    expect(result.current.showChecked).toEqual(['A', 'B', 'C']);
    expect(result.current.checked('B')).toBe(true);
    act(() => result.current.clear());
    expect(result.current.showChecked).toEqual([]);
    // Clearing replaces the current list only; the opening list was empty because none was passed.
    expect(result.current.oldList).toEqual([]);
  });
});
