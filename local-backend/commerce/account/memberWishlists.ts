import { catalogueProduct, type CatalogueProduct } from '../catalogue/commerceProducts.ts';
import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

interface Entry {
  id: string;
  product: CatalogueProduct;
}

/** A member's default wishlist; its entries newest first. */
export interface Wishlist {
  code: string;
  name: string;
  entries: Entry[];
}

interface SampleWishlist {
  code: string;
  name: string;
  entries: { id: string; productCode: string }[];
}

const sampleWishlists = sampleData<Record<string, SampleWishlist>>('commerce/member-wishlists.json');

const FIRST_NEW_LIST_NUMBER = 20001;
const FIRST_NEW_ENTRY_ID = 8_796_093_200_001;
const DEFAULT_LIST_NAME = 'My List';

let wishlists = new Map<string, Wishlist>();
let nextListNumber = FIRST_NEW_LIST_NUMBER;
let nextEntryId = FIRST_NEW_ENTRY_ID;

function loadSampleWishlists(): void {
  wishlists = new Map(
    Object.entries(sampleWishlists).map(([uid, list]) => [
      uid,
      {
        code: list.code,
        name: list.name,
        entries: list.entries.flatMap(({ id, productCode }) => {
          const product = catalogueProduct(productCode);
          return product === undefined ? [] : [{ id, product }];
        }),
      },
    ]),
  );
  nextListNumber = FIRST_NEW_LIST_NUMBER;
  nextEntryId = FIRST_NEW_ENTRY_ID;
}

loadSampleWishlists();
onReset(loadSampleWishlists);

/** The member's default wishlist, created empty on first use as the shop does for every member. */
export function defaultWishlistOf(uid: string): Wishlist {
  const existing = wishlists.get(uid);
  if (existing !== undefined) return existing;
  const created = { code: String(nextListNumber++).padStart(8, '0'), name: DEFAULT_LIST_NAME, entries: [] };
  wishlists.set(uid, created);
  return created;
}

/** The wishlist as the commerce backend answers it. */
export const wishlistView = (list: Wishlist) => ({ ...list, isDefault: true });

/** Puts a product first on the list; one already on it stays where it is. */
export function addToWishlist(list: Wishlist, product: CatalogueProduct): void {
  if (list.entries.some((entry) => entry.product.code === product.code)) return;
  list.entries.unshift({ id: String(nextEntryId++), product });
}

/** Takes a product off the list; one not on it changes nothing. */
export function removeFromWishlist(list: Wishlist, productCode: string): void {
  list.entries = list.entries.filter((entry) => entry.product.code !== productCode);
}

/** The codes of the products on the member's default wishlist, in code order. */
export const wishlistProductCodes = (uid: string): string[] =>
  defaultWishlistOf(uid)
    .entries.map((entry) => entry.product.code)
    .toSorted();
