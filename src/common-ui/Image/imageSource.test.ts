/*
 * Checks which request headers a picture's source gains and which sources come back untouched. The
 * cases share the module's user agent, so the one that expects it empty has to run before the one
 * that builds it.
 */
import { describe, expect, it } from 'vitest';
import { initUserAgent } from '@/services/userAgent';
import { prepareImageSource } from './imageSource';

describe('prepareImageSource', () => {
  it('adds the image-format header and an empty user agent before the user agent is built', () => {
    expect(prepareImageSource({ uri: 'https://img.example/a.jpg' })).toEqual({
      uri: 'https://img.example/a.jpg',
      headers: { 'X-IM-Format': 'chrome', 'User-Agent': '' },
    });
  });

  it('keeps the caller’s other headers and settings, leaves the caller’s record as it was, and carries the user agent once built', () => {
    initUserAgent();
    const source = {
      uri: 'https://img.example/a.jpg',
      cache: 'reload' as const,
      headers: { Accept: 'image/webp' },
    };
    expect(prepareImageSource(source)).toEqual({
      uri: 'https://img.example/a.jpg',
      cache: 'reload',
      headers: { Accept: 'image/webp', 'X-IM-Format': 'chrome', 'User-Agent': 'RIVOR/3.18.1 (Android/14)' },
    });
    // The headers go into a new record; adding them to the caller's own would change that source
    // wherever else it is used.
    expect(source.headers).toEqual({ Accept: 'image/webp' });
  });

  it.each([[7], [null], [undefined]])('passes %s on unchanged', (source) => {
    expect(prepareImageSource(source)).toBe(source);
  });
});
