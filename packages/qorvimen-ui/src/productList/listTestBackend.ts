import { emptyProductSearchPage, type ProductSearchPage } from '../productSearch/productSearchRecords';
import type { ProductListNetwork, ProductListRequestClient } from '../productSearch/productListConfig';

export interface TestProduct {
  code: string;
}

/** A search reply of the named products, as page `currentPage` of `totalPages`. */
export function searchPage(
  codes: string[],
  currentPage: number,
  totalPages: number,
  changes: Partial<ProductSearchPage<TestProduct>> = {},
): ProductSearchPage<TestProduct> {
  return {
    ...emptyProductSearchPage<TestProduct>(),
    products: codes.map((code) => ({ code })),
    pagination: { currentPage, totalPages, totalResults: codes.length * totalPages },
    ...changes,
  };
}

const network: ProductListNetwork<{ data: unknown }> = async (request) => (await request()).data;

interface Pending {
  path: string;
  params: URLSearchParams;
  answer: (reply: unknown) => void;
  fail: () => void;
}

/** A search client whose answers the test gives, one request at a time, in any order. */
export function heldSearchClient() {
  const requests: Pending[] = [];
  const client: ProductListRequestClient<{ data: unknown }> = {
    get: (path) =>
      new Promise((resolve, reject) => {
        requests.push({
          path,
          params: new URLSearchParams(path.split('?')[1]),
          answer: (reply) => resolve({ data: reply }),
          fail: () => reject(new Error('offline')),
        });
      }),
  };
  return { client, network, requests };
}
