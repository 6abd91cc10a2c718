/*
 * Checks when the redemption carousel is drawn and which requests it causes. The empty cases need
 * no backend; the last test signs a sample member in, loads the cart and its offers, and then
 * reads the backend's request log. That log is compared from a noted position on, so requests made
 * during the preparation do not count.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { SCREEN, renderWithStore } from '../../../../test/cartEntries';
import { fetchUserProfile } from '@/features/account/userSlice';
import type { Product } from '@/features/product/productRecords';
import { fetchProductRedemption } from '@/features/product/productSlice';
import { fetchLatestCart } from '../cartSlice';
import { CartRedemptionOffer, type RedemptionProducts } from './CartRedemptionOffer';

const backend = withMemberBackend();

const EARBUDS: Product = { code: '100345678', name: 'Wireless Noise Cancelling Earbuds E7' };
/**
 * Matches a path that ends in the batch entry call of any single cart, whatever its id.
 */
const BATCH = /\/carts\/[^/]+\/entries\/batch$/;
/**
 * Allows for real requests with a longer timeout than the default and a check every 50 ms.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 50 });

afterEach(async () => {
  await backend.quiet();
});

describe("the cart's redemption carousel", { timeout: 20_000 }, () => {
  // A missing record, a missing list and an empty list all have to render nothing at all, not even
  // a title or a wrapper.
  it.each([
    { case: 'no record', record: undefined },
    { case: 'a record without products', record: {} },
    { case: 'an empty list', record: { products: [] } },
  ])('takes no room with $case', ({ record }: { record: RedemptionProducts | undefined }) => {
    const { container } = renderWithStore(
      freshStore().store,
      <CartRedemptionOffer redemptionProducts={record} screenName={SCREEN} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('shows the given offers without asking for them, and an add on the cart screen reloads the cart', async () => {
    const { store } = freshStore();
    await backend.signInSampleMember(store);
    await store.dispatch(fetchUserProfile()).unwrap();
    await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
    // The offers are fetched here and handed over as a prop, so any request seen after the drawing
    // would be the carousel's own.
    const offers = await store.dispatch(fetchProductRedemption({ productCode: '', type: 'CART' })).unwrap();
    // A product of the catalogue after the cart's offers, for an add that the backend takes.
    const record = { products: [...(offers?.products ?? []), EARBUDS] };
    const names = record.products.map((product) => product.name);
    expect(names.length).toBeGreaterThan(1);
    // Has to come before the count; a request of the preparation logged later would look like one
    // made by the carousel.
    await backend.quiet();
    const before = (await backend.requests()).length;

    renderWithStore(store, <CartRedemptionOffer redemptionProducts={record} screenName={SCREEN} />);
    expect(screen.getByTestId(`text-${SCREEN}-CartDontMissOfferTitle`).textContent).toBe(
      "Don't Miss The Offer",
    );
    // Each card names the product after its brand.
    await until(() =>
      expect(screen.getAllByTestId(`text-${SCREEN}-productName`).map((name) => name.textContent)).toEqual(
        names.map((name) => expect.stringContaining(name ?? '')),
      ),
    );
    await backend.quiet();
    // An empty remainder of the log shows that drawing the given offers asked the backend for
    // nothing.
    expect((await backend.requests()).slice(before)).toEqual([]);

    // The last button belongs to the earbuds, which were appended after the cart's offers.
    fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-offerListProductButton`).at(-1)!);
    await until(async () => {
      const log = (await backend.requests()).slice(before);
      const added = log.findIndex(({ path }) => BATCH.test(path));
      // Until the add is logged the index is -1, and a slice from -1 would look at the last
      // request only, so this check has to come first.
      expect(added).toBeGreaterThanOrEqual(0);
      // Only a cart load logged after the add counts as the reload; the one from the preparation
      // lies before the noted position.
      expect(log.slice(added).some(({ path }) => path.endsWith('/latestcarts'))).toBe(true);
    });
  });
});
