/*
 * Checks through the module's exported calls that the marketing record stays bounded and keeps its
 * own copies. Both tests write to one record shared by the whole module, so it is emptied before
 * each; otherwise the exact lists compared here would also hold an earlier test's entries.
 */
import { beforeEach, expect, it } from 'vitest';
import { clearMarketingRecord, marketingPlatform, marketingRecord, type MarketingProduct } from './marketing';

beforeEach(() => clearMarketingRecord());

const product = (n: number): MarketingProduct => ({
  productId: String(n),
  name: `product ${n}`,
  taxonomy: ['TV'],
  imageURL: '-',
  price: n,
  currency: 'HKD',
  customAttributes: {},
});

it('keeps the latest 200 events, visits, cart reports and purchases', () => {
  // Rounds 0 to 204 overfill each list by five, so 0 to 4 drop out: index 0 holds number 5 and the
  // last entry 204.
  for (let n = 0; n < 205; n += 1) {
    marketingPlatform.sendEvent(`event ${n}`, { n });
    marketingPlatform.visitListingPage([`category ${n}`]);
    marketingPlatform.itemRemovedFromCart(String(n));
    marketingPlatform.itemPurchased(`sale ${n}`, product(n));
  }
  const { events, visits, cartReports, purchases } = marketingRecord();
  expect([events.length, visits.length, cartReports.length, purchases.length]).toEqual([200, 200, 200, 200]);
  expect(events[0]).toEqual({ name: 'event 5', params: { n: 5 } });
  expect(visits[0]).toEqual({ page: 'listing', taxonomy: ['category 5'] });
  expect(cartReports.at(-1)).toEqual({ change: 'removed', productId: '204' });
  expect(purchases[0]?.saleId).toBe('sale 5');
});

it('records a copy of what it is given', () => {
  const given = product(1);
  marketingPlatform.visitProductDetailPage(given);
  // Both changes hit nested values, which a plain spread of the product would still share with the
  // record.
  given.customAttributes.tax1 = 'changed later';
  given.taxonomy.push('OLED');
  expect(marketingRecord().visits).toEqual([{ page: 'productDetail', product: product(1) }]);
});
