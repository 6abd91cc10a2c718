/*
 * Pins down the two steps that turn a module's description into ticker text: choosing the entry
 * for a language, and repeating it past the minimum length. The rows sit at the edges of both
 * rules, where a small change in the arithmetic or the key check would show.
 */
import { describe, expect, it } from 'vitest';
import { announcementText, tickerText } from './tickerText';

describe('tickerText', () => {
  it.each<[string, number, number]>([
    ['97 characters: 100 with the blanks, six times', 97, 6],
    ['547 characters: 550 with the blanks, twice', 547, 2],
    ['548 characters: past 550 with the blanks, once', 548, 1],
    ['one character: four with the blanks, 138 times', 1, 138],
  ])('%s', (_case, length, times) => {
    const text = 'a'.repeat(length);
    // For 547 characters the unit is exactly 550, so one copy would not pass the minimum and a
    // second is added. For one character the unit is 4: 1 + floor(550 / 4) is 138, or 552
    // characters.
    expect(tickerText(text)).toBe(`   ${text}`.repeat(times));
    expect(tickerText(text).length).toBeGreaterThan(550);
  });

  it('is empty for an empty text', () => {
    expect(tickerText('')).toBe('');
  });
});

describe('announcementText', () => {
  const description = { en: 'Sale', zh_HK: '減價', zh_CN: '减价' };

  it.each<[string, unknown, string, string]>([
    ['English', description, 'EN', 'Sale'],
    ['traditional Chinese', description, 'TC', '減價'],
    ['simplified Chinese', description, 'SC', '减价'],
    ['another language reads the English entry', description, 'JP', 'Sale'],
    ['a missing entry', { en: 'Sale' }, 'TC', ''],
    ['an entry that is not a text', { en: 42 }, 'EN', ''],
    ['no record', 'Sale', 'EN', ''],
    ['nothing', undefined, 'EN', ''],
    ['an inherited key', Object.create({ en: 'Sale' }), 'EN', ''],
  ])('%s', (_case, value, language, text) => {
    expect(announcementText(value, language)).toBe(text);
  });
});
