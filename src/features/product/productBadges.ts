import { getMessage } from '@/localisation/appMessageHelper';
import type { ImageSource, Product } from './productRecords';

type MaybeProduct = Product | null | undefined;

/** Identity badges by precedence, each with the server message that holds its picture's address. */
const BADGES: readonly (readonly [badge: string, message: string])[] = [
  ['qorvTVVIPOnly', 'icon_tvVip'],
  ['qorvVIPOnly', 'icon_vantorVipOnly'],
  ['qorvVantorOnly', 'icon_vantorOnly'],
  ['qorvSMOnly', 'icon_selectedMemberExclusive'],
  ['qorvVLROnly', 'icon_velloranExclusive'],
  ['qorvEShopOnly', 'icon_eshop'],
  ['qorvNexalineOnly', 'icon_nexalineOnly'],
  ['qorvOwnBrand', 'icon_ownBrand'],
  ['qorvStoreOnly', 'icon_StoreOnly'],
];

const FEATURE_ICONS: readonly (readonly [icon: string, message: string])[] = [
  ['qorvFlashSaleIcon', 'icon_flashSale'],
  ['qorvNewIcon', 'icon_new'],
  ['qorvbestSellerIcon', 'icon_hot'],
];

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The pictures of the codes the list holds, in the table's order. */
const picturesOf = (table: typeof BADGES, codes: unknown): ImageSource[] => {
  const held = listOf(codes);
  return table.filter(([code]) => held.includes(code)).map(([, message]) => ({ uri: getMessage(message) }));
};

function getIdentityBadgeIcon(product: MaybeProduct, asList?: false): ImageSource | undefined;
function getIdentityBadgeIcon(product: MaybeProduct, asList: true): ImageSource[];
/** The highest badge (product cards), or the first two as a list (the product page). */
function getIdentityBadgeIcon(
  product: MaybeProduct,
  asList = false,
): ImageSource | ImageSource[] | undefined {
  const pictures = picturesOf(BADGES, product?.identityBadgeIcons);
  return asList ? pictures.slice(0, 2) : pictures[0];
}

/** The picture of the first feature icon the product has: flash sale, new, then best seller. */
function getFeatureIcon(product: MaybeProduct): ImageSource | undefined {
  return picturesOf(FEATURE_ICONS, product?.qorvFeatureIcons)[0];
}

export const productBadges = { getIdentityBadgeIcon, getFeatureIcon };
