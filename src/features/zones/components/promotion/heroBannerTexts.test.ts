/*
 * Checks the two texts under a hero banner, chiefly with titles that hold broken markup and with
 * dates that are missing or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { heroBannerPeriod, heroBannerTitle } from './heroBannerTexts';

describe('heroBannerTitle', () => {
  // The results are not trimmed: cutting the unfinished tag from the second title leaves the space
  // before it.
  it.each([
    ['bold markup around the first word', { title: '<b>Flash</b> Sale' }, 'Flash Sale'],
    ['a title cut inside a tag', { title: 'Big <b>Sale</b> <spa' }, 'Big Sale '],
    ['a lone "<" and all after it', { title: 'Up to 50% off < today' }, 'Up to 50% off '],
    ['an empty title, the name', { title: '', name: 'Summer <i>Sale</i>' }, 'Summer Sale'],
    ['no title, the name', { name: 'Summer Sale' }, 'Summer Sale'],
    ['neither', {}, ''],
    ['a title that is no text, the name', { title: 7, name: 'Deals' }, 'Deals'],
  ])('%s', (_, component, expected) => {
    // The cast admits the row whose title is a number, which the component type would refuse.
    expect(heroBannerTitle(component as never)).toBe(expected);
  });
});

describe('heroBannerPeriod', () => {
  // A missing side leaves the dash and its spaces in place.
  it.each([
    [
      'both dates',
      { startDate: '2025-03-05 10:00:00', endDate: '2025-03-31 23:59:59' },
      '05 Mar - 31 Mar 2025',
    ],
    ['no start', { endDate: '2025-03-31 23:59:59' }, ' - 31 Mar 2025'],
    ['an unreadable end', { startDate: '2025-03-05 10:00:00', endDate: 'soon' }, '05 Mar - '],
  ])('%s', (_, component, expected) => {
    expect(heroBannerPeriod(component)).toBe(expected);
  });
});
