/*
 * Checks the swap of month and day and the expansion of the year.
 */
import { describe, expect, it } from 'vitest';
import { inboxDateText } from './inboxDate';

describe('inboxDateText', () => {
  // In the last row the time is glued to the year, so "2412:00" must yield 24.
  it.each([
    ['3/7/24 10:15', '07/03/2024'],
    ['12/25/23', '25/12/2023'],
    ['11/5/25 8:00 PM', '05/11/2025'],
    ['01/09/2412:00', '09/01/2024'],
  ])('shows %s as %s', (publishDate, shown) => {
    expect(inboxDateText(publishDate)).toBe(shown);
  });

  it.each(['', 'not a date', '3/7'])('turns the malformed %j into a text without failing', (publishDate) => {
    expect(typeof inboxDateText(publishDate)).toBe('string');
  });
});
