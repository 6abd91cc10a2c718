/*
 * Checks the declining box together with the bottom sheet it opens: the stored string, the radio
 * mark, the sheet's state in the store and the screen's callback. Time is faked throughout, so
 * each helper moves the clock itself and lets the redraw finish before the test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const byId = (id: string) => screen.queryByTestId(`${id}`);
/**
 * Moves the fake clock inside an async act, so that due timers, settled promises and the redraws
 * they cause are done on return.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * Steps a full second past the click, so that work the press delays by up to that long has run
 * before the next check.
 */
const press = async (id: string) => {
  await act(async () => void fireEvent.click(byId(id)!));
  await wait(1000);
};
/**
 * More than one element may carry the box's id, so the first match is pressed.
 */
const pressBox = () =>
  act(async () => void fireEvent.click(screen.getAllByTestId(`button-${FORM_SCREEN}-receivePromotions`)[0]!));
/** The radio mark: the filled picture when ticked. */
const isMarked = () => document.querySelector('img')?.getAttribute('src')?.endsWith('/radioBtn.png');

async function placeBox(customCallback?: (ticked: boolean) => void) {
  const placed = placeForm({
    fields: [sampleField('mobileRegistrationForm', 'receivePromotions')],
    specialHandleField: [
      {
        targetFieldName: 'receivePromotions',
        key: 'RegisterReceivePromotion',
        customCallback: customCallback as ((...args: never[]) => unknown) | undefined,
      },
    ],
  });
  // Lets the form's first asynchronous work finish; without it the box might not be drawn when the
  // test looks for it.
  await wait(0);
  // Reads the store afresh at each call, so it tells the sheet's state at that moment.
  const isSheetOpen = () => placed.store.getState().app.bottomSheet.isShowBottomSheet === true;
  return { ...placed, isSheetOpen };
}

describe('ReceivePromotionField', () => {
  it('warns in the sheet when ticked and stores "true" at once; unticking stores "false" silently', async () => {
    const reported = vi.fn<(ticked: boolean) => void>();
    const { stored, isSheetOpen } = await placeBox(reported);
    expect(
      screen.getByText('I do not wish to receive member exclusive offers and promotional updates.'),
    ).toBeTruthy();
    expect(isMarked()).toBe(false);

    await pressBox();
    expect(stored('receivePromotions')).toBe('true');
    expect(isMarked()).toBe(true);
    expect(byId(`text-${FORM_SCREEN}-registerPopupTitle`)?.textContent).toBe(
      'You will miss out your member exclusive offers!',
    );
    expect(byId(`text-${FORM_SCREEN}-registerPopupContent`)?.textContent).toBe(
      'Are you sure to cancel receiving any member exclusive updates?',
    );
    // The button only closes the sheet. The next press starts from a ticked box, which shows that
    // the stored "true" outlived the warning.
    await press(`button-${FORM_SCREEN}-gotItBtn`);
    expect(isSheetOpen()).toBe(false);

    await pressBox();
    expect(stored('receivePromotions')).toBe('false');
    expect(isMarked()).toBe(false);
    // Still closed, so unticking raised no second warning.
    expect(isSheetOpen()).toBe(false);
    // The callback gets the new state at each press, not the one before it.
    expect(reported.mock.calls).toEqual([[true], [false]]);
  });

  it('stays ticked when the warning is closed by its backdrop', async () => {
    const { stored, isSheetOpen } = await placeBox();
    await pressBox();
    // Leaving by the backdrop is no refusal: the value was stored at the press, before the warning
    // was answered.
    await press(`button-${FORM_SCREEN}-disableBottomSheet`);
    expect(isSheetOpen()).toBe(false);
    expect(stored('receivePromotions')).toBe('true');
  });
});
