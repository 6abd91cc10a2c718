import defaultImage from '@/assets/images/pdp/default_image.png';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { productMedia } from '@/features/product/productMedia';
import type { CartEntry } from '../cartRecords';

const PLACEHOLDER: ImageSource = { uri: defaultImage };

/** A gift's picture: the product's image when its first image has an address, else the placeholder. */
export function giftImage(gift: CartEntry): ImageSource {
  const url = gift.product?.images?.[0]?.url;
  const image = productMedia.getProductImage(gift.product)[0];
  return typeof url === 'string' && url !== '' && image !== undefined ? { uri: image } : PLACEHOLDER;
}
