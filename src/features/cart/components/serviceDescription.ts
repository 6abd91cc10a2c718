import { withoutTags } from '@/features/account/benefitDetail';

/**
 * A service row's description as plain text: an offered warranty's own, or the one the server sends with a cart
 * entry's product. Both may come as HTML; the row shows their text only.
 */
export function serviceDescriptionOf(product: unknown): string {
  const description = (product as { shortDescription?: unknown } | undefined)?.shortDescription;
  return typeof description === 'string' ? withoutTags(description).trim() : '';
}
