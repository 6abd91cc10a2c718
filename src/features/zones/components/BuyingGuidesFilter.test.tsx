/*
 * Drives the buying guide search box in a navigation stack by typing, submitting, clearing and
 * cancelling, and checks the current route, the focused element and the keyboard. The first group
 * draws the box before each test. The second draws it inside the test, because the box asks for
 * its keyboard event once, on mounting, and the platform has to be set by then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { keyboard } from '@/platform/keyboard';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { BuyingGuidesFilter } from './BuyingGuidesFilter';

const SCREEN = 'BuyingGuidesLandingScreen';
const GUIDE_SLOT: ContentSlot = {
  position: 'BuyingGuide',
  components: { component: [{ uid: 'list', shoppingTipsComponents: 'g1 g2' }] },
};
const GUIDES: CMSComponent[] = [
  { uid: 'g1', title: 'Choosing a TV' },
  { uid: 'g2', title: 'Air fryers' },
];

const input = () => screen.getByTestId(`input-${SCREEN}-txtBuyingGuidesFilterTextInput`) as HTMLInputElement;
/**
 * `queryByTestId` gives null for an absent button instead of throwing, as the tests also check
 * that it has gone.
 */
const clearButton = () => screen.queryByTestId(`button-${SCREEN}-btnBuyingGuidesFilterRemoveSearch`);
const cancelButton = () => screen.queryByTestId(`button-${SCREEN}-btnBuyingGuidesFilterCancelSearch`);

function draw() {
  renderInStack(
    freshStore().store,
    () => (
      <BuyingGuidesFilter
        buyingGuideContentSlot={GUIDE_SLOT}
        contentSlot={{ position: 'BuyingGuidesFilter' }}
        components={GUIDES}
      />
    ),
    { route: SCREEN, shown: { BuyingGuidesSearchResultScreen: PlaceholderScreen } },
  );
}

/**
 * Changing the text this way does not focus the field, which the clearing test relies on.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const submit = () => fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });

afterEach(() => {
  // `input()` throws when no box is drawn, so the box must still be mounted here, even after a
  // results screen was pushed over it.
  act(() => input().blur());
  setPlatformOS('android');
});

describe('the buying guide search box', () => {
  beforeEach(draw);

  it('opens the results of a submitted text over the guides, and nothing for an empty text', () => {
    expect(input().placeholder).toBe('Search Buying Guide');
    // The text is still empty, so the submit is dropped and the route stays.
    submit();
    expect(currentRoute()?.name).toBe(SCREEN);
    type('tv');
    submit();
    // The params are compared by content, so the copy of the guide list that the box passes on
    // still matches.
    expect(currentRoute()).toMatchObject({
      name: 'BuyingGuidesSearchResultScreen',
      params: { text: 'tv', contentSlot: GUIDE_SLOT, components: GUIDES },
    });
  });

  it('clears the text and focuses the field when it has no focus, and only clears it when it has', () => {
    type('air');
    // First pass: the field has no focus, so clearing must give it focus, which also brings up the
    // cancel button.
    expect(document.activeElement).not.toBe(input());
    fireEvent.click(clearButton()!);
    expect(input().value).toBe('');
    expect(clearButton()).toBeNull();
    expect(document.activeElement).toBe(input());
    expect(cancelButton()).not.toBeNull();
    // Second pass: the field kept its focus, so clearing must only empty it.
    type('tv');
    fireEvent.click(clearButton()!);
    expect(input().value).toBe('');
    expect(document.activeElement).toBe(input());
  });
});

describe('the cancel button of the search box', () => {
  it.each<PlatformOS>(['android', 'ios'])(
    'shows while the field has focus and goes with the keyboard on %s',
    (os) => {
      setPlatformOS(os);
      draw();
      expect(cancelButton()).toBeNull();
      act(() => input().focus());
      expect(screen.getByTestId(`text-${SCREEN}-lblBuyingGuidesFilterCancelSearch`).textContent).toBe(
        'Cancel',
      );
      // The button itself only dismisses the keyboard; the box's listener for the hide event then
      // takes the button away.
      fireEvent.click(cancelButton()!);
      expect(document.activeElement).not.toBe(input());
      expect(keyboard.isVisible()).toBe(false);
      expect(cancelButton()).toBeNull();
    },
  );

  it('stays while the keyboard is up, and goes when the field loses its focus some other way', () => {
    draw();
    act(() => input().focus());
    type('tv');
    expect(cancelButton()).not.toBeNull();
    // The box does not lower its focus flag on blur, so this passes only if the blur also leads to
    // the keyboard's hide event.
    act(() => input().blur());
    expect(cancelButton()).toBeNull();
    expect(input().value).toBe('tv');
  });
});
