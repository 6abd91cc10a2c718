import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmbeddedVideoPlayer, embedAddress } from './videoPlayer';

// jsdom loads no frame content, so the framed player's address is read without any request.
const frameOf = (videoId: string | undefined) => {
  const { container } = render(
    <EmbeddedVideoPlayer videoId={videoId} width={320} height={180} initialPlayerParams={{ loop: true }} />,
  );
  return container.querySelector('iframe');
};

describe('the framed video player', () => {
  it('frames the privacy host with the id and the encoded parameters', () => {
    const address = new URL(
      embedAddress(
        'dQw4w9WgXcQ',
        { play: true, mute: true },
        { loop: true, showClosedCaptions: false, playerLang: 'zh&x=1' },
        'http://127.0.0.1:8080',
      ),
    );
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe('/embed/dQw4w9WgXcQ');
    // The whole query is compared, so a parameter the caller left unset must be absent. Looping
    // also sends the id as the playlist, and false captions become "0" instead of being dropped.
    // The "&" in "zh&x=1" must stay inside hl; unencoded, it would add a separate x key.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      enablejsapi: '1',
      playsinline: '1',
      origin: 'http://127.0.0.1:8080',
      autoplay: '1',
      mute: '1',
      loop: '1',
      playlist: 'dQw4w9WgXcQ',
      cc_load_policy: '0',
      hl: 'zh&x=1',
    });
  });

  it('draws a frame for a valid id', () => {
    expect(frameOf('dQw4w9WgXcQ')?.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/,
    );
  });

  it.each([
    ['no id', undefined],
    ['another address', 'https://attacker.example/page'],
    ['a protocol-relative address', '//attacker.example'],
    ['a path', '../../evil'],
    ['a query', 'abc?autoplay=1'],
    ['a script address', 'javascript:alert(1)'],
    ['spaces', 'dQw4w9 WgXcQ'],
  ])('draws no frame for %s', (_case, videoId) => {
    // The component checks the id before building an address, so a bad one gives an empty view,
    // not a throw.
    expect(frameOf(videoId)).toBeNull();
  });

  it('refuses to build an address from anything but an id', () => {
    expect(() => embedAddress('x/../../y', {}, {}, 'http://127.0.0.1')).toThrow('not a video id');
  });
});
