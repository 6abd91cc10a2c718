/*
 * Opens GiftDetailSheet through the store and the global bottom sheet in a real browser, then
 * measures where its parts land. The description is long enough to run past the window, so the
 * test can tell a pinned footer from one that scrolls away with the content.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { setBottomSheet } from '@/state/appSlice';
import { GiftDetailSheet } from './GiftDetailSheet';

// The sheet's code is loaded before the test, so its loading does not eat into the waiting time
// below.
beforeAll(loadSheetCode);

/**
 * Has to match the screen name fixed inside GiftDetailSheet, since the test ids are built from it.
 */
const SCREEN = 'MemberRewardsScreen';
const box = (id: string) => screen.getByTestId(id).getBoundingClientRect();

describe('GiftDetailSheet in a browser', () => {
  it('pins the price and a 211 × 48 Redeem at the sheet’s bottom below a long description', async () => {
    const { store } = freshStore();
    renderGlobalBottomSheet(store);
    store.dispatch(
      setBottomSheet({
        screenName: SCREEN,
        hideTitle: true,
        snapPoints: ['45%', '90%'],
        contentBottomSpace: 110,
        bottomSheetContent: (
          <GiftDetailSheet
            name="Hearthmere Thermal Flask 500ml"
            placeholder={{ uri: '' }}
            details={{
              description: 'Keeps drinks hot for 12 hours. '.repeat(80),
              specifications: [{ name: 'Capacity', value: '500ml' }],
              isVirtual: false,
            }}
            stampPrice={10}
            canRedeem
            onRedeem={() => {}}
            onClose={() => {}}
          />
        ),
      }),
    );
    // The sheet slides in, so the boxes mean something only once its bottom edge meets the
    // window's.
    await waitFor(() => {
      const sheet = box('draggableSheet');
      expect(sheet.top).toBeGreaterThanOrEqual(0);
      expect(Math.round(sheet.bottom)).toBe(window.innerHeight);
    });
    const redeem = box(`button-${SCREEN}-giftSheetRedeemBtn`);
    expect([Math.round(redeem.width), Math.round(redeem.height)]).toEqual([211, 48]);
    expect(redeem.bottom).toBeLessThanOrEqual(window.innerHeight);
    const price = box(`text-${SCREEN}-giftSheetStampPrice`);
    expect(price.bottom).toBeLessThanOrEqual(window.innerHeight);
    // Shows that the text really overflows; with a short description the checks on the price and
    // the button would prove nothing about pinning.
    expect(box(`text-${SCREEN}-giftSheetDescription`).bottom).toBeGreaterThan(window.innerHeight);
  });
});
