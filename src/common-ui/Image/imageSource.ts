import type { ImageURISource } from 'react-native';
import { UserAgent } from '@/services/userAgent';

/** A picture built into the app, or a remote one by address with optional request headers. */
export type ImageSource = number | ImageURISource;

/**
 * A copy of a remote source with the image-format header and the app's user-agent text (empty until it is
 * built). The browser loads the plain address: it cannot send headers with a picture request.
 */
export function prepareImageSource(source: ImageSource): ImageSource;
export function prepareImageSource(source: ImageSource | undefined): ImageSource | undefined;
export function prepareImageSource(source: ImageSource | null | undefined): ImageSource | null | undefined;
export function prepareImageSource(source: ImageSource | null | undefined): ImageSource | null | undefined {
  if (source === null || source === undefined || typeof source === 'number') return source;
  return { ...source, headers: { ...source.headers, 'X-IM-Format': 'chrome', 'User-Agent': UserAgent } };
}
