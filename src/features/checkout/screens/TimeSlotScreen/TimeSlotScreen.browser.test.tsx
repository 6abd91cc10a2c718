/*
 * Checks in a real browser what needs true layout: the gaps and widths of the slot pills, and
 * scrolling to a day that starts below the window. The delivery endpoints are replaced by mocks
 * that serve 21 generated days and note each reservation and take-back request in `sent`, which
 * the second test reads to check their order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { RootRouteName } from '@/navigation/types';
import { TimeSlotScreen } from './TimeSlotScreen';

// Three weeks from 20 January 2025, one slot on even days and three on odd ones.
const { days, sent } = vi.hoisted(() => ({
  days: Array.from({ length: 21 }, (_, index) => {
    // `Date.UTC` carries days past the month's end: index 12 asks for 32 January and gives
    // 2025-02-01, an even index and so a day with one slot. Working in UTC keeps the key the same
    // in every device zone.
    const key = new Date(Date.UTC(2025, 0, 20 + index)).toISOString().slice(0, 10);
    const starts = index % 2 === 0 ? [10] : [10, 14, 18];
    return {
      key,
      value: {
        slots: starts.map((start) => ({
          id: `HD-${key.replaceAll('-', '')}-${start}`,
          startDate: `${key}T${start}:00:00+08:00`,
          endDate: `${key}T${start + 4}:00:00+08:00`,
        })),
      },
    };
  }),
  sent: [] as string[],
}));
/**
 * The mock factories are hoisted above this constant, but they use it only inside the endpoint
 * functions, which run once it is set.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data });
vi.mock('@/features/checkout/deliveryEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getDeliveryTimeSlots: () => answer({ dateSlots: days }),
  putDeliveryTimeSlotReserve: (_cart: unknown, id: string) => {
    sent.push(`reserve ${id}`);
    return answer({});
  },
}));
vi.mock('@/features/cart/cartEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getTakeBackBackDate: (_uid: string, _cart: string, date: string) => {
    sent.push(`take-back ${date}`);
    return answer({ takebackDates: [] });
  },
}));

const SCREEN = 'TimeSlotScreen';

/** The screen as tall as the window, as the app's page makes it. */
function ScreenInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <TimeSlotScreen />
    </View>
  );
}

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
const slotBox = (id: string) => box(`button-${SCREEN}-${id}Btn`);

describe('TimeSlotScreen in a browser', () => {
  it('puts a single slot 20 points beside its badge and spreads three over the row', async () => {
    renderInStack(freshStore().store, ScreenInWindow, { route: SCREEN as RootRouteName });
    await screen.findAllByTestId(`text-${SCREEN}-month`);

    // Three Mondays fall in the three weeks, so the first match is taken: 20 January, whose parent
    // element is the badge.
    const badge = screen
      .getAllByTestId(`text-${SCREEN}-MONDetail`)[0]
      ?.parentElement?.getBoundingClientRect();
    expect(Math.round(slotBox('HD-20250120-10').left - (badge?.right ?? 0))).toBe(20);
    const spread = ['10', '14', '18'].map((start) => slotBox(`HD-20250121-${start}`));
    const widths = spread.map(({ width }) => Math.round(width));
    expect(new Set(widths).size).toBe(1);
    // The last pill ends at the list's own horizontal padding of 16.
    expect(Math.round(window.innerWidth - (spread[2]?.right ?? 0))).toBe(16);
  });

  it('scrolls to the next month’s first day, whose slot a press then chooses', async () => {
    // Emptied in place, because the mocks push to this same array.
    sent.length = 0;
    renderInStack(freshStore().store, ScreenInWindow, { route: SCREEN as RootRouteName });
    const headings = await screen.findAllByTestId(`text-${SCREEN}-month`);
    expect(headings.map(({ textContent }) => textContent)).toEqual(['January 2025', 'February 2025']);

    const first = screen.getByTestId(`button-${SCREEN}-HD-20250201-10Btn`);
    expect(first.getBoundingClientRect().top).toBeGreaterThan(window.innerHeight);
    const list = screen.getByTestId('timeSlotList');
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    list.scrollTop = 400;
    await expect.poll(() => first.getBoundingClientRect().bottom).toBeLessThan(window.innerHeight);

    fireEvent.click(first);

    await expect.poll(() => first.getAttribute('aria-selected')).toBe('true');
    // The reservation comes first and the take-back load follows with the slot's own day. A cart
    // with installation service would add requests between them.
    await expect.poll(() => sent).toEqual(['reserve HD-20250201-10', 'take-back 2025-02-01']);
  });
});
