import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm } from '../../../test/formPlacement';
import { KEY, storage } from '@/config/storage';

afterEach(() => storage.removeItem(KEY.appMessages));

describe('RepairTimeslotTitleField', () => {
  it.each([
    ['its default value', { defaultValue: 'repair_timeslot_title', placeholder: 'repair_timeslot_hint' }],
    ['its placeholder without a default value', { placeholder: 'repair_timeslot_title' }],
  ])('shows the text of %s, with the code as its id', async (_case, texts) => {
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
