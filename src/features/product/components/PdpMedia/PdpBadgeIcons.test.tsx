/*
 * Tests the badge overlay for two things: how the feature icon's width follows its loaded picture,
 * and which badges appear for which product lists. `Badges` plays the parent that stores the
 * width. Image loading is faked, so a test decides when a picture arrives and at what size.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageLoading } from '../../../../../test/fakeImages';
import { freshStore } from '../../../../../test/fixtures';
import type { Product } from '@/features/product/productRecords';
import { PdpBadgeIcons } from './PdpBadgeIcons';

const images = fakeImageLoading();

beforeEach(() => {
  vi.useFakeTimers();
  freshStore();
});
// Restores the real clock so the fake timers don't leak out of a test.
afterEach(() => vi.useRealTimers());

/** The badges as the carousel keeps the feature icon's width. */
function Badges({ product }: { product: Product }) {
  // Starting at 0 is what makes the icon 0px wide before its picture loads.
  const [width, setWidth] = useState(0);
  return <PdpBadgeIcons productDetail={product} featureIconWidth={width} setFeatureIconWidth={setWidth} />;
}

/**
 * Gives undefined without an `img` and null without a `src`, hence the wide type in the table
 * below.
 */
const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');
const identityBadges = () => screen.queryAllByTestId('pdpIdentityBadge').map(pictureOf);

describe('the badge overlay', () => {
  it('widens the feature icon to its picture’s shape once it has loaded', () => {
    render(<Badges product={{ qorvFeatureIcons: ['qorvNewIcon'] }} />);
    const icon = screen.getByTestId('pdpFeatureIcon');
    expect(icon.style.width).toBe('0px');
    images.load('icon_new', { width: 120, height: 40 });
    // 120 / 40 is a ratio of 3, times 30 points makes 90.
    expect(screen.getByTestId('pdpFeatureIcon').style.width).toBe('90px');
  });

  // Columns are the case name, the product, whether a feature icon is drawn, and the identity
  // pictures in order. With three badges given, the VIP one comes first although it is listed
  // last, and the store-only one is dropped.
  it.each<[string, Product, boolean, (string | null | undefined)[]]>([
    ['no badges without lists', {}, false, []],
    ['no feature icon for an empty list', { qorvFeatureIcons: [], identityBadgeIcons: [] }, false, []],
    [
      'at most two identity badges, by precedence',
      { identityBadgeIcons: ['qorvStoreOnly', 'qorvEShopOnly', 'qorvVIPOnly'] },
      false,
      ['icon_vantorVipOnly', 'icon_eshop'],
    ],
    ['an unknown feature icon still takes its place', { qorvFeatureIcons: ['qorvOther'] }, true, []],
  ])('%s', (_case, product, hasFeatureIcon, badges) => {
    render(<Badges product={product} />);
    expect(screen.queryByTestId('pdpFeatureIcon') !== null).toBe(hasFeatureIcon);
    expect(identityBadges()).toEqual(badges);
  });
});
