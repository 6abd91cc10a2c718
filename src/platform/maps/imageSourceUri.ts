import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a picture given as an image source: `{ uri }` (the bundler turns a picture import into an address
 * the app hands over so), or the first of a list of sizes. A native asset number has no address in the browser.
 */
export function imageSourceUri(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null) return undefined;
  const { uri } = first as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
