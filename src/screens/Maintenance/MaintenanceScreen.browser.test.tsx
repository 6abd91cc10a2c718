/*
 * Measures the maintenance screen's layout in a real browser, where elements have true sizes. One
 * case checks a guest's centred notice, the other the split between notice and member card.
 * Expected values derive from the window's height, so they hold for any window that leaves enough
 * room.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import type { AppStore } from '@/state/store';
import { MaintenanceScreen } from './MaintenanceScreen';

/**
 * Given both as a prop and through the route context. Without params the screen shows its built-in
 * texts.
 */
const ROUTE = { key: 'Maintenance-1', name: 'Maintenance' as const, params: undefined };

function openMaintenance(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={ROUTE}>
        <MaintenanceScreen route={ROUTE} navigation={undefined as never} />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

describe('MaintenanceScreen in a browser', () => {
  it("centres a guest's notice in the whole window", async () => {
    openMaintenance(freshStore().store);
    await screen.findByTestId('text-Maintenance-maintenanceLbTitle');
    const picture = screen.getByTestId('view-Maintenance').querySelector('img')?.getBoundingClientRect();
    const message = box('text-Maintenance-maintenanceLbMsg');
    // The picture with its 34 points above it, the title and the message stand as one block in the middle.
    const spaceAbove = (picture?.top ?? 0) - 34;
    const spaceBelow = window.innerHeight - message.bottom;
    // Rules out a block that fills the window, which would pass the centring check below without
    // proving much. That check allows under two pixels for rounding.
    expect(spaceAbove).toBeGreaterThan(100);
    expect(Math.abs(spaceAbove - spaceBelow)).toBeLessThan(2);
  });

  it("gives a member's card the lower 55 % of the window, with a QR code drawn", async () => {
    const { store } = freshStore();
    store.dispatch(update({ uid: 'a@b.hk', name: 'A', loyaltyInformation: { memberNumber: '8801234567' } }));
    openMaintenance(store);
    const card = await screen.findByTestId('button-Maintenance-copyMemberNumberBtn');
    const message = box('text-Maintenance-maintenanceLbMsg');
    expect(message.bottom).toBeLessThan(window.innerHeight * 0.45);
    expect(card.getBoundingClientRect().top).toBeGreaterThan(window.innerHeight * 0.45);
    expect(card.getBoundingClientRect().bottom).toBeLessThan(window.innerHeight);
    // Polled because the QR code may be drawn after the card appears. Its side is a quarter of the
    // window's height, rounded to two decimals: 192 for a height of 768.
    await expect
      .poll(() => card.querySelector('svg')?.getBoundingClientRect().width)
      .toBe(Math.round(window.innerHeight * 0.25 * 100) / 100);
  });
});
