/*
 * Draws the offline view on a route named Splash, for a guest or a signed-in member, and checks
 * the notice, the member card and the copying of the member number. Each case signs in, if at all,
 * before it draws. Copied texts are recorded outside the store, so a fresh store does not empty
 * them and they are cleared separately.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { renderInStack } from '../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import type { LoyaltyInformation } from '@/features/account/userRecords';
import { clearCopiedTexts, copiedTexts } from '@/platform/clipboard';
import type { AppStore } from '@/state/store';
import { OfflineView } from './OfflineView';

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  clearCopiedTexts();
  // Just the two timeout functions are faked, so the tests control the label's reset while the
  // other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

const signIn = (loyaltyInformation: LoyaltyInformation) =>
  store.dispatch(update({ uid: 'tai.man@example.hk', name: 'Tai Man', loyaltyInformation }));

const renderOffline = () => renderInStack(store, OfflineView, { route: 'Splash' });
const copyLabel = () => screen.getByTestId('text-Splash-copyMemberNumberLb').textContent;
const pressCard = () => fireEvent.click(screen.getByTestId('button-Splash-copyMemberNumberBtn'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('OfflineView', () => {
  it('shows a guest the no-network picture, message and Retry button, and no member card', () => {
    renderOffline();
    expect(screen.getByTestId('view-Splash')).toBeTruthy();
    expect(screen.getByTestId('text-Splash-noNetworkText').textContent).toBe(
      'No Internet connection. Make sure your Wi-Fi or cellular data is turned on.',
    );
    expect(screen.getByTestId('button-Splash-retryButton').textContent).toBe('Retry');
    expect(screen.queryByTestId('button-Splash-copyMemberNumberBtn')).toBeNull();
  });

  it("shows a member's card with the QR code of the member number", async () => {
    signIn({ memberNumber: '8801234567', cardNumber: '6200001111' });
    renderOffline();
    expect(screen.getByTestId('text-Splash-memberNumberLb').textContent).toBe('#8801234567');
    expect(copyLabel()).toBe('Copy');
    // Lets promises and timers that are already due finish inside act; the separately loaded code
    // may still take longer, which the polling below allows for.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The QR code's code comes as its own file.
    await vi.waitFor(() =>
      expect(screen.getByTestId('button-Splash-copyMemberNumberBtn').querySelector('svg')).not.toBeNull(),
    );
  });

  it('copies the member number once for two presses within two seconds, and reads Copied until then', () => {
    signIn({ memberNumber: '8801234567' });
    renderOffline();
    pressCard();
    expect(copyLabel()).toBe('Copied');
    expect(copiedTexts()).toEqual(['8801234567']);

    // Time is counted from the first press: the second lands at 1.5 s and copies nothing, the
    // label still reads Copied at 1,999 ms and changes back at 2,000 ms, so the second press did
    // not extend it.
    wait(1500);
    pressCard();
    expect(copiedTexts()).toEqual(['8801234567']);
    wait(499);
    expect(copyLabel()).toBe('Copied');
    wait(1);
    expect(copyLabel()).toBe('Copy');

    // The press at 1.5 s holds the card's double-press guard for a second.
    wait(500);
    // This press comes at 2.5 s, one second after the ignored one, so it copies again.
    pressCard();
    expect(copiedTexts()).toEqual(['8801234567', '8801234567']);
  });

  // The card depends on the loyalty record and not on the number in it, so a record with just a
  // card number still draws a card, labelled with a bare #.
  it('copies nothing for a member without a member number', () => {
    signIn({ cardNumber: '6200001111' });
    renderOffline();
    expect(screen.getByTestId('text-Splash-memberNumberLb').textContent).toBe('#');
    pressCard();
    expect(copiedTexts()).toEqual([]);
    expect(copyLabel()).toBe('Copy');
  });
});
