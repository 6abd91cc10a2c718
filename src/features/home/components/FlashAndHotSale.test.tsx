/*
 * Renders a sale module on a faked clock and reads its heading, subtitle and countdown by test id.
 * showSale builds the record and renders it with a fresh store, tick moves the clock, and text and
 * counts read what is on screen. End dates are written relative to NOW, so the clock has to stand
 * at NOW before a sale is rendered.
 */
import { act, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, settleRequestsAtEnd } from '../../../../test/fixtures';
import { homeModule } from '../../../../test/homeModules';
import { renderInStack } from '../../../../test/renderInStack';
import type { HomeModuleConfig } from '../homeRecords';
import { FlashAndHotSale } from './FlashAndHotSale';

settleRequestsAtEnd();

/**
 * Built from local parts, as localText reads local parts back. It has no milliseconds, so an end
 * written in whole seconds loses nothing.
 */
const NOW = new Date(2026, 2, 1, 12, 0, 0);
const SECOND = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The moment `ms` from now as the content service writes it: a date and time of the device's time zone. */
function localText(ms: number): string {
  // The text ends at whole seconds, and the month needs one added because getMonth counts from
  // zero.
  const at = new Date(NOW.getTime() + ms);
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

function showSale(config: HomeModuleConfig, showTimer = true, id = 'flashSalesModule') {
  // The config is spread last, so a case can replace the default title.
  const data = homeModule(id, 'sale', { title: { en: 'Flash sale' }, ...config });
  return renderInStack(freshStore().store, () => (
    <FixedScreenName value="HomeScreen">
      <FlashAndHotSale data={data} showTimer={showTimer} />
    </FixedScreenName>
  ));
}

/**
 * A missing node gives undefined, while a node that is drawn but empty gives an empty string. The
 * tests for absence rely on that difference.
 */
const text = (id: string) => screen.queryByTestId(`text-HomeScreen-${id}`)?.textContent;
const counts = () => ['flashDayValue', 'flashHourValue', 'flashMinValue', 'flashSecValue'].map(text);
/**
 * The act wrapper applies the state updates of the interval before the next assertion reads the
 * screen.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Only the interval functions and Date are faked; setTimeout stays real, so code that waits on
  // it is not held up by the stopped clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('FlashAndHotSale', () => {
  it('counts a running sale down every second under "Sale Ends In"', () => {
    showSale({ endDate: localText(60 * SECOND), description: { en: 'While stocks last' } });
    expect(text('saleTitle')).toBe('Flash sale');
    expect(text('saleSubtitle')).toBe('While stocks last');
    expect(text('saleTimer')).toBe('Sale Ends In');
    // Sixty seconds carry over into one minute and zero seconds; one tick later 59 seconds are
    // left and the minute is gone.
    expect(counts()).toEqual(['0', '0', '1', '0']);
    expect(['flashDay', 'flashHour', 'flashMin', 'flashSec'].map(text)).toEqual([
      'days',
      'hrs',
      'mins',
      'secs',
    ]);
    expect(['flashSpace', 'flashSpace2', 'flashSpace3'].map(text)).toEqual([':', ':', ':']);

    tick(SECOND);
    expect(counts()).toEqual(['0', '0', '0', '59']);
    expect(text('saleTitle')).toBe('Flash sale');
  });

  it('counts days and hours without leading zeros', () => {
    // The sum is 93784 seconds: 26 hours make one day and 2 hours, followed by 3 minutes and 4
    // seconds.
    showSale({ endDate: localText(((26 * 60 + 3) * 60 + 4) * SECOND) });
    expect(counts()).toEqual(['1', '2', '3', '4']);
  });

  it('goes for good when the countdown reaches zero', () => {
    showSale({ endDate: localText(2 * SECOND) });
    tick(SECOND);
    expect(counts()).toEqual(['0', '0', '0', '1']);
    // The second tick leaves zero, the timer reports true, and the module then renders nothing,
    // which unmounts the timer and clears its interval.
    tick(SECOND);
    expect(text('saleTitle')).toBeUndefined();
    expect(screen.queryByTestId('text-HomeScreen-flashSecValue')).toBeNull();
    // The timer went with the module.
    expect(vi.getTimerCount()).toBe(0);
  });

  // This table is built before the hook has faked the clock. That does no harm, as localText
  // counts from the constant NOW and not from the current time.
  it.each<[string, string | undefined]>([
    ['no end', undefined],
    ['an end that has passed', localText(-SECOND)],
    ['an end less than a second ahead', localText(0)],
    ['an end that cannot be read', 'soon'],
  ])('draws nothing for a flash sale with %s', (_case, endDate) => {
    showSale({ endDate });
    expect(text('saleTitle')).toBeUndefined();
  });

  it('shows a brand promotion with an end without a countdown, and keeps it past the end', () => {
    // The end is one second ahead and the clock moves five, so the module outlives its end because
    // showTimer is false.
    showSale({ endDate: localText(SECOND), description: { en: 'Cinema' } }, false, 'brandPromotionModule');
    expect(text('saleSubtitle')).toBe('Cinema');
    expect(text('saleTimer')).toBeUndefined();
    expect(text('flashSecValue')).toBeUndefined();
    tick(5 * SECOND);
    expect(text('saleTitle')).toBe('Flash sale');
  });

  // The rows follow the order of choice: text colour, then foreground colour, then the default.
  // Computed styles give hex colours as rgb, so "#ff0000" is read as "rgb(255, 0, 0)".
  it.each<[string, HomeModuleConfig, string]>([
    ['its text colour', { textColor: '#ff0000', foregroundColor: '#00ff00' }, 'rgb(255, 0, 0)'],
    ['its foreground colour without a text colour', { foregroundColor: '#00ff00' }, 'rgb(0, 255, 0)'],
    ['the default blue without either', {}, 'rgb(4, 42, 96)'],
  ])('heads the module in %s', (_case, colours, shown) => {
    showSale({ ...colours, endDate: localText(60 * SECOND) });
    expect(getComputedStyle(screen.getByTestId('text-HomeScreen-saleTitle')).color).toBe(shown);
    expect(getComputedStyle(screen.getByTestId('text-HomeScreen-saleMore')).color).toBe(shown);
  });
});
