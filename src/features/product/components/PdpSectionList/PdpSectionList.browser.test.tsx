import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { ProductReviewEntry } from '@/features/orders/reviewRecords';
import type { ProductDetailResult } from '@/features/product/productStateRecords';
import { buildPdpSections } from './pdpSections';
import { PdpSectionList } from './PdpSectionList';

const SCREEN = 'PDPScreen';

// The feature text's code comes with its first drawing; a loaded machine takes seconds to serve it the first time.
beforeAll(() => import('@/features/product/components/PdpFeatureDetails/FeatureHtml'));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const PRIMARY = 'rgb(243, 110, 33)';

const review = (alias: string): ProductReviewEntry => ({
  alias,
  date: '2024-03-04T02:00:00.000Z',
  rating: 5,
  comment: 'Night photos are very clear, and the battery easily lasts through a long day out.',
});

const DETAIL: ProductDetailResult = {
  productBaseDetailResponse: { code: 'BP_100610001', supplierFeature: '<p>Made for night shots</p>' },
  productVariantProductCodeResponse: {
    code: '100610001',
    name: 'Pavona X15 5G Black 128GB',
    masterBrand: { code: 'pavona', name: 'Pavona' },
    description: '<p>A 6.6" display.</p>',
    stock: { stockLevelStatus: 'inStock' },
  },
  productSpecificationData: { specifications: [{ name: 'Display' }] },
  productPaginatedReview: {
    reviews: [review('Kelvin'), review('Mandy'), review('Ah Wing')],
    pagination: { totalCount: 3, page: 0, totalPages: 1 },
    averageRating: 5,
  },
};

/** The list in a phone-sized body under an app bar. */
function Body() {
  return (
    <View style={{ height: 400 }}>
      <PdpSectionList
        productDetail={DETAIL}
        sections={buildPdpSections(DETAIL)}
        screenName={SCREEN}
        routeCode="BP_100610001"
        shouldShowFlashSale={false}
        onMediaPress={() => {}}
      />
    </View>
  );
}

const tabBar = () => screen.getByTestId('pdpStickyHeader');
/** The review section: the box around its title row. */
const reviewSection = () => screen.getByTestId(`text-${SCREEN}-review`).parentElement?.parentElement;
const label = (name: string) => screen.getByTestId(`text-${SCREEN}-pdpStickyHeaderLbl${name}`);

describe('the section list in a browser', () => {
  it('scrolls the review section under the sticky header when "Reviews" is pressed, and marks that tab', async () => {
    renderInStack(freshStore().store, Body, { route: SCREEN, params: { code: 'BP_100610001' } });
    await screen.findByTestId(`text-${SCREEN}-review`);
    // The pages' HTML comes with its renderer's code and the texts take their fonts, both late on a loaded
    // machine; the sections report their final heights at the frame after they are drawn.
    await screen.findByText('Made for night shots');
    await screen.findByText('A 6.6" display.');
    await document.fonts.ready;
    await nextFrame();
    await nextFrame();
    await expect.poll(() => getComputedStyle(label('Features')).color).toBe(PRIMARY);
    const listTop = screen.getByTestId('pdpSectionList').getBoundingClientRect().top;
    expect(tabBar().getBoundingClientRect().top).toBeGreaterThan(listTop + 100);

    screen.getByTestId(`button-${SCREEN}-pdpStickyHeaderBtnReviews`).click();

    // The header sticks at the top of the list, the review section just under it.
    await expect
      .poll(() => {
        const bar = tabBar().getBoundingClientRect();
        const section = reviewSection()?.getBoundingClientRect().top ?? 0;
        return [Math.round(bar.top - listTop), Math.round(section - bar.bottom)];
      })
      .toEqual([0, 0]);
    // The features and technical details lay out late on a loaded machine; the tabs follow their final heights.
    await expect.poll(() => getComputedStyle(label('Reviews')).color).toBe(PRIMARY);
    expect(getComputedStyle(label('Reviews')).fontWeight).toBe('700');
    expect(getComputedStyle(label('Features')).color).not.toBe(PRIMARY);
  });
});
