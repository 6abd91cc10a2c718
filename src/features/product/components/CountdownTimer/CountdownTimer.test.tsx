/*
 * Runs the countdown bar and the product page's flash-sale component on a fake clock fixed at one
 * instant, with dates given as offsets from it. Nothing is counted until the first tick a second
 * after drawing, so expected times are one second shorter than the offsets. The tests read the
 * drawn texts and colours, and also count pending timers, to show that an interval ends with the
 * offer or with the component. Every element is drawn inside a fixed screen name, which the test
 * ids contain.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { FixedScreenName } from 'qorvimen-ui';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlashSaleInfo, Product } from '@/features/product/productRecords';
import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
import { PdpFlashSaleComponent, type PdpFlashSaleComponentProps } from './PdpFlashSaleComponent';

const NOW = Date.parse('2026-03-02T10:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Offsets are added to the fixed instant, not the running clock, so calling this again after some
 * ticks gives the same date for the same offset.
 */
const at = (offset: number) => dayjs(NOW + offset);

beforeEach(() => {
  vi.useFakeTimers();
  // Without this the fake clock would start from the real time and the offsets would mean nothing.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting comes first, so that the component clears its interval while the fake timers that
  // created it are still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Advancing inside an async act lets React apply the state set by the interval before the test
 * reads the screen.
 */
const tick = (ms = 1000) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * A missing element gives undefined instead of an error, so a test can also assert that a text is
 * not drawn.
 */
const textOf = (id: string) => screen.queryByTestId(`text-PDPScreen-${id}`)?.textContent;
/** The four boxes' values, then their units. */
const boxes = () => screen.queryAllByTestId('text-PDPScreen-countdownTimer').map((box) => box.textContent);
/**
 * Values and units alternate in drawing order, so the even positions 0, 2, 4 and 6 are the values.
 */
const values = () => boxes().filter((_text, position) => position % 2 === 0);
/**
 * The computed style gives colours in rgb form, which is why the expected colours are not written
 * in hex.
 */
const barColour = () => getComputedStyle(screen.getByTestId('countdownTimerBar')).backgroundColor;

const onPage = (element: ReactElement) => <FixedScreenName value="PDPScreen">{element}</FixedScreenName>;

/** Draws a countdown; the answer draws it again with other properties. */
function place(props: CountdownTimerProps) {
  const { rerender } = render(onPage(<CountdownTimer {...props} />));
  // Redrawing in the same root keeps the component's state and effects, which the restart and
  // redraw tests need.
  return (next: CountdownTimerProps) => rerender(onPage(<CountdownTimer {...next} />));
}

describe('CountdownTimer', () => {
  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000, so one of each unit; the extra 1000
  // in its end date is used up by the first tick. A start two hours ahead likewise shows 1 hour,
  // 59 minutes and 59 seconds.
  it.each([
    {
      case: '90,061,000 ms to the end',
      props: { endDate: at(1000 + 90_061_000) },
      values: ['1', '1', '1', '1'],
      status: 'Sale Ends In:',
    },
    {
      case: 'a start passed',
      props: { startDate: at(-HOUR), endDate: at(3 * HOUR + 5_000) },
      values: ['0', '3', '0', '4'],
      status: 'Sale Ends In:',
    },
    {
      case: 'a start two hours ahead in the quota form',
      props: { startDate: at(2 * HOUR), endDate: at(30 * HOUR) },
      values: ['0', '1', '59', '59'],
      status: 'quotas left:',
    },
    {
      case: 'a start two hours ahead in the banner form',
      props: { startDate: at(2 * HOUR), endDate: at(30 * HOUR), isFlashSale: true },
      values: ['0', '1', '59', '59'],
      status: 'Starting Soon:',
    },
    { case: 'no end date', props: {}, values: ['0', '0', '0', '0'], status: 'Offer Ended:' },
    {
      case: 'an end date that is no date',
      props: { endDate: dayjs('soon') },
      values: ['0', '0', '0', '0'],
      status: 'Offer Ended:',
    },
    {
      case: 'an ended banner',
      props: { endDate: at(-1000), isFlashSale: true },
      values: ['00', '00', '00', '00'],
      status: 'Offer Ended:',
    },
  ])('shows $case at the first tick', async ({ props, values: expected, status }) => {
    place(props);
    // Before the first tick there is no status text yet, which leaves just the colon.
    expect(textOf('subTitleStatus')).toBe(':');
    expect(values()).toEqual(['0', '0', '0', '0']);
    await tick();
    expect(values()).toEqual(expected);
    expect(textOf('subTitleStatus')).toBe(status);
  });

  it('counts down once a second with its units', async () => {
    // After one tick 64,000 ms remain, which is 1 minute and 4 seconds.
    place({ endDate: at(65_000) });
    await tick();
    expect(boxes()).toEqual(['0', 'day', '0', 'hour', '1', 'min', '4', 'sec']);
    await tick();
    expect(values()).toEqual(['0', '0', '1', '3']);
  });

  it('ends at the first tick after an end passed, with no further ticks', async () => {
    place({ endDate: at(-1000) });
    await tick();
    expect(textOf('subTitleStatus')).toBe('Offer Ended:');
    // No pending timer means the interval was cleared by the tick that found the offer ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking when the offer ends', async () => {
    // At the first tick 500 ms remain: every box shows zero, yet the offer still runs. The second
    // tick comes 500 ms after the end and is the one that changes the status.
    place({ endDate: at(1500) });
    await tick();
    expect(values()).toEqual(['0', '0', '0', '0']);
    expect(textOf('subTitleStatus')).toBe('Sale Ends In:');
    await tick();
    expect(textOf('subTitleStatus')).toBe('Offer Ended:');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from idle when its end changes, and an ended countdown comes back', async () => {
    const rerender = place({ endDate: at(-1000) });
    await tick();
    expect(textOf('subTitleStatus')).toBe('Offer Ended:');
    // One second has already passed, so the next tick falls 2000 ms after the fixed instant and
    // leaves exactly one hour.
    rerender({ endDate: at(HOUR + 2000) });
    expect(textOf('subTitleStatus')).toBe(':');
    await tick();
    expect(values()).toEqual(['0', '1', '0', '0']);
  });

  it('keeps one running timer across redraws with the same dates, and none once removed', async () => {
    const rerender = place({ endDate: at(HOUR) });
    rerender({ endDate: at(HOUR) });
    expect(vi.getTimerCount()).toBe(1);
    await tick(500);
    // Redrawn halfway through a second with a new date object for the same instant. If that
    // restarted the interval, no tick would have fired by 1000 ms and the boxes would still show
    // zeros.
    rerender({ endDate: at(HOUR) });
    await tick(500);
    expect(values()).toEqual(['0', '0', '59', '59']);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the banner form on white', () => {
    place({ endDate: at(HOUR), isFlashSale: true });
    expect(barColour()).toBe('rgb(255, 255, 255)');
    // The banner form leaves out the quota text altogether.
    expect(textOf('subTitleQuota')).toBeUndefined();
  });
});

/**
 * A running sale: it started an hour ago and ends in an hour, with both dates as ISO texts instead
 * of date objects.
 */
const SALE: FlashSaleInfo = {
  flashSalePriceData: { value: 998, currencyIso: 'HKD' },
  remainingQuota: 10,
  startDate: at(-HOUR).toISOString(),
  endDate: at(HOUR).toISOString(),
};
const withStock = (stockLevelStatus: string): Product => ({ code: '1', stock: { stockLevelStatus } });
/**
 * The rgb form of the bar's #FFDA58.
 */
const YELLOW = 'rgb(255, 218, 88)';
const GREY = 'rgb(224, 224, 224)';

describe('PdpFlashSaleComponent', () => {
  const SHOWN = { flashSalesData: SALE, shouldShowFlashSale: true };
  // A quota of zero, a missing quota and an out-of-stock variant all give the grey bar. The status
  // is compared with its letter case, so "OutOfStock" leaves the bar yellow with its quota.
  it.each<{ case: string; props: PdpFlashSaleComponentProps; quota: string; colour: string }>([
    { case: 'quotas left', props: SHOWN, quota: '10 quotas left', colour: YELLOW },
    {
      case: 'no quota left',
      props: { ...SHOWN, flashSalesData: { ...SALE, remainingQuota: 0 } },
      quota: 'Quota full',
      colour: GREY,
    },
    {
      case: 'a missing quota',
      props: { ...SHOWN, flashSalesData: { ...SALE, remainingQuota: undefined } },
      quota: 'Quota full',
      colour: GREY,
    },
    {
      case: 'an out-of-stock variant',
      props: { ...SHOWN, productDetail: withStock('outOfStock') },
      quota: 'Quota full',
      colour: GREY,
    },
    {
      case: 'a stock status in another letter case',
      props: { ...SHOWN, productDetail: withStock('OutOfStock') },
      quota: '10 quotas left',
      colour: YELLOW,
    },
  ])('with $case shows "$quota"', async ({ props, quota, colour }) => {
    render(onPage(<PdpFlashSaleComponent {...props} />));
    expect(textOf('subTitleFlashSale')).toBe('Flash Sale');
    expect(textOf('subTitleQuota')).toBe(quota);
    expect(barColour()).toBe(colour);
    await tick();
    // One hour less the first second; the countdown runs in the grey cases as well.
    expect(values()).toEqual(['0', '0', '59', '59']);
  });

  // The flag alone is not enough: with it set, an empty or missing sale record still draws no bar.
  it.each<{ case: string; props: PdpFlashSaleComponentProps }>([
    { case: 'the flash sale not shown', props: { flashSalesData: SALE, shouldShowFlashSale: false } },
    { case: 'an empty record', props: { flashSalesData: {}, shouldShowFlashSale: true } },
    { case: 'no record', props: { shouldShowFlashSale: true } },
  ])('draws nothing with $case', ({ props }) => {
    render(onPage(<PdpFlashSaleComponent {...props} />));
    expect(screen.queryByTestId('countdownTimerBar')).toBeNull();
  });
});
