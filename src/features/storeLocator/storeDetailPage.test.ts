/*
 * Checks what the store page's content slots are boiled down to: one comma-separated text of event
 * uids and a list of product queries. Each row is a page with the pair expected from it, down to
 * no page at all.
 */
import { describe, expect, it } from 'vitest';
import type { CMSPage } from '@/features/home/landingRecords';
import { getStoreEventComponentIdsAndHighLightProductsQuery } from './storeDetailPage';

/**
 * Adds the two levels of nesting around a slot's components, so that rows state just the slot id
 * and the components.
 */
const slot = (slotId: string, component: Record<string, unknown>[]) => ({
  slotId,
  components: { component },
});

describe('getStoreEventComponentIdsAndHighLightProductsQuery', () => {
  // A query in the banner slot is ignored, uids of two event slots are joined in page order, and
  // the mistyped row loses `event-a`, uid 5 and the empty product component while `event-b`
  // survives.
  it.each<[string, CMSPage | undefined, string, string[]]>([
    [
      'the event uids and the product queries',
      {
        contentSlots: {
          contentSlot: [
            slot('StoreDetailHighlightProductsSlot', [
              { uid: 'hl-1', solrQuery: ':relevance:brand:nexaline' },
              { uid: 'hl-2', solrQuery: ':relevance:category:gaming' },
            ]),
            slot('StoreBannerSlot', [{ uid: 'banner-1', solrQuery: ':ignored' }]),
            slot('StoreEventSlot', [{ uid: 'event-a' }, { uid: 'event-b' }, { uid: 'event-c' }]),
          ],
        },
      },
      'event-a,event-b,event-c',
      [':relevance:brand:nexaline', ':relevance:category:gaming'],
    ],
    [
      'two event slots',
      {
        contentSlots: {
          contentSlot: [slot('StoreEventSlot', [{ uid: 'a' }]), slot('StoreEventSlot', [{ uid: 'b' }])],
        },
      },
      'a,b',
      [],
    ],
    [
      'mistyped components',
      {
        contentSlots: {
          contentSlot: [
            { slotId: 'StoreEventSlot', components: { component: 'event-a' } },
            slot('StoreEventSlot', [{ uid: 5 }, { uid: 'event-b' }]),
            slot('StoreDetailHighlightProductsSlot', [{}]),
          ],
        },
      } as CMSPage,
      'event-b',
      [],
    ],
    ['no page', undefined, '', []],
  ])('%s', (_case, page, componentIds, solrQuery) => {
    expect(getStoreEventComponentIdsAndHighLightProductsQuery(page)).toEqual({ componentIds, solrQuery });
  });
});
