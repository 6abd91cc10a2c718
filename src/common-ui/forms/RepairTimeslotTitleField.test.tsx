/*
 * Places the field with the key repairDeliveryTimeslotTitle in a form and checks which of its
 * texts becomes the title, then opens and closes the information sheet behind its icon. The first
 * group stores its own messages, and these are removed after each test so that the second group
 * runs without them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm } from '../../../test/formPlacement';
import { KEY, storage } from '@/config/storage';

afterEach(() => storage.removeItem(KEY.appMessages));

describe('RepairTimeslotTitleField', () => {
  // The first case gives both texts, so it would show the hint if the placeholder came first. The
  // second leaves the default value out, and the same title has to come from the placeholder.
  it.each([
    ['its default value', { defaultValue: 'repair_timeslot_title', placeholder: 'repair_timeslot_hint' }],
    ['its placeholder without a default value', { placeholder: 'repair_timeslot_title' }],
  ])('shows the text of %s, with the code as its id', async (_case, texts) => {
    // Stored before the form is placed, so the codes can already be turned into texts when the
    // title is first drawn.
    storage.setArray(KEY.appMessages, [
      { messageCode: 'repair_timeslot_title', message: 'Delivery time slot' },
      { messageCode: 'repair_timeslot_hint', message: 'Choose a slot' },
    ]);
    placeForm({
      fields: [{ name: 'deliveryTimeslot', type: 'TEXT', ...texts }],
      specialHandleField: [{ targetFieldName: 'deliveryTimeslot', key: 'repairDeliveryTimeslotTitle' }],
    });
    const title = await screen.findByTestId(`text-${FORM_SCREEN}-repair_timeslot_title`);
    expect(title.textContent).toBe('Delivery time slot');
  });
});

describe('the repair delivery title of the renderer list', () => {
  it('opens the delivery information from its icon, and Confirm closes it', async () => {
    // The field's type is TITLE here and TEXT in the group above, while the special key is the
    // same.
    const { store } = placeForm({
      fields: [{ name: 'deliveryTimeslot', type: 'TITLE', defaultValue: 'repair_timeslot_title' }],
      specialHandleField: [{ targetFieldName: 'deliveryTimeslot', key: 'repairDeliveryTimeslotTitle' }],
    });
    const info = await screen.findByTestId(`button-${FORM_SCREEN}-repairTimeslotInfo`);
    await act(() => void fireEvent.click(info));
    expect(screen.getByTestId(`text-${FORM_SCREEN}-repairTimeslotInfoText`).textContent).toBe(
      'Delivery timeslot info',
    );
    await act(
      () => void fireEvent.click(screen.getByTestId(`button-${FORM_SCREEN}-repairTimeslotInfoConfirm`)),
    );
    // Closing is read from the store's flag, so the test need not wait for the sheet to leave the
    // screen.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
