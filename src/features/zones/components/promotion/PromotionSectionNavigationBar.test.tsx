/*
 * Renders the tab bar in a simulated page and checks its labels, its ids and which tab is
 * highlighted. The selected tab is recognised by its computed text colour, so the checks depend on
 * the colours given to the bar.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import type { CMSComponent, LandingColorData } from '@/features/home/landingRecords';
import { PromotionSectionNavigationBar } from './PromotionSectionNavigationBar';

const SCREEN = 'MemberZoneScreen';
/**
 * The highlight colour must differ from the section colour, or `highlighted` could not tell the
 * selected tab. It is #F36E21, which the computed style reports as rgb(243, 110, 33).
 */
const COLOURS: LandingColorData = {
  highlightTextColor: '#F36E21',
  sectionTextColor: '#4A4A4A',
  highlightColor: '#FFFFFF',
  themeColor: '#FFFFFF',
};
const TABS: CMSComponent[] = [
  { uid: 'a', uuid: 'uuid-a', title: 'Deals' },
  { uid: 'b', uuid: 'uuid-b', title: 'Phones', customTitle: 'Top phones' },
  { uid: 'c', uuid: 'uuid-c', title: 'Tablets' },
];

const bar = (selectedUuid?: string) => (
  <FixedScreenName value={SCREEN}>
    <PromotionSectionNavigationBar components={TABS} colorData={COLOURS} selectedUuid={selectedUuid} />
  </FixedScreenName>
);
/** The labels drawn in the highlight text colour. */
const highlighted = () =>
  screen
    .getAllByTestId(new RegExp(`^text-${SCREEN}-promotionDetailNavigationBarSectionTabText`))
    .filter((node) => getComputedStyle(node).color === 'rgb(243, 110, 33)')
    .map((node) => node.textContent);

describe('the section navigation bar', () => {
  it('labels each tab by its custom title, else its title, with the label and index in its ids', () => {
    render(bar());
    expect(
      screen.getByTestId(`button-${SCREEN}-promotionDetailNavigationBarSectionTabTop phones1`),
    ).toBeTruthy();
    // With no selected uuid the bar starts on index 0.
    expect(highlighted()).toEqual(['Deals']);
  });

  it('selects the tab of a new selected uuid and keeps the selection for a uuid of no tab', () => {
    const { rerender } = render(bar('uuid-a'));
    rerender(bar('uuid-c'));
    expect(highlighted()).toEqual(['Tablets']);
    // This uuid is new to the bar but matches no tab, so index 2 stays selected from the step
    // before.
    rerender(bar('uuid-none'));
    expect(highlighted()).toEqual(['Tablets']);
    rerender(bar('uuid-b'));
    expect(highlighted()).toEqual(['Top phones']);
  });
});
