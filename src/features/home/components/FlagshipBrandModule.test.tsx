/*
 * Renders the brand logo row under a fixed screen name and checks its heading, its taps and the
 * case without items. The config passed to brands ends up in a module record, whose "brands" id
 * and the screen name make up the test ids. A tap is judged by the addresses that the linking
 * module has recorded, so that record is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { openedURLs, resetLinking } from '@/platform/linking';
import { homeItem, homeModule } from '../../../../test/homeModules';
import type { HomeModuleConfig } from '../homeRecords';
import { FlagshipBrandModule } from './FlagshipBrandModule';

const brands = (config: HomeModuleConfig) => (
  <FixedScreenName value="HomeScreen">
    <FlagshipBrandModule data={homeModule('flagshipBrandModule', 'brands', config)} />
  </FixedScreenName>
);

describe('FlagshipBrandModule', () => {
  afterEach(() => {
    // Takes the spy off the shared analytics logger, which would otherwise stay in place for later
    // tests.
    vi.restoreAllMocks();
    resetLinking();
  });

  it('heads the logos with a title that opens nothing and no "More"', () => {
    render(brands({ title: { en: 'Brands' }, itemList: [homeItem('a')] }));
    expect(screen.getByTestId('text-HomeScreen-brandsTitle').textContent).toBe('Brands');
    expect(screen.queryByTestId('button-HomeScreen-brandsMore')).toBeNull();
    expect(screen.queryByTestId('text-HomeScreen-brandsMore')).toBeNull();
  });

  it('opens a tapped logo without reporting it', () => {
    const report = vi.spyOn(analyticsEventLogger, 'logSelectPromotion');
    render(brands({ itemList: [homeItem('a'), homeItem('b')] }));
    // The number in the id is the place counted from zero, so "brands1" is the second logo, item
    // "b".
    fireEvent.click(screen.getByTestId('button-HomeScreen-brands1'));
    expect(openedURLs()).toEqual(['redede://diviz/promotion/b']);
    expect(report).not.toHaveBeenCalled();
  });

  it('draws its title and no logos without an item list', () => {
    render(brands({ title: { en: 'Brands' } }));
    expect(screen.getByTestId('text-HomeScreen-brandsTitle')).toBeTruthy();
    // The digit in the pattern limits the search to logos; a heading button such as "brandsMore"
    // would not match.
    expect(screen.queryAllByTestId(/^button-HomeScreen-brands\d/)).toEqual([]);
  });
});
