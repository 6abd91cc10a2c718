/*
 * Pins how a link is cut down to a video id. One table pairs links with the id expected from each,
 * the other lists inputs that must give undefined; both call the function directly, with no set-up
 * or shared state.
 */
import { describe, expect, it } from 'vitest';
import { getYoutubeVideoId } from './getYoutubeVideoId';

describe('getYoutubeVideoId', () => {
  // The last row fixes the fallback: a link that matches no prefix is not rejected, it is only cut
  // at the first "?", "&" or "#".
  it.each([
    ['embed form', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'embed form with parameters',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&mute=1',
      'dQw4w9WgXcQ',
    ],
    ['privacy embed form', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['watch form', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch form with a start time', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    [
      'watch form with a playlist',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&index=2',
      'dQw4w9WgXcQ',
    ],
    ['watch form with a fragment', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=1m', 'dQw4w9WgXcQ'],
    ['short form', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short form with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'none of the forms, up to its first "?"',
      'https://video.example/clip?id=7',
      'https://video.example/clip',
    ],
  ])('%s', (_form, link, id) => {
    expect(getYoutubeVideoId(link)).toBe(id);
  });

  // The prefix-only link passes the guard for missing links and becomes undefined only once
  // stripping leaves nothing.
  it.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['null', null],
    ['a link that is only a prefix', 'https://youtu.be/'],
  ])('gives no id for %s', (_case, link) => {
    expect(getYoutubeVideoId(link)).toBeUndefined();
  });
});
