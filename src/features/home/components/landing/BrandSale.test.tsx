/*
 * Checks the sale cards' texts, their links and when the row is drawn again. The promotions come
 * from the local backend before each test, and the slot is built by hand to list the same uids.
 * Texts are looked up by test id, so a missing element and a wrong text are told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { CMSComponent, ContentSlot } from '../../landingRecords';
import { BrandSale } from './BrandSale';

withLocalBackend();
const SCREEN = 'BrandLandingScreen';
const UIDS = ['pavona-sale-fold-z2', 'pavona-sale-x15', 'pavona-sale-tab-s9'];
/**
 * Its component's uid ends up in the heading's test id, which the first test looks for.
 */
const slot: ContentSlot = {
  components: { component: [{ uid: 'pavona-brand-sale', promotionBanners: UIDS.join(' ') }] },
};

let promotions: CMSComponent[];
beforeEach(async () => {
  resetLinking();
  const { component } = await freshStore()
    .store.dispatch(getLandingPageComponents({ componentIds: UIDS }))
    .unwrap();
  promotions = component;
});

const sale = (components: readonly CMSComponent[]) => (
  <FixedScreenName value={SCREEN}>
    <BrandSale contentSlot={slot} components={components} />
  </FixedScreenName>
);
/**
 * Gives undefined when no such text is drawn, which is how the tests below check that a label or
 * date is left out.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;

describe('BrandSale', () => {
  it('draws a card per promotion with its channel, title and dates', () => {
    render(sale(promotions));
    expect(text('lblBrandSaleSectionTitlepavona-brand-sale')).toBe('Brand Sale');
    expect(text('lblBrandSaleEShoppavona-sale-fold-z2')).toBe('eShop');
    expect(text('lblBrandSaleStorepavona-sale-x15')).toBe('Store');
    expect(text('lblBrandSaleTitlepavona-sale-fold-z2')).toBe('Fold Z2 launch: free case');
    // Checks the form only, such as "01 Mar - 31 Mar 2024", with the year written once at the end.
    expect(text('lblBrandSaleDatepavona-sale-fold-z2')).toMatch(
      /^\d{2} [A-Z][a-z]{2} - \d{2} [A-Z][a-z]{2} \d{4}$/,
    );
  });

  it('names no channel for "Both" and writes no dates without an end', () => {
    render(sale(promotions));
    const both = 'pavona-sale-tab-s9';
    expect(text(`lblBrandSaleTitle${both}`)).toBe('Tab S9 with keyboard');
    // Both possible labels are looked up, so neither channel may stand in for "Both".
    expect([text(`lblBrandSaleEShop${both}`), text(`lblBrandSaleStore${both}`)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(text(`lblBrandSaleDate${both}`)).toBeUndefined();
  });

  it("opens a card's promotion link as an app link", () => {
    render(sale(promotions));
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnBrandSalepavona-sale-x15`));
    expect(openedURLs()).toEqual([expect.stringMatching(/promotion\/pavona-x15$/)]);
  });

  it('keeps its cards while the same uids come at the same places', () => {
    const { rerender } = render(sale(promotions));
    // These are new objects with new titles but the same uids in the same order, so the memo skips
    // the redraw and the old title stays.
    rerender(sale(promotions.map((promotion) => ({ ...promotion, title: 'Changed' }))));
    expect(text('lblBrandSaleTitlepavona-sale-x15')).toBe('X15 trade-in bonus');
    // Reversing three cards changes the uid at the first and last places, which is enough for a
    // redraw.
    rerender(sale(promotions.toReversed()));
    expect(screen.getAllByTestId(/btnBrandSale/).map((card) => card.dataset.testid)).toEqual(
      UIDS.toReversed().map((uid) => `button-${SCREEN}-btnBrandSale${uid}`),
    );
  });
});
