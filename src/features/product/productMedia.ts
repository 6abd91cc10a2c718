import { getYoutubeVideoId } from '@/common-ui/VideoPlayer/getYoutubeVideoId';
import { getHybrisMedia } from '@/config/buConfig';
import { videoServiceHosts } from '@/config/videoServiceHosts';
import { isVideoId } from '@/platform/videoEmbed';
import type { Product, ProductGalleryImage, ProductImage, ProductMediaItem } from './productRecords';

type MaybeProduct = Product | null | undefined;

const imagesOf = (product: MaybeProduct): readonly ProductImage[] =>
  Array.isArray(product?.images)
    ? product.images.filter((image) => typeof image === 'object' && image !== null)
    : [];

const hasUrl = (image: ProductImage): image is ProductImage & { url: string } =>
  typeof image.url === 'string' && image.url !== '';

/** Front views first, then side, then back, then the rest; a missing qualifier goes last. */
function viewWeight(qualifier: unknown): number {
  const text = typeof qualifier === 'string' ? qualifier.toLowerCase() : '';
  if (text.includes('front')) return 0;
  if (text.includes('side')) return 1;
  if (text.includes('back')) return 2;
  return 3;
}

/** The gallery's zoom images, else all its images, at the media domain, front to back. */
function galleryOf(product: MaybeProduct): ProductGalleryImage[] {
  const gallery = imagesOf(product).filter((image) => hasUrl(image) && image.imageType === 'GALLERY');
  const zoom = gallery.filter((image) => image.format === 'zoom');
  return (zoom.length > 0 ? zoom : gallery)
    .map((image) => ({ url: getHybrisMedia() + (image.url ?? ''), qualifier: image.qualifier }))
    .toSorted((one, other) => viewWeight(one.qualifier) - viewWeight(other.qualifier));
}

/** The primary image (else the first image) as a one-entry list; an absolute address is kept as it is. */
function primaryOf(product: MaybeProduct): string[] {
  const images = imagesOf(product);
  const image = images.find((candidate) => candidate.imageType === 'PRIMARY') ?? images[0];
  if (!image || !hasUrl(image)) return [];
  return [image.url.includes('https://') ? image.url : getHybrisMedia() + image.url];
}

function getProductImage(product: MaybeProduct, primaryOnly?: true): string[];
function getProductImage(product: MaybeProduct, primaryOnly: false): ProductGalleryImage[];
function getProductImage(product: MaybeProduct, primaryOnly?: boolean): string[] | ProductGalleryImage[];
function getProductImage(product: MaybeProduct, primaryOnly = true): string[] | ProductGalleryImage[] {
  return primaryOnly ? primaryOf(product) : galleryOf(product);
}

/** The still image of a video link; only a real video id goes into the address. */
function stillImageOf(link: string | undefined): string {
  const id = getYoutubeVideoId(link);
  return `https://${videoServiceHosts.stillImage}/vi/${isVideoId(id) ? id : ''}/0.jpg`;
}

/** The gallery images, then the supplier's videos shown by their still images. */
function getProductMedia(product: MaybeProduct): ProductMediaItem[] {
  const images = galleryOf(product).map(({ url }) => ({ url, isVideo: false, props: {} }));
  const media = Array.isArray(product?.supplierMedia) ? product.supplierMedia : [];
  const videos = media
    .filter((entry) => entry?.mime === 'video')
    .map((entry) => ({ url: stillImageOf(entry.url), isVideo: true, videoURL: entry.url, props: {} }));
  return [...images, ...videos];
}

export const productMedia = { getProductImage, getProductMedia };
