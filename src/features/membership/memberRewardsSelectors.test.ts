/*
 * A table of inputs sets what pointsCount must return: finite numbers and plain numeric text keep
 * their value, negatives included, and anything else, such as '12,580' with its comma, gives 0.
 */
import { describe, expect, it } from 'vitest';
import { pointsCount } from './memberRewardsSelectors';

describe('pointsCount', () => {
  it.each<[string, unknown, number]>([
    ['a number', 12580, 12580],
    ['a number written as text', '12580', 12580],
    ['a negative number', -250, -250],
    ['an empty text', '', 0],
    ['a text that is no number', '12,580', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['a flag', true, 0],
    ['no finite number', Number.POSITIVE_INFINITY, 0],
  ])('reads %s', (_case, value, count) => {
    expect(pointsCount(value)).toBe(count);
  });
});
