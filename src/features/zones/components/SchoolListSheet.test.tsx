/*
 * Draws the sheet inside a fixed screen name and reads it back through test ids, which carry that
 * name. The first test follows one sheet through both pills and the close button, so its steps
 * depend on their order; the second gives it no lists at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it, vi } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { SchoolListSheet } from './SchoolListSheet';

const SCREEN = 'StudentZoneScreen';
/**
 * The first list has a class attribute and line breaks between its items, the second has neither,
 * so both forms of markup are read.
 */
const LISTS: CMSComponent[] = [
  { uid: 'UniversityList1', content: '<ul>\n<li class="hk">HKU</li>\n<li>CUHK</li>\n</ul>' },
  { uid: 'UniversityList2', content: '<ul><li>UM</li></ul>' },
];

/**
 * Matches by id prefix, since each id ends in the school's name, and gives an empty array when
 * nothing is drawn.
 */
const shownSchools = () =>
  screen
    .queryAllByTestId(new RegExp(`^text-${SCREEN}-StudentZoneSchoolListItem`))
    .map((item) => item.textContent);

describe('the school list sheet', () => {
  it('opens on Hong Kong, switches to Macau by its pill and closes by its button', () => {
    const onClickClose = vi.fn<() => void>();
    render(
      <FixedScreenName value={SCREEN}>
        <SchoolListSheet components={LISTS} onClickClose={onClickClose} />
      </FixedScreenName>,
    );
    expect(shownSchools()).toEqual(['• HKU', '• CUHK']);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-studentZoneSchoolListPopupMoBtn`));
    expect(shownSchools()).toEqual(['• UM']);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-studentZoneSchoolListPopupHkbtn`));
    expect(shownSchools()).toEqual(['• HKU', '• CUHK']);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-studentZoneSchoolListPopupClosebtn`));
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });

  it('shows no schools when its lists have not arrived', () => {
    render(
      <FixedScreenName value={SCREEN}>
        <SchoolListSheet components={[]} onClickClose={() => {}} />
      </FixedScreenName>,
    );
    expect(shownSchools()).toEqual([]);
    // The title proves that the sheet itself was drawn, so the empty list above is not the result
    // of an empty render.
    expect(screen.getByTestId(`text-${SCREEN}-studentZoneSchoolListPopupTitle`).textContent).toBe(
      'Universities/Colleges List',
    );
  });
});
