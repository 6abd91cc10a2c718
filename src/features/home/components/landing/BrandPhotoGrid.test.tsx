/*
 * Checks which banners the photo grid draws for the uid lists in its rows, and that pressing one
 * opens its link. The banners are fetched from the local backend before each test, while the rows
 * are made by hand, so one set of banners serves every arrangement. The drawn uids are read back
 * from the test ids in document order, which lets a single comparison cover both choice and order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { Colors } from '@/common-ui/Colors';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { CMSComponent, ContentSlot } from '../../landingRecords';
import { BrandPhotoGrid } from './BrandPhotoGrid';

withLocalBackend();
const SCREEN = 'BrandLandingScreen';
const UIDS = [
  'pavona-photo-studio',
  'pavona-photo-street',
  'pavona-photo-night',
  'pavona-category-phones',
  'pavona-category-foldables',
  'pavona-category-tablets',
];
const STYLE = { paddingVertical: 16, backgroundColor: Colors.White };

let banners: CMSComponent[];
beforeEach(async () => {
  // The opened addresses are kept outside the component, so they are cleared first; the link test
  // expects exactly one.
  resetLinking();
  const { component } = await freshStore()
    .store.dispatch(getLandingPageComponents({ componentIds: UIDS }))
    .unwrap();
  banners = component;
});

/**
 * One slot component per argument. Undefined stands for a row that has no `responsiveBanners`
 * value.
 */
const slotOf = (...rows: (string | undefined)[]): ContentSlot => ({
  components: {
    component: rows.map((responsiveBanners, place) => ({ uid: `row${place}`, responsiveBanners })),
  },
});
const grid = (slot: ContentSlot, components = banners) => (
  <FixedScreenName value={SCREEN}>
    <BrandPhotoGrid contentSlot={slot} components={components} screenStyle={STYLE} />
  </FixedScreenName>
);
/**
 * Cutting the fixed prefix off each id leaves the bare uid, so an empty grid gives an empty list.
 */
const shown = () =>
  screen
    .queryAllByTestId(/btnBanner/)
    .map((banner) => banner.dataset.testid?.replace(`button-${SCREEN}-btnBanner`, ''));

describe('BrandPhotoGrid', () => {
  // Each case gives the rows' uid lists and the uids expected on screen. The row of two names
  // night before street but expects street first, since the order comes from the components. In
  // the last case the middle row draws nothing and its neighbours are unaffected.
  it.each<[string, (string | undefined)[], string[]]>([
    ['a row of one', ['pavona-photo-studio'], ['pavona-photo-studio']],
    [
      'a row of two in the order of the components',
      ['pavona-photo-night pavona-photo-street'],
      ['pavona-photo-street', 'pavona-photo-night'],
    ],
    [
      'a row of three',
      ['pavona-category-phones pavona-category-foldables pavona-category-tablets'],
      ['pavona-category-phones', 'pavona-category-foldables', 'pavona-category-tablets'],
    ],
    [
      'nothing for a row of four',
      ['pavona-photo-studio pavona-photo-street pavona-photo-night pavona-category-phones'],
      [],
    ],
    ['nothing for uids none of which is known', ['pavona-photo-gone pavona-photo-lost'], []],
    ['nothing for a row without banners', [undefined], []],
    [
      'each row by its own count',
      ['pavona-photo-studio', 'a b c d', 'pavona-photo-street pavona-photo-night'],
      ['pavona-photo-studio', 'pavona-photo-street', 'pavona-photo-night'],
    ],
  ])('draws %s', (_case, rows, uids) => {
    render(grid(slotOf(...rows)));
    expect(shown()).toEqual(uids);
  });

  it('draws nothing for a slot without rows', () => {
    const { container } = render(grid({ components: { component: [] } }));
    expect(container.textContent).toBe('');
    // The selector is matched against the whole document, so the container itself counts as the
    // outer `div`. A single empty `div` left inside it, such as a padded wrapper, would fail this
    // check.
    expect(container.querySelector('div div')).toBeNull();
  });

  it("opens a banner's link as an app link", () => {
    render(grid(slotOf('pavona-photo-street pavona-photo-night')));
    // Presses the second banner of the pair, so a handler tied to the row's first banner would not
    // pass.
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnBannerpavona-photo-night`));
    expect(openedURLs()).toEqual([expect.stringMatching(/C\/android$/)]);
  });
});
