/*
 * Tests the instalment plan block by rendering it as a screen of a real navigation stack and
 * reading the result through automation ids. A helper mounts the block for a product and an
 * optional partner reply, and small readers look up its texts and its checkout button. The cases
 * cover the hidden block, the amount row, the disabled button, and the event and route that a
 * press leads to.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { analyticsService } from '@/engagement/analyticsService';
import type { Product } from '@/features/product/productRecords';
import type { PartnerBankProductReply } from '@/features/product/productReplies';
import { PdpVlrCircleComponent } from './PdpVlrCircleComponent';

const LAPTOP: Product = {
  code: '100800001',
  welabInstallmentFlag: true,
  stock: { stockLevelStatus: 'inStock', salesChannel: { stockLevelStatus: 'inStock' } },
};
const PLAN: PartnerBankProductReply = { productByResellerAndSku: { monthlyAmount: 433.75 } };

function show(productDetail: Product, weLabInfo?: PartnerBankProductReply) {
  const Block = () => (
    <PdpVlrCircleComponent productDetail={productDetail} screenName="PDPScreen" weLabInfo={weLabInfo} />
  );
  renderInStack(freshStore().store, Block, { route: 'PDPScreen', params: { code: productDetail.code } });
}

/**
 * Gives undefined for an element that is not drawn, so the case without an amount can expect an
 * undefined money tag.
 */
const text = (id: string) => screen.queryByTestId(`text-PDPScreen-${id}`)?.textContent;
const checkout = () => screen.getByTestId('button-PDPScreen-velloranCircleCheckoutBtn');

// Puts the real sendEvent back, so a spy set by one case does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('PdpVlrCircleComponent', () => {
  it('shows nothing for a product without the plan', async () => {
    show({ ...LAPTOP, welabInstallmentFlag: undefined }, PLAN);
    // Waiting for the route first proves the screen is mounted; otherwise the missing title could
    // just mean nothing was drawn yet.
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    expect(screen.queryByTestId('text-PDPScreen-velloranCircle')).toBeNull();
  });

  it.each([
    ['the partner’s amount', PLAN, 'HK', '433'],
    ['no amount from the partner', undefined, undefined, '-'],
  ])('shows %s between "from" and "/ Month"', async (_case, plan, tag, price) => {
    show(LAPTOP, plan);
    await vi.waitFor(() => expect(text('velloranCirclePrice')).toBe(price));
    expect(text('velloranCircleMoneyTag')).toBe(tag);
    expect(screen.getByText('from')).toBeTruthy();
    expect(screen.getByText('/ Month')).toBeTruthy();
  });

  it.each([
    ['sold out here but stocked by the partner', 'inStock', false],
    ['sold out on both', 'outOfStock', true],
  ])('checks out a product %s only when the partner has it', async (_case, channel, isDisabled) => {
    // The product's own status stays outOfStock in both cases, so only the channel status can
    // change the outcome.
    show({
      ...LAPTOP,
      stock: { stockLevelStatus: 'outOfStock', salesChannel: { stockLevelStatus: channel } },
    });
    await vi.waitFor(() => expect(checkout()).toBeTruthy());
    expect(checkout().getAttribute('aria-disabled') === 'true').toBe(isDisabled);
  });

  it('reports the checkout and opens the terms of the product', async () => {
    // The spy must be in place before the press, and its empty body keeps the event from being
    // sent on.
    const sendEvent = vi.spyOn(analyticsService, 'sendEvent').mockImplementation(() => {});
    show(LAPTOP, PLAN);
    await vi.waitFor(() => expect(checkout()).toBeTruthy());
    fireEvent.click(checkout());
    expect(sendEvent).toHaveBeenCalledWith('welab_pay', { isAnalyticsEvent: true });
    await vi.waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'VelloranCircleTnc', params: { productId: '100800001' } }),
    );
  });
});
