import type { CMSPage } from '@/features/home/landingRecords';

const EVENT_SLOT = 'StoreEventSlot';
const HIGHLIGHT_PRODUCTS_SLOT = 'StoreDetailHighlightProductsSlot';

/**
 * From the content page "/store": the uids of the store event components, joined by ",", and the product
 * queries of the highlighted products' components, in the page's order.
 */
export function getStoreEventComponentIdsAndHighLightProductsQuery(page: CMSPage | null | undefined): {
  componentIds: string;
  solrQuery: string[];
} {
  const uids: string[] = [];
  const solrQuery: string[] = [];
  const slots = page?.contentSlots?.contentSlot;
  for (const slot of Array.isArray(slots) ? slots : []) {
    const components = slot?.components?.component;
    for (const component of Array.isArray(components) ? components : []) {
      if (slot.slotId === EVENT_SLOT && typeof component?.uid === 'string') uids.push(component.uid);
      if (slot.slotId === HIGHLIGHT_PRODUCTS_SLOT && typeof component?.solrQuery === 'string')
        solrQuery.push(component.solrQuery);
    }
  }
  return { componentIds: uids.join(','), solrQuery };
}
