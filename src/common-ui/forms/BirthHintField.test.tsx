/*
 * Walks through the birthday hint in a placed form: its text, the sheet a press opens, and the
 * sheet's closing on confirmation. The sheet is checked both on screen and in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();
// With fake timers, work scheduled with no delay runs exactly where the test advances the clock by
// 0.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const byId = (id: string) => screen.queryByTestId(`${id}`);
/**
 * The async act lets state updates settle before the next check.
 */
const press = (id: string) => act(async () => void fireEvent.click(byId(id)!));

describe('BirthHintField', () => {
  it('shows the hint and explains the birthday offer in the sheet until it is confirmed', async () => {
    const { store } = placeForm({
      fields: [sampleField('mobileRegistrationForm', 'hintsDateOfBirth')],
      specialHandleField: [{ targetFieldName: 'hintsDateOfBirth', key: 'RegisterBirthHint' }],
    });
    await act(async () => void vi.advanceTimersByTime(0));
    // The two trailing spaces are the gap the field puts before its info icon.
    expect(byId(`text-${FORM_SCREEN}-hintsDateOfBirth`)?.textContent).toBe(
      'Tell us your birth month to enjoy a birthday offer  ',
    );
    await press(`button-${FORM_SCREEN}-birthInfo`);
    expect(byId(`text-${FORM_SCREEN}-bottomSheetTitle`)?.textContent).toBe('Birthday Offer');
    expect(byId(`text-${FORM_SCREEN}-birthHint`)?.textContent).toBe(
      'You can enjoy birthday offer in your birthday month. The offer is only applicable to members who have provided the birthday month in the member profile.',
    );
    expect(store.getState().app.bottomSheet.disableDrag).toBe(true);
    await press(`button-${FORM_SCREEN}-birthHintConfirm`);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
