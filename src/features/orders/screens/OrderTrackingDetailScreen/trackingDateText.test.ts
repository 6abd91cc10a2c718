/*
 * Checks the date text for three languages and for input that is no valid date.
 */
import { describe, expect, it } from 'vitest';
import { trackingDateText } from './trackingDateText';

describe('trackingDateText', () => {
  // 2023/02/30 would roll over to 2 March, so it gets no weekday; 2023-05-17 has no slash to
  // reverse.
  it.each([
    ['2023/05/17', 'en', '17/05/2023 (Wed)'],
    ['2023/05/17', 'zt', '17/05/2023 (週三)'],
    ['2023/05/17', 'zh', '17/05/2023 (周三)'],
    ['2024/02/29', 'en', '29/02/2024 (Thu)'],
    ['2023/02/30', 'en', '30/02/2023'],
    ['2023-05-17', 'en', '2023-05-17'],
    ['', 'en', ''],
    [undefined, 'en', ''],
  ])('shows %j in %s as %j', (orderDate, lang, text) => {
    expect(trackingDateText(orderDate, lang)).toBe(text);
  });
});
