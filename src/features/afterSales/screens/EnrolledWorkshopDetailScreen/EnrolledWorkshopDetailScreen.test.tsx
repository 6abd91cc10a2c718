/*
 * Checks how one enrolment passed as a route parameter is shown: captions, formatted values,
 * weekday language and what remains when data is missing. The tests open the screen through a
 * shared helper and read it by test id. The record travels in the parameters, so no backend answer
 * is prepared.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore, settleRequestsAtEnd } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { EnrolledWorkshopDetailScreenParams } from '../../afterSalesRouteRecords';
import type { EnrolledWorkshop } from '../../workshopRecords';
import { EnrolledWorkshopDetailScreen } from './EnrolledWorkshopDetailScreen';

settleRequestsAtEnd();

const SCREEN = 'EnrolledWorkshopDetailScreen';
/**
 * The date is written day first and falls on a Wednesday, which the weekday expectations rely on.
 */
const ENROLMENT: EnrolledWorkshop = {
  className: 'Pavona X15 Night Photography Workshop',
  wsECategory: { code: 'Workshop' },
  classDate: '25/12/2024',
  classTimeSlot: '19:00 - 20:30',
  classVenue: 'Velloran Causeway Bay',
  enrollmentId: 'WE00012345',
  firstName: 'Mei Ling',
  lastName: 'Chan',
  email: 'meiling.chan@example.com',
  mobileAreaCode: '852',
  mobilePhoneNumber: '91234567',
  accompany: '1',
  remarks: 'Window seat, please',
};

/**
 * Returns the store so that a test can change the language after the screen is drawn.
 */
function openDetail(params: EnrolledWorkshopDetailScreenParams | undefined) {
  const { store } = freshStore();
  renderInStack(store, EnrolledWorkshopDetailScreen as never, {
    route: SCREEN,
    params,
    below: 'EnrolledWorkshopListScreen',
  });
  return store;
}

/**
 * Undefined means the text is not drawn at all, while '' means it is drawn empty; the tests below
 * depend on that difference.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const ROWS = [
  'date',
  'time',
  'location',
  'orderNumber',
  'firstName',
  'lastName',
  'email',
  'mobile',
  'accompany',
];

describe('EnrolledWorkshopDetailScreen', () => {
  it('shows the venue and the personal details, each row with its caption', () => {
    openDetail({ workshop: ENROLMENT });
    expect(text('appbar')).toBe('Workshop Detail');
    expect([text('venueDetails'), text('personalDetails')]).toEqual(['Venue Details', 'Personal Details']);
    // Each id is read twice, for example 'mobileCaption' for the label and 'mobile' for the value.
    // Area code '852' and number '91234567' are joined as '+852 91234567', and the enrolment id
    // gets a leading '#'.
    expect([...ROWS, 'remark'].map((id) => [text(`${id}Caption`), text(id)])).toEqual([
      ['Date', '25/12/2024 (Wed)'],
      ['Time', '19:00 - 20:30'],
      ['Location', 'Velloran Causeway Bay'],
      ['Order Number', '#WE00012345'],
      ['First Name', 'Mei Ling'],
      ['Last Name', 'Chan'],
      ['Email', 'meiling.chan@example.com'],
      ['Mobile Number', '+852 91234567'],
      ['Accompanies', '1'],
      ['Remark (Optional)', 'Window seat, please'],
    ]);
  });

  it.each([
    [Language.TC, '25/12/2024 (週三)'],
    [Language.SC, '25/12/2024 (周三)'],
  ])('names the weekday in the app language (%s)', (language, date) => {
    const store = openDetail({ workshop: ENROLMENT });
    // The change comes after the first drawing, so this also proves that an open screen redraws in
    // the new language.
    act(() => void store.dispatch(changeLanguage({ language })));
    expect(text('date')).toBe(date);
  });

  it('shows empty brackets for an enrolment without a date, and empty values for missing fields', () => {
    openDetail({ workshop: { className: 'No date yet' } });
    // The fixed characters stay when the fields are missing: the date leaves a space and brackets,
    // the mobile number a plus and a space.
    expect(text('date')).toBe(' ()');
    expect([text('orderNumber'), text('mobile'), text('remark')]).toEqual(['#', '+ ', '']);
  });

  it.each([
    ['without parameters', undefined],
    ['with a text for the enrolment, as an address gives', { workshop: 'WE900101' }],
  ])('shows only its app bar when opened %s', (_, params) => {
    // The cast lets a plain text through where the type demands a record.
    openDetail(params as EnrolledWorkshopDetailScreenParams | undefined);
    expect(text('appbar')).toBe('Workshop Detail');
    expect(screen.getByTestId(`button-${SCREEN}-back`)).toBeTruthy();
    // The venue box is absent altogether, not drawn with empty values.
    expect(text('venueDetails')).toBeUndefined();
  });
});
