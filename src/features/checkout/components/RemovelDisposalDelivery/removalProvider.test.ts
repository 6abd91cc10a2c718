/*
 * Checks the provider around the thresholds: none for 0 days, VL for 1, and ZIDI from 2 days
 * upwards.
 */
import { describe, expect, it } from 'vitest';
import { TakeBackServiceOption } from '../../deliveryRecords';
import { removalProvider } from './removalProvider';

describe('removalProvider', () => {
  it.each<[number, TakeBackServiceOption | undefined]>([
    [0, undefined],
    [1, TakeBackServiceOption.VL],
    [2, TakeBackServiceOption.ZIDI],
    [3, TakeBackServiceOption.ZIDI],
  ])('%i removal days: %s', (days, provider) => {
    expect(removalProvider(days)).toBe(provider);
  });
});
