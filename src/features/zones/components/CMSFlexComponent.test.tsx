/*
 * Covers the company list in two layers: the letter helpers on plain names, then the rendered list
 * with its letter bar and the page a company opens. The store is given its static content rows
 * before rendering, and opened addresses are read back from the linking log. Each tap also moves a
 * fake clock on, to get past the pressable's guard.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { getHybrisDomain } from '@/config/buConfig';
import type { CMSComponent } from '@/features/home/landingRecords';
import { Language } from '@/localisation/language';
import { openedURLs, resetLinking } from '@/platform/linking';
import { changeLanguage, fetchCustomerSuppoertContent } from '@/state/appSlice';
import type { ContentRow } from '@/state/appRecords';
import type { AppStore } from '@/state/store';
import { CMSFlexComponent } from './CMSFlexComponent';
import { companyNames, isLetterEnabled, namesUnderLetter } from './companyLetters';

/**
 * One company for each way of naming: by content although a link name exists, by link name alone,
 * with a leading "#", and with neither.
 */
const COMPANIES: CMSComponent[] = [
  { uid: 'acme', content: 'Acme', linkName: 'Acme Holdings' },
  { uid: 'apex', linkName: 'apex' },
  { uid: 'first', content: '#1 Trading' },
  { uid: 'unnamed' },
];
const OFFER = 'CORPORATE_ZONE_DETAIL_PRMOTION_CORPORATE_OFFER';

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  // The one-second guard of a pressable, passed at will.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The page opened outside the app.
  vi.spyOn(window, 'open').mockReturnValue(null);
});
// The address checks compare the whole log, so it has to be emptied between tests.
afterEach(() => {
  vi.useRealTimers();
  resetLinking();
});

/**
 * Without rows the store is still sent a successful reply, holding an empty list.
 */
function showList(csContent: ContentRow[] = []) {
  store.dispatch(
    fetchCustomerSuppoertContent.fulfilled({ status: { code: 1000 }, data: csContent }, 'load', undefined),
  );
  render(
    <Provider store={store}>
      <FixedScreenName value="Page">
        <CMSFlexComponent components={COMPANIES} componentsPosition="StaffBenefitsItems" />
      </FixedScreenName>
    </Provider>,
  );
}

/**
 * The name is what the test id holds after its prefix, so the unnamed company comes out as an
 * empty string.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^button-Page-cmsFlexComponentCompanyBtn/)
    .map((box) => box.dataset.testid!.replace('button-Page-cmsFlexComponentCompanyBtn', ''));
/**
 * The extra second ends the guard, so two taps in a row both count.
 */
const tap = (id: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`button-Page-${id}`));
    vi.advanceTimersByTime(1000);
  });
/**
 * Colours are compared with one another and not with fixed values, so the palette can change
 * freely.
 */
const letterColour = (letter: string) =>
  getComputedStyle(screen.getByTestId(`button-Page-cmsFlexComponentBtnAlphabet${letter}`)).backgroundColor;

describe('the company letters', () => {
  const names = companyNames(COMPANIES);

  it('name each company by its content, else its link name, else nothing', () => {
    expect(names).toEqual(['Acme', 'apex', '#1 Trading', '']);
  });

  // Only the first character counts, in either case: "apex" falls under "A", while "#1 Trading"
  // does not enable "T".
  it.each([
    ['All', true, ['Acme', 'apex', '#1 Trading', '']],
    ['A', true, ['Acme', 'apex']],
    ['#', true, ['#1 Trading']],
    ['B', false, []],
    ['T', false, []],
  ])('%s is enabled: %s, showing %o', (letter, enabled, shown) => {
    expect(isLetterEnabled(names, letter)).toBe(enabled);
    expect(namesUnderLetter(names, letter)).toEqual(shown);
  });

  it('enable "#" only by a name beginning with it', () => {
    // The first name begins with a digit and the second holds its "#" further on, so neither
    // counts.
    expect(isLetterEnabled(['1 Trading', 'Number #1'], '#')).toBe(false);
  });
});

describe('CMSFlexComponent', () => {
  it('shows every company under "All", then those of a tapped letter, and ignores a disabled letter', async () => {
    showList();
    // That makes 28 buttons: "All", 26 letters and "#".
    expect(
      screen.getAllByTestId(/^text-Page-cmsFlexComponentBtnAlphabet/).map((label) => label.textContent),
    ).toEqual(['All', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']);
    expect(shownNames()).toEqual(['Acme', 'apex', '#1 Trading', '']);
    // Taken while "All" is selected, "A" has companies and "B" has none; the later checks use
    // these three as references.
    const [selected, enabled, disabled] = [letterColour('All'), letterColour('A'), letterColour('B')];
    expect(new Set([selected, enabled, disabled]).size).toBe(3);

    await tap('cmsFlexComponentBtnAlphabetA');
    expect(shownNames()).toEqual(['Acme', 'apex']);
    expect(letterColour('A')).toBe(selected);
    // A disabled letter has no press handler, so "A" stays selected.
    await tap('cmsFlexComponentBtnAlphabetB');
    expect(shownNames()).toEqual(['Acme', 'apex']);
    expect(letterColour('B')).toBe(disabled);
    await tap('cmsFlexComponentBtnAlphabet#');
    expect(shownNames()).toEqual(['#1 Trading']);
    await tap('cmsFlexComponentBtnAlphabetAll');
    expect(shownNames()).toEqual(['Acme', 'apex', '#1 Trading', '']);
  });

  it('opens the corporate offer page of the last offer row for every company, in the language', async () => {
    // The language supplies the `/tc/` part of the expected address.
    store.dispatch(changeLanguage({ language: Language.TC }));
    // Both rows share a key, and the later one must win.
    showList([
      { key: OFFER, value: 'corporate/old-offers' },
      { key: OFFER, value: 'corporate/offers' },
    ]);
    await tap('cmsFlexComponentCompanyBtnapex');
    // This id, with no name after the prefix, is the unnamed company; it opens the same page, so
    // the log holds the address twice.
    await tap('cmsFlexComponentCompanyBtn');
    await waitFor(() =>
      expect(openedURLs()).toEqual([
        `${getHybrisDomain()}/tc/corporate/offers`,
        `${getHybrisDomain()}/tc/corporate/offers`,
      ]),
    );
  });

  it('opens nothing for a company without an offer page', async () => {
    showList([{ key: OFFER, value: '' }]);
    await tap('cmsFlexComponentCompanyBtnAcme');
    // Lets pending promises run first, as an address logged a moment later would otherwise go
    // unnoticed.
    await act(() => Promise.resolve());
    expect(openedURLs()).toEqual([]);
  });
});
