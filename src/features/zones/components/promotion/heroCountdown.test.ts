/*
 * Checks how a banner's countdown period is put together from its countdown record and its own
 * dates. Each row gives a component and the two instants expected, or undefined where no countdown
 * should be shown.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { heroCountdownPeriod } from './heroCountdown';

/**
 * The four times all differ, so a result shows which source each side came from. Their fixed
 * offset makes them independent of the machine's time zone.
 */
const START = '2025-03-05T10:00:00+08:00';
const END = '2025-03-31T23:59:59+08:00';
const BANNER_START = '2025-03-01T00:00:00+08:00';
const BANNER_END = '2025-04-30T00:00:00+08:00';

/**
 * An undefined period passes straight through, which lets one comparison serve both outcomes.
 */
const instants = (component: CMSComponent) => {
  const period = heroCountdownPeriod(component);
  return period && [period.startDate?.toISOString(), period.endDate?.toISOString()];
};
/**
 * Puts the expected times into UTC as `instants` does: START becomes 2025-03-05T02:00:00.000Z.
 */
const iso = (text: string) => new Date(text).toISOString();

describe('the hero banner countdown rule', () => {
  // The banner's dates only fill gaps in a record: an empty one takes both, but without a record
  // they start no countdown.
  it.each<[string, CMSComponent, string[] | undefined]>([
    ['no countdown record: none', { startDate: BANNER_START, endDate: BANNER_END }, undefined],
    [
      'a record with neither start: none',
      { countdown: { endDateAndTime: END }, endDate: BANNER_END },
      undefined,
    ],
    [
      'a record without its end: the banner end',
      { countdown: { startDateAndTime: START }, endDate: BANNER_END },
      [iso(START), iso(BANNER_END)],
    ],
    [
      'a full record: its own times before the banner dates',
      {
        countdown: { startDateAndTime: START, endDateAndTime: END },
        startDate: BANNER_START,
        endDate: BANNER_END,
      },
      [iso(START), iso(END)],
    ],
    ['a record without an end anywhere: none', { countdown: { startDateAndTime: START } }, undefined],
    [
      'an empty record on the banner dates',
      { countdown: {}, startDate: BANNER_START, endDate: BANNER_END },
      [iso(BANNER_START), iso(BANNER_END)],
    ],
    [
      'a record that is no record: none',
      { countdown: 'soon' as never, startDate: START, endDate: END },
      undefined,
    ],
  ])('%s', (_, component, expected) => {
    expect(instants(component)).toEqual(expected);
  });
});
